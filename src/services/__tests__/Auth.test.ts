/*
 * Exercises token checks, token storage, access-token refresh and sign-out through StorageService,
 * with the app restart replaced by a counted mock. Most assertions read the store back instead of
 * trusting a call, so they show what a later session would find. The sign-out tests make a store
 * operation fail, or hold one back with a deferred promise, to fix the order in which writes and
 * the clearing finish. What they demand is that the store ends up empty where it can be cleared,
 * and that the restart happens even where it cannot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '@/platform/appRestart';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { Auth, authService } from '@/services/Auth';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/test-utils/deferred';
import { makeJwt } from './fakeServer';

jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Half a second past a whole second: `exp` counts seconds and the clock milliseconds, so this
 * value shows whether the comparison loses the fraction.
 */
const NOW_MS = 1_900_000_000_500;

// Puts the real clock and store methods back; a `clear` left rejecting would otherwise break the
// sign-outs of later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Auth.jwtVerify', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  });

  // The clock stands at 1,900,000,000.5 seconds. An `exp` of 1,900,000,001 is 500 ms ahead and
  // valid, while 1,900,000,000 is 500 ms behind and not valid, although both times share the same
  // whole second. A missing or text `exp` is refused, even when the text would be a future time as
  // a number.
  it.each([
    ['exp ahead', { exp: 1_900_000_100 }, true],
    ['exp half a second ahead', { exp: 1_900_000_001 }, true],
    ['exp in the current second but already behind', { exp: 1_900_000_000 }, false],
    ['exp behind', { exp: 1_800_000_000 }, false],
    ['exp 0', { exp: 0 }, false],
    ['no exp', { sub: 'rider' }, false],
    ['exp as text', { exp: '1900000100' }, false],
  ])('%s gives %s', (_label, payload, valid) => {
    expect(Auth.jwtVerify(makeJwt(payload))).toBe(valid);
  });

  // The last case has the three parts of a JWT, but its middle part does not decode to claims; it
  // must give false, not throw.
  it.each(['', 'not-a-jwt', 'a.b.c'])('treats %j as not valid', (token) => {
    expect(Auth.jwtVerify(token)).toBe(false);
  });
});

describe('tokens in storage', () => {
  it('stores the pair under its two keys', async () => {
    await authService.updateTokens('rt', 'at');
    expect(await StorageService.get(['accessToken', 'refreshToken'])).toEqual({
      accessToken: 'at',
      refreshToken: 'rt',
    });
  });

  it('stores and reads the captcha token', async () => {
    expect(await authService.getCaptchaToken()).toBeUndefined();
    await authService.updateCaptchaToken('captcha-1');
    expect(await authService.getCaptchaToken()).toBe('captcha-1');
  });

  // The access token is far from expiry, yet the answer is empty text: without a refresh token the
  // stored access token is not handed out. Empty text is distinct from the `false` of a failed
  // refresh.
  it('gives empty text without a refresh token, asking nothing of the server', async () => {
    await StorageService.save({ accessToken: makeJwt({ exp: 4_000_000_000 }) });
    const client = { post: jest.fn() };
    expect(await authService.getAT(client as never)).toBe('');
    expect(client.post).not.toHaveBeenCalled();
  });
});

describe('a refresh reply without an access token', () => {
  // An `exp` of 1 is long past, so the stored access token cannot be reused and the client is
  // asked for a new pair.
  it.each([
    ['an empty access token', { accessToken: '', refreshToken: 'rt-2' }],
    ['no access token', { refreshToken: 'rt-2' }],
    ['no body', undefined],
  ])('with %s counts as failed: no token, a sign-out', async (_, data) => {
    await StorageService.save({ accessToken: makeJwt({ exp: 1 }), refreshToken: 'rt-1' });
    // Stubbed so that the sign-out does not empty the store; the last assertion can then show that
    // `rt-2` from the incomplete reply never replaced `rt-1`.
    const logout = jest.spyOn(authService, 'logout').mockResolvedValue(undefined);
    const client = { post: jest.fn(async () => ({ data })) };

    await expect(authService.getAT(client as never)).resolves.toBe(false);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(await StorageService.get('refreshToken')).toBe('rt-1');
  });
});

