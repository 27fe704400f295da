/*
 * Checks the device version check as a thin layer over react-native-version-check: which options
 * it passes, how it reduces the answers, and where errors go. The two methods treat failure
 * differently: needsUpdate lets it through, while getStoreUrl turns it into null.
 */
import RNVersionCheck from 'react-native-version-check';

import { versionCheck } from '..';

// The library is mocked once in the Jest setup: an installed 1.0.0.
describe('versionCheck on a device', () => {
  it.each([
    ['1.0.0', false],
    ['1.0.1', true],
  ])('asks the library with %s as the latest version and its errors on', async (latest, needed) => {
    await expect(versionCheck.needsUpdate(latest)).resolves.toBe(needed);
    // Without ignoreErrors set to false the library would swallow a failure, and the caller could
    // not tell it from "no update needed".
    expect(RNVersionCheck.needUpdate).toHaveBeenCalledWith({
      latestVersion: latest,
      ignoreErrors: false,
    });
  });

  it('lets a failed check through to the caller', async () => {
    jest.mocked(RNVersionCheck.needUpdate).mockRejectedValueOnce(new Error('no store'));
    await expect(versionCheck.needsUpdate('2.0.0')).rejects.toThrow('no store');
  });

  it('gives the store page, or null when the build has none', async () => {
    await expect(
      versionCheck.getStoreUrl({ appId: '123', packageName: 'com.vornalis.rider' }),
    ).resolves.toBe('https://play.google.com/store/apps/details?id=com.vornalis.rider');
    // The app's appId is renamed to the library's appID on the way down.
    expect(RNVersionCheck.getStoreUrl).toHaveBeenCalledWith({
      appID: '123',
      packageName: 'com.vornalis.rider',
      ignoreErrors: false,
    });
    // The rejection counts as "no page to open", so the caller needs no error handling here.
    jest.mocked(RNVersionCheck.getStoreUrl).mockRejectedValueOnce(new Error('appID is empty.'));
    await expect(versionCheck.getStoreUrl({ appId: '', packageName: '' })).resolves.toBeNull();
  });
});
