import Constants from 'expo-constants';

import { host } from '@/platform/host';
import { readBuildConfig, type BuildConfig } from './buildConfig';

export type { BuildConfig } from './buildConfig';

// Read once when the code loads: the build's values never change while the app runs.
export const Config: BuildConfig = readBuildConfig(
  (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
  host.defaultServerUrl(),
);
