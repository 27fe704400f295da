/*
 * Reads the installed app's details at each call, with null becoming empty text.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  version: () => Application.nativeApplicationVersion ?? '',
  bundleId: () => Application.applicationId ?? '',
};
