import * as SecureStore from 'expo-secure-store';

import type { SecureKey, SecureStore as SecureStoreType } from './types';

export { SECURE_KEYS, SECURE_STORE_KEYS, isSecureKey, type SecureKey } from './types';

// A keystore entry that cannot be decrypted any more (e.g. after a backup restore) reads as
// signed out rather than failing every request.
const read = async (key: SecureKey): Promise<[SecureKey, string | null]> => {
  try {
    return [key, await SecureStore.getItemAsync(key)];
  } catch {
    return [key, null];
  }
};

export const secureStore: SecureStoreType = {
  getMany: (keys) => Promise.all(keys.map(read)),
  setMany: async (pairs) => {
    await Promise.all(pairs.map(([key, value]) => SecureStore.setItemAsync(key, value)));
  },
  removeMany: async (keys) => {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
  ownsStoreKey: () => false,
};
