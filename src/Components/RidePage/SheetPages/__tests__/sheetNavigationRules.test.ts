/*
 * Checks the two pure helpers behind the sheet's navigation: rebuilding a ride's stops for a new
 * booking, and choosing what the back action does on a page.
 */
import type { RideStopPoint } from '@/api/types';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import {
  backToMapCase,
  getRequestSpsFromRide,
} from '@/Components/RidePage/SheetPages/sheetNavigationRules';

it('getRequestSpsFromRide rebuilds the stops with the description as street address', () => {
  const stops = [
    { id: 's1', type: 'pickup', lat: '37.9', lng: 23.7, description: 'Syntagma' },
    { id: 's2', type: 'dropoff', lat: 37.8, lng: 23.6, description: 'Piraeus' },
  ] as RideStopPoint[];
  // The string latitude comes back unchanged, so no conversion to a number is expected.
  expect(getRequestSpsFromRide(stops)).toEqual([
    expect.objectContaining({
      id: 's1',
      type: 'pickup',
      lat: '37.9',
      lng: 23.7,
      description: 'Syntagma',
      streetAddress: 'Syntagma',
    }),
    expect.objectContaining({
      id: 's2',
      type: 'dropoff',
      description: 'Piraeus',
      streetAddress: 'Piraeus',
    }),
  ]);
  expect(getRequestSpsFromRide(undefined)).toEqual([]);
});

// The first row fixes the precedence: with estimations present, SERVICE_ESTIMATIONS still
// restarts. CONFIRM_PICKUP_TIME gives 'estimations' without having any, and SET_LOCATION_ON_MAP
// falls through to the last case.
it.each([
  [BS_PAGES.SERVICE_ESTIMATIONS, true, 'restart'],
  [BS_PAGES.ACTIVE_RIDE, false, 'restart'],
  [BS_PAGES.CONFIRM_FUTURE_RIDE, false, 'restart'],
  [BS_PAGES.CONFIRM_PICKUP, true, 'estimations'],
  [BS_PAGES.CONFIRM_PICKUP_TIME, false, 'estimations'],
  [BS_PAGES.SET_LOCATION_ON_MAP, false, 'addressSelector'],
])('back on %s (estimations %s): %s', (page, estimations, expected) => {
  expect(backToMapCase(page, estimations)).toBe(expected);
});
