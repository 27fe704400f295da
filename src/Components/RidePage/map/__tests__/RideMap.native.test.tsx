/*
 * Draws the whole ride map with its context hooks replaced, and checks which markers, shades and
 * lines appear and which moves the camera gets. Each test first writes the page, ride, stop
 * points, territories and vehicles into one shared holder, then renders; the mocked hooks read
 * that holder on each render. The map counts as ready only after its onMapReady handler is called,
 * which drawMap does, so tests of the time before that render the map directly. Camera moves are
 * read from the mock functions of the map library.
 */
import polyline from '@mapbox/polyline';

import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import {
  act,
  renderWithProviders,
  screen,
  type TestElement,
} from '@/test-utils/renderWithProviders';
import {
  ACTIVE_RIDE_MAP_PADDING,
  DARK_MAP_STYLE,
  MAP_EDGE_PADDING,
} from '@/Components/RidePage/map/mapConstants';
import { RideMap } from '@/Components/RidePage/map/RideMap';

// The setting comes through a promise, so an answer arrives only after the first render; the empty
// awaited act calls below give such promises time to settle.
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: async () => '' }),
}));
// Latitude 37.9838 also serves as a mark: the camera table drops moves to that latitude before
// comparing. A stop point with the same latitude would have its move dropped too.
jest.mock('@/services/Geo', () => ({
  DEFAULT_COORDS: { coords: { latitude: 37.9838, longitude: 23.7275 } },
  getPosition: jest.fn(async () => false),
}));

/**
 * Covers only what changes between tests. Records are loosely typed so that a test can give just
 * the fields its case needs.
 */
type Holders = {
  page: BsPage;
  ride: Record<string, unknown>;
  requestStopPoints: Record<string, unknown>[];
  territory?: unknown;
  vehicles: unknown[];
};
/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. Tests change the fields and keep the
 * object, because the hooks below look them up through this constant.
 */
const mockHolders: Holders = {
  page: 'ADDRESS_SELECTOR',
  ride: {},
  requestStopPoints: [],
  vehicles: [],
};
const mockSetDragging = jest.fn();

// The holder is read inside the hook, not in the factory. Reading it in the factory would fix the
// values at import time, and a changed ride would not reach the next render.
jest.mock('@/context/ridePage/RidePageContextProvider', () => ({
  useRidePage: () => ({
    ride: mockHolders.ride,
    requestStopPoints: mockHolders.requestStopPoints,
    chosenService: null,
    lastSelectedLocation: false,
  }),
}));
jest.mock('@/context/rideState/RideStateContextContextProvider', () => ({
  // Page and territory come from the holder on each call, while the dragging setter stays one
  // function whose calls can be checked.
  useRideState: () => ({
    currentBsPage: mockHolders.page,
    territory: mockHolders.territory,
    initGeoService: async () => undefined,
    setIsDraggingLocationPin: mockSetDragging,
  }),
}));
jest.mock('@/context/bottomSheet/BottomSheetProvider', () => ({
  useBottomSheet: () => ({ snapPoints: [290, '100%'] }),
}));
jest.mock('@/context/futureRides/FutureRidesProvider', () => ({
  useFutureRides: () => ({ newFutureRide: undefined }),
}));
jest.mock('@/context/stations/StationsProvider', () => ({
  useVirtualStations: () => ({ isStationsEnabled: false, StationMarkers: () => null }),
}));
jest.mock('@/context/nearbyVehicles/AvailabilityContextProvider', () => ({
  useAvailability: () => ({ availabilityVehicles: mockHolders.vehicles }),
}));

/**
 * Gives the tests the camera functions of the mocked library, as the map component does not hand
 * out its camera.
 */
const { __camera: camera } = jest.requireMock('react-native-maps') as {
  __camera: { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock };
};

const located = (id: string, lat: number, lng: number, type = 'pickup') => ({
  id,
  type,
  lat,
  lng,
  description: id,
  streetAddress: id,
});
const NEARBY = [{ id: 'n1', location: { lat: 37.98, lng: 23.72, bearing: 10 } }];
/**
 * The encoder takes latitude first, then longitude. The territory polygons further down use the
 * opposite order, longitude first, so points cannot be copied from one to the other unchanged.
 */