describe('logout', () => {
  it('sends the app-state event, clears everything and restarts', async () => {
    const appState = jest.spyOn(MixpanelService, 'appStateEvent');
    await StorageService.save({ refreshToken: 'rt', clientProfile: { id: 1 }, devSettings: {} });

    await authService.logout();

    expect(appState).toHaveBeenCalledWith('Logout');
    // `keys()` joins the plain and the secure store, so an empty list covers both.
    expect(await StorageService.keys()).toEqual([]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts even when the storage cannot be cleared, and never fails', async () => {
    jest.spyOn(StorageService, 'clear').mockRejectedValue(new Error('disk full'));
    jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);
    await expect(authService.logout()).resolves.toBeUndefined();
    expect(crashReporter.log).toHaveBeenCalledWith(
      'Failed to clear the storage at logout: disk full',
    );
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // `clear` empties both stores in parallel, so the rejected `removeMany` makes it fail while the
  // plain store is still emptied. The one-time rejection is then used up, and the second call
  // reaches the real removal.
  it('retries a failed token removal once, logs it, and leaves no token readable', async () => {
    await StorageService.save({ accessToken: 'at', refreshToken: 'rt', captchaToken: 'ct' });
    await StorageService.save({ clientProfile: { id: 1 } });
    const removeMany = jest
      .spyOn(secureStore, 'removeMany')
      .mockRejectedValueOnce(new Error('keystore busy'));
    jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);

    await authService.logout();

    expect(removeMany).toHaveBeenCalledTimes(2);
    expect(crashReporter.log).toHaveBeenCalledWith(
      'Failed to clear the storage at logout: keystore busy',
    );
    expect(await StorageService.get(['accessToken', 'refreshToken', 'captchaToken'])).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      captchaToken: undefined,
    });
    // A read also gives undefined for an expired or unreadable entry; only the key list shows that
    // the entries themselves are gone.
    expect(await StorageService.keys()).toEqual([]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // One rejection is for the removal inside `clear`, the other for the retry. The count of two
  // shows that no third attempt delays the restart.
  it('logs a second failed token removal and still restarts', async () => {
    jest
      .spyOn(secureStore, 'removeMany')
      .mockRejectedValueOnce(new Error('keystore locked'))
      .mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);

    await expect(authService.logout()).resolves.toBeUndefined();

    expect(secureStore.removeMany).toHaveBeenCalledTimes(2);
    expect(crashReporter.log).toHaveBeenCalledWith(
      'Failed to remove the tokens at logout: keystore locked',
    );
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-out is whole', () => {
  // The three calls start before any of them has finished, as when several requests fail together,
  // and must share one clearing and one restart.
  it('clears the storage once and restarts once when several requests sign out together', async () => {
    const clear = jest.spyOn(StorageService, 'clear');
    await Promise.all([authService.logout(), authService.logout(), authService.logout()]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('stores no key that work of the old session writes while the clearing runs', async () => {
    const clearing = deferred<void>();
    // Bound before the spy is installed; calling `StorageService.clear` inside the mock would run
    // the mock again without end.
    const realClear = StorageService.clear.bind(StorageService);
    jest.spyOn(StorageService, 'clear').mockImplementation(async () => {
      await clearing.promise;
      await realClear();
    });
    const signingOut = authService.logout();

    // A late profile reply, a settings cache write and a language choice land mid-clearing.
    await StorageService.save({ clientProfile: { id: 'rider-1' }, userLanguage: 'el' });
    // The seal is checked before the lifetime is looked at, so a value with an expiry is dropped
    // like any other.
    await StorageService.save({ appSettings: {} }, 300);
    clearing.resolve();
    await signingOut;

    expect(await StorageService.keys()).toEqual([]);
  });

  // `save` notes the generation and reaches `multiSet` before the sign-out starts, so the clearing
  // finds nothing of this write. By the time the write lands the store may be unsealed again; the
  // generation, now one higher than noted, is what makes `save` delete its keys.
  it('drops a write that began before the sign-out and finished after its clearing', async () => {
    const write = deferred<void>();
    const realSetMany = AsyncStorage.multiSet.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async (pairs) => {
      await write.promise;
      await realSetMany(pairs);
    });
    const saving = StorageService.save({ clientProfile: { id: 'rider-1' } });
    await authService.logout();
    write.resolve();
    await saving;

    expect(await StorageService.keys()).toEqual([]);
  });

  // The same race through the secure store. `save` resolves with nothing either way, so the
  // `false` is how `updateTokens` tells its caller that the pair was not kept.
  it('keeps no token pair whose write began before the sign-out and landed after it', async () => {
    const write = deferred<void>();
    const realSetMany = secureStore.setMany.bind(secureStore);
    jest.spyOn(secureStore, 'setMany').mockImplementationOnce(async (pairs) => {
      await write.promise;
      await realSetMany(pairs);
    });
    const storing = authService.updateTokens('rt', 'at');
    await authService.logout();
    write.resolve();

    await expect(storing).resolves.toBe(false);
    expect(await StorageService.keys()).toEqual([]);
  });

  // Sealing has to end with the restart, or each later `save` would return without storing
  // anything.
  it('lets a new sign-in store again once the restart is done', async () => {
    await authService.logout();
    await StorageService.save({ clientProfile: { id: 'rider-2' } });
    expect(await StorageService.get('clientProfile')).toEqual({ id: 'rider-2' });
  });
});
