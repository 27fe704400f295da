import type { SimServer } from '../server';

// What the sim tests share: control calls and API calls with the operation headers.
export function simClient(sim: () => SimServer) {
  async function control(method: string, path: string, body?: unknown) {
    const reply = await fetch(`${sim().url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  }

  async function api(
    method: string,
    path: string,
    options: { body?: unknown; token?: string } = {},
  ) {
    const reply = await fetch(`${sim().url}/${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : undefined };
  }

  async function signIn(phoneNumber = '306912345678') {
    const seeded = await control('POST', '/__sim/riders', { phoneNumber });
    return { riderId: seeded.rider.id as string, token: seeded.accessToken as string };
  }

  return { control, api, signIn };
}
