import { request as httpRequest } from 'node:http';

import { startSimServer, type SimServer } from '../server';
import { simClient } from './simClient';

let sim: SimServer;
const { api, signIn } = simClient(() => sim);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sim = await startSimServer({ port: 0 });
});
afterAll(async () => {
  await sim.close();
  jest.restoreAllMocks();
});
beforeEach(() => sim.state.reset());

// A raw request, so that the Host header can be set as another page's name would set it.
const raw = (method: string, path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: sim.state.settings.port, method, path, headers },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end();
  });

describe('the control surface', () => {
  it('sends no CORS headers and allows no preflight', async () => {
    const read = await raw('GET', '/__sim/riders', { origin: 'http://evil.example' });
    expect(read.status).toBe(200);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();

    const preflight = await raw('OPTIONS', '/__sim/riders', {
      origin: 'http://evil.example',
      'access-control-request-method': 'POST',
    });
    expect(preflight.status).toBe(405);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['127.0.0.1:8080', 200],
    ['localhost:8080', 200],
    ['localhost', 200],
    ['evil.example:8080', 403],
    ['127.0.0.1.evil.example', 403],
  ])('answers Host %s with %s', async (host, status) => {
    expect((await raw('GET', '/__sim/riders', { host })).status).toBe(status);
  });

  it('keeps no bearer, captcha or refresh token in the request log', async () => {
    const { token } = await signIn();
    await api('GET', 'api/v1/me', { token });
    await fetch(`${sim.url}/api/v1/login/refresh`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
        'x-captcha-token': 'captcha-secret',
      },
      body: JSON.stringify({ refreshToken: 'refresh-secret' }),
    });
    const log = JSON.stringify(sim.state.requests);
    expect(log).not.toContain(token);
    expect(log).not.toContain('captcha-secret');
    expect(log).not.toContain('refresh-secret');
    expect(sim.state.requests[0].headers.authorization).toBe('Bearer [redacted]');
  });

  it('refuses settings of the wrong type or name, changing nothing', async () => {
    const set = (body: unknown) =>
      fetch(`${sim.url}/__sim/settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await set({ accessTokenSeconds: '5' })).status).toBe(422);
    expect((await set({ requireCaptcha: 'yes' })).status).toBe(422);
    expect((await set({ fixedCode: '12' })).status).toBe(422);
    expect((await set({ jwtSecret: 'x' })).status).toBe(422);
    expect(sim.state.settings.accessTokenSeconds).toBe(900);
    expect((await set({ accessTokenSeconds: 5, fixedCode: '1234' })).status).toBe(200);
    expect(sim.state.settings.fixedCode).toBe('1234');
  });
});

describe('the platform routes', () => {
  it('keep their CORS header for the web app', async () => {
    const reply = await raw('GET', '/api/v1/app-settings', {
      'x-vorn-ds-id': 'vornalis-demo',
      'x-vorn-op-id': 'vornalis-demo',
    });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it.each(['api/v1/me/', 'api/v1/no-such-thing', 'api/v1/me/customers/'])(
    'answer an unknown path (%s) with 404',
    async (path) => {
      const { token } = await signIn();
      expect((await api('GET', path, { token })).status).toBe(404);
    },
  );

  it.each(['api/v1/services', 'api/v1/me/territories'])(
    'want a valid bearer on %s',
    async (path) => {
      expect((await api('GET', path)).status).toBe(401);
      expect((await api('GET', path, { token: 'forged.token.here' })).status).toBe(401);
    },
  );
});

describe('faults', () => {
  it('delay the reply of a request whose bearer was valid on arrival', async () => {
    sim.state.settings.accessTokenSeconds = 1;
    const { token } = await signIn();
    sim.state.settings.accessTokenSeconds = 900;
    await fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/me', method: 'GET', delayMs: 1200, times: 1 }),
    });
    expect((await api('GET', 'api/v1/me', { token })).status).toBe(200);
  });
});
