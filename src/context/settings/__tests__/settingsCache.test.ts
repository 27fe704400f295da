/*
 * Exercises the settings cache against mocked server requests and an in-memory device storage that
 * honours lifetimes. The tests seed storage or a server reply, call an operation, then check both
 * what it yields and which requests and saves it made. Storage entries are shared by the tests and
 * emptied before each one, and a fake clock decides when an entry expires. Together the cases fix
 * the cache's main rule: undefined means absent, while null, false and empty text are values.
 */
import * as requests from '@/api/settings';
import { StorageService } from '@/services/StorageService';
import { settingsCache, SETTINGS_LIFETIME_SECONDS } from '@/context/settings/settingsCache';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';

jest.mock('@/api/settings', () => ({
  getByKey: jest.fn(),
  getMultipleByKeys: jest.fn(),
  getAppSettings: jest.fn(),
}));

// Device storage as the app sees it: a value reads back until its lifetime has run out.
jest.mock('@/services/StorageService', () => {
  // Created inside the factory because jest hoists jest.mock above the imports, where variables of
  // this file are not yet available.
  const entries = new Map<string, { value: unknown; expireAt?: number }>();
  const read = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    // The comparison is strict, so an entry saved for 300 seconds still reads at exactly 300,000
    // ms and is gone at 300,001.
    if (entry.expireAt !== undefined && Date.now() > entry.expireAt) {
      entries.delete(key);
      return undefined;
    }
    return entry.value;
  };
  return {
    StorageService: {
      entries,
      get: jest.fn(async (keys: string | string[]) =>
        Array.isArray(keys) ? Object.fromEntries(keys.map((key) => [key, read(key)])) : read(keys),
      ),
      save: jest.fn(async (record: Record<string, unknown>, lifetimeSeconds = 0) => {
        // Keys saved together share a lifetime but expire as separate entries. A lifetime of 0,
        // the default, stores the value without an expiry.
        for (const [key, value] of Object.entries(record)) {
          entries.set(key, {
            value,
            expireAt: lifetimeSeconds ? Date.now() + lifetimeSeconds * 1000 : undefined,
          });
        }
      }),
    },
  };
});

/**
 * The mock also exposes its map, which the tests need for clearing and inspecting storage, hence
 * the cast.
 */
const storage = StorageService as unknown as {
  entries: Map<string, unknown>;
  save: jest.Mock;
};
const getByKey = requests.getByKey as jest.Mock;
const getMultipleByKeys = requests.getMultipleByKeys as jest.Mock;
const getAppSettings = requests.getAppSettings as jest.Mock;

const { INTERVAL, TIPS, COLOR, PHONE } = {
  INTERVAL: SETTINGS_KEYS.SERVICE_ESTIMATIONS_INTERVAL_IN_SECONDS,
  TIPS: SETTINGS_KEYS.POST_RIDE_TIP_SETTINGS,
  COLOR: SETTINGS_KEYS.VEHICLE_COLOR,
  PHONE: SETTINGS_KEYS.CONTACT_PHONE,
};

/**
 * Seeds through the mocked save itself, so it counts as a call; tests that go on to check saves
 * clear that record first.
 */
const stored = (record: Record<string, unknown>) => StorageService.save(record, 300);

beforeEach(() => {
  // The fake clock also drives Date.now, so advancing the timers ages the stored entries without
  // real waiting.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  storage.entries.clear();
});
afterEach(() => jest.useRealTimers());

