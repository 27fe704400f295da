// The sign-in tokens are kept apart from the ordinary key-value store.
export const SECURE_KEYS = ['accessToken', 'refreshToken', 'captchaToken'] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];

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
