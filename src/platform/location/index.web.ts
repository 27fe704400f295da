import * as Location from 'expo-location';

import type { DeviceFix, LocationProvider } from './types';

export type { DeviceFix, LocationProvider, PositionOptions, ProviderSettings } from './types';

// The browser's geolocation through expo-location: it takes the iOS path (no alert of its own,
// the browser asks the rider).
export const locationProvider: LocationProvider = {
  configure: () => undefined,
  requestPermission: async () => {
    await Location.requestForegroundPermissionsAsync();
  },
  hasPermission: async () => (await Location.getForegroundPermissionsAsync())?.granted === true,
  mayRequestPosition: async () => true,
  getCurrentPosition: (options): Promise<DeviceFix> =>
    // The browser options travel through to navigator.geolocation.
    Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeout,
      maximumAge: options.maximumAge,
    } as Location.LocationOptions),
};
