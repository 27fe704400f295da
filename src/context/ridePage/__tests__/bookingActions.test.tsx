/*
 * Exercises the booking state that `useRidePage` exposes: address search, what follows a completed
 * ride, link sharing and ride requests. The API, location, navigation, user, settings and stations
 * modules are replaced by doubles, while the bottom sheet, ride state and ride page providers run
 * for real around a probe component. A test sets the answers it needs, mounts the providers, calls
 * operations through `seen.booking` inside `act`, then reads the state from `seen.booking` again.
 * Timers are fake, so time passes only when `settle` is given milliseconds. Whatever must be in
 * place at startup, such as stored values or stations mode, has to be set before `mount`.
 */
import { useEffect } from 'react';

import { getGeocode, getPlaceDetails, getPlaces } from '@/api/places';
import {
  createRide,
  createServiceEstimations,
  fetchRides,
  getActiveRide,
  getPriceCalculation,
  getRide,
  getService,
  patchRide,
  track,
} from '@/api/rides';
import type { PlacePrediction, Ride } from '@/api/types';
import { getUserTerritories } from '@/api/user';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { getPosition } from '@/services/Geo';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { BottomSheetProvider } from '@/context/bottomSheet/BottomSheetProvider';
import { RideStateContextContextProvider } from '@/context/rideState/RideStateContextContextProvider';
import {
  RidePageContextProvider,
  useRidePage,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';

// Jest hoists these `jest.mock` calls above the imports, so the names imported from the API are
// already mock functions. A bare `jest.fn()` returns undefined rather than a promise until
// `beforeEach` or a test gives it an answer.
jest.mock('@/api/rides', () => ({
  createRide: jest.fn(),
  createServiceEstimations: jest.fn(),
  fetchRides: jest.fn(),
  getActiveRide: jest.fn(),
  getFutureRides: jest.fn(),
  getPriceCalculation: jest.fn(),
  getRide: jest.fn(),
  getService: jest.fn(),
  getServices: jest.fn(),
  patchRide: jest.fn(),
  track: jest.fn(),
}));
jest.mock('@/api/places', () => ({
  getGeocode: jest.fn(),
  getPlaceDetails: jest.fn(),
  getPlaces: jest.fn(),
}));
jest.mock('@/api/user', () => ({ getUserTerritories: jest.fn(async () => []) }));
// Only `getPosition` is replaced; the other exports of the module keep their real behaviour.
jest.mock('@/services/Geo', () => ({
  ...jest.requireActual('@/services/Geo'),
  getPosition: jest.fn(),
}));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    getNavigator: jest.fn(() => ({ getCurrentRoute: () => ({ name: 'Home' }) })),
  },
}));
// Rendering nothing keeps the popup's own tree out of these tests.
jest.mock('@/Components/GenericErrorPopup/GenericErrorPopup', () => ({
  GenericErrorPopup: () => null,
}));
// As the holders give them: operations that stay the same from drawing to drawing.
const mockRider = { id: 'rider-1' };
/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to outside variables
 * named otherwise.
 */
const mockUserNow = () => mockRider;
const mockGranted = () => true;
jest.mock('@/context/user/UserContextProvider', () => ({
  useUser: () => ({
    user: mockRider,
    locationGranted: true,
    userNow: mockUserNow,
    locationGrantedNow: mockGranted,
  }),
}));
const mockNoSetting = async () => undefined;
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: mockNoSetting }),
}));
/**
 * Read whenever the hook or `mockStationsModeNow` is called, so a test can switch it. Changing it
 * does not cause a drawing by itself, hence it is set before `mount`.
 */
let mockStationsMode = false;
const mockStationsModeNow = () => mockStationsMode;
// One list for every drawing, as the stations holder keeps it.
const mockNoStations: never[] = [];
const mockStationList = () => mockNoStations;
jest.mock('@/context/stations/StationsProvider', () => ({
  useVirtualStations: () => ({
    isStationsEnabled: mockStationsMode,
    isStationsEnabledNow: mockStationsModeNow,
    stationsList: mockNoStations,
    getStationList: mockStationList,
  }),
}));

/**
 * These are the same functions as the imports; `jest.mocked` only gives them mock types.
 */
const placesRequest = jest.mocked(getPlaces);
const ridesRequest = jest.mocked(fetchRides);
const patchRequest = jest.mocked(patchRide);
const navigate = jest.mocked(NavigationService.navigate);

