/*
 * Mounts RidePage inside a real stack and drawer navigator, while the map, the sheet, the sheet
 * pages and the device services are replaced by mocks. A test describes its starting state in a
 * Setup, which holders turns into context values full of spies and renderPage mounts. The mocked
 * map and sheet hand the page shared spy handles, and mockSeen keeps the newest callbacks the page
 * passed down, so tests can move the map or confirm a pickup without real UI. State changes show
 * up as spy calls; to let the page see new state, a test must rerender with changed holders.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import type { Ride } from '@/api/types';
import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import { FutureRidesContext } from '@/context/futureRides/FutureRidesProvider';
import { MessagesContext, type MessagesContextValue } from '@/context/messages/MessagesProvider';
import { PaymentsContext, type PaymentsContextValue } from '@/context/payments/PaymentsProvider';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContext,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import { VirtualStationsContext } from '@/context/stations/StationsProvider';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { addHardwareBackHandler } from '@/platform/hardwareBack';
import { Geo, getPosition } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { NetworkInfo } from '@/services/NetworkInfo';
import { deferred } from '@/test-utils/deferred';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import type { BsPageHandlers } from '@/Components/RidePage/SheetPages/bsPageRenderers';
import { RidePage } from '@/pages/RidePage/RidePage';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so these prefixes have to stay. The objects are read when a
 * component renders, by which time they are initialized.
 */
const mockMap = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
const mockSheet = { expand: jest.fn(), collapse: jest.fn() };
const mockSeen: { onRegionChangeComplete?: (region: object) => void; handlers?: BsPageHandlers } =
  {};

jest.mock('@/Components/RidePage/map/RideMap', () => {
  // React is required inside the factory because the hoisted factory may not refer to the file's
  // imports.
  const { useImperativeHandle } = jest.requireActual('react') as {
    useImperativeHandle: (ref: unknown, init: () => unknown) => void;
  };
  return {
    RideMap: ({ ref, onRegionChangeComplete }: { ref: unknown; onRegionChangeComplete: never }) => {
      // The page's map ref resolves to mockMap, so its camera calls land on spies.
      useImperativeHandle(ref as never, () => mockMap);
      // Overwritten at each render, so a test calls the callback that closes over the latest props
      // and state.
      mockSeen.onRegionChangeComplete = onRegionChangeComplete;
      return null;
    },
  };
});
jest.mock('@/Components/BottomSheet/BottomSheet', () => {
  const { useImperativeHandle } = jest.requireActual('react') as {
    useImperativeHandle: (ref: unknown, init: () => unknown) => void;
  };
  return {
    BottomSheet: ({ ref, children }: { ref: unknown; children: ReactNode }) => {
      // The handle only records calls: expand() or collapse() changes nothing in the isExpanded
      // value that the context holds.
      useImperativeHandle(ref as never, () => mockSheet);
      // The children are drawn whether or not the sheet is expanded, which keeps the sheet page
      // findable in both cases.
      return children;
    },
  };
});
jest.mock('@/Components/RidePage/ForcedUpdate/checkVersionAndForceUpdateIfNeeded', () => ({
  checkVersionAndForceUpdateIfNeeded: jest.fn(async () => undefined),
}));
jest.mock('@/context/nearbyVehicles/AvailabilityContextProvider', () => ({
  AvailabilityContextProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/Components/RidePage/StopPoints/StopPointsViewer', () => ({
  StopPointsViewer: () => null,
}));
// Every sheet page but CUSTOM_TIP, drawn as its name, with the handlers the page hands it.
jest.mock('@/Components/RidePage/SheetPages/bsPageRenderers', () => {
  const { Text: MockText } = jest.requireActual('react-native') as { Text: typeof Text };
  const { BS_PAGES: PAGES } = jest.requireActual('@/lib/bottomSheetPages') as {
    BS_PAGES: Record<string, string>;
  };
  // The key is the page value itself. Leaving CUSTOM_TIP out gives the page a value without a
  // renderer, the case in which the sheet stays empty.
  const table = Object.fromEntries(
    Object.values(PAGES)
      .filter((page) => page !== PAGES.CUSTOM_TIP)
      .map((page) => [
        page,
        (handlers: BsPageHandlers) => {
          // Recorded while the sheet page renders, so the handlers exist once renderPage has
          // returned. The record is not reset between tests; a test that uses it must show a page
          // that has an entry in this table.
          mockSeen.handlers = handlers;
          return <MockText>{`sheet ${page}`}</MockText>;
        },
      ]),
  );
  return { bsPageRenderers: table };
});
// Each useSettings call returns a new getSettingByKey. That function is a dependency of
// foregroundChecks in useForegroundRules, so a rerender of that hook subscribes afresh and runs
// the checks again, which matters to tests that count them.
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getSettingByKey: jest.fn(async () => '1.0.0') }),
}));
// The default coordinates (37.98, 23.73) differ from the device position (38.01, 23.8), so a
// camera assertion can tell which of the two was used.
jest.mock('@/services/Geo', () => ({
  DEFAULT_COORDS: { coords: { latitude: 37.98, longitude: 23.73 } },
  Geo: { checkPermission: jest.fn(async () => true) },
  getPosition: jest.fn(async () => ({ coords: { latitude: 38.01, longitude: 23.8 } })),
}));
// The returned inner spy stands for the function that removes the handler. The handler itself is
// read back from the recorded calls by backHandler.
jest.mock('@/platform/hardwareBack', () => ({ addHardwareBackHandler: jest.fn(() => jest.fn()) }));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const fn = () => jest.fn();

