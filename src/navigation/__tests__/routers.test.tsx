/*
 * Drives `MainRouter` inside a real navigation container and checks which stack each page lands
 * in. There are two levels: an outer stack, and the signed-in stack nested in its "MainApp" route;
 * `rootNames` and `mainAppNames` read one each. A test calls `renderRouter`, which stores a
 * profile if asked and waits for the gate to pass, then steers with `move` or `NavigationService`
 * and reads the state after `settle`. Most pages are replaced by a plain page, through the screens
 * context or module mocks, so that only routing is tested.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { BottomSheetProvider } from '@/context/bottomSheet/BottomSheetProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { NotAvailablePage } from '@/pages/NotAvailable/NotAvailablePage';
import { RidePage } from '@/pages/RidePage/RidePage';
import { StorageService } from '@/services/StorageService';
import { StoredProfileGate } from '@/test-utils/StoredProfileGate';
import { act, renderWithProviders, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenComponent } from '@/navigation/lazyScreen';
import { MainRouter } from '@/navigation/MainRouter';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteScreensContext, type RouteScreens } from '@/navigation/routeScreens';
import { ROUTES_COMPS } from '@/navigation/ROUTES_COMPS';
import { APP_ROUTES, MAIN_ROUTES, type RouteName } from '@/navigation/routes';

// Routing is tested with stand-ins: the real gate and sign-in pages have tests of their own.
const STAND_INS: RouteScreens = {
  [APP_ROUTES.AUTH_LOADING]: StoredProfileGate,
  [MAIN_ROUTES.START]: NotAvailablePage,
  [MAIN_ROUTES.PHONE]: NotAvailablePage,
  [MAIN_ROUTES.CODE]: NotAvailablePage,
  [MAIN_ROUTES.WEBVIEW]: NotAvailablePage,
  [MAIN_ROUTES.EMAIL_CODE]: NotAvailablePage,
  [MAIN_ROUTES.NAME]: NotAvailablePage,
  [MAIN_ROUTES.ADD_CARD]: NotAvailablePage,
  [MAIN_ROUTES.AVATAR]: NotAvailablePage,
  [MAIN_ROUTES.EMAIL]: NotAvailablePage,
  [MAIN_ROUTES.WELCOME]: NotAvailablePage,
  [MAIN_ROUTES.LOCK]: NotAvailablePage,
  [MAIN_ROUTES.LOGOUT]: NotAvailablePage,
};

// Jest lifts these mocks above the imports, so each factory fetches the plain page itself with
// `requireActual` instead of using the imported name. They replace a page at its module, whereas
// `STAND_INS` replaces it by route name.
jest.mock('@/pages/Account/AccountPage', () => ({
  AccountPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/Payment/PaymentPage', () => ({
  PaymentPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/CardDetails/CardDetails', () => ({
  CardDetails: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/CardDetails/EditCardName', () => ({
  EditCardName: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/ContactUs/ContactUsPage', () => ({
  ContactUsPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/PromoCode/PromoCode', () => ({
  PromoCode: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/DevSettings/DevSettingPage', () => ({
  DevSettingPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));

jest.mock('@/pages/TripDetails/TripDetailsPage', () => ({
  TripDetailsPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/FutureRides/FutureRidesView', () => ({
  FutureRidesView: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/RideHistory/RideHistoryPage', () => ({
  RideHistoryPage: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/Messages/Messages', () => ({
  Messages: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/MessageView/MessageView', () => ({
  MessageView: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/PostRide/PostRideScreen', () => ({
  PostRideScreen: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
jest.mock('@/pages/RidePriceBreakdown/RidePriceBreakDown', () => ({
  RidePriceBreakDown: jest.requireActual('@/pages/NotAvailable/NotAvailablePage').NotAvailablePage,
}));
// Only creates the mock; its answer is set further down, after the module mocks.
jest.mock('@/context/settings/SettingsProvider', () => ({ useSettings: jest.fn() }));
// The ride map reads the root's holders, which these routers are tested without.
jest.mock('@/Components/RidePage/map/RideMap', () => ({ RideMap: () => null }));
jest.mock('@/Components/BottomSheet/BottomSheet', () => ({ BottomSheet: () => null }));
// Its 5-second poll would keep `runAllTimers` going for ever.
jest.mock('@/context/nearbyVehicles/AvailabilityContextProvider', () => ({
  // Passes its children through, so the pages inside the provider are still drawn.
  AvailabilityContextProvider: ({ children }: { children: unknown }) => children,
}));
// Any setting asked for reads as true. This is set once for the whole file, so resetting mocks
// between tests would lose it.
jest.mocked(useSettings).mockReturnValue({ getSettingByKey: async () => true } as never);

/**
 * `CARD` and `ADD_CARD` are both "AddCard", so 28 keys give 27 names; the set keeps that page from
 * being tested twice.
 */
