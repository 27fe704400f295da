import { Platform } from 'react-native';

import type { OsInfo, RunningOs } from './types';

export type { DeviceType, OsInfo, RunningOs } from './types';

export const os: OsInfo = {
  deviceType: 'web',
  keyboardAvoidance: undefined,
  hasAddressBar: true,
  popupHandOverMs: 0,
};

// "web" in a browser; read at each call like the native one.
export const runningOs: RunningOs = () => Platform.OS;
