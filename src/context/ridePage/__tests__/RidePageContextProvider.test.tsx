/*
 * Drives the ride page holder through its context value and checks stop-point editing, service
 * estimations, the ride poll and the page changes that follow from them. The bottom sheet and ride
 * state providers around it are real, while requests, the device position, navigation, the rider,
 * stations and settings are doubles steered by module-level variables. A probe inside the tree
 * copies the current context values into one shared object, through which tests both read state
 * and call operations. Time is fake: a test sets its doubles, mounts, lets awaited work settle,
 * then moves the clock by exact amounts. Doubles that shape the first look-ups must therefore be
 * set before mounting.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getGeocode, getPlaceDetails } from '@/api/places';
import { ReplyShapeError } from '@/api/replyBody';
import {
  createServiceEstimations,
  getActiveRide,
  getLocationTimezone,
  getRide,
  getService,
} from '@/api/rides';
import type { Ride, Service, ServiceEstimationsReply } from '@/api/types';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { INITIAL_STOP_POINTS, RIDE_POPUPS } from '@/lib/bookingConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { getPosition } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { deferred } from '@/test-utils/deferred';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import {
  BottomSheetProvider,
  useBottomSheet,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import {
  RideStateContextContextProvider,
  useRideState,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import {
  MewRidePageContext,
  NewRidePageContextProvider,
  RidePageContext,
  RidePageContextProvider,
  useRidePage,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';

// Jest hoists these calls above the imports, so the holder gets the doubles when it loads. The
// functions here start without a result; beforeEach gives defaults to those that nearly every test
// needs, but not to getRide, so a test that holds a ride must set that one itself.
jest.mock('@/api/rides', () => ({
  createServiceEstimations: jest.fn(),
  getActiveRide: jest.fn(),
  getRide: jest.fn(),
  getService: jest.fn(),
  getServices: jest.fn(),
  getLocationTimezone: jest.fn(),
}));
jest.mock('@/api/places', () => ({ getGeocode: jest.fn(), getPlaceDetails: jest.fn() }));
jest.mock('@/api/user', () => ({ getUserTerritories: jest.fn(async () => []) }));
// Only the position lookup is replaced; the other exports of the module stay real.
jest.mock('@/services/Geo', () => ({
  ...jest.requireActual('@/services/Geo'),
  getPosition: jest.fn(),
}));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// The route is read when getCurrentRoute is called, not when the module loads, so a test can set
// mockRoute at any point before the holder asks. The "mock" prefix is required: Jest refuses other
// outer variables inside a hoisted factory.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    getNavigator: jest.fn(() => ({ getCurrentRoute: () => mockRoute })),
  },
}));
jest.mock('@/Components/GenericErrorPopup/GenericErrorPopup', () => ({
  GenericErrorPopup: () => null,
}));
let mockUser: { id?: string } | undefined;
let mockLocationGranted = false;
let mockRoute: { name: string } | undefined = { name: 'Home' };
/**
 * The object is constant and the settings double closes over it, so a test adds keys to it and the
 * setup deletes them instead of assigning a new object.
 */
const mockSettings: Record<string, unknown> = {};
// The rider as a holder gives it: the drawn values and getters that never change.
const mockUserNow = () => mockUser;
/**
 * The getter reads the variable at the time of the call, while the plain value beside it dates
 * from the last drawing. After a test changes the variable, the two differ until something draws
 * again.
 */
const mockLocationGrantedNow = () => mockLocationGranted;
jest.mock('@/context/user/UserContextProvider', () => ({
  useUser: () => ({
    user: mockUser,
    locationGranted: mockLocationGranted,
    userNow: mockUserNow,
    locationGrantedNow: mockLocationGrantedNow,
  }),
}));
let mockStationsMode = false;
const mockStationsModeNow = () => mockStationsMode;
const mockStation = {
  externalId: 'st-1',
  label: 'Syntagma stop',
  address: 'Amalias 2',
  coordinates: { lat: 37.975, lng: 23.735 },
};
/**
 * Both lists are created once, so repeated drawings in the same mode get the same array. A fresh
 * array each time would look like a change to hooks that compare by reference.
 */
const mockStationLists = { on: [mockStation], off: [] };
const mockGetStationList = () => (mockStationsMode ? mockStationLists.on : mockStationLists.off);
jest.mock('@/context/stations/StationsProvider', () => ({
  useVirtualStations: () => ({
    isStationsEnabled: mockStationsMode,
    isStationsEnabledNow: mockStationsModeNow,
    stationsList: mockGetStationList(),
    getStationList: mockGetStationList,
  }),
}));
/**
 * A key that no test has set resolves to undefined, which is how the tests reach the holder's
 * fallback values.
 */
const mockGetSettingByKey = async (key: string) => mockSettings[key];
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: mockGetSettingByKey }),
}));

const activeRideRequest = jest.mocked(getActiveRide);
const rideRequest = jest.mocked(getRide);
const serviceRequest = jest.mocked(getService);
const estimationsRequest = jest.mocked(createServiceEstimations);
const positionRequest = jest.mocked(getPosition);
const geocodeRequest = jest.mocked(getGeocode);
const placeRequest = jest.mocked(getPlaceDetails);
const navigate = jest.mocked(NavigationService.navigate);

const STANDARD: Service = { id: 'service-standard', displayName: 'Standard', priority: 1 };
const COMFORT: Service = { id: 'service-comfort', displayName: 'Comfort', priority: 2 };

/**
 * The dropoff is listed before the pickup on purpose of order: orderInParent is 1 for "b" and 0
 * for "a", so a test can tell a sorted ride from one kept as it came.
 */
const ride = (fields: Partial<Ride> = {}): Ride => ({
  id: 'ride-1',
  state: 'pending',
  serviceId: STANDARD.id,
  priceCalculationId: 'pc-1',
  stopPoints: [
    { id: 'b', type: 'dropoff', orderInParent: 1, lat: 37.96, lng: 23.72, description: 'B' },
    { id: 'a', type: 'pickup', orderInParent: 0, lat: 37.97, lng: 23.73, description: 'A' },
  ],
  ...fields,
});

/**
 * Both services are listed whatever the prices, but only priced ones get an estimation. For
 * example, a single price of 9 for service-standard gives the one estimation
 * "e-service-standard-9" and leaves Comfort without a price.
 */
const reply = (prices: Record<string, number>): ServiceEstimationsReply => ({
  services: [STANDARD, COMFORT],
  estimations: Object.entries(prices).map(([serviceId, priceAmount]) => ({
    id: `e-${serviceId}-${priceAmount}`,
    serviceId,
    priceAmount,
    currency: 'EUR',
  })),
});

