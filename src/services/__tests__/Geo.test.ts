import { logger } from '@/lib/logger';
import type { DeviceFix, LocationProvider } from '@/platform/location';
import { DEFAULT_COORDS, GeoService } from '@/services/Geo';

const FIX: DeviceFix = { coords: { latitude: 37.97, longitude: 23.73, speed: 1.5 } };

function fakeProvider(fields: Partial<LocationProvider> = {}) {
  return {
    configure: jest.fn(),
    requestPermission: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => true),
    mayRequestPosition: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => FIX),
    ...fields,
  } satisfies LocationProvider;
}

const neverAnswers = () => new Promise<DeviceFix>(() => undefined);

describe('Geo', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });

  it('configures, asks and checks in that order on start', async () => {
    const calls: string[] = [];
    const provider = fakeProvider({
      configure: jest.fn(() => void calls.push('configure')),
      requestPermission: jest.fn(async () => void calls.push('request')),
      hasPermission: jest.fn(async () => (calls.push('check'), true)),
    });
    await new GeoService(provider).initAsync();

    expect(calls).toEqual(['configure', 'request', 'check']);
    expect(provider.configure).toHaveBeenCalledWith(
      expect.objectContaining({ distanceFilter: 0, interval: 5000, activityType: 'other' }),
    );
  });

  it('gives the position with the default options, stamped with the phone clock', async () => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    const provider = fakeProvider();
    const position = await new GeoService(provider).getPosition();
    jest.useRealTimers();

    expect(position).toEqual({
      coords: { latitude: 37.97, longitude: 23.73, speed: 1.5 },
      timestamp: 1_800_000_000_000,
    });
    // The warm-up of the permission check, then the request itself.
    expect(provider.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(provider.getCurrentPosition).toHaveBeenLastCalledWith({
      enableHighAccuracy: false,
      timeout: 2000,
      maximumAge: 60000,
      accuracy: { android: 'high', ios: 'best' },
      distanceFilter: 5,
    });
  });

  it("lets a caller's options replace the defaults field by field", async () => {
    const provider = fakeProvider();
    await new GeoService(provider).getPosition({ maximumAge: 120000 });

    expect(provider.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.objectContaining({ maximumAge: 120000, timeout: 2000 }),
    );
  });

  it('gives false without permission, and asks for no position', async () => {
    const provider = fakeProvider({ hasPermission: jest.fn(async () => false) });

    expect(await new GeoService(provider).getPosition()).toBe(false);
    expect(provider.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives false when the provider does not answer within 2000 ms', async () => {
    jest.useFakeTimers();
    const provider = fakeProvider({ getCurrentPosition: jest.fn(neverAnswers) });
    const pending = new GeoService(provider).getPosition();
    await jest.advanceTimersByTimeAsync(1999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await pending).toBe(false);
    expect(debug).toHaveBeenCalledWith('Error getting location', expect.any(Error));
    // The warm-up's own time-out is still running.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    [
      'the provider fails',
      { getCurrentPosition: jest.fn(async () => Promise.reject(new Error('gps'))) },
    ],
    [
      'the permission check fails',
      { hasPermission: jest.fn(async () => Promise.reject(new Error('os'))) },
    ],
  ])('gives false when %s', async (_name, fields) => {
    expect(await new GeoService(fakeProvider(fields)).getPosition()).toBe(false);
    expect(debug).toHaveBeenCalledWith('Error getting location', expect.any(Error));
  });

  it('gives false when the system refuses the request (Android without fine location)', async () => {
    const provider = fakeProvider({ mayRequestPosition: jest.fn(async () => false) });

    expect(await new GeoService(provider).getPosition()).toBe(false);
    expect(provider.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('starts exactly one warm-up request on a granted check and does not wait for it', async () => {
    jest.useFakeTimers();
    const provider = fakeProvider({ getCurrentPosition: jest.fn(neverAnswers) });

    expect(await new GeoService(provider).checkPermission()).toBe(true);
    await Promise.resolve();
    expect(provider.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(provider.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ maximumAge: 0, timeout: 10000 }),
    );
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('ignores a failing warm-up', async () => {
    const provider = fakeProvider({
      getCurrentPosition: jest.fn(async () => Promise.reject(new Error('cold'))),
    });

    expect(await new GeoService(provider).checkPermission()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).not.toHaveBeenCalled();
  });

  it('takes the default coordinates from the build configuration', () => {
    expect(DEFAULT_COORDS.coords).toEqual({ latitude: 37.9838, longitude: 23.7275 });
  });
});
