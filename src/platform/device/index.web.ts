import { factsOf, type DeviceFacts, type DeviceModule } from './types';

export type { DeviceFacts } from './types';

// In a browser the device facts come from a user-agent parser that the first page does not
// need: the root fetches it once that page is up, and until then the device counts as unknown.
let device: DeviceModule | undefined;
let loading: Promise<void> | undefined;

export function prepareDeviceFacts(): Promise<void> {
  loading ??= import('expo-device').then(
    (module) => {
      device = module;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

export const deviceFacts: DeviceFacts = {
  deviceId: () => factsOf(device).deviceId(),
  isTablet: () => factsOf(device).isTablet(),
};
