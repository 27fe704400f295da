import type * as ExpoDevice from 'expo-device';

export type DeviceModule = Pick<
  typeof ExpoDevice,
  'DeviceType' | 'deviceType' | 'modelId' | 'designName' | 'modelName'
>;

export type DeviceFacts = {
  /** The model identifier, e.g. "iPhone7,2" on iOS or the design name on Android. */
  deviceId: () => string;
  isTablet: () => boolean;
};

// The same reading of the device-information facility on every platform.
export const factsOf = (device: DeviceModule | undefined): DeviceFacts => ({
  deviceId: () => device?.modelId ?? device?.designName ?? device?.modelName ?? 'unknown',
  isTablet: () => device !== undefined && device.deviceType === device.DeviceType.TABLET,
});
