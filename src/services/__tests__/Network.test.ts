import { isAxiosError, type AxiosError } from 'axios';

import { Config } from '@/config';
import { logger } from '@/lib/logger';
import { restartApp } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { authService } from '@/services/Auth';
import { DevSettingsService } from '@/services/DevSettingsService';
import { MixpanelService } from '@/services/MixpanelService';
import { Network } from '@/services/Network';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/test-utils/deferred';
import { createFakeServer, makeJwt, nowSeconds, settle, type FakeReply } from './fakeServer';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { Config: { ...actual.Config, CAPTCHA_KEY: '', REQUEST_TIMEOUT_MS: 4321 } };
});
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const mutableConfig = Config as { CAPTCHA_KEY: string };

const validToken = () => makeJwt({ exp: nowSeconds() + 3600 });
const expiredToken = () => makeJwt({ exp: nowSeconds() - 10 });

let server: ReturnType<typeof createFakeServer>;
let network: Network;
let debugLines: unknown[][];

const signIn = (accessToken: string, refreshToken = 'refresh-1') =>
  authService.updateTokens(refreshToken, accessToken);

const refreshReplies = (data: unknown) =>
  server.on('post', 'api/v1/login/refresh', { status: 200, data });

const authorizationOf = (index = 0) => server.apiRequests()[index]?.headers.Authorization;