const prediction = (main: string, distance: number): PlacePrediction => ({
  place_id: `id-${main}`,
  description: `${main}, Athens`,
  structured_formatting: { main_text: main, secondary_text: 'Athens' },
  distance_meters: distance,
});

/**
 * Holds the context value of the latest commit. Read `seen.booking` again after each `act`,
 * because a value kept from before still shows the old state.
 */
const seen = {} as { booking: RidePageContextValue };
function Probe() {
  const booking = useRidePage();
  // There is no dependency array on purpose: the effect runs after each commit of the probe, which
  // keeps `seen.booking` current. With an empty array it would stay at the first value.
  useEffect(() => {
    seen.booking = booking;
  });
  return null;
}

/**
 * Lets pending promise chains finish, then optionally moves the fake clock. One `await` frees only
 * a short part of a chain, so twenty rounds are run, each in its own `act` so that React applies
 * the updates. With `ms` above zero the clock advances once and the function calls itself with the
 * default 0, which flushes what the timers started and ends the recursion.
 */
const settle = async (ms = 0) => {
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (ms > 0) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }
};

/**
 * Settles without advancing the clock, so a delay started during mounting still has its full
 * length when the test goes on.
 */
async function mount() {
  renderWithProviders(
    <BottomSheetProvider>
      <RideStateContextContextProvider>
        <RidePageContextProvider>
          <Probe />
        </RidePageContextProvider>
      </RideStateContextContextProvider>
    </BottomSheetProvider>,
  );
  await settle();
}

// Clearing the mocks wipes recorded calls but leaves implementations in place, so the common
// answers are set again here for tests that follow one that changed them. Storage is emptied as
// well, otherwise a saved `lastRideId` or `lastAddresses` would reach the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockStationsMode = false;
  jest.mocked(getActiveRide).mockResolvedValue(null);
  jest.mocked(getService).mockResolvedValue({ id: 'service-standard', displayName: 'Standard' });
  jest.mocked(getPosition).mockResolvedValue({ coords: { latitude: 37.98, longitude: 23.71 } });
  jest.mocked(getGeocode).mockResolvedValue({ placeId: 'home', formattedAddress: 'Home 1' });
  jest.mocked(getPlaceDetails).mockResolvedValue({ lat: 37.9, lng: 23.7 });
  jest.mocked(createServiceEstimations).mockResolvedValue({ services: [], estimations: [] });
  ridesRequest.mockResolvedValue([]);
  await StorageService.clear();
});
afterEach(() => jest.useRealTimers());

describe('address search through the booking state', () => {
  it('shows loading rows while typing, then the places nearest first around the rider', async () => {
    // The farther place comes first, 5000 before 300, so the expected order `Near`, `Far` can only
    // come from sorting.
    placesRequest.mockResolvedValue([prediction('Far', 5000), prediction('Near', 300)]);
    await mount();

    await act(async () => seen.booking.fillLoadSkeleton());
    expect(seen.booking.searchResults).toEqual(Array(4).fill({ isLoading: true }));

    await act(async () => seen.booking.searchAddress('syn'));
    expect(seen.booking.searchResults?.map((row) => row.text)).toEqual(['Near', 'Far']);
    // The coordinates are those `getPosition` resolves to in `beforeEach`, which shows the search
    // is centred on the rider.
    expect(placesRequest).toHaveBeenCalledWith({
      input: 'syn',
      radius: 20000,
      lat: 37.98,
      lng: 23.71,
    });

    // Empty text takes the results back to null, which is distinct from an empty list.
    await act(async () => seen.booking.searchAddress(''));
    expect(seen.booking.searchResults).toBeNull();
  });

  it('keeps the loading rows when the search fails, and drops a slower earlier answer', async () => {
    const debugLog = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await mount();
    // Receives the resolver of the first search. The promise is created only when `getPlaces` is
    // called, so `answerFirst` does nothing before `searchAddress('s')` has run.
    let answerFirst: (value: PlacePrediction[]) => void = () => undefined;
    placesRequest
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([prediction('Second', 10)])
      .mockRejectedValueOnce(new Error('offline'));

    await act(async () => seen.booking.fillLoadSkeleton());
    let first: Promise<void> = Promise.resolve();
    // The search for `s` is left hanging while the one for `se` completes, so the older answer is
    // the last to arrive.
    await act(async () => {
      first = seen.booking.searchAddress('s');
      await seen.booking.searchAddress('se');
    });
    await act(async () => {
      answerFirst([prediction('First', 1)]);
      await first;
    });
    expect(seen.booking.searchResults?.map((row) => row.text)).toEqual(['Second']);

    // The rows are filled again because the results now hold `Second`; without this the failed
    // search would have no loading rows to keep.
    await act(async () => seen.booking.fillLoadSkeleton());
    await act(async () => seen.booking.searchAddress('sea'));
    expect(seen.booking.searchResults?.[0]).toEqual({ isLoading: true });
    expect(debugLog).toHaveBeenCalledWith('Got error while try to get places', {
      message: 'offline',
    });
    debugLog.mockRestore();
  });

  it('does nothing in stations mode', async () => {
    mockStationsMode = true;
    await mount();

    await act(async () => seen.booking.searchAddress('syn'));

    expect(placesRequest).not.toHaveBeenCalled();
  });

  it('reads the recent addresses from storage', async () => {
    await StorageService.save({ lastAddresses: [{ text: 'Museum', placeId: 'p-1' }] });
    await mount();

    await act(async () => seen.booking.loadHistory());

    expect(seen.booking.historyResults).toEqual([{ text: 'Museum', placeId: 'p-1' }]);
  });
});

