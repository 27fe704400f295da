import { factsOf, type DeviceFacts, type DeviceModule } from './types';

export type { DeviceFacts } from './types';

// In a browser the device facts come from a user-agent parser that the first page does not
// need: it is fetched alongside it, and until it is there the device counts as unknown.
let device: DeviceModule | undefined;
export const deviceReady: Promise<void> = import('expo-device').then(
  (module) => {
    device = module;
  },
  () => undefined,
);

export const deviceFacts: DeviceFacts = {
  deviceId: () => factsOf(device).deviceId(),
  isTablet: () => factsOf(device).isTablet(),
};
