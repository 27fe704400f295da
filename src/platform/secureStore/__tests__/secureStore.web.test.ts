/*
 * Checks the browser token store against the page's real local storage keys: where tokens land,
 * how absent ones read, and which raw keys the store claims.
 */
import { secureStore } from '@/platform/secureStore/index.web';

describe('browser token store', () => {
  it('keeps tokens in local storage under its own prefix', async () => {
    await secureStore.setMany([
      ['accessToken', 'at'],
      ['refreshToken', 'rt'],
    ]);
    // Spells out the full raw key, because a changed prefix would leave tokens already stored
    // unfound.
    expect(window.localStorage.getItem('vornalis.secure.accessToken')).toBe('at');
    expect(await secureStore.getMany(['accessToken', 'captchaToken'])).toEqual([
      ['accessToken', 'at'],
      ['captchaToken', null],
    ]);

    await secureStore.removeMany(['accessToken', 'refreshToken']);
    expect(window.localStorage.getItem('vornalis.secure.refreshToken')).toBeNull();
  });

  it.each([
    ['vornalis.secure.accessToken', true],
    ['accessToken', false],
    ['clientProfile', false],
  ])('claims %s as its own: %s', (rawKey, owned) => {
    expect(secureStore.ownsStoreKey(rawKey)).toBe(owned);
  });
});
