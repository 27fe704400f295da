// The device's location provider, as the location service uses it.

export type PositionOptions = {
  enableHighAccuracy: boolean;
  // Milliseconds before a request gives up.
  timeout: number;
  // How old, in milliseconds, a cached fix may be.
  maximumAge: number;
  accuracy: { android: 'high' | 'balanced' | 'low' | 'passive'; ios: 'best' | 'nearestTenMeters' };
  // Meters.
  distanceFilter: number;
};

export type ProviderSettings = {
  distanceFilter: number;
  desiredAccuracy: {
    android: 'balancedPowerAccuracy' | 'highAccuracy' | 'lowPowerAccuracy';
    ios: 'nearestTenMeters' | 'best';
  };
  androidProvider: 'playServices' | 'android';
  interval: number;
  maxWaitTime: number;
  activityType: 'other' | 'automotiveNavigation';
};

export type DeviceFix = {
  coords: { latitude: number; longitude: number; speed?: number | null };
};

export type LocationProvider = {
  configure: (settings: ProviderSettings) => void;
  // Asks the rider once ("while in use", fine location on Android).
  requestPermission: () => Promise<void>;
  hasPermission: () => Promise<boolean>;
  // Android asks the system itself before each request and alerts without fine location;
  // elsewhere a request may always go.
  mayRequestPosition: () => Promise<boolean>;
  getCurrentPosition: (options: PositionOptions) => Promise<DeviceFix>;
};
