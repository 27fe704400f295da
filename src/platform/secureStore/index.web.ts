import type { SecureKey, SecureStore } from './types';

export { SECURE_KEYS, SECURE_STORE_KEYS, isSecureKey, type SecureKey } from './types';

// A browser has no secure store: the tokens go to local storage under their own prefix, so they
// survive a reload like the rest of the app's storage.
const PREFIX = 'vornalis.secure.';

// Local storage can be missing or refuse access (some private modes); the session then lasts
// as long as the page.
const memory = new Map<string, string>();

const storage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
};

const getItem = (key: SecureKey): string | null => {
  try {
    const local = storage();
    return local ? local.getItem(PREFIX + key) : (memory.get(key) ?? null);
  } catch {
    return memory.get(key) ?? null;
  }
};

const setItem = (key: SecureKey, value: string) => {
  const local = storage();
  if (local) local.setItem(PREFIX + key, value);
  else memory.set(key, value);
};

const removeItem = (key: SecureKey) => {
  memory.delete(key);
  storage()?.removeItem(PREFIX + key);
};

export const secureStore: SecureStore = {
  getMany: async (keys) => keys.map((key) => [key, getItem(key)]),
  setMany: async (pairs) => {
    pairs.forEach(([key, value]) => setItem(key, value));
  },
  removeMany: async (keys) => {
    keys.forEach(removeItem);
  },
  ownsStoreKey: (rawKey) => rawKey.startsWith(PREFIX),
};
