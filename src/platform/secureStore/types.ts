// The sign-in tokens are kept apart from the ordinary key-value store. The texts are the stored
// keys: the tokens on a rider's device are found by them.
export const SECURE_STORE_KEYS = {
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  CAPTCHA_TOKEN: 'captchaToken',
} as const;

export type SecureKey = (typeof SECURE_STORE_KEYS)[keyof typeof SECURE_STORE_KEYS];

export const SECURE_KEYS: readonly SecureKey[] = Object.values(SECURE_STORE_KEYS);

export const isSecureKey = (key: string): key is SecureKey =>
  (SECURE_KEYS as readonly string[]).includes(key);

export type SecureStore = {
  // One entry per key, null where nothing is stored (or the entry cannot be read).
  getMany: (keys: readonly SecureKey[]) => Promise<[SecureKey, string | null][]>;
  setMany: (pairs: readonly (readonly [SecureKey, string])[]) => Promise<void>;
  removeMany: (keys: readonly SecureKey[]) => Promise<void>;
  // True for a raw key of the ordinary store that this store uses for itself.
  ownsStoreKey: (rawKey: string) => boolean;
};
