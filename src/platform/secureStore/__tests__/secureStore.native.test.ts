/*
 * Runs the device token store against a mocked expo-secure-store, from writing through to removal,
 * and checks that a missing or unreadable entry comes back as null.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from '..';

describe('device token store', () => {
  it('writes, reads and removes through the keychain', async () => {
    await secureStore.setMany([['refreshToken', 'rt']]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refreshToken', 'rt');
    expect(await secureStore.getMany(['refreshToken'])).toEqual([['refreshToken', 'rt']]);
    await secureStore.removeMany(['refreshToken']);
    // A removed key keeps its place in the result, paired with null.
    expect(await secureStore.getMany(['refreshToken'])).toEqual([['refreshToken', null]]);
  });

  it('reads an entry it cannot decrypt as absent', async () => {
    // The rejection is caught for this key alone, so getMany itself still resolves.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    expect(await secureStore.getMany(['accessToken'])).toEqual([['accessToken', null]]);
  });
});
