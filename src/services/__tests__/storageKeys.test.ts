/*
 * Pins each storage key to its literal text and to whether the secure store holds it, so that
 * changing either fails a test.
 */
import { SECURE_KEYS, isSecureKey } from '@/platform/secureStore';
import { STORAGE_KEYS } from '@/services/storageKeys';

// The riders' devices hold their data under these very texts: a renamed key loses it.
it.each<[keyof typeof STORAGE_KEYS, string, boolean]>([
  ['ACCESS_TOKEN', 'accessToken', true],
  ['REFRESH_TOKEN', 'refreshToken', true],
  ['CAPTCHA_TOKEN', 'captchaToken', true],
  ['CLIENT_PROFILE', 'clientProfile', false],
  ['DEV_SETTINGS', 'devSettings', false],
  ['USER_LANGUAGE', 'userLanguage', false],
  ['RIDE_HISTORY', 'rideHistoryContext', false],
  ['LAST_ADDRESSES', 'lastAddresses', false],
  ['LAST_COMPLETED_RIDE_TIMESTAMP', 'lastCompletedRideTimestamp', false],
  ['LAST_RIDE_ID', 'lastRideId', false],
])('%s is stored under %p, in the secure store: %s', (name, stored, secure) => {
  expect(STORAGE_KEYS[name]).toBe(stored);
  expect(isSecureKey(STORAGE_KEYS[name])).toBe(secure);
});

it('names every key once, and the secure store holds exactly the tokens', () => {
  const texts = Object.values(STORAGE_KEYS);
  expect(new Set(texts).size).toBe(texts.length);
  // Three tokens plus seven plain keys; a new key must raise this number and deserves a row in the
  // table above.
  expect(texts).toHaveLength(10);
  // Array equality also compares order, so reordering the secure keys fails here too.
  expect([...SECURE_KEYS]).toEqual(['accessToken', 'refreshToken', 'captchaToken']);
});