beforeEach(() => {
  mutableConfig.CAPTCHA_KEY = '';
  server = createFakeServer();
  network = new Network({ adapter: server.adapter });
  debugLines = [];
  jest.spyOn(logger, 'debug').mockImplementation((...args: unknown[]) => {
    debugLines.push(args);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('headers of every request', () => {
  it('sends the operation id twice, the configured server and the time-out', async () => {
    await network.get('api/v1/me');
    const [request] = server.requests;
    expect(request.fullUrl).toBe(`${Config.SERVER_HOST}/api/v1/me`);
    expect(request.headers['x-vorn-ds-id']).toBe(Config.OPERATION_ID);
    expect(request.headers['x-vorn-op-id']).toBe(Config.OPERATION_ID);
    expect(request.timeout).toBe(4321);
  });

  it('goes without a bearer when signed out, and a 401 reaches the caller', async () => {
    server.on('get', 'api/v1/me', { status: 401, data: { errors: ['missing-token'] } });
    await expect(network.get('api/v1/me')).rejects.toMatchObject({
      response: { status: 401, data: { errors: ['missing-token'] } },
    });
    expect(authorizationOf()).toBe('');
    expect(server.refreshRequests()).toHaveLength(0);
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('carries a still valid access token without refreshing it', async () => {
    const token = validToken();
    await signIn(token);
    const reply = await network.get('api/v1/me');
    expect(reply.data).toEqual({ ok: true });
    expect(authorizationOf()).toBe(`Bearer ${token}`);
    expect(server.refreshRequests()).toHaveLength(0);
  });

  it.each([
    ['without a leading slash', 'api/v1/me'],
    ['with a leading slash', '/api/v1/me'],
  ])('puts post, put and patch bodies through unchanged (%s)', async (_label, path) => {
    await network.post(path, { a: 1 });
    await network.put(path, { b: 2 });
    await network.patch(path, { c: 3 });
    expect(server.requests.map((request) => [request.method, request.body])).toEqual([
      ['post', { a: 1 }],
      ['put', { b: 2 }],
      ['patch', { c: 3 }],
    ]);
  });
});

describe('token refresh, once per request', () => {
  it.each([
    ['an expired token', () => expiredToken()],
    ['a token without exp', () => makeJwt({ sub: 'rider' })],
    ['a token with exp 0', () => makeJwt({ exp: 0 })],
    ['text that is no JWT', () => 'not-a-jwt'],
  ])('refreshes %s first and sends the new one', async (_label, storedToken) => {
    await signIn(storedToken(), 'refresh-old');
    const fresh = validToken();
    refreshReplies({ accessToken: fresh, refreshToken: 'refresh-new' });

    await network.get('api/v1/me');

    const [refresh] = server.refreshRequests();
    expect(refresh.method).toBe('post');
    expect(refresh.body).toEqual({ refreshToken: 'refresh-old' });
    expect(refresh.headers.Authorization).toBe('');
    // The server needs the operation even on the first refresh after a start.
    expect(refresh.headers['x-vorn-op-id']).toBe(Config.OPERATION_ID);
    expect(authorizationOf()).toBe(`Bearer ${fresh}`);
    expect(await StorageService.get(['accessToken', 'refreshToken'])).toEqual({
      accessToken: fresh,
      refreshToken: 'refresh-new',
    });
  });

  it('runs the refresh callback before the new pair is stored', async () => {
    await signIn(expiredToken(), 'refresh-old');
    refreshReplies({ accessToken: validToken(), refreshToken: 'refresh-new' });
    const seen: unknown[] = [];
    authService.onAuthRefresh(() => {
      seen.push('callback');
    });
    const save = jest.spyOn(StorageService, 'save').mockImplementation(async () => {
      seen.push('save');
    });
    await network.get('api/v1/me');
    expect(seen).toEqual(['callback', 'save']);
    save.mockRestore();
    authService.onAuthRefresh(() => undefined);
  });

  it.each([
    [
      'the server refuses it',
      { status: 401, data: { errors: ['invalid-refresh-token'] } },
      'Request failed with status code 401',
    ],
  ] as const)(
    'signs out when %s; the request still goes out without a bearer',
    async (_l, reply, message) => {
      await signIn(expiredToken());
      await StorageService.save({ clientProfile: { id: 'rider-1' } });
      server.on('post', 'api/v1/login/refresh', reply);
      server.on('get', 'api/v1/me', { status: 200, data: { id: 'public' } });
      const onFailed = jest.fn();
      authService.onFaildAuth(onFailed);

      const result = await network.get('api/v1/me');

      expect(result.data).toEqual({ id: 'public' });
      expect(authorizationOf()).toBe('');
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(debugLines).toContainEqual(['error when try to refresh the login token', message]);
      await settle();
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(await StorageService.keys()).toEqual([]);
      authService.onFaildAuth(() => undefined);
    },
  );

  it.each([
    ['there is no connection', { networkError: 'Network Error' }],
    ['the server fails', { status: 503 }],
    ['the server is busy', { status: 429 }],
  ] as const)('keeps the session when %s; the request goes without a bearer', async (_l, reply) => {
    await signIn(expiredToken());
    server.on('post', 'api/v1/login/refresh', reply);

    await Promise.all([network.get('api/v1/me'), network.get('api/v1/me/places')]);

    // One attempt for both requests, both without a bearer.
    expect(server.refreshRequests()).toHaveLength(1);
    expect(authorizationOf(0)).toBe('');
    expect(authorizationOf(1)).toBe('');
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await StorageService.get('refreshToken')).toBe('refresh-1');
  });

  it('signs out when the refresh reply has no access token', async () => {
    await signIn(expiredToken());
    refreshReplies({ refreshToken: 'refresh-new' });
    const onFailed = jest.fn();
    authService.onFaildAuth(onFailed);

    await network.get('api/v1/me');

    expect(authorizationOf()).toBe('');
    expect(onFailed).not.toHaveBeenCalled();
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
    authService.onFaildAuth(() => undefined);
  });

  it('keeps a reply without refresh token: later requests go signed out, with no sign-out', async () => {
    await signIn(expiredToken());
    const fresh = validToken();
    refreshReplies({ accessToken: fresh });

    await network.get('api/v1/me');
    await network.get('api/v1/me');

    expect(authorizationOf(0)).toBe(`Bearer ${fresh}`);
    expect(authorizationOf(1)).toBe('');
    expect(await StorageService.get(['accessToken', 'refreshToken'])).toEqual({
      accessToken: fresh,
      refreshToken: undefined,
    });
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('sends one refresh for requests issued together; all use its pair', async () => {
    await signIn(expiredToken(), 'refresh-old');
    const fresh = validToken();
    server.on('post', 'api/v1/login/refresh', () => ({
      status: 200,
      data: { accessToken: fresh, refreshToken: 'refresh-new' },
    }));

    await Promise.all([
      network.get('api/v1/me'),
      network.get('api/v1/me/places'),
      network.get('api/v1/me/rides'),
    ]);

    expect(server.refreshRequests().map((request) => request.body)).toEqual([
      { refreshToken: 'refresh-old' },
    ]);
    expect(server.apiRequests().map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${fresh}`,
      `Bearer ${fresh}`,
      `Bearer ${fresh}`,
    ]);
    expect(await StorageService.get('refreshToken')).toBe('refresh-new');
  });

  it('shares a failed refresh: one sign-out, every request without a bearer', async () => {
    await signIn(expiredToken());
    server.on('post', 'api/v1/login/refresh', { status: 401 });
    const onFailed = jest.fn();
    authService.onFaildAuth(onFailed);

    await Promise.all([network.get('api/v1/me'), network.get('api/v1/me/places')]);

    expect(server.refreshRequests()).toHaveLength(1);
    expect(authorizationOf(0)).toBe('');
    expect(authorizationOf(1)).toBe('');
    expect(onFailed).toHaveBeenCalledTimes(1);
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
    authService.onFaildAuth(() => undefined);
  });
});

describe('after a sign-out has begun', () => {
  it('a refresh reply arriving later stores nothing and its request goes without a bearer', async () => {
    await signIn(expiredToken());
    const refreshReply = deferred<FakeReply>();
    server.on('post', 'api/v1/login/refresh', () => refreshReply.promise);

    const pending = network.get('api/v1/me');
    await settle();
    const signOut = authService.logout();
    refreshReply.resolve({
      status: 200,
      data: { accessToken: validToken(), refreshToken: 'refresh-new' },
    });
    await Promise.all([pending, signOut]);
    await settle();

    expect(authorizationOf()).toBe('');
    expect(await StorageService.get(['accessToken', 'refreshToken'])).toEqual({});
  });

  it('a request started meanwhile carries no bearer', async () => {
    await signIn(validToken());
    const clearing = deferred<void>();
    jest.spyOn(StorageService, 'clear').mockReturnValue(clearing.promise);

    const signOut = authService.logout();
    await network.get('api/v1/me');
    clearing.resolve();
    await signOut;

    expect(authorizationOf()).toBe('');
  });

  it('a token read before the sign-out began goes out without a bearer', async () => {
    const token = deferred<string>();
    jest.spyOn(authService, 'getAT').mockReturnValue(token.promise);

    const pending = network.get('api/v1/me');
    await settle();
    const signOut = authService.logout();
    token.resolve(validToken());
    await Promise.all([pending, signOut]);

    expect(authorizationOf()).toBe('');
  });

  it('a login reply arriving later stores no tokens', async () => {
    const mark = authService.sessionMark();
    await authService.logout();
    // Not written and then taken back: never written at all.
    const save = jest.spyOn(StorageService, 'save');
    await expect(authService.updateTokens('rt', validToken(), mark)).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(await StorageService.get(['accessToken', 'refreshToken'])).toEqual({});
    // A sign-in of the new session stores as usual.
    await expect(authService.updateTokens('rt', 'at')).resolves.toBe(true);
  });
});

describe('unauthorized replies', () => {
  it.each([401, 403])(
    '%s to a request with a bearer yields no reply and signs out',
    async (status) => {
      await signIn(validToken());
      server.on('get', 'api/v1/me', { status });
      const appState = jest.spyOn(MixpanelService, 'appStateEvent');

      await expect(network.get('api/v1/me')).resolves.toBeUndefined();

      expect(debugLines).toContainEqual(['Got unauthorized response move to logout flow']);
      await settle();
      expect(appState).toHaveBeenCalledWith('Logout');
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(await StorageService.get('refreshToken')).toBeUndefined();
    },
  );

  it.each([401, 403])('%s to a request without a bearer reaches the caller', async (status) => {
    server.on('post', 'api/v1/login', { status, data: { errors: ['banned'] } });
    await expect(
      network.post('api/v1/login', { phoneNumber: '306900000000' }),
    ).rejects.toMatchObject({ response: { status } });
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { status: 500, data: { errors: ['boom'] } }, 500, { errors: ['boom'] }],
    ['a lost connection', { networkError: 'Network Error' }, undefined, undefined],
  ] as const)('passes %s on unchanged', async (_label, reply, status, body) => {
    await signIn(validToken());
    server.on('get', 'api/v1/me', reply);
    const failure = await network.get('api/v1/me').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect((failure as AxiosError).response?.data).toEqual(body);
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('failure log lines', () => {
  it('carry method, path, status and message but never a token or header', async () => {
    const token = validToken();
    await signIn(token);
    await authService.updateCaptchaToken('captcha-secret');
    mutableConfig.CAPTCHA_KEY = 'site-key';
    server.on('get', 'api/v1/me', { status: 500, data: { errors: ['boom'] } });
    const crash = jest.spyOn(crashReporter, 'log');

    await network.get('api/v1/me').catch(() => undefined);

    expect(crash).toHaveBeenCalledWith(
      'HTTP Request Error [get] api/v1/me: Request failed with status code 500 (status 500)',
    );
    expect(debugLines).toContainEqual([
      'Request rejected [get] api/v1/me: Request failed with status code 500 (status 500)',
      '{"errors":["boom"]}',
    ]);
    const everything = JSON.stringify([debugLines, crash.mock.calls]);
    expect(everything).not.toContain(token);
    expect(everything).not.toContain('captcha-secret');
  });

  it('writes the no-reply line for a failure without a reply', async () => {
    server.on('get', 'api/v1/me', { networkError: 'Network Error' });
    await network.get('api/v1/me').catch(() => undefined);
    expect(debugLines).toContainEqual([
      'Error in interceptors->error log',
      '[get] api/v1/me: Network Error (status none)',
    ]);
  });
});

describe('debug log of requests and replies', () => {
  it('logs each request and reply with the method in lower case', async () => {
    server.on('get', 'api/v1/me', { status: 200, data: { id: 'r1' } });
    await network.get('api/v1/me');
    expect(debugLines).toEqual([
      ['Request [get] api/v1/me'],
      ['Response [get] api/v1/me:', '{"id":"r1"}'],
    ]);
  });

  it.each([
    ['600 characters', 'x'.repeat(600), `${'x'.repeat(512)}...(cut)`],
    ['512 characters', 'y'.repeat(512), 'y'.repeat(512)],
    ['100 characters', 'z'.repeat(100), 'z'.repeat(100)],
    ['a record', { list: [1, 2] }, '{"list":[1,2]}'],
  ])('logs a body of %s', async (_label, body, logged) => {
    server.on('get', 'api/v1/me', { status: 200, data: body });
    await network.get('api/v1/me');
    expect(debugLines).toContainEqual(['Response [get] api/v1/me:', logged]);
  });

  it.each([
    'api/v1/login/vert',
    '/api/v1/login/refresh',
    'api/v1/me/customers/setup',
    '//api/v1/me/customers/setup',
    'api/v1/me/customers/setup/',
    'api/v1/me/customers/setup?attempt=2',
    'http://127.0.0.1:8080/api/v1/me/customers/setup',
  ])('logs the reply of %s without its body', async (path) => {
    server.on('post', path, {
      status: 200,
      data: { accessToken: 'at-secret', refreshToken: 'rt-secret', clientSecret: 'cs-secret' },
    });
    await network.post(path, {});
    expect(debugLines).toContainEqual([`Response [post] ${path}:`]);
    expect(JSON.stringify(debugLines)).not.toMatch(/secret/);
  });

  it('keeps the request going when writing its line fails', async () => {
    jest.spyOn(logger, 'debug').mockImplementation((first: unknown) => {
      if (typeof first === 'string' && first.startsWith('Request ['))
        throw new Error('console gone');
      debugLines.push([first]);
    });
    await expect(network.get('api/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(debugLines).toContainEqual(['Error in interceptors->request log']);
  });
});

describe('captcha header', () => {
  it('is sent once stored and stays in place after the token is removed', async () => {
    mutableConfig.CAPTCHA_KEY = 'site-key';
    await network.get('api/v1/settings');
    await authService.updateCaptchaToken('captcha-1');
    await network.post('api/v1/login', {});
    await StorageService.delete('captchaToken');
    await network.get('api/v1/settings');

    expect(server.requests.map((request) => request.headers['x-captcha-token'])).toEqual([
      undefined,
      'captcha-1',
      'captcha-1',
    ]);
  });

  it('is never read without a captcha key', async () => {
    await authService.updateCaptchaToken('captcha-1');
    const read = jest.spyOn(authService, 'getCaptchaToken');
    await network.post('api/v1/login', {});
    expect(read).not.toHaveBeenCalled();
    expect(server.requests[0].headers['x-captcha-token']).toBeUndefined();
  });
});

describe('server URL and developer overrides', () => {
  it.each([
    ['http://dev.test', 'api/v1/me'],
    ['http://dev.test', '/api/v1/me'],
    ['http://dev.test/', 'api/v1/me'],
    ['http://dev.test/', '/api/v1/me'],
  ])('joins %s and %s with one slash', async (serverUrl, path) => {
    await DevSettingsService.setSettings({ serverUrl });
    await network.get(path);
    expect(server.requests[0].fullUrl).toBe('http://dev.test/api/v1/me');
  });

  it('applies an override from the next request on', async () => {
    await network.get('api/v1/me');
    await DevSettingsService.setSettings({ serverUrl: 'http://dev.test', operationId: 'dev-op' });
    await network.get('api/v1/me');

    const [before, after] = server.requests;
    expect(before.fullUrl).toBe(`${Config.SERVER_HOST}/api/v1/me`);
    expect(after.fullUrl).toBe('http://dev.test/api/v1/me');
    expect(after.headers['x-vorn-ds-id']).toBe('dev-op');
    expect(after.headers['x-vorn-op-id']).toBe('dev-op');
  });
});
