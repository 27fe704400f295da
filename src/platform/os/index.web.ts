import type { OsInfo } from './types';

export type { DeviceType, OsInfo } from './types';

export const os: OsInfo = {
  deviceType: 'web',
  keyboardAvoidance: undefined,
  hasAddressBar: true,
  popupHandOverMs: 0,
};