/**
 * Fields left out get their defaults in holders. locationGranted has none: undefined means the
 * permission is not known yet, and the permission rule then neither changes the sheet page nor
 * moves the camera.
 */
type Setup = {
  page?: BsPage;
  estimations?: boolean;
  ride?: Partial<Ride> & { paymentMethodId?: string };
  expanded?: boolean;
  locationGranted?: boolean;
  futureRides?: number;
  validCard?: boolean;
  stopPoints?: RidePageContextValue['requestStopPoints'];
  selectedInputIndex?: number | null;
  lastSelectedLocation?: RidePageContextValue['lastSelectedLocation'];
  topBarText?: string;
  ridePopup?: string | null;
};

/**
 * Null coordinates give an input that is still empty, with a null description; stop('a', 37.9,
 * 23.7) gives a filled one described as "Place a".
 */
const stop = (id: string, lat: number | null, lng: number | null) => ({
  id,
  type: 'pickup' as const,
  lat,
  lng,
  description: lat === null ? null : `Place ${id}`,
  streetAddress: null,
  placeId: null,
});

/**
 * Builds the context values for one render with new spies, so call counts start at zero. The
 * setters store nothing: after changeBsPage is called, currentBsPage still has its setup value.
 */
function holders(setup: Setup) {
  // Estimations count as held when the array is not null, so an empty one is enough here. By
  // default there are two stop points, the first filled and the second empty.
  const ridePage = {
    serviceEstimations: setup.estimations ? [] : null,
    setServiceEstimations: fn(),
    setChosenService: fn(),
    requestStopPoints: setup.stopPoints ?? [stop('a', 37.9, 23.7), stop('b', null, null)],
    setRequestStopPoints: fn(),
    selectedInputIndex: setup.selectedInputIndex ?? null,
    setSelectedInputIndex: fn(),
    ride: setup.ride ?? {},
    setRide: fn(),
    ridePopup: setup.ridePopup ?? null,
    setRidePopup: fn(),
    lastSelectedLocation: setup.lastSelectedLocation ?? false,
    saveSelectedLocation: fn(),
    reverseLocationGeocode: jest.fn(async () => ({
      placeId: 'p1',
      streetAddress: 'Ermou 1',
      description: 'Ermou 1, Athens',
      lat: 38.01,
      lng: 23.8,
    })),
    updateRequestSp: fn(),
    requestRide: jest.fn(async () => undefined),
    clearRequestSp: fn(),
    initSps: jest.fn(async () => undefined),
    cleanRideState: fn(),
    tryServiceEstimations: jest.fn(async () => undefined),
    setUnconfirmedPickupTime: fn(),
  };
  const rideState = {
    currentBsPage: setup.page ?? BS_PAGES.ADDRESS_SELECTOR,
    changeBsPage: fn(),
    isDraggingLocationPin: false,
    setIsDraggingLocationPin: fn(),
  };
  const sheet = {
    snapPoints: [290, '100%'],
    isExpanded: setup.expanded ?? false,
    setIsExpanded: fn(),
    topBarProps: { text: setup.topBarText ?? '', backgroundColor: null, htmlTags: [] },
  };
  // Without validCard the customer has no valid payment method, so a pickup confirmation leads to
  // NO_PAYMENT unless the ride names a method.
  const payments = {
    loadCustomer: jest.fn(async () => undefined),
    clientHasValidPaymentMethods: jest.fn(() => setup.validCard ?? false),
    hasOutstandingPayment: false,
    loadOutstandingBalanceRide: jest.fn(async () => ({ rideId: null })),
  };
  const user = {
    locationGranted: setup.locationGranted,
    setLocationGranted: fn(),
  };
  const messages = { checkMessagesForToast: jest.fn(async () => undefined) };
  const futureRides = Array.from({ length: setup.futureRides ?? 0 }, (_, i) => ({ id: `f${i}` }));
  return { ridePage, rideState, sheet, payments, user, messages, futureRides };
}

