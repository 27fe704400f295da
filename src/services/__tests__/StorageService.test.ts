/*
 * Exercises `StorageService` over two real stores, reading the raw contents where the stored form
 * matters. A save wraps each value in a JSON envelope with an optional expiry and sends tokens to
 * `secureStore` and other keys to `AsyncStorage`. Reads, deletes and listings join both stores
 * again, and an expired or unreadable envelope counts as absent. Time is controlled by mocking
 * `Date.now`, and `clear` is run per platform because iOS removes keys by name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { StorageService } from '@/services/StorageService';

const NOW = Date.parse('2030-05-01T10:00:00.000Z');

/**
 * This replaces `Date.now` alone, so `new Date()` without arguments still gives the real time.
 * Calling it again moves the clock.
 */
const atTime = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);

/**
 * Reads past the service to show the envelope itself. A missing key becomes the text `null` and so
 * parses to null.
 */
const rawEnvelope = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

afterEach(() => {
  // Restores the mocked clock and the store spies, and also the replaced `Platform.OS`, so no test
  // inherits another's time or platform.
  jest.restoreAllMocks();
});

describe('envelopes and lifetimes', () => {
  it('writes a value saved without a lifetime with no expiry', async () => {
    await StorageService.save({ userLanguage: 'el' });
    expect(await rawEnvelope('userLanguage')).toEqual({ value: 'el' });
    atTime(NOW + 10 * 365 * 24 * 3600 * 1000);
    expect(await StorageService.get('userLanguage')).toBe('el');
  });

  // The lifetime is in seconds: 300 from 10:00:00 gives 10:05:00. At exactly 300000 ms the value
  // is still returned, and 1 ms later it is absent and its key is no longer listed.
  it('keeps a value up to and including its expiry instant, then drops it', async () => {
    atTime(NOW);
    await StorageService.save({ 'riderApp.x': { on: true } }, 300);
    const { expireAt } = await rawEnvelope('riderApp.x');
    expect(expireAt).toBe('2030-05-01T10:05:00.000Z');

    atTime(NOW + 300_000);
    expect(await StorageService.get('riderApp.x')).toEqual({ on: true });

    atTime(NOW + 300_001);
    expect(await StorageService.get('riderApp.x')).toBeUndefined();
    expect(await StorageService.keys()).not.toContain('riderApp.x');
  });

  // The expiry is worked out for the write as a whole, so 60 seconds from 10:00 gives both keys
  // 10:01.
  it('gives every envelope of one write the same expiry, in one multi-key write', async () => {
    atTime(NOW);
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    await StorageService.save({ a: 1, b: 2 }, 60);
    expect(multiSet).toHaveBeenCalledTimes(1);
    const [pairs] = multiSet.mock.calls[0];
    expect(pairs.map(([key, text]) => [key, JSON.parse(text)])).toEqual([
      ['a', { value: 1, expireAt: '2030-05-01T10:01:00.000Z' }],
      ['b', { value: 2, expireAt: '2030-05-01T10:01:00.000Z' }],
    ]);
  });

  // Falsy values must survive, so presence cannot be judged by truthiness. The date returns as ISO
  // text because the envelope is JSON and nothing turns it back into a `Date`.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['zero', 0, 0],
    ['false', false, false],
    ['empty text', '', ''],
    ['a list', [1, 'two'], [1, 'two']],
    ['a date inside a record', { at: new Date(NOW) }, { at: '2030-05-01T10:00:00.000Z' }],
  ])('reads back a saved %s value as it was written', async (_label, value, expected) => {
    await StorageService.save({ key: value });
    expect(await StorageService.get('key')).toEqual(expected);
    expect(await StorageService.get(['key'])).toEqual({ key: expected });
  });

  it('tells a saved null from a key never saved', async () => {
    await StorageService.save({ saved: null });
    expect(await StorageService.get('saved')).toBeNull();
    expect(await StorageService.get('never')).toBeUndefined();
  });

  it('replaces a stored record rather than merging it', async () => {
    await StorageService.save({ clientProfile: { id: 'r1', firstName: 'Eleni' } });
    await StorageService.save({ clientProfile: { id: 'r1' } });
    expect(await StorageService.get('clientProfile')).toEqual({ id: 'r1' });
  });

  // The middle two are valid JSON but not a record, and the last has a value whose expiry is no
  // date. Each has to read as absent instead of throwing or returning a value.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a JSON text', '"value"'],
    ['an unreadable expiry', '{"value":1,"expireAt":"soon"}'],
  ])('reads %s as absent', async (_label, text) => {
    await AsyncStorage.setItem('odd', text);
    expect(await StorageService.get('odd')).toBeUndefined();
  });

  it('decodes nothing stored as nothing', () => {
    expect(StorageService.getValueFromObject('key', null)).toBeUndefined();
    expect(StorageService.getValueFromObject('key', '{"value":"v"}')).toBe('v');
  });
});