describe('after a ride', () => {
  // Has no `rating` field; the tests that need an unrated ride add `rating: null` themselves.
  const completed = { id: 'ride-9', state: 'completed', priceCalculationId: 'pc-9' } as Ride;

  it('opens the post-ride page 1000 ms after sign-in for an unrated, untipped ride', async () => {
    ridesRequest.mockResolvedValue([{ ...completed, rating: null }]);
    jest.mocked(getPriceCalculation).mockResolvedValue({ totalPrice: 9 } as never);
    await mount();

    // The two steps add up: at 900 ms nothing has opened, and the further 100 ms reach the 1000 ms
    // mark. The first check would catch a delay that is too short, the second one that is too
    // long.
    await settle(900);
    expect(navigate).not.toHaveBeenCalledWith('PostRide', expect.anything());
    await settle(100);
    expect(navigate).toHaveBeenCalledWith('PostRide', {
      rideId: 'ride-9',
      priceCalculationId: 'pc-9',
    });
  });

  it('hands a ride to the post-ride page once when the remembered ride and the look-out both find it', async () => {
    // Saved before mounting so that the remembered ride is there at startup. `getRide` and
    // `fetchRides` then both lead to `ride-9`.
    await StorageService.save({ lastRideId: 'ride-9' });
    jest.mocked(getRide).mockResolvedValue(completed);
    ridesRequest.mockResolvedValue([{ ...completed, rating: null }]);
    jest.mocked(getPriceCalculation).mockResolvedValue({ totalPrice: 9 } as never);
    await mount();

    await settle(1000);
    // The extra 500 ms give a second hand-over time to show up; comparing the whole filtered list
    // then fails on a duplicate as well as on a missing call.
    await settle(500);
    const postRides = navigate.mock.calls.filter(([route]) => route === 'PostRide');
    expect(postRides).toEqual([['PostRide', { rideId: 'ride-9', priceCalculationId: 'pc-9' }]]);
  });

  it('keeps a rated past ride out of the held ride', async () => {
    await mount();
    patchRequest.mockResolvedValue({ ...completed, rating: 5 });

    await act(async () => {
      await seen.booking.postRideSubmit('ride-9', {
        priceCalculationId: 'pc-9',
        rating: 5,
        tip: 0,
      });
    });

    expect(patchRequest).toHaveBeenCalled();
    // The patch answers with a full ride, `ride-9`, yet the held ride must remain the empty
    // object.
    expect(seen.booking.ride).toEqual({});
  });

  it('keeps the sharing link on the held ride until it is replaced', async () => {
    jest.mocked(track).mockResolvedValue({ id: 'tr-1' });
    await mount();
    await act(async () => seen.booking.setRide({ id: 'ride-1', state: 'active' }));

    let link: string | undefined;
    await act(async () => {
      link = await seen.booking.trackRide();
    });
    // The second call must reuse the link stored on the ride, which is why `track` is counted once
    // below.
    await act(async () => {
      await seen.booking.trackRide();
    });

    expect(link).toMatch(/\/tr-1$/);
    expect(seen.booking.ride.trackerUrl).toBe(link);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('keeps no sharing link that answers after its ride was cleared', async () => {
    const answer = deferred<{ id: string }>();
    jest.mocked(track).mockReturnValue(answer.promise);
    await mount();
    await act(async () => seen.booking.setRide({ id: 'ride-1', state: 'active' }));
    let shared: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is stored rather than awaited, since it cannot finish until `answer` is resolved
    // further down.
    await act(async () => {
      shared = seen.booking.trackRide();
    });
    // The ride is cleared while the link request is still open. A late answer written without
    // checking the ride would leave a `trackerUrl` on the empty object.
    await act(async () => seen.booking.setRide({}));
    await act(async () => {
      answer.resolve({ id: 'tr-2' });
      await shared;
    });
    expect(seen.booking.ride).toEqual({});
  });
});

// A square around the pickup used below.
const AROUND_PICKUP = {
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [1, 0],
        [3, 0],
        [3, 2],
        [1, 2],
        [1, 0],
      ],
    ],
  },
} as Awaited<ReturnType<typeof getUserTerritories>>[number];

