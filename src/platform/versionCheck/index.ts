import RNVersionCheck from 'react-native-version-check';

import type { StoreApp, VersionCheck } from './types';

export type { StoreApp, VersionCheck } from './types';

// The library swallows its own failures unless told not to; the caller wants to see them.
export const versionCheck: VersionCheck = {
  needsUpdate: async (latestVersion: string) => {
    const result = await RNVersionCheck.needUpdate({ latestVersion, ignoreErrors: false });
    return result?.isNeeded === true;
  },
  getStoreUrl: async ({ appId, packageName }: StoreApp) => {
    try {
      const url = await RNVersionCheck.getStoreUrl({
        appID: appId,
        packageName,
        ignoreErrors: false,
      });
      return url || null;
    } catch {
      // No store id for this build (e.g. no APP_ID on iOS): no page to open.
      return null;
    }
  },
};