const DISTINCT_ROUTES = [...new Set(Object.values(MAIN_ROUTES))];

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Gives undefined when there is no state, as for a nested navigator that has not been drawn yet.
 */
const names = (state: AnyState) => state?.routes.map((route) => route.name);
const navigator = () => NavigationService.getNavigator();
const rootNames = () => names(navigator()?.getRootState());
/**
 * Undefined when "MainApp" is not on the outer stack at all, which keeps it apart from an empty
 * list.
 */
const mainAppNames = () =>
  names(
    navigator()
      ?.getRootState()
      ?.routes.find((route) => route.name === APP_ROUTES.MAIN_APP)?.state as AnyState,
  );
/**
 * Reads the deepest focused route, so the ride page shows up as "innerHome" and not as "Home".
 */
const currentName = () => navigator()?.getCurrentRoute()?.name;

async function renderRouter({ signedIn }: { signedIn: boolean }) {
  // The profile must be stored before the first drawing, because the gate chooses between the
  // start page and the signed-in app by it.
  if (signedIn) await StorageService.save({ clientProfile: { id: 'r-1', firstName: 'Eleni' } });
  const ref = createNavigationContainerRef<ParamListBase>();
  // `navigationInChildEnabled` lets `navigate` reach a screen in a nested navigator that is
  // already drawn but not focused. A move to "Account" from a page above "MainApp" relies on this.
  // The service gets the ref only once the container is ready; until then `currentName` has no
  // current route to give and the wait below goes on.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      navigationInChildEnabled
      onReady={() => NavigationService.setTopLevelNavigator(ref)}
    >
      <BottomSheetProvider>
        <RouteScreensContext.Provider value={STAND_INS}>
          <MainRouter />
        </RouteScreensContext.Provider>
      </BottomSheetProvider>
    </NavigationContainer>,
  );
  await waitFor(() => expect(currentName()).toBe(signedIn ? 'innerHome' : MAIN_ROUTES.START));
  await settle();
}

// Card transitions run on timers: they are played to the end before the test reads the screen.
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

/**
 * Plays the transition to its end after the move, so the caller can read both the state and the
 * screen straight away.
 */
const move = async (name: RouteName, params?: object) => {
  act(() => {
    NavigationService.navigate(name, params);
  });
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service would otherwise carry this test's navigator into the next one.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

// These drive the whole router with its holders: the first drawing loads every screen's
// modules, which takes seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('ROUTES_COMPS', () => {
  it('has one screen for each distinct route name and none for the two outer routes', () => {
    expect(Object.keys(ROUTES_COMPS).sort()).toEqual([...DISTINCT_ROUTES].sort());
    // Pins the number as well, so a route added to both lists still has to be confirmed here.
    expect(Object.keys(ROUTES_COMPS)).toHaveLength(27);
    expect(ROUTES_COMPS).not.toHaveProperty(APP_ROUTES.AUTH_LOADING);
    expect(ROUTES_COMPS).not.toHaveProperty(APP_ROUTES.MAIN_APP);
  });

  it('gives "Home" the ride page and reaches "AddCard" under both names', async () => {
    // The ride page's code loads when it is first shown.
    expect(await screenComponent(ROUTES_COMPS[MAIN_ROUTES.HOME].screen!)).toBe(RidePage);
    // Both keys hold the same string, so they must give the very same entry, not merely an equal
    // one.
    expect(ROUTES_COMPS[MAIN_ROUTES.CARD]).toBe(ROUTES_COMPS[MAIN_ROUTES.ADD_CARD]);
  });
});