describe('several keys at once', () => {
  it('reads two keys of which only the first is stored', async () => {
    await StorageService.save({ first: 'here' });
    const result = await StorageService.get(['first', 'second']);
    expect(result).toEqual({ first: 'here', second: undefined });
    // `toEqual` treats a missing key and an undefined one alike, so the keys are checked
    // separately: each requested key is present, in the order asked for.
    expect(Object.keys(result)).toEqual(['first', 'second']);
  });

  it('decodes each key on its own: an expired one does not hide the others', async () => {
    atTime(NOW);
    // The lifetime of 1 second has passed at 2000 ms, while `long` has no expiry.
    await StorageService.save({ short: 's' }, 1);
    await StorageService.save({ long: 'l' });
    atTime(NOW + 2000);
    expect(await StorageService.get(['short', 'long'])).toEqual({ short: undefined, long: 'l' });
  });

  it('keeps tokens in the secure store and reads both stores in one call each', async () => {
    await StorageService.save({ accessToken: 'at', refreshToken: 'rt', clientProfile: { id: 1 } });
    // The tokens must not appear in the ordinary store. In the secure store they have the same
    // JSON envelope as other values.
    expect(await AsyncStorage.getAllKeys()).toEqual(['clientProfile']);
    expect(await secureStore.getMany(['accessToken'])).toEqual([
      ['accessToken', JSON.stringify({ value: 'at' })],
    ]);

    // The spies are added after the save, so they count the read alone. The mixed request is split
    // into one call per store, and the tokens keep their relative order although `clientProfile`
    // stood between them.
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    const secureGet = jest.spyOn(secureStore, 'getMany');
    expect(await StorageService.get(['accessToken', 'clientProfile', 'refreshToken'])).toEqual({
      accessToken: 'at',
      clientProfile: { id: 1 },
      refreshToken: 'rt',
    });
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet).toHaveBeenCalledWith(['clientProfile']);
    expect(secureGet).toHaveBeenCalledWith(['accessToken', 'refreshToken']);
  });

  it('deletes one key or a list across both stores', async () => {
    await StorageService.save({ a: 1, b: 2, c: 3, accessToken: 'at' });
    await StorageService.delete('a');
    // This list spans both stores, so each key has to be removed from the one that holds it.
    await StorageService.delete(['b', 'accessToken']);
    expect((await StorageService.keys()).sort()).toEqual(['c']);
  });

  it('lists the keys of both stores', async () => {
    await StorageService.save({ lastRideId: 'ride-1', captchaToken: 'c' });
    expect((await StorageService.keys()).sort()).toEqual(['captchaToken', 'lastRideId']);
  });
});

describe('clear', () => {
  // Both branches must leave no keys in either store, and they differ in how the ordinary store is
  // emptied.
  it.each([
    ['android', 'empties the whole store'],
    ['web', 'empties the whole store'],
    ['ios', 'removes the listed keys'],
  ] as const)('on %s %s, the tokens included', async (os, _how) => {
    jest.replaceProperty(Platform, 'OS', os);
    await StorageService.save({ clientProfile: { id: 1 }, userLanguage: 'fr' });
    await StorageService.save({ accessToken: 'at', refreshToken: 'rt', captchaToken: 'c' });
    const wholeClear = jest.spyOn(AsyncStorage, 'clear');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');

    await StorageService.clear();

    expect(await StorageService.keys()).toEqual([]);
    if (os === 'ios') {
      expect(wholeClear).not.toHaveBeenCalled();
      // The iOS removal names just the two ordinary keys, as the tokens are held in the secure
      // store. `slice` copies the recorded argument so that sorting doesn't alter it.
      expect(multiRemove.mock.calls[0][0].slice().sort()).toEqual([
        'clientProfile',
        'userLanguage',
      ]);
    } else {
      expect(wholeClear).toHaveBeenCalledTimes(1);
    }
  });

  it('on iOS keeps a key written after the keys were listed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await StorageService.save({ old: 1 });
    const listKeys = AsyncStorage.getAllKeys;
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
      const listed = await listKeys();
      // Saving here places the write between listing and removal. `late` is missing from the
      // returned list and so survives, whereas emptying the whole store would erase it.
      await StorageService.save({ late: 2 });
      return listed;
    });

    await StorageService.clear();

    expect(await StorageService.get(['old', 'late'])).toEqual({ old: undefined, late: 2 });
  });
});