/**
 * Derived from the factory so that the spies keep their mock types and tests can call mockClear or
 * mockReturnValueOnce on them.
 */
type Holders = ReturnType<typeof holders>;

/**
 * The holders carry just a part of each context type, hence the casts. If the page starts to read
 * another context field, the compiler will not report it missing here; it will be undefined at run
 * time.
 */
function Providers({ h, children }: { h: Holders; children: ReactNode }) {
  return (
    <UserContext.Provider value={h.user as unknown as UserContextValue}>
      <PaymentsContext.Provider value={h.payments as unknown as PaymentsContextValue}>
        <BottomSheetContext.Provider value={h.sheet as unknown as BottomSheetContextValue}>
          <RideStateContextContext.Provider value={h.rideState as unknown as RideStateContextValue}>
            <VirtualStationsContext.Provider value={{ isStationsEnabled: false } as never}>
              <FutureRidesContext.Provider
                value={
                  {
                    futureRides: h.futureRides,
                    newFutureRide: undefined,
                    setNewFutureRide: fn(),
                    loadFutureRides: fn(),
                  } as never
                }
              >
                <RidePageContext.Provider value={h.ridePage as unknown as RidePageContextValue}>
                  <MessagesContext.Provider value={h.messages as unknown as MessagesContextValue}>
                    {children}
                  </MessagesContext.Provider>
                </RidePageContext.Provider>
              </FutureRidesContext.Provider>
            </VirtualStationsContext.Provider>
          </RideStateContextContext.Provider>
        </BottomSheetContext.Provider>
      </PaymentsContext.Provider>
    </UserContext.Provider>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The drawer is nested in the stack's first screen. drawerIsOpen depends on this nesting, since it
 * looks for the drawer's state under routes[0].
 */
function Home() {
  return (
    <Drawer.Navigator
      drawerContent={() => <Text>menu</Text>}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="innerHome" component={RidePage} />
    </Drawer.Navigator>
  );
}

/**
 * Somewhere to navigate to, so that Home loses focus while it stays mounted below in the stack.
 */
function Other() {
  return <Text>other page</Text>;
}

/**
 * Mounts the page and lets its first async work finish before a test acts. It returns the holders
 * for assertions, the navigation ref, and a rerender that takes a complete Holders value.
 */
async function renderPage(setup: Setup = {}) {
  const h = holders(setup);
  const ref = createNavigationContainerRef<ParamListBase>();
  // The ref and the screen components are the same for each render, so a rerender updates the
  // mounted page and keeps its state and refs instead of mounting a new one.
  const tree = (value: Holders) => (
    <Providers h={value}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const result = renderWithProviders(tree(h));
  // The mount's checks and camera moves settle.
  await act(async () => {
    // Timers are faked, so this settles promises only. Work behind a timer waits until the test
    // advances the clock.
    await Promise.resolve();
  });
  return { h, ref, rerender: (next: Holders) => result.rerender(tree(next)) };
}

/**
 * The drawer router records a drawer that is open, against its closed default, as a history entry
 * of type "drawer". Before the nested navigator has state, the answer is false.
 */
const drawerIsOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const home = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return Boolean(home?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'));
};

/**
 * Takes the most recent registration, because the page may register again when its values change
 * and an older handler would close over stale ones. It throws if nothing was registered.
 */
const backHandler = () => {
  const calls = jest.mocked(addHardwareBackHandler).mock.calls;
  return calls[calls.length - 1][0];
};

// Installed before the page mounts, so timers started during the mount are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The drawer and card transitions are played to the end before the page is taken down.
  await act(async () => {
    // Runs just the timers that are waiting now, not those they schedule in turn, so an animation
    // that keeps rescheduling itself cannot loop forever.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('RidePage', () => {
  it('its menu button opens the drawer, and the drawer is shut again when the page regains focus', async () => {
    const { ref } = await renderPage();

    await press(screen.getByTestId('profileDataHamburger'));
    expect(drawerIsOpen(ref)).toBe(true);

    // Going to Other and back makes Home lose and regain focus without unmounting, which is what
    // should shut the drawer.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());

    expect(drawerIsOpen(ref)).toBe(false);
  });

  it('shows the sheet page of the current page', async () => {
    await renderPage({ page: BS_PAGES.NO_PAYMENT });
    expect(screen.getByText('sheet NO_PAYMENT')).toBeTruthy();
  });

  it('leaves the sheet empty on CUSTOM_TIP', async () => {
    await renderPage({ page: BS_PAGES.CUSTOM_TIP });
    // The mocked pages are drawn as "sheet" plus their name, so no match means that no renderer
    // ran.
    expect(screen.queryByText(/^sheet /)).toBeNull();
  });

  // The back arrow is found by the same headerButton testID as the target button. getByTestId
  // throws on several matches, so a setup has to draw just one of them; here locationGranted is
  // left undefined.
  describe('the back arrow', () => {
    it('on SET_LOCATION_ON_MAP without estimations: the address selector, expanded', async () => {
      const { h } = await renderPage({ page: BS_PAGES.SET_LOCATION_ON_MAP });
      await press(screen.getByTestId('headerButton'));
      expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.ADDRESS_SELECTOR);
      expect(mockSheet.expand).toHaveBeenCalled();
      // expand() must have been called by the press itself, while the expanded flag is checked
      // after 100 ms of faked time.
      act(() => jest.advanceTimersByTime(100));
      expect(h.sheet.setIsExpanded).toHaveBeenCalledWith(true);
    });

    it('on CONFIRM_PICKUP with estimations: back to them, the stop points kept', async () => {
      const { h } = await renderPage({ page: BS_PAGES.CONFIRM_PICKUP, estimations: true });
      await press(screen.getByTestId('headerButton'));
      expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.SERVICE_ESTIMATIONS);
      // Going back to the estimations must not rebuild the stop points, since the estimations
      // belong to them.
      expect(h.ridePage.initSps).not.toHaveBeenCalled();
    });

    // Leaving the estimations drops what depended on them: the estimations, the chosen service and
    // the ride are cleared before a new selection starts.
    it('on SERVICE_ESTIMATIONS: a fresh address selection from the default location', async () => {
      const { h } = await renderPage({ page: BS_PAGES.SERVICE_ESTIMATIONS, estimations: true });
      await press(screen.getByTestId('headerButton'));
      expect(h.ridePage.setServiceEstimations).toHaveBeenCalledWith(null);
      expect(h.ridePage.setChosenService).toHaveBeenCalledWith(null);
      expect(h.ridePage.setRide).toHaveBeenCalledWith({});
      expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.ADDRESS_SELECTOR);
      expect(h.ridePage.initSps).toHaveBeenCalled();
    });
  });

  // A handler that returns true has consumed the press. With estimations held they are cleared
  // once; without them it returns false and leaves them alone. Unlike the header arrow on this
  // page, neither case calls initSps.
  it.each([
    [true, true],
    [false, false],
  ])(
    'the hardware back button with estimations held %s: consumed %s, stop points kept',
    async (estimations, consumed) => {
      const { h } = await renderPage({ page: BS_PAGES.SERVICE_ESTIMATIONS, estimations });
      let result = false;
      act(() => {
        // The result leaves through an outer variable because act does not pass on the callback's
        // return value.
        result = backHandler()();
      });
      expect(result).toBe(consumed);
      expect(h.ridePage.setServiceEstimations).toHaveBeenCalledTimes(consumed ? 1 : 0);
      expect(h.ridePage.initSps).not.toHaveBeenCalled();
    },
  );

  describe('the target button', () => {
    // The pin page zooms in much closer: 0.001 degrees of latitude span roughly 110 m, 0.015 about
    // 1.7 km.
    it.each([
      [BS_PAGES.CONFIRM_PICKUP, 0.001],
      [BS_PAGES.ADDRESS_SELECTOR, 0.015],
    ])('on %s zooms to deltas %d and reports the position', async (page, delta) => {
      await renderPage({ page, locationGranted: true });
      // A granted permission without a ride already moves the camera during the mount. That call
      // is cleared so the assertion below can only match the press.
      mockMap.animateToRegion.mockClear();
      const click = jest.spyOn(MixpanelService, 'clickEvent');
      await press(screen.getByTestId('headerButton'));
      expect(mockMap.animateToRegion).toHaveBeenCalledWith(
        { latitude: 38.01, longitude: 23.8, latitudeDelta: delta, longitudeDelta: delta },
        1000,
      );
      expect(click).toHaveBeenCalledWith('Target Icon', {
        currentPage: page,
        lat: 38.01,
        lng: 23.8,
      });
    });

    it('during a dispatched ride fits the remaining route and reports no position', async () => {
      const ride = {
        id: 'r1',
        state: 'dispatched',
        stopPoints: [{ id: 's1', state: 'pending', polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' }],
      } as unknown as Ride;
      await renderPage({ page: BS_PAGES.ACTIVE_RIDE, locationGranted: true, ride });
      const click = jest.spyOn(MixpanelService, 'clickEvent');
      await press(screen.getByTestId('headerButton'));
      // Which points are fitted is not checked, just that an array is passed with this padding.
      expect(mockMap.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), {
        edgePadding: { top: 100, right: 70, bottom: 50, left: 70 },
        animated: true,
      });
      // This matcher treats an undefined property like an absent one, so it passes if lat and lng
      // are left out but fails if a position is sent.
      expect(click).toHaveBeenCalledWith('Target Icon', {
        currentPage: BS_PAGES.ACTIVE_RIDE,
        lat: undefined,
        lng: undefined,
      });
    });

    it('is hidden when the sheet is expanded or location is not granted', async () => {
      await renderPage({ expanded: true, locationGranted: true });
      expect(screen.queryByTestId('headerButton')).toBeNull();
    });
  });

  describe('a move of the map on a pin page', () => {
    // The last chosen place, from which the distance of a map move is measured.
    const reference = { placeId: 'p', streetAddress: 's', description: 'd', lat: 38, lng: 23.8 };

    // One degree of latitude is about 111 km, so 38.00001 lies about 1.1 m from the reference at
    // 38 and 38.01 about 1.1 km. The two short moves differ only in the connection, which shows
    // that the 5 m shortcut applies online only.
    it.each([
      ['under 5 m online: only the dragging flag is cleared', true, 38.00001, false],
      ['under 5 m offline: the place is looked up', false, 38.00001, true],
      ['farther: the place is looked up', true, 38.01, true],
    ])('%s', async (_, online, latitude, looksUp) => {
      jest.spyOn(NetworkInfo, 'isConnectionAvailable').mockReturnValue(online);
      const { h } = await renderPage({
        page: BS_PAGES.CONFIRM_PICKUP,
        lastSelectedLocation: reference,
      });
      // Lookups made while the page mounted must not count towards the one caused by the move.
      h.ridePage.reverseLocationGeocode.mockClear();
      await act(async () => {
        mockSeen.onRegionChangeComplete?.({ latitude, longitude: 23.8 });
      });
      expect(h.ridePage.reverseLocationGeocode).toHaveBeenCalledTimes(looksUp ? 1 : 0);
      if (!looksUp) expect(h.rideState.setIsDraggingLocationPin).toHaveBeenCalledWith(false);
      else expect(h.ridePage.saveSelectedLocation).toHaveBeenCalled();
    });

    it('keeps only the newest lookup when two moves answer out of order', async () => {
      jest.spyOn(NetworkInfo, 'isConnectionAvailable').mockReturnValue(true);
      const { h } = await renderPage({
        page: BS_PAGES.CONFIRM_PICKUP,
        lastSelectedLocation: reference,
      });
      const answers = [deferred<typeof reference>(), deferred<typeof reference>()];
      h.ridePage.reverseLocationGeocode.mockClear();
      // The one-time answers are used in call order: the move to 38.1 waits on answers[0], the
      // move to 38.2 on answers[1].
      h.ridePage.reverseLocationGeocode
        .mockReturnValueOnce(answers[0].promise)
        .mockReturnValueOnce(answers[1].promise);
      await act(async () => {
        mockSeen.onRegionChangeComplete?.({ latitude: 38.1, longitude: 23.8 });
        mockSeen.onRegionChangeComplete?.({ latitude: 38.2, longitude: 23.8 });
      });
      const placeB = { ...reference, streetAddress: 'B', lat: 38.2 };
      // The newer lookup answers first and is saved. The older one, answering afterwards, would
      // overwrite it with place A if it were not dropped.
      await act(async () => answers[1].resolve(placeB));
      await act(async () => answers[0].resolve({ ...reference, streetAddress: 'A', lat: 38.1 }));

      // Comparing the whole call list proves both that placeB was saved and that nothing else was,
      // before or after it.
      expect(h.ridePage.saveSelectedLocation.mock.calls).toEqual([[placeB]]);
    });

    it('drops a lookup that answers after the rider chose a place of their own', async () => {
      jest.spyOn(NetworkInfo, 'isConnectionAvailable').mockReturnValue(true);
      const { h, rerender } = await renderPage({
        page: BS_PAGES.SET_LOCATION_ON_MAP,
        lastSelectedLocation: false,
      });
      const answer = deferred<typeof reference>();
      h.ridePage.reverseLocationGeocode.mockClear();
      // A save from the mount would make the final "not called" assertion fail for the wrong
      // reason.
      h.ridePage.saveSelectedLocation.mockClear();
      h.ridePage.reverseLocationGeocode.mockReturnValueOnce(answer.promise);
      await act(async () => {
        mockSeen.onRegionChangeComplete?.({ latitude: 38.1, longitude: 23.8 });
      });
      const chosen = { ...reference, streetAddress: 'Central Station' };
      // The spread keeps the same spies, so assertions on h still see calls made after the
      // rerender. Only lastSelectedLocation changes, while the lookup is still pending.
      await act(async () =>
        rerender({ ...h, ridePage: { ...h.ridePage, lastSelectedLocation: chosen } }),
      );
      await act(async () => answer.resolve({ ...reference, streetAddress: 'Device street' }));

      expect(h.ridePage.saveSelectedLocation).not.toHaveBeenCalled();
    });

    it('off the pin pages, nothing', async () => {
      const { h } = await renderPage({ page: BS_PAGES.ADDRESS_SELECTOR });
      h.ridePage.reverseLocationGeocode.mockClear();
      await act(async () => {
        // Far from the other coordinates used here, so a missing lookup is due to the page and not
        // to a short distance.
        mockSeen.onRegionChangeComplete?.({ latitude: 39, longitude: 23.8 });
      });
      expect(h.ridePage.reverseLocationGeocode).not.toHaveBeenCalled();
    });
  });

  it('a new stop point becomes the selected input', async () => {
    const { h, rerender } = await renderPage();
    const next = {
      ...h,
      ridePage: {
        ...h.ridePage,
        requestStopPoints: [...h.ridePage.requestStopPoints, stop('c', null, null)],
      },
    };
    rerender(next);
    // The default setup has stops at indexes 0 and 1, so the added one is at index 2. Only the
    // last call is compared, because the mount may have selected an input too.
    expect(h.ridePage.setSelectedInputIndex).toHaveBeenLastCalledWith(2);
  });

  // The permission value is present at the mount, when the rule's effect first runs. As
  // changeBsPage is a spy, the page value stays put and the rule cannot bounce between the two
  // pages.
  it.each([
    ['refused on ADDRESS_SELECTOR', BS_PAGES.ADDRESS_SELECTOR, false, BS_PAGES.LOCATION_REQUEST],
    ['granted on LOCATION_REQUEST', BS_PAGES.LOCATION_REQUEST, true, BS_PAGES.ADDRESS_SELECTOR],
  ])('location %s moves the sheet', async (_, page, granted, to) => {
    const { h } = await renderPage({ page, locationGranted: granted });
    expect(h.rideState.changeBsPage).toHaveBeenCalledWith(to);
    if (granted) expect(mockSheet.collapse).toHaveBeenCalled();
  });

  // A ride counts as held by its id: the empty object lets the camera move once, while id "r1"
  // prevents the move.
  it.each([
    ['without a ride the camera goes to the device position', {}, 1],
    ['with a ride held the camera stays where the ride put it', { id: 'r1', state: 'pending' }, 0],
  ])('once the permission is known: %s', async (_case, ride, moves) => {
    await renderPage({ locationGranted: true, ride: ride as Partial<Ride> });
    expect(mockMap.animateToRegion).toHaveBeenCalledTimes(moves);
    expect(mockMap.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('"Order same ride" asks again for the canceled ride’s stops, keeping them through the reset', async () => {
    const ride = {
      id: 'r1',
      state: 'canceled',
      stopPoints: [
        { id: 's1', type: 'pickup', lat: 37.97, lng: 23.73, description: 'Syntagma' },
        { id: 's2', type: 'dropoff', lat: 37.96, lng: 23.72, description: 'Museum' },
      ],
    } as unknown as Ride;
    const { h } = await renderPage({ ride, ridePopup: RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER });
    await press(screen.getByText(t('popups.rideCanceled.buttonText')));
    expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.SERVICE_ESTIMATIONS);
    expect(h.ridePage.setRidePopup).toHaveBeenCalledWith(null);
    // objectContaining lets the new stop points carry further fields; the ids, types, coordinates
    // and order have to match.
    expect(h.ridePage.setRequestStopPoints).toHaveBeenCalledWith([
      expect.objectContaining({ id: 's1', type: 'pickup', lat: 37.97, lng: 23.73 }),
      expect.objectContaining({ id: 's2', type: 'dropoff', lat: 37.96, lng: 23.72 }),
    ]);
    // The ride goes, its stops stay.
    expect(h.ridePage.cleanRideState).toHaveBeenCalledWith(false);
  });

  it('with the permission refused the camera goes to the default position', async () => {
    // A position of false means none could be read. The rule still focuses the camera when the
    // permission is false, since only undefined holds it back, so the default coordinates are
    // used.
    jest.mocked(getPosition).mockResolvedValueOnce(false);
    await renderPage({ locationGranted: false });
    expect(mockMap.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 37.98, longitude: 23.73 }),
      1000,
    );
  });

  describe('the upcoming-rides chip', () => {
    it('shows on the collapsed address selector with rides scheduled and none held', async () => {
      await renderPage({ futureRides: 2 });
      expect(screen.getByText('2 Upcoming rides')).toBeTruthy();
    });

    // Each row breaks one condition of the test above. futureRides stays at 1, so a hidden chip
    // cannot be explained by an empty list.
    it.each<[string, Setup]>([
      ['the sheet is expanded', { futureRides: 1, expanded: true }],
      ['a ride is held', { futureRides: 1, ride: { id: 'r1' } }],
      ['another page shows', { futureRides: 1, page: BS_PAGES.SERVICE_ESTIMATIONS }],
    ])('is hidden when %s', async (_, setup) => {
      await renderPage(setup);
      expect(screen.queryByTestId('upcomingRides')).toBeNull();
    });
  });

  describe('the pickup confirmation', () => {
    const place = { placeId: 'p', streetAddress: 's', description: 'd', lat: 38, lng: 23.8 };

    // The method chosen on the ride is enough without a card. Only when both are missing does the
    // confirmation lead to NO_PAYMENT instead of a request.
    it.each<[string, Setup, boolean]>([
      ['a valid card', { validCard: true }, true],
      ['cash chosen, no card', { ride: { paymentMethodId: 'cash' } }, true],
      ['no valid card and no method chosen', {}, false],
    ])('with %s', async (_, setup, requests) => {
      const { h } = await renderPage({ page: BS_PAGES.CONFIRM_PICKUP, ...setup });
      await act(async () => {
        // The handler is called directly because the mocked sheet page draws no button, and
        // awaited so that an async request has started before the count.
        await mockSeen.handlers?.confirmPickup(place);
      });
      expect(h.ridePage.requestRide).toHaveBeenCalledTimes(requests ? 1 : 0);
      if (!requests) expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.NO_PAYMENT);
    });
  });

  it('"Done" of the future-ride confirmation clears the pickup time and starts afresh', async () => {
    const { h } = await renderPage({ page: BS_PAGES.CONFIRM_FUTURE_RIDE });
    act(() => {
      // The mocked sheet page has no "Done" button either, so its handler is called by hand.
      mockSeen.handlers?.futureRideDone();
    });
    expect(h.ridePage.setUnconfirmedPickupTime).toHaveBeenCalledWith(null);
    expect(h.rideState.changeBsPage).toHaveBeenCalledWith(BS_PAGES.ADDRESS_SELECTOR);
    expect(h.ridePage.initSps).toHaveBeenCalled();
  });

  it('runs the foreground checks on mount and again on each return to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so the test can play the system's part. The returned remove is needed
    // because the effect's cleanup calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { h } = await renderPage();
    // The checks are a chain of awaits with the toast last, so one more flush lets the chain reach
    // its end before the counts.
    await act(async () => undefined);
    expect(Geo.checkPermission).toHaveBeenCalledTimes(1);
    expect(h.messages.checkMessagesForToast).toHaveBeenCalledTimes(1);
    expect(h.payments.loadCustomer).toHaveBeenCalledTimes(1);

    // "active" is the state that starts the checks again; useForegroundRules ignores other states.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await act(async () => undefined);
    expect(h.messages.checkMessagesForToast).toHaveBeenCalledTimes(2);
  });
});