describe('MainRouter', () => {
  it('without a stored profile leaves the start-up gate for the start page alone', async () => {
    await renderRouter({ signedIn: false });
    // The gate is gone from the stack, not just covered, so going back cannot return to it.
    expect(rootNames()).toEqual([MAIN_ROUTES.START]);
    expect(screen.getByTestId('notAvailable-Start')).toBeTruthy();
  });

  it('with a stored profile opens the signed-in app on the ride page', async () => {
    await renderRouter({ signedIn: true });
    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP]);
    expect(mainAppNames()).toEqual([MAIN_ROUTES.HOME]);
    expect(screen.getByTestId('profileDataHamburger')).toBeTruthy();
  });

  // "Home" is left out because the test starts there and its current route reads "innerHome"; it
  // has a test of its own below.
  it.each(DISTINCT_ROUTES.filter((name) => name !== MAIN_ROUTES.HOME))(
    'a move to "%s" from the ride page shows its screen',
    async (name) => {
      await renderRouter({ signedIn: true });
      await move(name);
      expect(currentName()).toBe(name);
      // The plain page puts the route name in its test id, so this shows that the page was drawn
      // under the right route.
      expect(screen.getByTestId(`notAvailable-${name}`)).toBeTruthy();
    },
  );

  // A navigator's own header would show the route name as its title; every page draws its own.
  it('draws no navigator header on the drawer, the signed-in stack or the outer stack', async () => {
    await renderRouter({ signedIn: true });
    expect(screen.queryByText(MAIN_ROUTES.HOME)).toBeNull();
    expect(screen.queryByText('innerHome')).toBeNull();

    await move(MAIN_ROUTES.RIDE_HISTORY);
    expect(screen.queryByText(MAIN_ROUTES.RIDE_HISTORY)).toBeNull();

    // Brings up a page of the outer stack; the checks above covered the drawer and the signed-in
    // stack.
    await act(() => {
      NavigationService.replace(MAIN_ROUTES.EMAIL_CODE);
    });
    await settle();
    expect(currentName()).toBe(MAIN_ROUTES.EMAIL_CODE);
    expect(screen.queryByText(MAIN_ROUTES.EMAIL_CODE)).toBeNull();
  });

  // These pages are registered in both stacks. A move is offered to the focused navigator first,
  // so from the ride page the signed-in stack takes it.
  it.each([MAIN_ROUTES.POST_RIDE, MAIN_ROUTES.MESSAGE_VIEW, MAIN_ROUTES.FUTURE_RIDES])(
    '"%s" opens inside the signed-in stack from the ride page, in the outer one from the start page',
    async (name) => {
      await renderRouter({ signedIn: true });
      await move(name);
      expect(mainAppNames()).toEqual([MAIN_ROUTES.HOME, name]);
      expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP]);

      // Replaces "MainApp" by the start page. With the signed-in stack gone, the same name can
      // only be found in the outer stack, giving "Start" and then the page.
      await act(() => {
        NavigationService.replace(MAIN_ROUTES.START);
      });
      await settle();
      await move(name);
      expect(rootNames()).toEqual([MAIN_ROUTES.START, name]);
    },
  );

  it('the fare breakdown opens above the signed-in stack and back returns to the trip details', async () => {
    await renderRouter({ signedIn: true });
    await move(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE, { rideId: 'ride-1' });
    await move(MAIN_ROUTES.RIDE_PRICE_BREAKDOWN, { rideId: 'ride-1' });
    // The outer stack takes this page, and the trip details stay in place beneath it inside
    // "MainApp"; that is why going back finds them again.
    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP, MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]);

    await act(() => {
      NavigationService.goBack();
    });
    await settle();
    expect(currentName()).toBe(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE);
  });

  it('a profile edit opens above the signed-in stack; moving to "Account" closes it', async () => {
    await renderRouter({ signedIn: true });
    await move(MAIN_ROUTES.ACCOUNT);
    await move(MAIN_ROUTES.NAME, { editAccount: true });
    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP, MAIN_ROUTES.NAME]);

    // Leaves "Name" and goes back to the "Account" page already open in the signed-in stack. The
    // lists below show that no second "Account" is added and nothing remains above "MainApp".
    await move(MAIN_ROUTES.ACCOUNT, { editAccount: true });
    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP]);
    expect(mainAppNames()).toEqual([MAIN_ROUTES.HOME, MAIN_ROUTES.ACCOUNT]);
  });

  it('a move to "Home" returns to the ride page and closes every page above it', async () => {
    await renderRouter({ signedIn: true });
    await move(MAIN_ROUTES.RIDE_HISTORY);
    await move(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE, { rideId: 'ride-1' });

    // Two pages lie above the ride page here. The move must go back to the existing "Home" entry;
    // pushing a new one would leave four routes instead of one.
    await move(MAIN_ROUTES.HOME);

    expect(mainAppNames()).toEqual([MAIN_ROUTES.HOME]);
    expect(currentName()).toBe('innerHome');
  });
});
