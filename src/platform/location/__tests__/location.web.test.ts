/*
 * Checks the browser provider against a mocked expo-location: a request is let through without a
 * permission check, and the position options reach the library call as given.
 */
import * as Location from 'expo-location';

import { locationProvider } from '..';
import { DEFAULT_POSITION_OPTIONS } from '@/services/Geo';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
}));

describe('device location in the browser', () => {
  it('never refuses a request itself: the browser asks the rider', async () => {
    expect(await locationProvider.mayRequestPosition()).toBe(true);
  });

  it("hands the time-out and the cache age to the browser's geolocation", async () => {
    // The 0 replaces the default cache age because it comes after the spread; the 2000 and false
    // expected below come from the defaults.
    await locationProvider.getCurrentPosition({ ...DEFAULT_POSITION_OPTIONS, maximumAge: 0 });

    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: 2000, maximumAge: 0, enableHighAccuracy: false }),
    );
  });
});