describe('getSettingByKey', () => {
  // Mostly falsy values, because a truthiness check on the stored value would wrongly treat them
  // as missing and ask the server.
  it.each([
    ['a number', 45],
    ['a record', { percentageThreshold: 25, percentage: [5], fixedPrice: [2] }],
    ['false', false],
    ['empty text', ''],
    ['null', null],
  ])('serves a stored value (%s) without asking the server', async (_, value) => {
    await stored({ [TIPS]: value });
    storage.save.mockClear();

    await expect(settingsCache.getSettingByKey(TIPS)).resolves.toEqual(value);
    expect(getByKey).not.toHaveBeenCalled();
  });

  it('fetches a missing key, caches its value for 300 seconds and then asks again', async () => {
    getByKey.mockResolvedValue({ value: 60 });

    await expect(settingsCache.getSettingByKey(INTERVAL)).resolves.toBe(60);
    expect(getByKey).toHaveBeenCalledWith(INTERVAL);
    expect(storage.save).toHaveBeenCalledWith({ [INTERVAL]: 60 }, SETTINGS_LIFETIME_SECONDS);

    // Exactly at the end of the lifetime the entry is still served, so the request count stays at
    // one.
    jest.advanceTimersByTime(300_000);
    await settingsCache.getSettingByKey(INTERVAL);
    expect(getByKey).toHaveBeenCalledTimes(1);

    // A different reply makes a fresh fetch distinguishable from the old cached 60; one more
    // millisecond then expires the entry.
    getByKey.mockResolvedValue({ value: 90 });
    jest.advanceTimersByTime(1);
    await expect(settingsCache.getSettingByKey(INTERVAL)).resolves.toBe(90);
    expect(getByKey).toHaveBeenCalledTimes(2);
  });

  // All three replies come out as undefined, which must not be stored. The second read proves it
  // by reaching the server again.
  it.each([
    ['a reply without value', {}],
    ['no reply at all', undefined],
    ['a reply that is not a record', 'oops'],
  ])('caches nothing for %s, so the next read asks again', async (_, reply) => {
    getByKey.mockResolvedValue(reply);

    await expect(settingsCache.getSettingByKey(COLOR)).resolves.toBeUndefined();
    await settingsCache.getSettingByKey(COLOR);
    expect(getByKey).toHaveBeenCalledTimes(2);
    expect(storage.save).not.toHaveBeenCalled();
  });

  it('passes a failed fetch on and caches nothing', async () => {
    // The caller must receive this very error object, not a wrapped one, so that its response
    // status stays readable.
    const failure = Object.assign(new Error('Request failed'), { response: { status: 503 } });
    getByKey.mockRejectedValueOnce(failure);

    await expect(settingsCache.getSettingByKey(COLOR)).rejects.toBe(failure);
    expect(storage.save).not.toHaveBeenCalled();
  });
});

describe('getMultipleSettingByKey', () => {
  it('asks only the missing keys, in one request, and leaves the stored values untouched', async () => {
    await stored({ [INTERVAL]: 45, [PHONE]: '+302100000000' });
    // Drops the seeding call but keeps the mock's behaviour, so the save checked below can only
    // come from the operation.
    storage.save.mockClear();
    getMultipleByKeys.mockResolvedValueOnce(['#ff0000']);

    await expect(settingsCache.getMultipleSettingByKey([INTERVAL, COLOR, PHONE])).resolves.toEqual({
      [INTERVAL]: 45,
      [COLOR]: '#ff0000',
      [PHONE]: '+302100000000',
    });
    expect(getMultipleByKeys).toHaveBeenCalledTimes(1);
    expect(getMultipleByKeys).toHaveBeenCalledWith([COLOR]);
    expect(storage.save).toHaveBeenCalledWith({ [COLOR]: '#ff0000' }, SETTINGS_LIFETIME_SECONDS);
  });

  it('pairs the reply entries with the missing keys in the order they were asked', async () => {
    await stored({ [COLOR]: '#00ff00' });
    // The reply carries no keys, only positions. COLOR is stored, so the missing keys are INTERVAL
    // and PHONE: 30 goes to the first and null to the second. Pairing by position in the full list
    // would hand COLOR the null instead.
    getMultipleByKeys.mockResolvedValueOnce([30, null]);

    const values = await settingsCache.getMultipleSettingByKey([INTERVAL, COLOR, PHONE]);

    expect(getMultipleByKeys).toHaveBeenCalledWith([INTERVAL, PHONE]);
    expect(values).toEqual({ [INTERVAL]: 30, [COLOR]: '#00ff00', [PHONE]: null });
  });

  // The two cases leave at different points: an empty list returns before storage is read, a fully
  // stored one after it.
  it.each([
    ['every key is stored', [INTERVAL, COLOR]],
    ['no key is asked', []],
  ])('sends no request when %s', async (_, keys) => {
    await stored({ [INTERVAL]: 60, [COLOR]: '#000000' });
    await settingsCache.getMultipleSettingByKey(keys);
    expect(getMultipleByKeys).not.toHaveBeenCalled();
  });

  // With [12], INTERVAL gets 12 and COLOR has no entry at index 1. A reply that is not a list
  // counts as an empty one, so both keys stay undefined.
  it.each([
    ['a shorter list', [12]],
    ['a reply that is not a list', { value: 12 }],
  ])('yields nothing for the keys %s leaves out, and caches nothing for them', async (_, reply) => {
    getMultipleByKeys.mockResolvedValueOnce(reply);

    const values = await settingsCache.getMultipleSettingByKey([INTERVAL, COLOR]);

    // The key names are checked separately because toEqual ignores properties that are undefined:
    // a left-out key must still appear in the result.
    expect(Object.keys(values)).toEqual([INTERVAL, COLOR]);
    expect(values[COLOR]).toBeUndefined();
    expect(storage.entries.has(COLOR)).toBe(false);
  });

  it('passes a failed request on', async () => {
    getMultipleByKeys.mockRejectedValueOnce(new Error('offline'));
    await expect(settingsCache.getMultipleSettingByKey([INTERVAL])).rejects.toThrow('offline');
  });
});

