import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed app: the version is the one the build was made with.
export const appInfo: AppInfo = {
  version: () => Constants.expoConfig?.version ?? '',
  // Nothing is installed, so there is no bundle.
  bundleId: () => '',
};
