/*
 * Settles the phone build's layout values once at load, while runningOs asks the platform again at
 * each call.
 */
import { Platform } from 'react-native';

import type { OsInfo, RunningOs } from './types';

export type { DeviceType, OsInfo, RunningOs } from './types';

/**
 * Any platform other than "ios" gets the Android values.
 */
const isIos = Platform.OS === 'ios';

export const os: OsInfo = {
  deviceType: isIos ? 'ios' : 'android',
  keyboardAvoidance: isIos ? 'padding' : undefined,
  hasAddressBar: false,
  popupHandOverMs: isIos ? 500 : 0,
};

export const runningOs: RunningOs = () => Platform.OS;