/**
 * Both rows carry coordinates and no place id, so choosing them does not depend on a place lookup,
 * which has no default answer.
 */
const A = { lat: 37.97, lng: 23.73, description: 'Syntagma', text: 'Syntagma' };
const B = { lat: 37.96, lng: 23.72, description: 'Museum', text: 'Museum' };

type Seen = {
  page: RideStateContextValue;
  sheet: BottomSheetContextValue;
  booking: RidePageContextValue;
};
/**
 * One object is updated in place, so "seen.booking" must be read at the moment of use. A value
 * copied out of it earlier is a snapshot of that drawing, which some tests use to compare
 * identities.
 */
const seen = {} as Seen;

// Hands the holders' latest values to the test after each drawing.
function Probe() {
  // Reading all three contexts makes the probe draw again when any of them changes. The effect has
  // no dependency list, so it runs after each committed drawing and never hands over values from
  // one that was thrown away.
  const current = { page: useRideState(), sheet: useBottomSheet(), booking: useRidePage() };
  useEffect(() => {
    Object.assign(seen, current);
  });
  return null;
}

let appState: AppStateStatus = 'active';
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() => {
  // The getter lets a test move the app to the background by assigning appState. It has to be
  // configurable, or the original property could not be defined again afterwards.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

// The interface is always idle here: deferred work runs right after the tick that asked for it.
const idleCallback = globalThis.requestIdleCallback;
beforeEach(async () => {
  // The idle functions are left out of the fake timers because they are replaced by hand just
  // below and put back by hand in afterEach. Otherwise useRealTimers would have a say in them too.
  jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
  globalThis.requestIdleCallback = (task) => {
    // The task is queued and not called directly, so the caller finishes its own synchronous work
    // first, as with a real idle callback.
    queueMicrotask(() => task({ didTimeout: false, timeRemaining: () => 50 }));
    return 0;
  };
  appState = 'active';
  mockUser = { id: 'rider-1' };
  mockLocationGranted = true;
  mockStationsMode = false;
  mockRoute = { name: 'Home' };
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  // By default there is no active ride, the permission is granted and the position resolves to
  // "Home street 1". A plain mount therefore ends on the address selector with the pickup filled.
  activeRideRequest.mockResolvedValue(null);
  serviceRequest.mockResolvedValue(STANDARD);
  positionRequest.mockResolvedValue({ coords: { latitude: 37.98, longitude: 23.71 } });
  geocodeRequest.mockResolvedValue({ placeId: 'home', formattedAddress: 'Home street 1' });
  estimationsRequest.mockResolvedValue(reply({ 'service-standard': 10, 'service-comfort': 14 }));
  // Every test has its own pickup zone: none is left over from the one before.
  jest.mocked(getLocationTimezone).mockResolvedValue({ timezone: 'Europe/Athens' });
  // A lastRideId left by an earlier test would make the next mount look up that ride, so the
  // storage is emptied before any test mounts.
  await StorageService.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Where the platform had no such function the property is deleted, not set to undefined, so a
  // check for its presence gives the same answer as before the tests.
  if (idleCallback) globalThis.requestIdleCallback = idleCallback;
  else delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// Lets the holder's awaited work (requests, storage, idle callbacks) settle, then moves the
// clock on.
const settle = async (ms = 0) => {
  // With a time, pending work settles first, so that timers it starts exist before the clock
  // moves. For example, settle(4000) runs thirty rounds, advances 4000 ms once, then runs thirty
  // more rounds; the rounds themselves add no time.
  if (ms > 0) {
    await settle();
    // The whole advance runs synchronously, so promises started by one timer do not resolve before
    // later timers of the same advance fire. Tests that count poll answers therefore take one
    // settle per tick and not one long step.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  // Each round lets a chain of awaits move on and draws the result. Thirty is a ceiling, not a
  // condition: a chain that needs more rounds would be left unfinished without any error.
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    // Moving the clock by 0 ms fires timers that are already due, including zero-delay ones
    // started by the promise work just above, without using up any of the time a test counts.
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
};

/**
 * The probe sits innermost so that all three holders are above it. The rider, permission and
 * stations doubles are plain variables that trigger no drawing, so tests pass this element to
 * rerender when a change has to reach the drawn values.
 */
function Holders() {
  return (
    <BottomSheetProvider>
      <RideStateContextContextProvider>
        <RidePageContextProvider>
          <Probe />
        </RidePageContextProvider>
      </RideStateContextContextProvider>
    </BottomSheetProvider>
  );
}

/**
 * Returns only after the look-ups started by mounting have settled, so tests begin from a quiet
 * state. A test that wants one of them still pending gives that double a deferred promise first.
 */
async function mount() {
  const view = renderWithProviders(<Holders />);
  await settle();
  return view;
}

/**
 * Chooses the pickup, then the dropoff, each in its own act so that the second choice works on
 * drawn state. The dropoff is what completes the route, so one estimation fetch follows, for A and
 * B, and the service page opens.
 */
const complete = async () => {
  await act(async () => {
    await seen.booking.onAddressSelected(A, false, 0);
  });
  await act(async () => {
    await seen.booking.onAddressSelected(B, false, 1);
  });
  await settle();
};

// A failed request as the HTTP client rejects it.
const requestFailure = (status?: number) =>
  new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    undefined,
    {},
    status
      ? ({ status, statusText: '', headers: {}, config: {}, data: {} } as AxiosResponse)
      : undefined,
  );

describe('the holder', () => {
  it('gives inert values outside a provider and offers its second names', () => {
    const outside = {} as { value?: RidePageContextValue };
    function Outside() {
      const value = useRidePage();
      useEffect(() => {
        outside.value = value;
      });
      return null;
    }
    renderWithProviders(<Outside />);

    expect(outside.value).toMatchObject({
      requestStopPoints: [],
      ride: {},
      serviceEstimations: null,
    });
    // Identity matters here and not just equal shape: a consumer of one context name must find the
    // value given by a provider used under the other.
    expect(MewRidePageContext).toBe(RidePageContext);
    expect(NewRidePageContextProvider).toBe(RidePageContextProvider);
  });
});

describe('its operations', () => {
  // The sign-in look-up runs on a new rider only: an operation made anew by a drawing would run it
  // again, and a timer holding an old one would act on old state.
  it.each([
    'requestRide',
    'initSps',
    'cleanRideState',
    'loadRide',
    'getRideFromApi',
    'validateRequestedStopPoints',
    'tryServiceEstimations',
    'stopRequestInterval',
    'onAddressSelected',
    'updateRequestSp',
    'setChosenService',
    'setServiceEstimations',
    'getCurrentLocationAddress',
    'reverseLocationGeocode',
  ] as const)('%s stays the same through edits, cards and a held ride', async (name) => {
    await mount();
    // The function is kept from the first quiet drawing and compared by reference after the stops,
    // the chosen service, the ride and the page have all changed.
    const first = seen.booking[name];
    await complete();
    await act(async () => {
      seen.booking.setChosenService(null);
      seen.booking.setRide({ id: 'ride-9', state: 'dispatched' });
      seen.page.changeBsPage(BS_PAGES.ACTIVE_RIDE);
    });
    await settle();

    expect(seen.booking[name]).toBe(first);
    // The single call is the sign-in look-up. The settles in this test move no time, so no poll
    // tick can add to the count, and a second call would mean that the look-up ran again.
    expect(activeRideRequest).toHaveBeenCalledTimes(1);
  });
});

describe('stop-point editing', () => {
  it('edits the given stop, else the selected one, else the dropoff', async () => {
    await mount();
    // No index is given and no input is selected, so the edit falls through to the last stop, here
    // index 1.
    await act(async () => seen.booking.updateRequestSp({ description: 'last' }));
    expect(seen.booking.requestStopPoints[1].description).toBe('last');

    await act(async () => seen.booking.setSelectedInputIndex(0));
    await act(async () => seen.booking.updateRequestSp({ description: 'selected' }));
    // The new stop goes in before the dropoff and has the type "pickup", so the dropoff stays
    // last. Two stops become pickup, empty pickup, dropoff, and index 1 is then the one to remove.
    await act(async () => seen.booking.addNewEmptyRequestSp());
    expect(seen.booking.requestStopPoints.map((sp) => [sp.type, sp.description])).toEqual([
      ['pickup', 'selected'],
      ['pickup', null],
      ['dropoff', 'last'],
    ]);
    await act(async () => seen.booking.removeRequestSp(1));
    expect(seen.booking.requestStopPoints).toHaveLength(2);
  });

  it('looks up coordinates of a row that has only a place id, and ignores loading rows', async () => {
    placeRequest.mockResolvedValue({ lat: 37.9, lng: 23.7 });
    await mount();
    await act(async () => {
      // The loading row is dropped without touching index 0, which keeps the address found at
      // mount. The second row has no coordinates, so they come from the place lookup, and its
      // description also becomes the street address.
      await seen.booking.onAddressSelected({ isLoading: true, text: 'x' }, false, 0);
      await seen.booking.onAddressSelected({ placeId: 'p-9', description: 'Plaka' }, false, 1);
    });

    expect(seen.booking.requestStopPoints[0].description).toBe('Home street 1');
    expect(seen.booking.requestStopPoints[1]).toMatchObject({
      placeId: 'p-9',
      lat: 37.9,
      description: 'Plaka',
      streetAddress: 'Plaka',
    });
  });

  it('returns to the address selector when a stop is emptied, unless a ride is held', async () => {
    await mount();
    await complete();
    expect(seen.page.currentBsPage).toBe(BS_PAGES.SERVICE_ESTIMATIONS);

    // Emptying the stop changes the page at once but expands the sheet only after a short delay.
    // That is why the sheet is still collapsed here and expanded once 100 ms have passed.
    await act(async () => seen.booking.clearRequestSp(1));
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(seen.sheet.isExpanded).toBe(false);
    await settle(100);
    expect(seen.sheet.isExpanded).toBe(true);

    await act(async () => seen.booking.onAddressSelected(B, false, 1));
    await settle();
    // The ride and its page are set in one act, so the holder never draws the ride page without a
    // ride. With the ride held, the emptied stop below must not pull the rider away from it.
    await act(async () => {
      seen.booking.setRide({ id: 'ride-9', state: 'dispatched' });
      seen.page.changeBsPage(BS_PAGES.ACTIVE_RIDE);
    });
    await act(async () => seen.booking.clearRequestSp(1));
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
  });

  it('keeps a chosen dropoff when the device address arrives after it', async () => {
    mockLocationGranted = true;
    const position = deferred<{ coords: { latitude: number; longitude: number } }>();
    // The position stays open through the mount, so the dropoff is chosen while the default pickup
    // is still being worked out.
    positionRequest.mockReturnValue(position.promise);
    geocodeRequest.mockResolvedValue({ placeId: 'home', formattedAddress: 'Home street 1' });
    await mount();

    await act(async () => seen.booking.onAddressSelected(B, false, 1));
    await act(async () => position.resolve({ coords: { latitude: 37.98, longitude: 23.71 } }));
    await settle();

    expect(seen.booking.requestStopPoints.map((sp) => sp.description)).toEqual([
      'Home street 1',
      'Museum',
    ]);
    // The ids are still the initial ones: both the late address and the choice wrote fields into
    // the existing rows and did not put new rows in their place.
    expect(seen.booking.requestStopPoints.map((sp) => sp.id)).toEqual(
      INITIAL_STOP_POINTS.map((sp) => sp.id),
    );
  });

  it('keeps every key typed while the refill of the pickup waits for the device address', async () => {
    mockLocationGranted = true;
    await mount();
    // This is set after mounting, when the pickup already reads "Home street 1". The second
    // address is "Home street 2", so the final check can tell the refill from the first fill.
    const geocode = deferred<{ placeId: string; formattedAddress: string }>();
    geocodeRequest.mockReturnValue(geocode.promise);

    let refill: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited in this act, since it cannot finish until the
      // geocode is resolved further down. Awaiting it here would hang the test.
      refill = seen.booking.initSps();
    });
    for (const text of ['a', 'ac', 'acr', 'acro']) {
      await act(async () => seen.booking.updateRequestSp({ description: text }, 1));
    }
    await act(async () => {
      geocode.resolve({ placeId: 'home', formattedAddress: 'Home street 2' });
      await refill;
    });
    await settle();

    // The refill started before the first key, so writing back the stops as they were then would
    // lose "acro". It has to change the pickup within the stops as they are when the address
    // arrives.
    expect(seen.booking.requestStopPoints.map((sp) => sp.description)).toEqual([
      'Home street 2',
      'acro',
    ]);
  });
});

describe('the device position', () => {
  it.each([
    ['granted', true, BS_PAGES.ADDRESS_SELECTOR],
    ['refused', false, BS_PAGES.LOCATION_REQUEST],
  ])(
    'a lookup without a position, the permission %s (%p), leaves the page on %s',
    async (_name, granted, page) => {
      mockLocationGranted = granted;
      await mount();
      // The page is set by hand first, so the outcome depends on the lookup below and not on the
      // page where mounting without the permission ended.
      act(() => seen.page.changeBsPage(BS_PAGES.ADDRESS_SELECTOR));
      // A time-out of the device lookup yields no position.
      positionRequest.mockResolvedValue(false);
      await act(async () => {
        await seen.booking.reverseLocationGeocode();
      });

      expect(seen.page.currentBsPage).toBe(page);
    },
  );
});

describe('stations mode', () => {
  it('takes the nearest station as the pickup and lists the free stations as rows', async () => {
    mockStationsMode = true;
    await mount();

    expect(seen.booking.requestStopPoints[0]).toMatchObject({
      externalId: 'st-1',
      description: 'Syntagma stop',
      streetAddress: 'Syntagma stop',
      lat: 37.975,
    });
    // The only station given is already the pickup, so no free one is left to offer and the list
    // is empty.
    expect(seen.booking.formatStationsList([mockStation])).toEqual([]);
    expect(seen.booking.formatStationToSearchResult(mockStation)).toMatchObject({
      text: 'Syntagma stop',
      subText: 'Amalias 2',
    });
  });
});

describe('a chosen address row', () => {
  it.each([
    ['outside stations mode the rows go, so the recent addresses show again', false, null],
    [
      'in stations mode the station rows stay',
      true,
      [expect.objectContaining({ externalId: 'st-1' })],
    ],
  ])('%s', async (_case, stationsMode, rows) => {
    mockStationsMode = stationsMode;
    await mount();
    if (!stationsMode) {
      // The four skeleton rows make the final null meaningful: it shows that choosing an address
      // removed rows that were there. In stations mode the rows come from the station list, so no
      // skeleton is needed.
      act(() => seen.booking.fillLoadSkeleton());
      expect(seen.booking.searchResults).toHaveLength(4);
    }
    await act(async () => {
      await seen.booking.onAddressSelected(B, false, 1);
    });
    await settle();
    expect(seen.booking.requestStopPoints[1]).toMatchObject({ description: 'Museum' });
    expect(seen.booking.searchResults).toEqual(rows);
  });
});

describe('a row written into a stop', () => {
  it.each([
    ['the given index over the selected input', 1, 1],
    ['the selected input without an index', undefined, 0],
  ])('goes to %s', async (_case, index, written) => {
    await mount();
    await act(async () => seen.booking.setSelectedInputIndex(0));
    const before = seen.booking.requestStopPoints.map((sp) => sp.description);
    await act(async () => {
      await seen.booking.onAddressSelected(B, false, index);
    });
    // Only the written position changes. With index 1 given, the pickup keeps its text although
    // input 0 is selected; without an index, "Museum" lands in the pickup and the dropoff keeps
    // what it had.
    const expected = before.map((description, at) => (at === written ? 'Museum' : description));
    expect(seen.booking.requestStopPoints.map((sp) => sp.description)).toEqual(expected);
  });
});

describe('estimations', () => {
  it('asks again for a new pickup time, re-zoned to the pickup with the wall-clock time kept', async () => {
    jest.mocked(getLocationTimezone).mockResolvedValue({ timezone: 'Asia/Tokyo' });
    await mount();
    await complete();
    // With no pickup time set, the second argument is left undefined and not filled with the
    // current time.
    expect(estimationsRequest.mock.calls[0][1]).toBeUndefined();

    // 09:00 on the device (Jest runs in UTC) is 09:00 at a pickup in Tokyo.
    const nine = Date.UTC(2030, 4, 1, 9, 0, 0);
    await act(async () => seen.booking.setUnconfirmedPickupTime(nine));
    await act(async () => seen.booking.updateRidePayload({ scheduledTo: nine }));
    await settle();

    expect(estimationsRequest).toHaveBeenCalledTimes(2);
    // Only the offset is replaced and the clock reading stays 09:00. Converting the instant
    // instead would give 18:00+09:00, nine hours later than the rider picked.
    expect(estimationsRequest.mock.calls[1][1]).toBe('2030-05-01T09:00:00+09:00');
  });

  it('asks nothing when the scheduled ride is done: the pickup time goes, then the booking resets', async () => {
    await mount();
    await complete();
    const nine = Date.UTC(2030, 4, 1, 9, 0, 0);
    await act(async () => seen.booking.setUnconfirmedPickupTime(nine));
    await act(async () => seen.booking.updateRidePayload({ scheduledTo: nine }));
    await settle();
    await act(async () => seen.page.changeBsPage(BS_PAGES.CONFIRM_FUTURE_RIDE));
    // The two calls are the fetch for the complete route and the one for the scheduled time.
    // Opening the confirmation page adds none, so a third call later could only come from the
    // reset.
    expect(estimationsRequest).toHaveBeenCalledTimes(2);

    // "Done" on the scheduled ride's page, in one tap: back to a collapsed address selector.
    await act(async () => {
      // All of these calls run in one act, so the holder reacts to their combined result. Seen
      // alone, the cleared time is a change of pickup time on a complete route, which must not
      // lead to a third fetch.
      seen.booking.setUnconfirmedPickupTime(null);
      seen.booking.setServiceEstimations(null);
      seen.booking.setRide({});
      seen.page.changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      seen.booking.setSelectedInputIndex(null);
      // The promise is left to run, because the settle below waits for the refilled pickup. The
      // reset must also leave the sheet collapsed, unlike emptying a stop by hand.
      void seen.booking.initSps();
    });
    // Past the short delay of any expand the holder would start.
    await settle(1_000);

    expect(estimationsRequest).toHaveBeenCalledTimes(2);
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(seen.sheet.isExpanded).toBe(false);
  });

  it('fetches once the stop points are complete, and refreshes on the setting', async () => {
    // The setting is in seconds: 30 gives a refresh at 30000 ms, which the steps of 29999 and 1 ms
    // below pin down. It is set before mounting so that it is there when the refresh starts.
    mockSettings['riderApp.preRide.estimationsInterval'] = 30;
    await mount();
    await complete();

    expect(estimationsRequest).toHaveBeenCalledTimes(1);
    // Only the type and the coordinates are sent; descriptions and ids of the stops stay on the
    // device.
    expect(estimationsRequest.mock.calls[0][0]).toEqual([
      { type: 'pickup', lat: 37.97, lng: 23.73 },
      { type: 'dropoff', lat: 37.96, lng: 23.72 },
    ]);
    expect(seen.booking.serviceEstimations?.map((card) => card.id)).toEqual([
      'service-standard',
      'service-comfort',
    ]);
    expect(seen.booking.chosenService?.id).toBe('service-standard');

    // A card other than the default one is chosen, so that the check after the refresh can tell a
    // kept choice from a fresh default.
    await act(async () => seen.booking.setChosenService(seen.booking.serviceEstimations![1]));
    await settle(29999);
    expect(estimationsRequest).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(estimationsRequest).toHaveBeenCalledTimes(2);
    expect(seen.booking.chosenService?.id).toBe('service-comfort');

    estimationsRequest.mockResolvedValue(reply({ 'service-standard': 9 }));
    // A "once" answer is used before the standing one although it is set second. The next refresh
    // thus lists Standard without any price, and a chosen service that no longer has a card
    // becomes null.
    estimationsRequest.mockResolvedValueOnce({ services: [STANDARD], estimations: [] });
    await settle(30000);
    expect(seen.booking.chosenService).toBeNull();

    await act(async () => seen.booking.stopRequestInterval());
    // Four periods of 30 s pass without a call. The total of three is the first fetch and the
    // refreshes at 30 s and 60 s.
    await settle(120000);
    expect(estimationsRequest).toHaveBeenCalledTimes(3);
  });

  it('refreshes every 60 s without the setting', async () => {
    await mount();
    await complete();
    await settle(59999);
    expect(estimationsRequest).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(estimationsRequest).toHaveBeenCalledTimes(2);
  });

  it('drops an answer to stop points that have changed since it was asked', async () => {
    const slow = deferred<ServiceEstimationsReply>();
    estimationsRequest.mockReturnValueOnce(slow.promise);
    await mount();
    await complete();
    estimationsRequest.mockResolvedValue(reply({ 'service-comfort': 20 }));
    // Moving the dropoff from 37.96 to 37.95 makes it a different route, so a second fetch starts
    // while the first is still open.
    await act(async () => seen.booking.onAddressSelected({ ...B, lat: 37.95 }, false, 1));
    await settle();

    // The older answer arrives last. Taking the latest arrival would show Standard at 99, so an
    // answer counts only if the stops it was asked for are still the current ones.
    await act(async () => slow.resolve(reply({ 'service-standard': 99 })));
    await settle();
    expect(seen.booking.serviceEstimations?.find((c) => c.id === 'service-comfort')?.price).toBe(
      20,
    );
    expect(
      seen.booking.serviceEstimations?.find((c) => c.id === 'service-standard')?.price,
    ).toBeUndefined();
  });

  it('drops an answer for a route edited since, even when no newer fetch started', async () => {
    const slow = deferred<ServiceEstimationsReply>();
    estimationsRequest.mockReturnValueOnce(slow.promise);
    await mount();
    await complete();
    // The dropoff is emptied: the route is no longer complete, so nothing new is asked.
    await act(async () => seen.booking.clearRequestSp(1));
    await settle();

    // Comparing against newer requests would not be enough here, since there are none. The answer
    // has to be checked against the stops themselves, and null shows that no cards were stored.
    await act(async () => slow.resolve(reply({ 'service-standard': 99 })));
    await settle();
    expect(seen.booking.serviceEstimations).toBeNull();
    expect(estimationsRequest).toHaveBeenCalledTimes(1);
  });

  it('starts no refresh when the list closed while the first fetch was on its way', async () => {
    const slow = deferred<ServiceEstimationsReply>();
    estimationsRequest.mockReturnValueOnce(slow.promise);
    await mount();
    await complete();
    // The refresh timer starts after the first answer, so at this point there may be none to
    // clear. The stop has to be remembered, or the late answer would start a timer for a list that
    // is closed.
    await act(async () => seen.booking.stopRequestInterval());
    await act(async () => slow.resolve(reply({ 'service-standard': 10 })));
    await settle();

    await settle(180000);
    expect(estimationsRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps one refresh timer however often the estimations are asked again', async () => {
    await mount();
    await complete();
    await act(async () => seen.booking.tryServiceEstimations());
    await act(async () => seen.booking.tryServiceEstimations());
    await settle();
    expect(estimationsRequest).toHaveBeenCalledTimes(3);

    // One period adds exactly one call to the three already made: the first fetch and two by hand.
    // A timer left over from an earlier request could show up here as an extra one.
    await settle(60000);
    expect(estimationsRequest).toHaveBeenCalledTimes(4);
  });

  it('ends the refresh once the route is no longer complete, sending nothing for it', async () => {
    await mount();
    await complete();
    await act(async () => seen.booking.clearRequestSp(1));
    await settle();
    // Two full periods pass. The count stays at one because an incomplete route sends no request,
    // even from a refresh that was already under way.
    await settle(120000);
    expect(estimationsRequest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY', BS_PAGES.NOT_IN_TERRITORY],
    ['FIRST_STOP_POINT_NOT_IN_TERRITORY', BS_PAGES.PICKUP_NOT_IN_TERRITORY],
  ])('shows the page of %s and keeps the stop points', async (code, page) => {
    // The code sits in the errors list of the reply body, with or without a prefix as the two
    // cases show. Such a refusal has a page of its own, so it neither opens the popup nor resets
    // the stops.
    estimationsRequest.mockRejectedValue({ response: { status: 400, data: { errors: [code] } } });
    await mount();
    await complete();

    expect(seen.page.currentBsPage).toBe(page);
    expect(seen.booking.requestStopPoints[1].description).toBe('Museum');
    expect(seen.booking.ridePopup).toBeNull();
  });

  it('resets the booking with the failure popup on any other failure', async () => {
    // This error has no reply and thus no code to match, so it takes the general path: popup,
    // address selector and an expanded sheet.
    estimationsRequest.mockRejectedValue(new Error('Network Error'));
    await mount();
    await complete();

    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(seen.booking.ridePopup).toBe(RIDE_POPUPS.FAILED_SERVICE_REQUEST);
    expect(seen.sheet.isExpanded).toBe(true);
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('service estimations failed', {});
  });

  it('keeps the stops as typed and the last good cards when a shown fetch fails; retry asks again', async () => {
    await mount();
    await complete();
    const cards = seen.booking.serviceEstimations;
    expect(cards).toHaveLength(2);
    estimationsRequest.mockRejectedValue(requestFailure(500));
    // The catch lets the test go on whether or not the operation passes the failure to its caller;
    // what counts here is the state it leaves.
    await act(async () => seen.booking.tryServiceEstimations().catch(() => undefined));
    await settle();

    expect(seen.booking.ridePopup).toBe(RIDE_POPUPS.FAILED_SERVICE_REQUEST);
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(seen.booking.requestStopPoints.map((sp) => sp.description)).toEqual([
      'Syntagma',
      'Museum',
    ]);
    // The comparison is by reference, so the earlier cards were neither cleared nor rebuilt. With
    // the stops also kept, the retry below needs no new input and brings back the service page
    // with the price 11.
    expect(seen.booking.serviceEstimations).toBe(cards);

    estimationsRequest.mockResolvedValue(reply({ 'service-standard': 11 }));
    await act(async () => seen.booking.tryServiceEstimations());
    await settle();
    expect(seen.page.currentBsPage).toBe(BS_PAGES.SERVICE_ESTIMATIONS);
    expect(seen.booking.serviceEstimations?.[0].price).toBe(11);
  });

  it('a failing silent refresh keeps the cards and shows no page of its own', async () => {
    await mount();
    await complete();
    const cards = seen.booking.serviceEstimations;
    // The same code opens a page when the rider is waiting for the prices, as tested above. Coming
    // from the timed refresh at 60 s, it must leave both the page and the cards alone.
    estimationsRequest.mockRejectedValue({
      response: { status: 400, data: { errors: ['FIRST_STOP_POINT_NOT_IN_TERRITORY'] } },
    });
    await settle(60000);

    expect(seen.page.currentBsPage).toBe(BS_PAGES.SERVICE_ESTIMATIONS);
    expect(seen.booking.serviceEstimations).toBe(cards);
  });
});

describe('the ride poll', () => {
  it('leaves LOADING at sign-in without an active ride, then asks once per tick', async () => {
    await mount();
    expect(activeRideRequest).toHaveBeenCalledTimes(1);
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);

    // A tick comes every 4000 ms. Each one gets its own settle so that the answer to the first is
    // in before the second, which gives three calls: sign-in and two ticks.
    await settle(4000);
    await settle(4000);
    expect(activeRideRequest).toHaveBeenCalledTimes(3);
  });

  it('does nothing in the background or without a rider', async () => {
    appState = 'background';
    const view = await mount();
    // Clearing the count leaves out whatever mounting asked for, so only the ticks within the next
    // 12000 ms are judged.
    activeRideRequest.mockClear();
    await settle(12000);
    expect(activeRideRequest).not.toHaveBeenCalled();

    appState = 'active';
    mockUser = undefined;
    // Changing the variable draws nothing by itself; this drawing is what tells the holder that
    // the rider has gone.
    await act(async () => view.rerender(<Holders />));
    await settle(4000);
    expect(activeRideRequest).not.toHaveBeenCalled();
  });

  it('adopts an active ride, enriched, and follows its states', async () => {
    activeRideRequest.mockResolvedValue(ride({ state: 'dispatched' }));
    await mount();

    expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
    expect(seen.booking.ride.serviceType).toEqual(STANDARD);
    // The fixture lists "b" first, so this order shows that adopting the ride sorted its stops by
    // orderInParent.
    expect(seen.booking.ride.stopPoints?.map((sp) => sp.id)).toEqual(['a', 'b']);
    expect(await StorageService.get('lastRideId')).toBe('ride-1');

    rideRequest.mockResolvedValue(
      ride({ state: 'dispatched', vehicle: { id: 'v', licensePlate: 'X' } }),
    );
    // The state is the same but a vehicle has appeared: the held ride takes the new field, while
    // the state event is not sent.
    await settle(4000);
    expect(MixpanelService.setEvent).not.toHaveBeenCalledWith('New ride state', expect.anything());
    expect(seen.booking.ride.vehicle?.licensePlate).toBe('X');
    // The service found at adoption is reused as long as the refreshed ride names the same one, so
    // polling does not repeat that request.
    expect(serviceRequest).toHaveBeenCalledTimes(1);

    rideRequest.mockResolvedValue(ride({ state: 'active' }));
    await settle(4000);
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('New ride state', {
      oldState: 'dispatched',
      newState: 'active',
    });
  });

  it('keeps a rejected ride as fetched and shows no available vehicles', async () => {
    activeRideRequest.mockResolvedValue(ride({ state: 'matching' }));
    await mount();
    expect(seen.page.currentBsPage).toBe(BS_PAGES.CONFIRMING_RIDE);

    // The object is kept for a comparison by reference at the end. A rejected ride is stored
    // exactly as it came, without the service and sorted stops that an adopted ride gets.
    const rejected = ride({ state: 'rejected' });
    rideRequest.mockResolvedValue(rejected);
    await settle(4000);
    expect(seen.page.currentBsPage).toBe(BS_PAGES.NO_AVAILABLE_VEHICLES);
    expect(seen.booking.ride).toBe(rejected);
  });

  it.each([
    {
      name: 'by the dispatcher',
      canceledBy: 'dispatcher',
      popup: RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER,
    },
    { name: 'by the rider', canceledBy: 'rider-1', popup: null },
  ])('a ride canceled $name', async ({ canceledBy, popup }) => {
    activeRideRequest.mockResolvedValue(ride({ state: 'dispatched' }));
    await mount();
    // In the second case canceledBy equals the id of the signed-in rider, who already knows about
    // it, so no popup is shown.
    rideRequest.mockResolvedValue(ride({ state: 'canceled', canceledBy }));
    await settle(4000);

    expect(seen.booking.ridePopup).toBe(popup);
    // The canceled answer is not written into the held ride, whose state stays as it was before
    // the tick.
    expect(seen.booking.ride.state).toBe('dispatched');
  });

  it('a ride answer on its way when the ride is cleared changes nothing', async () => {
    activeRideRequest.mockResolvedValue(ride({ state: 'dispatched' }));
    await mount();
    const slow = deferred<Ride>();
    rideRequest.mockReturnValue(slow.promise);
    // This tick sends the request and leaves it open, so the ride is cleared while its answer is
    // on its way.
    await settle(4000);
    expect(rideRequest).toHaveBeenCalledTimes(1);

    // "Order same ride": the ride page clears the ride while the answer is on its way.
    activeRideRequest.mockResolvedValue(null);
    await act(async () => seen.booking.setRide({}));
    // The answer names a ride that is no longer held. Handling it would open the dispatcher popup
    // and report a state change for a booking the rider has left, so it must be dropped as a
    // whole.
    await act(async () => slow.resolve(ride({ state: 'canceled', canceledBy: 'dispatcher' })));
    await settle();

    expect(seen.booking.ridePopup).toBeNull();
    expect(seen.booking.ride).toEqual({});
    expect(MixpanelService.setEvent).not.toHaveBeenCalledWith('New ride state', expect.anything());
  });

  it.each([
    ['no reply', new Error('Network Error')],
    ['a 404', { response: { status: 404 } }],
  ])(
    'adopts the active ride without its service when the lookup fails with %s, and asks again',
    async (_, failure) => {
      activeRideRequest.mockResolvedValue(ride({ state: 'dispatched' }));
      // Only the first lookup fails; later ones get the standing answer. The ride is still adopted
      // with serviceType null, and that null makes the next refresh look the service up again.
      serviceRequest.mockRejectedValueOnce(failure);
      await mount();

      expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
      expect(seen.booking.ride).toMatchObject({ id: 'ride-1', serviceType: null });
      expect(seen.booking.ride.stopPoints?.map((sp) => sp.id)).toEqual(['a', 'b']);

      rideRequest.mockResolvedValue(ride({ state: 'dispatched' }));
      await settle(4000);
      expect(serviceRequest).toHaveBeenCalledTimes(2);
      expect(seen.booking.ride.serviceType).toEqual(STANDARD);
    },
  );

  it('sends one request at a time: a slow answer opens one post-ride page, never two', async () => {
    activeRideRequest.mockResolvedValue(ride({ state: 'active' }));
    await mount();
    const slow = deferred<Ride>();
    rideRequest.mockReturnValue(slow.promise);

    // Three ticks pass while the first answer is open, and the later two send nothing. Three open
    // requests would each report the completed ride and could each open the post-ride page.
    await settle(4000);
    await settle(4000);
    await settle(4000);
    expect(rideRequest).toHaveBeenCalledTimes(1);

    await act(async () => slow.resolve(ride({ state: 'completed' })));
    // The post-ride page opens after a short delay, so the clock has to move before the call can
    // be counted. By then the ride and the stored id are gone, and later ticks cannot finish it
    // twice.
    await settle(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PostRide', {
      rideId: 'ride-1',
      priceCalculationId: 'pc-1',
    });
    expect(seen.booking.ride).toEqual({});
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(await StorageService.get('lastRideId')).toBeUndefined();
  });

  it.each([[''], [undefined as unknown as string]])(
    'loadRide without a ride id (%p) asks for nothing and changes nothing',
    async (rideId) => {
      await mount();
      rideRequest.mockClear();
      await act(async () => {
        await seen.booking.loadRide(rideId);
      });
      expect(rideRequest).not.toHaveBeenCalled();
      expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    },
  );

  it('a failed refresh resets the booking to the address selector', async () => {
    activeRideRequest.mockResolvedValue(ride({ state: 'active' }));
    await mount();
    // A plain Error is not a failure of the HTTP client, so it ends the held ride. The AxiosError
    // with the same message in the next test counts as a lost connection and keeps it.
    rideRequest.mockRejectedValue(new Error('Network Error'));
    // Without this, the look-up for an active ride could adopt the ride again after the reset and
    // hide it.
    activeRideRequest.mockResolvedValue(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await settle(4000);

    expect(log).toHaveBeenCalledWith('Ride refresh failed', { message: 'Network Error' });
    log.mockRestore();

    expect(seen.booking.ride).toEqual({});
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
  });

  it.each([
    ['no reply', requestFailure(), true],
    ['a 503', requestFailure(503), true],
    ['a 429', requestFailure(429), true],
    ['a reply of the wrong shape', new ReplyShapeError('GET api/v1/rides/:id'), true],
    ['a 404', requestFailure(404), false],
    ['a 403', requestFailure(403), false],
  ])('a refresh failing with %s keeps the ride shown: %p', async (_label, failure, kept) => {
    // A missing reply, a 503, a 429 or an unreadable reply says nothing about the ride itself, so
    // it stays on screen. A 404 or 403 is an answer about the ride, and the booking resets.
    activeRideRequest.mockResolvedValue(ride({ state: 'active' }));
    await mount();
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
    rideRequest.mockRejectedValue(failure);
    activeRideRequest.mockResolvedValue(null);
    await settle(4000);

    expect(seen.booking.ride.id !== undefined).toBe(kept);
    expect(seen.page.currentBsPage).toBe(kept ? BS_PAGES.ACTIVE_RIDE : BS_PAGES.ADDRESS_SELECTOR);

    // Back online: the held ride is refreshed again on the next tick.
    rideRequest.mockResolvedValue(ride({ state: 'active' }));
    // Keeping the ride must not stop the poll: the next tick asks again and takes the good answer.
    // After a reset there is no ride to refresh, so only the kept case is checked.
    await settle(4000);
    if (kept) expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
  });

  it('finishes a remembered ride that completed while nobody watched, 1000 ms later', async () => {
    // The id is stored before mounting, as if an earlier session had followed the ride. With no
    // active ride to adopt, the sign-in look-up falls back to this id.
    await StorageService.save({ lastRideId: 'ride-1' });
    rideRequest.mockResolvedValue(ride({ state: 'completed' }));
    await mount();

    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(navigate).not.toHaveBeenCalled();
    // A ride found already completed opens its page after 1000 ms, and not at once, which the
    // check just above confirms. The 500 ms used elsewhere apply to a ride that completes while it
    // is held.
    await settle(1000);
    expect(navigate).toHaveBeenCalledWith('PostRide', {
      rideId: 'ride-1',
      priceCalculationId: 'pc-1',
    });
  });

  it('opens no post-ride page over the trip details page', async () => {
    mockRoute = { name: 'CompletedRideOverviewPage' };
    activeRideRequest.mockResolvedValue(ride({ state: 'active' }));
    await mount();
    rideRequest.mockResolvedValue(ride({ state: 'completed' }));
    await settle(4000);
    // This is long enough for a delayed navigation to have fired. The current route suppresses
    // only the new page; the booking is still reset.
    await settle(500);

    expect(navigate).not.toHaveBeenCalled();
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
  });

  it.each(['canceled', 'failed'] as const)(
    'forgets a remembered ride that ended %s, so later ticks ask nothing for it',
    async (state) => {
      await StorageService.save({ lastRideId: 'ride-1' });
      rideRequest.mockResolvedValue(ride({ state }));
      await mount();
      expect(await StorageService.get('lastRideId')).toBeUndefined();

      // The one call is the look-up made while mounting. If the stored id had stayed, this tick
      // would ask for the ended ride again.
      await settle(4000);
      expect(rideRequest).toHaveBeenCalledTimes(1);
    },
  );
});

describe('reactions that hold whatever the order of one tap', () => {
  type Step = () => void;
  // Each case becomes two rows, the same data with a different order label, so a case of three
  // values still reaches the test as one argument. Two cases therefore give four tests.
  const orders = <T,>(cases: readonly T[]) =>
    cases.flatMap((row) => [
      ['in that order', ...([row] as [T])] as const,
      ['the other way round', ...([row] as [T])] as const,
    ]);
  // The steps of one tap, in the order named, then everything they started settles.
  const tap = async (order: string, steps: Step[]) => {
    // The array is reversed in place, which is harmless because each test builds a new one for its
    // call.
    if (order !== 'in that order') steps.reverse();
    // The steps run back to back in one act with no drawing in between, as in one tap. The holder
    // must reach the same result from either order.
    await act(async () => steps.forEach((step) => step()));
    // One second is past the short delay of an expand but short of the 4000 ms poll, so no tick
    // disturbs the outcome.
    await settle(1_000);
  };

  // A stop emptied and the page changed in the same tap, either first.
  it.each(
    orders([
      // [page changed to, page after, expanded after]
      [BS_PAGES.ADDRESS_SELECTOR, BS_PAGES.ADDRESS_SELECTOR, false],
      [BS_PAGES.CONFIRM_PICKUP, BS_PAGES.ADDRESS_SELECTOR, true],
    ] as const),
  )(
    'a stop emptied with the page going to a page, %s: the sheet ends where the new page says',
    async (order, [page, after, expanded]) => {
      await mount();
      await complete();
      expect(seen.page.currentBsPage).toBe(BS_PAGES.SERVICE_ESTIMATIONS);
      // If the tap already goes to the address selector, the emptied stop has nothing to correct
      // and the sheet stays collapsed. If it goes to the pickup confirmation, the incomplete route
      // brings the rider back and expands the sheet.
      await tap(order, [() => seen.booking.clearRequestSp(1), () => seen.page.changeBsPage(page)]);

      expect(seen.page.currentBsPage).toBe(after);
      expect(seen.sheet.isExpanded).toBe(expanded);
    },
  );

  it.each(orders(['held'] as const))(
    'a stop emptied as a ride is held, %s: the ride page stays',
    async (order) => {
      await mount();
      await complete();
      // Emptying the stop would normally lead to the address selector, but the ride held at the
      // end of the same tap takes precedence, even when the stop is emptied last.
      await tap(order, [
        () => seen.booking.clearRequestSp(1),
        () => seen.booking.setRide({ id: 'ride-9', state: 'dispatched' }),
        () => seen.page.changeBsPage(BS_PAGES.ACTIVE_RIDE),
      ]);

      expect(seen.page.currentBsPage).toBe(BS_PAGES.ACTIVE_RIDE);
      expect(seen.sheet.isExpanded).toBe(false);
    },
  );

  it.each(orders(['done'] as const))(
    '"Done" on a scheduled ride, the time cleared and the ride reset %s, asks nothing',
    async (order) => {
      await mount();
      await complete();
      const nine = Date.UTC(2030, 4, 1, 9, 0, 0);
      await act(async () => seen.booking.setUnconfirmedPickupTime(nine));
      await act(async () => seen.booking.updateRidePayload({ scheduledTo: nine }));
      await settle();
      expect(estimationsRequest).toHaveBeenCalledTimes(2);
      // In either order the route stays complete while the time disappears. The count must stay at
      // two: one fetch for the route and one for the scheduled time.
      await tap(order, [
        () => seen.booking.setUnconfirmedPickupTime(null),
        () => seen.booking.setRide({}),
        () => seen.page.changeBsPage(BS_PAGES.ADDRESS_SELECTOR),
      ]);

      expect(estimationsRequest).toHaveBeenCalledTimes(2);
      expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
      expect(seen.sheet.isExpanded).toBe(false);
    },
  );

  it('a new pickup time picked and set in one tap, either first, asks once for it', async () => {
    await mount();
    await complete();
    const nine = Date.UTC(2030, 4, 1, 9, 0, 0);
    const ten = Date.UTC(2030, 4, 1, 10, 0, 0);
    await act(async () => {
      // The payload is set first for nine o'clock, and the picked time first for ten, so one test
      // covers both orders.
      seen.booking.updateRidePayload({ scheduledTo: nine });
      seen.booking.setUnconfirmedPickupTime(nine);
    });
    await settle();
    await act(async () => {
      seen.booking.setUnconfirmedPickupTime(ten);
      seen.booking.updateRidePayload({ scheduledTo: ten });
    });
    await settle();

    // The three calls are one for the complete route and one for each pickup time. Reacting
    // separately to the two halves of a change would give more.
    expect(estimationsRequest).toHaveBeenCalledTimes(3);
  });

  it('a rider signing in as the permission is granted, in one drawing: one look each, pickup filled', async () => {
    mockUser = undefined;
    mockLocationGranted = false;
    const view = await mount();
    expect(geocodeRequest).not.toHaveBeenCalled();

    mockUser = { id: 'rider-1' };
    mockLocationGranted = true;
    // Both variables changed before this single drawing, so the holder sees the rider and the
    // permission arrive together. The reaction to one must not swallow or repeat the reaction to
    // the other.
    view.rerender(<Holders />);
    await settle();

    expect(activeRideRequest).toHaveBeenCalledTimes(1);
    expect(seen.booking.requestStopPoints[0]).toMatchObject({ description: 'Home street 1' });
    expect(seen.page.currentBsPage).toBe(BS_PAGES.ADDRESS_SELECTOR);
  });

  it('stations mode switched on as the permission is granted, in one drawing: the station is the pickup', async () => {
    mockLocationGranted = false;
    const view = await mount();
    expect(seen.booking.requestStopPoints[0].externalId).toBeFalsy();

    mockStationsMode = true;
    mockLocationGranted = true;
    // Both changes show in the same drawing. The permission alone would fill the pickup with the
    // device address, so the final check makes sure that the station wins.
    view.rerender(<Holders />);
    await settle();

    expect(seen.booking.requestStopPoints[0]).toMatchObject({
      externalId: 'st-1',
      description: 'Syntagma stop',
    });
  });

  it('a default pickup asked as stations mode turns on, before any drawing, is the station', async () => {
    await mount();
    expect(seen.booking.requestStopPoints[0].externalId).toBeFalsy();

    // The stations holder has switched; this holder has not drawn since.
    mockStationsMode = true;
    // No rerender comes between the switch and this call, so the drawn mode is still off. The
    // station can be found only through the getters, which read the mode and the list at the time
    // of the call.
    await act(async () => seen.booking.initSps());
    await settle();

    expect(seen.booking.requestStopPoints[0]).toMatchObject({ externalId: 'st-1' });
  });
});
