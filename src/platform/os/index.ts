import { Platform } from 'react-native';

import type { OsInfo } from './types';

export type { DeviceType, OsInfo } from './types';

const isIos = Platform.OS === 'ios';

export const os: OsInfo = {
  deviceType: isIos ? 'ios' : 'android',
  keyboardAvoidance: isIos ? 'padding' : undefined,
  hasAddressBar: false,
  popupHandOverMs: isIos ? 500 : 0,
};
