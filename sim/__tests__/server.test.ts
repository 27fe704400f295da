/*
 * Exercises a running simulator over HTTP and then looks into its `state` to confirm what a
 * request changed, stored or logged. The first group covers the control surface: who may call it,
 * what the request log masks and which settings it takes. The other two cover the platform routes
 * and injected faults. State is reset before each test, which is why log positions and token
 * counts can be exact. Nobody is signed in beforehand, so a test that needs a session calls
 * `signIn` itself.
 */
import { request as httpRequest } from 'node:http';

import { CONTROL_HEADERS } from '../controlGuard';
import { verifyToken } from '../jwt';
import { startSimServer } from '../server';
import { simForFile } from './simClient';

const { api, control, signIn, sim } = simForFile({ rider: false, quiet: true });

// A raw request, so that the Host header can be set as another page's name would set it.
const raw = (method: string, path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    // The connection goes to the loopback address whatever `headers` holds, so a changed Host
    // alters only what the server reads.
    const req = httpRequest(
      { host: '127.0.0.1', port: sim().state.settings.port, method, path, headers },
      (res) => {
        // The body is thrown away, but it has to be consumed: without this `end` never fires and
        // the promise stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end();
  });

describe('the control surface', () => {
  it('sends no CORS headers and allows no preflight', async () => {
    // The 200 matters: it shows the CORS header is absent from an accepted reply, not merely from
    // a refusal.
    const read = await raw('GET', '/__sim/riders', CONTROL_HEADERS);
    expect(read.status).toBe(200);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();

    // Sent without the control header, as a browser's preflight would be. The answer is 405 and
    // not the 403 for a missing header, so the method is turned down first.
    const preflight = await raw('OPTIONS', '/__sim/riders', {
      origin: 'http://evil.example',
      'access-control-request-method': 'POST',
    });
    expect(preflight.status).toBe(405);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Only the name in Host counts, not the port: 8080 is accepted although the simulator listens
  // elsewhere. The name must match as a whole, so the last row fails even though it begins with
  // the loopback address.
  it.each([
    ['127.0.0.1:8080', 200],
    ['localhost:8080', 200],
    ['localhost', 200],
    ['evil.example:8080', 403],
    ['127.0.0.1.evil.example', 403],
  ])('answers Host %s with %s', async (host, status) => {
    expect((await raw('GET', '/__sim/riders', { ...CONTROL_HEADERS, host })).status).toBe(status);
  });

  it('keeps no bearer, captcha or refresh token in the request log', async () => {
    const { token } = await signIn();
    await api('GET', 'api/v1/me', { token });
    // Plain `fetch`, because `api` has no way to send the captcha header.
    await fetch(`${sim().url}/api/v1/login/refresh`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
        'x-captcha-token': 'captcha-secret',
      },
      body: JSON.stringify({ refreshToken: 'refresh-secret' }),
    });
    const log = JSON.stringify(sim().state.requests);
    expect(log).not.toContain(token);
    expect(log).not.toContain('captcha-secret');
    expect(log).not.toContain('refresh-secret');
    // Entry 0 is the `me` call although `signIn` ran before it, so control calls do not enter this
    // log. It also proves the log is not empty, in which case the checks above would pass for
    // nothing.
    expect(sim().state.requests[0].headers.authorization).toBe('Bearer [redacted]');
  });

  // What a page elsewhere in the browser can send without a preflight, and what it cannot hide.
  it.each([
    ['a form post with no control header', { 'content-type': 'text/plain' }, 'text', 403],
    [
      'the header with a text body',
      { ...CONTROL_HEADERS, 'content-type': 'text/plain' },
      'text',
      415,
    ],
    [
      'the header with a form body',
      { ...CONTROL_HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
      'a=1',
      415,
    ],
    [
      'a JSON post from a foreign page',
      { ...CONTROL_HEADERS, 'content-type': 'application/json', origin: 'http://evil.example' },
      '{}',
      403,
    ],
    ['JSON without the control header', { 'content-type': 'application/json' }, '{}', 403],
  ])('refuses %s', async (_, headers, body, status) => {
    // This sign-in carries the proper control headers; its token later shows whether the refused
    // reset left the session alone.
    const { token } = await signIn();
    const reset = await fetch(`${sim().url}/__sim/reset`, { method: 'POST', headers, body });
    const minted = await fetch(`${sim().url}/__sim/captcha-tokens`, {
      method: 'POST',
      headers,
      body,
    });

    // The statuses follow the order of checks in `controlRefusal`: header, origin, content type.
    // The first row fails on the header, so it gets 403 although its text body would earn 415; the
    // foreign JSON post passes the header and stops at the origin.
    expect([reset.status, minted.status]).toEqual([status, status]);
    expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    expect(sim().state.captchaTokens.size).toBe(0);
    // Nothing was reset: the session still works.
    expect((await api('GET', 'api/v1/me', { token })).status).toBe(200);
  });

  it('takes JSON with the control header from its own page or from no page', async () => {
    const own = `http://127.0.0.1:${sim().state.settings.port}`;
    for (const origin of [undefined, own]) {
      const reply = await fetch(`${sim().url}/__sim/captcha-tokens`, {
        method: 'POST',
        headers: {
          ...CONTROL_HEADERS,
          'content-type': 'application/json',
          ...(origin ? { origin } : {}),
        },
        body: '{}',
      });
      expect(reply.status).toBe(200);
    }
    // One token for each pass of the loop.
    expect(sim().state.captchaTokens.size).toBe(2);
  });

  it('keeps codes, phone numbers and card data in the request log as digit counts', async () => {
    await api('POST', 'api/v1/login', {
      body: { phoneNumber: '306912345678', channel: 'sms', demandSourceId: 'vornalis-demo' },
    });
    await api('POST', 'api/v1/login/vert', {
      body: { phoneNumber: '306912345678', code: '4821', demandSourceId: 'vornalis-demo' },
    });
    await fetch(`${sim().url}/test-provider/v1/setup_intents/seti_x/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_secret: 'seti_x_secret_abc',
        payment_method_data: {
          type: 'card',
          card: { number: '4242424242424242', exp_month: 12, exp_year: 2030, cvc: '123' },
        },
      }),
    });

    // The month 12 is left out of this list because the mask `[12 digits]` contains it. The short
    // cvc is checked through its mask further down.
    const log = JSON.stringify(sim().state.requests);
    for (const secret of [
      '306912345678',
      '4821',
      '4242424242424242',
      '2030',
      'seti_x_secret_abc',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Entries stand in order of arrival: 0 is the code request, 1 the login with the code, 2 the
    // card confirmation.
    expect(sim().state.requests[1].body).toMatchObject({
      phoneNumber: '[12 digits]',
      code: '[4 digits]',
    });
    // `exp_year` was sent as a number, so masking has to reach numbers as well as strings.
    expect(sim().state.requests[2].body).toMatchObject({
      client_secret: '[redacted]',
      payment_method_data: {
        card: { number: '[16 digits]', cvc: '[3 digits]', exp_year: '[4 digits]' },
      },
    });
  });

  it('signs with a secret of its own making: a token of one simulator is forged for another', async () => {
    // Port 0 asks the system for a free port, so both simulators can run side by side.
    const other = await startSimServer({ port: 0 });
    try {
      expect(sim().state.settings.jwtSecret).not.toBe('simulator-only-secret');
      expect(sim().state.settings.jwtSecret).toMatch(/^[0-9a-f]{64}$/);
      const seeded = await control('POST', '/__sim/riders', { phoneNumber: '306912345678' });
      // The token must first pass under its own secret; otherwise the nulls below could come from
      // a malformed token instead of a different key.
      expect(
        verifyToken(sim().state.settings.jwtSecret, seeded.accessToken, 'access'),
      ).not.toBeNull();
      expect(verifyToken('simulator-only-secret', seeded.accessToken, 'access')).toBeNull();
      expect(verifyToken(other.state.settings.jwtSecret, seeded.accessToken, 'access')).toBeNull();
    } finally {
      // Closed even when an expectation fails, or the open server could keep the test process
      // alive.
      await other.close();
    }
  });

  it('refuses settings of the wrong type or name, changing nothing', async () => {
    const set = (body: unknown) =>
      fetch(`${sim().url}/__sim/settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
        body: JSON.stringify(body),
      });
    // Each body is wrong in one way: a number as text, a boolean as text, a code of two digits,
    // and a setting that is not tunable.
    expect((await set({ accessTokenSeconds: '5' })).status).toBe(422);
    expect((await set({ requireCaptcha: 'yes' })).status).toBe(422);
    expect((await set({ fixedCode: '12' })).status).toBe(422);
    expect((await set({ jwtSecret: 'x' })).status).toBe(422);
    expect(sim().state.settings.accessTokenSeconds).toBe(900);
    expect((await set({ accessTokenSeconds: 5, fixedCode: '1234' })).status).toBe(200);
    expect(sim().state.settings.fixedCode).toBe('1234');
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
      // With a valid bearer the 404 can only be about the path; without one the reply could be a
      // 401.
      const { token } = await signIn();
      expect((await api('GET', path, { token })).status).toBe(404);
    },
  );

  it.each(['/api/v1/rides/%E0%A4%A', '/api/v1/me/customers/%zz', '/%', '/__sim/riders/%'])(
    'answer a path that does not decode (%s) with 400',
    async (path) => {
      // The control headers serve the `/__sim` row. The platform rows send neither bearer nor
      // operation headers and still expect 400, so decoding comes before those checks.
      const reply = await raw('GET', path, CONTROL_HEADERS);
      expect(reply.status).toBe(400);
    },
  );

  it.each(['api/v1/services', 'api/v1/me/territories'])(
    'want a valid bearer on %s',
    async (path) => {
      // Both a missing bearer and one that has three parts but no valid signature must fail.
      expect((await api('GET', path)).status).toBe(401);
      expect((await api('GET', path, { token: 'forged.token.here' })).status).toBe(401);
    },
  );
});

describe('faults', () => {
  it('delay the reply of a request whose bearer was valid on arrival', async () => {
    // The short lifetime applies to the token issued next. The fault then holds the reply for 1200
    // ms, past the token's 1000 ms, so a 200 means the bearer was checked before the wait.
    sim().state.settings.accessTokenSeconds = 1;
    const { token } = await signIn();
    sim().state.settings.accessTokenSeconds = 900;
    await fetch(`${sim().url}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: JSON.stringify({ path: '/api/v1/me', method: 'GET', delayMs: 1200, times: 1 }),
    });
    expect((await api('GET', 'api/v1/me', { token })).status).toBe(200);
  });
});
