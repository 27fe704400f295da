import { compareVersions, validate } from 'compare-versions';

import { appInfo } from '@/platform/appInfo';
import type { VersionCheck } from './types';

export type { StoreApp, VersionCheck } from './types';

// A browser has no store: the build's own version is held against the operation's minimum.
export const versionCheck: VersionCheck = {
  needsUpdate: async (latestVersion: string) => {
    const current = appInfo.version();
    if (!validate(latestVersion)) throw new Error(`Unreadable minimum version "${latestVersion}"`);
    if (!validate(current)) throw new Error(`Unreadable build version "${current}"`);
    return compareVersions(current, latestVersion) < 0;
  },
  getStoreUrl: async () => null,
};