describe('a ride request through the booking state', () => {
  it('adopts the ride the server made when the creation reply was lost, sending it once', async () => {
    await mount();
    // The rejection is permanent rather than for one call, so a resend would fail too and show up
    // in the call count. The `isAxiosError` flag and the absent response make it look like a
    // request that timed out with no reply.
    jest
      .mocked(createRide)
      .mockRejectedValue(
        Object.assign(new Error('timeout of 8000ms exceeded'), { isAxiosError: true }),
      );
    // Changed only after mounting, so startup still saw null and `ride-7` can only be picked up in
    // the course of the request.
    jest
      .mocked(getActiveRide)
      .mockResolvedValue({ id: 'ride-7', state: 'pending', serviceId: 'service-standard' } as Ride);

    await act(async () => {
      await seen.booking.requestRide();
    });
    await settle();

    expect(jest.mocked(createRide)).toHaveBeenCalledTimes(1);
    expect(seen.booking.rideRequestLoading).toBe(false);
    // The server's ride carries just a `serviceId`; the `serviceType` matches what `getService`
    // answers in `beforeEach`. `toMatchObject` ignores further fields such as the display name.
    expect(seen.booking.ride).toMatchObject({
      id: 'ride-7',
      serviceType: { id: 'service-standard' },
    });
  });

  it('is loading while the request runs, then holds the created ride with its service', async () => {
    await mount();
    const answer = deferred<Ride>();
    jest.mocked(createRide).mockReturnValue(answer.promise);

    let requested: Promise<void> = Promise.resolve();
    await act(async () => {
      requested = seen.booking.requestRide();
    });
    // Flushes the steps that come before the creation call, so the loading flag is checked with
    // only the unanswered `createRide` holding the request open.
    await settle();
    expect(seen.booking.rideRequestLoading).toBe(true);

    await act(async () => {
      answer.resolve({ id: 'ride-5', state: 'pending', serviceId: 'service-standard' } as Ride);
      await requested;
    });

    expect(seen.booking.rideRequestLoading).toBe(false);
    expect(seen.booking.ride).toMatchObject({
      id: 'ride-5',
      serviceType: { id: 'service-standard' },
    });
  });

  it('sends one ride however often it is asked while the territory check still waits', async () => {
    await mount();
    const territories = deferred<Awaited<ReturnType<typeof getUserTerritories>>>();
    jest.mocked(getUserTerritories).mockReturnValue(territories.promise);
    jest.mocked(createRide).mockResolvedValue({ id: 'ride-6', state: 'pending' } as Ride);
    // Inside the square: GeoJSON puts longitude first, so the pickup is the point [2, 1], in the
    // middle of 1 to 3 by 0 to 2.
    const pickup = { placeId: 'p', streetAddress: 'Gate', description: 'Gate', lat: 1, lng: 2 };

    let calls: Promise<void>[] = [];
    // Both calls start in the same tick, before any drawing and with the territories unanswered,
    // so a guard relying on rendered state would let the second through.
    await act(async () => {
      calls = [seen.booking.requestRide(pickup), seen.booking.requestRide(pickup)];
    });
    // Awaiting both promises also requires the refused call to settle instead of hanging.
    await act(async () => {
      territories.resolve([AROUND_PICKUP]);
      await Promise.all(calls);
    });
    await settle();

    // The one request goes out; the second never does.
    expect(jest.mocked(createRide)).toHaveBeenCalledTimes(1);
    expect(seen.booking.rideRequestLoading).toBe(false);

    // Once settled, the next request is taken again.
    await act(async () => {
      await seen.booking.requestRide(pickup);
    });
    // The count is cumulative: one from the pair above and one from this request. The territory
    // promise is already resolved, so the check no longer waits.
    expect(jest.mocked(createRide)).toHaveBeenCalledTimes(2);
  });
});