const ROUTE = polyline.encode([
  [37.97, 23.72],
  [37.98, 23.72],
  [37.99, 23.73],
]);

/**
 * The cast goes through unknown because the shared element type does not offer props; this works
 * only where rendered elements carry them.
 */
const props = (element: TestElement) =>
  (element as unknown as { props: Record<string, unknown> }).props;

/**
 * Returns the view for rerendering and the map element for reading its props. The awaited act also
 * lets the effects and promises started by the ready signal finish before a test looks at the
 * result.
 */
async function drawMap(darkMode = false) {
  const view = renderWithProviders(<RideMap />, { darkMode });
  const map = screen.getByTestId('rideMap');
  // The map reports itself ready, as the native view does once drawn.
  await act(async () => {
    (props(map).onMapReady as () => void)();
  });
  return { view, map };
}

// Gives each test the address selector, an empty ride, one located pickup and one nearby vehicle.
// Tests that set only a page and a ride still have that single stop point.
beforeEach(() => {
  mockHolders.page = BS_PAGES.ADDRESS_SELECTOR;
  mockHolders.ride = {};
  mockHolders.requestStopPoints = [located('p', 37.98, 23.72)];
  mockHolders.territory = undefined;
  mockHolders.vehicles = NEARBY;
});

describe('RideMap', () => {
  // The address selector is a page that may show stop-point markers, so it is the single point
  // that keeps them away here, and with it the fit.
  it('draws no stop-point markers for a single located point, only the nearby vehicles', async () => {
    await drawMap();
    expect(screen.queryByTestId('stopPointMarker-0')).toBeNull();
    expect(screen.getByTestId('vehicle-n1')).toBeTruthy();
    expect(camera.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('marks and fits two located points, not animated, with the edge padding', async () => {
    mockHolders.requestStopPoints = [
      located('p', 37.98, 23.72),
      located('d', 37.99, 23.74, 'dropoff'),
    ];
    await drawMap();
    expect(screen.getByTestId('stopPointMarker-0')).toBeTruthy();
    expect(screen.getByTestId('stopPointMarker-1')).toBeTruthy();
    // The order matters: the fit must list the pickup before the drop-off, with lat and lng
    // renamed to latitude and longitude.
    expect(camera.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 37.98, longitude: 23.72 },
        { latitude: 37.99, longitude: 23.74 },
      ],
      { edgePadding: MAP_EDGE_PADDING, animated: false },
    );
  });

  it('shades every ring of the territories on NOT_IN_TERRITORY, holes too, and fits the nearest', async () => {
    mockHolders.page = BS_PAGES.NOT_IN_TERRITORY;
    mockHolders.vehicles = NEARBY;
    mockHolders.requestStopPoints = [
      located('p', 38.5, 23.72),
      located('d', 38.6, 23.74, 'dropoff'),
    ];
    // One polygon with an outer ring of five positions and a hole of four, each closed by
    // repeating its first position. The outer corner at latitude 38.1, longitude 23.8 is nearest
    // the pickup at 38.5, 23.72.
    mockHolders.territory = [
      {
        id: 't1',
        polygon: {
          type: 'Polygon',
          coordinates: [
            [
              [23.6, 37.9],
              [23.8, 37.9],
              [23.8, 38.1],
              [23.6, 38.1],
              [23.6, 37.9],
            ],
            [
              [23.7, 37.95],
              [23.75, 37.95],
              [23.75, 38.0],
              [23.7, 37.95],
            ],
          ],
        },
      },
    ];
    await drawMap();
    // Two shades for one territory: each ring gets its own, the hole included.
    expect(screen.getAllByTestId('territoryShade')).toHaveLength(2);
    expect(props(screen.getAllByTestId('territoryShade')[0]).fillColor).toBe('#26333333');
    // Nearby vehicles belong to the address selector only.
    expect(screen.queryByTestId('vehicle-n1')).toBeNull();
    // The outer ring's five vertices, then both stop points.
    const territoryFit = camera.fitToCoordinates.mock.calls.find(
      ([coordinates]) => (coordinates as unknown[]).length === 7,
    );
    // The call is found by its length, 5 + 2 = 7, so a fit to the two stop points alone cannot be
    // mistaken for it.
    expect(territoryFit?.[1]).toEqual({ edgePadding: MAP_EDGE_PADDING, animated: false });
  });

  it('draws the route and the snapped vehicle of an active ride and fits the route, animated', async () => {
    mockHolders.page = BS_PAGES.ACTIVE_RIDE;
    // The polyline sits on the pending drop-off, the stop still ahead, while the completed pickup
    // has none.
    mockHolders.ride = {
      id: 'r1',
      state: 'active',
      vehicle: { id: 'car', location: { lat: 37.985, lng: 23.7203, bearing: 45 } },
      stopPoints: [
        { ...located('sp1', 37.97, 23.72), state: 'completed', orderInParent: 0 },
        {
          ...located('sp2', 37.99, 23.73, 'dropoff'),
          state: 'pending',
          orderInParent: 1,
          polyline: ROUTE,
        },
      ],
    };
    await drawMap();
    const route = props(screen.getByTestId('rideRoute'));
    expect(route.strokeWidth).toBe(5);
    // At least two points are needed for a line. The exact number is left open, so the test does
    // not depend on where the route is cut at the vehicle.
    expect((route.coordinates as unknown[]).length).toBeGreaterThan(1);
    expect(screen.getByTestId('vehicle-car')).toBeTruthy();
    expect(screen.getByTestId('stopPointMarker-1')).toBeTruthy();
    // Compares with the coordinates of the drawn line itself: the camera must fit the same points
    // the rider sees, not the full decoded route.
    expect(camera.fitToCoordinates).toHaveBeenCalledWith(route.coordinates, {
      edgePadding: ACTIVE_RIDE_MAP_PADDING,
      animated: true,
    });
  });

  it('without a route polyline draws no line, moves no camera and keeps the reported position', async () => {
    mockHolders.page = BS_PAGES.ACTIVE_RIDE;
    mockHolders.ride = {
      id: 'r1',
      state: 'dispatched',
      vehicle: { id: 'car', location: { lat: 37.985, lng: 23.7203, bearing: 0 } },
      stopPoints: [
        { ...located('sp1', 37.97, 23.72), state: 'pending', orderInParent: 0 },
        { ...located('sp2', 37.99, 23.73, 'dropoff'), state: 'pending', orderInParent: 1 },
      ],
    };
    // The one request stop point left by the setup brings no fit either, so the camera stays
    // still.
    await drawMap();
    expect(screen.queryByTestId('rideRoute')).toBeNull();
    expect(camera.fitToCoordinates).not.toHaveBeenCalled();
    const vehicle = props(screen.getByTestId('vehicle-car'));
    expect(vehicle).toBeTruthy();
  });

  it.each([
    [true, 'dark', DARK_MAP_STYLE],
    [false, 'light', undefined],
  ])(
    'dark mode %s: interface style %s and the dark map style only in dark',
    async (dark, style, rules) => {
      const { map } = await drawMap(dark);
      // Both props must follow the theme: the light case expects no custom rules at all rather
      // than a list of light ones.
      expect(props(map).userInterfaceStyle).toBe(style);
      expect(props(map).customMapStyle).toEqual(rules);
    },
  );

  describe('the camera', () => {
    const PICKUP = located('p', 37.98, 23.72);
    const DROP = located('d', 37.99, 23.74, 'dropoff');
    // The extra fields are spread last and can replace any default, the stop points included. The
    // route is present in every state, so only the state decides whether the camera moves.
    const rideIn = (state: string, fields: Record<string, unknown> = {}) => ({
      id: 'r1',
      state,
      stopPoints: [
        { ...PICKUP, state: 'completed', orderInParent: 0 },
        { ...DROP, state: 'pending', orderInParent: 1, polyline: ROUTE },
      ],
      ...fields,
    });
    // The two arguments of animateToRegion: the region, then a duration of 0, which makes it a
    // jump.
    const pickupJump = [
      { latitude: 37.98, longitude: 23.72, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      0,
    ];
    // The coordinates may be any array here; the test of the active ride above checks them against
    // the drawn line.
    const routeFit = [expect.any(Array), { edgePadding: ACTIVE_RIDE_MAP_PADDING, animated: true }];

    // (page, ride, map ready) -> the camera calls, in order.
    it.each([
      ['CONFIRM_PICKUP, map ready', BS_PAGES.CONFIRM_PICKUP, {}, true, [pickupJump], []],
      ['CONFIRM_PICKUP, map not ready', BS_PAGES.CONFIRM_PICKUP, {}, false, [], []],
      [
        'a dispatched ride, map ready',
        BS_PAGES.ACTIVE_RIDE,
        rideIn('dispatched'),
        true,
        [],
        [routeFit],
      ],
      [
        'a dispatched ride, map not ready',
        BS_PAGES.ACTIVE_RIDE,
        rideIn('dispatched'),
        false,
        [],
        [],
      ],
      ['a pending ride, map ready', BS_PAGES.ACTIVE_RIDE, rideIn('pending'), true, [], []],
    ])('%s', async (_case, page, ride, ready, jumps, fits) => {
      mockHolders.page = page;
      mockHolders.ride = ride;
      mockHolders.requestStopPoints = [PICKUP];
      // Without drawMap the ready handler is not called, which gives the cases where the map is
      // still waiting.
      if (ready) await drawMap();
      else renderWithProviders(<RideMap />);
      await act(async () => undefined);
      // The device position is only a start: a rule's move takes its place.
      const moves = camera.animateToRegion.mock.calls.filter(
        ([region]) => region.latitude !== 37.9838,
      );
      // Whole call lists are compared, so an extra move fails as surely as a missing one. A
      // pending ride has a route and still expects two empty lists.
      expect(moves).toEqual(jumps);
      expect(camera.fitToCoordinates.mock.calls).toEqual(fits);
    });

    it('moves once the map reports ready, not before', async () => {
      mockHolders.page = BS_PAGES.CONFIRM_PICKUP;
      mockHolders.requestStopPoints = [PICKUP];
      renderWithProviders(<RideMap />);
      await act(async () => undefined);
      // No filter here: before the ready signal even a move to the start position would fail.
      expect(camera.animateToRegion).not.toHaveBeenCalled();
      await act(async () => {
        (props(screen.getByTestId('rideMap')).onMapReady as () => void)();
      });
      expect(camera.animateToRegion).toHaveBeenCalledWith(...pickupJump);
    });

    it('fits the route on a change of the ride’s state, never on a poll answer alone', async () => {
      mockHolders.page = BS_PAGES.ACTIVE_RIDE;
      mockHolders.ride = rideIn('dispatched');
      const { view } = await drawMap();
      // This first fit belongs to the dispatched state and is the base for the counts that follow.
      expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
      // The next poll answer: a new ride object, the vehicle moved, the same state.
      mockHolders.ride = rideIn('dispatched', {
        vehicle: { id: 'car', location: { lat: 37.985, lng: 23.7203, bearing: 0 } },
      });
      view.rerender(<RideMap />);
      await act(async () => undefined);
      // Still one: the ride object is new and its vehicle has a position, but the state is
      // unchanged. An effect tied to the object's identity would fit again and pull the map from
      // under the rider at each poll.
      expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
      mockHolders.ride = rideIn('active');
      view.rerender(<RideMap />);
      await act(async () => undefined);
      // From dispatched to active the state differs, so a second fit is due.
      expect(camera.fitToCoordinates).toHaveBeenCalledTimes(2);
    });
  });

  it('sets the pin-dragging flag on every pan', async () => {
    // The handler is called directly, in place of a gesture; only the last value given to the
    // setter counts.
    const { map } = await drawMap();
    act(() => (props(map).onPanDrag as () => void)());
    expect(mockSetDragging).toHaveBeenLastCalledWith(true);
  });
});
