import { Config } from '@/config';
import { logger } from '@/lib/logger';
import {
  locationProvider,
  type LocationProvider,
  type PositionOptions,
  type ProviderSettings,
} from '@/platform/location';

/** The device position as the app hands it out. */
export type GeoPosition = {
  coords: { latitude: number; longitude: number; speed?: number | null };
  // The phone's clock when the position was prepared, not the time of the fix.
  timestamp?: number;
};

export type { PositionOptions } from '@/platform/location';

// Used wherever no device position is available.
export const DEFAULT_COORDS: GeoPosition = Object.freeze({
  coords: Object.freeze({
    latitude: Number(Config.DEFAULT_LATITUDE),
    longitude: Number(Config.DEFAULT_LONGITUDE),
  }),
});

export const DEFAULT_POSITION_OPTIONS: PositionOptions = Object.freeze({
  enableHighAccuracy: false,
  timeout: 2000,
  // A cached fix up to one minute old is accepted.
  maximumAge: 60000,
  accuracy: Object.freeze({ android: 'high', ios: 'best' } as const),
  distanceFilter: 5,
});

export const PROVIDER_SETTINGS: ProviderSettings = Object.freeze({
  distanceFilter: 0,
  desiredAccuracy: Object.freeze({
    android: 'balancedPowerAccuracy',
    ios: 'nearestTenMeters',
  } as const),
  androidProvider: 'playServices',
  interval: 5000,
  maxWaitTime: 5000,
  activityType: 'other',
});

// Asked beside each permission check, so the next real request finds a fresh fix.
const WARM_UP_OPTIONS: Partial<PositionOptions> = Object.freeze({ maximumAge: 0, timeout: 10000 });

export class PositionTimeoutError extends Error {
  constructor(timeout: number) {
    super(`No position within ${timeout} ms`);
    this.name = 'PositionTimeoutError';
  }
}

// The native provider has no time-out of its own.
function withTimeout<T>(request: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeout)), timeout);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device location service: permission, one-shot positions and the warm-up fix. */
export class GeoService {
  constructor(private readonly provider: LocationProvider = locationProvider) {}

  configure(): void {
    this.provider.configure(PROVIDER_SETTINGS);
  }

  // Its answer is read by `checkPermission`.
  async requestPermission(): Promise<void> {
    await this.provider.requestPermission();
  }

  async checkPermission(): Promise<boolean> {
    const granted = await this.provider.hasPermission();
    if (granted) {
      this.currentLocation(WARM_UP_OPTIONS).catch(() => undefined);
    }
    return granted;
  }

  async initAsync(): Promise<void> {
    this.configure();
    await this.requestPermission();
    await this.checkPermission();
  }

  /** One position request; nothing when Android refuses it. */
  async currentLocation(options: Partial<PositionOptions> = {}): Promise<GeoPosition | undefined> {
    const merged: PositionOptions = { ...DEFAULT_POSITION_OPTIONS, ...options };
    if (!(await this.provider.mayRequestPosition())) return undefined;
    const fix = await withTimeout(this.provider.getCurrentPosition(merged), merged.timeout);
    const { latitude, longitude, speed } = fix.coords;
    return { coords: { latitude, longitude, speed }, timestamp: Date.now() };
  }

  /** The device position, or false when there is none; it never fails. */
  async getPosition(options?: Partial<PositionOptions>): Promise<GeoPosition | false> {
    try {
      if (!(await this.checkPermission())) return false;
      return (await this.currentLocation(options)) ?? false;
    } catch (error) {
      logger.debug('Error getting location', error);
      return false;
    }
  }
}

export const Geo = new GeoService();

export const getPosition = (options?: Partial<PositionOptions>) => Geo.getPosition(options);