describe('getLoginSettings', () => {
  it('yields the six contact settings under their short names, stored or fetched', async () => {
    await stored({
      [SETTINGS_KEYS.CONTACT_PHONE]: '+302107700700',
      [SETTINGS_KEYS.MEASURE_SYSTEM]: 'metric',
    });
    // Four entries for the four settings not seeded above, in the order the login keys are
    // declared. Reordering that declaration changes which entry lands under which name.
    getMultipleByKeys.mockResolvedValueOnce([
      'http://127.0.0.1:8080/pages/contact',
      'http://127.0.0.1:8080/pages/terms',
      'http://127.0.0.1:8080/pages/privacy',
      'support@example.test',
    ]);

    await expect(settingsCache.getLoginSettings()).resolves.toEqual({
      contactUsUrl: 'http://127.0.0.1:8080/pages/contact',
      termsOfUseUrl: 'http://127.0.0.1:8080/pages/terms',
      privacyPolicyUrl: 'http://127.0.0.1:8080/pages/privacy',
      contactEmail: 'support@example.test',
      contactPhone: '+302107700700',
      measureSystem: 'metric',
    });
    expect(getMultipleByKeys).toHaveBeenCalledWith([
      SETTINGS_KEYS.CONTACT_US_URL,
      SETTINGS_KEYS.TERMS_OF_USE_URL,
      SETTINGS_KEYS.PRIVACY_POLICY_URL,
      SETTINGS_KEYS.CONTACT_EMAIL,
    ]);
  });
});

describe('getAppSettings', () => {
  // The null entry shows that a setting stored as null is cached too and later served without a
  // request.
  const APP_SETTINGS = {
    [INTERVAL]: 60,
    [TIPS]: { percentageThreshold: 30, percentage: [10, 15, 20], fixedPrice: [1, 2, 5] },
    [SETTINGS_KEYS.OFFLINE_PAYMENT_TEXT]: null,
  };

  it('pre-fills the cache, so the reads that follow need no request for 300 seconds', async () => {
    getAppSettings.mockResolvedValueOnce(APP_SETTINGS);

    await expect(settingsCache.getAppSettings()).resolves.toEqual(APP_SETTINGS);
    // All settings go into storage in a single save, so they share one expiry.
    expect(storage.save).toHaveBeenCalledTimes(1);
    expect(storage.save).toHaveBeenCalledWith(APP_SETTINGS, SETTINGS_LIFETIME_SECONDS);

    // One second before expiry, both the single and the multiple read are still answered from
    // storage.
    jest.advanceTimersByTime(299_000);
    await expect(settingsCache.getSettingByKey(INTERVAL)).resolves.toBe(60);
    await expect(
      settingsCache.getSettingByKey(SETTINGS_KEYS.OFFLINE_PAYMENT_TEXT),
    ).resolves.toBeNull();
    await expect(settingsCache.getMultipleSettingByKey([TIPS])).resolves.toEqual({
      [TIPS]: APP_SETTINGS[TIPS],
    });
    expect(getByKey).not.toHaveBeenCalled();
    expect(getMultipleByKeys).not.toHaveBeenCalled();

    // 299,000 + 1,001 = 300,001 ms, just past the lifetime, so the next read fetches again.
    jest.advanceTimersByTime(1001);
    getByKey.mockResolvedValueOnce({ value: 75 });
    await expect(settingsCache.getSettingByKey(INTERVAL)).resolves.toBe(75);
  });

  it('caches only setting keys, yet yields the whole reply', async () => {
    // Only the first key starts with the setting prefix. The other two would land in storage under
    // their own names if the filter were dropped, yet the caller still receives them.
    const reply = { [INTERVAL]: 60, accessToken: 'not-a-setting', clientProfile: { id: 'x' } };
    getAppSettings.mockResolvedValueOnce(reply);

    await expect(settingsCache.getAppSettings()).resolves.toEqual(reply);
    expect(storage.save).toHaveBeenCalledWith({ [INTERVAL]: 60 }, SETTINGS_LIFETIME_SECONDS);
  });

  // A list is refused as well as text: its indexes would otherwise pass for keys. The caller can
  // rely on getting a record, even an empty one.
  it.each([
    ['no reply', undefined],
    ['a list', [1, 2]],
    ['text', '<html>'],
  ])('yields an empty record and caches nothing for %s', async (_, reply) => {
    getAppSettings.mockResolvedValueOnce(reply);
    await expect(settingsCache.getAppSettings()).resolves.toEqual({});
    expect(storage.save).not.toHaveBeenCalled();
  });

  it('passes a failed request on', async () => {
    // Unlike an unusable reply, which yields an empty record, a rejected request reaches the
    // caller as an error.
    getAppSettings.mockRejectedValueOnce(new Error('500'));
    await expect(settingsCache.getAppSettings()).rejects.toThrow('500');
  });
});
