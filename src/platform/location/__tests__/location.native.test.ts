/*
 * Checks the device location provider on Android with expo-location mocked, so each test decides
 * what the system answers. The permission tests feed replies in through `permission` and `answer`;
 * the last test follows position requests from a cached fix to a newly requested one.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { locationProvider } from '..';
import { DEFAULT_POSITION_OPTIONS } from '@/services/Geo';

// The Accuracy values have to be in the mock because the provider reads them while its module
// loads, to build its lookup tables.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
/**
 * Leaving out the accuracy gives a reply with no android details; the cast lets this partial
 * object stand for the full response type.
 */
const answer = (granted: boolean, accuracy?: 'fine' | 'coarse') =>
  ({ granted, android: accuracy ? { accuracy } : undefined }) as never;

// The native project runs as Android.
describe('device location on Android', () => {
  it.each([
    [answer(true, 'fine'), true],
    [answer(true, 'coarse'), false],
    [answer(false), false],
  ])('counts only fine location as granted (%p)', async (reply, granted) => {
    permission.mockResolvedValue(reply);
    expect(await locationProvider.hasPermission()).toBe(granted);
  });

  it('alerts "Location error" and refuses a request without fine location', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    permission.mockResolvedValue(answer(true, 'coarse'));

    expect(await locationProvider.mayRequestPosition()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Location error');
  });

  it('takes a fresh enough cached fix, else asks for a high-accuracy one', async () => {
    const cached = { coords: { latitude: 3, longitude: 4 } };
    // Holds for one call only: the second request below gets the mock's default null and so has to
    // ask for a new fix.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(cached as never);

    expect(await locationProvider.getCurrentPosition(DEFAULT_POSITION_OPTIONS)).toBe(cached);
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });

    await locationProvider.getCurrentPosition(DEFAULT_POSITION_OPTIONS);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High, distanceInterval: 5 }),
    );
  });
});
