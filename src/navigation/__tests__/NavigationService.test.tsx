/*
 * Runs NavigationService against a real navigation container, with only the analytics service
 * replaced, and checks the boolean a move yields, the route tree it leaves and the page views it
 * sends. renderTree mounts a small copy of the app's nesting (root stack, signed-in stack, drawer)
 * and hands its ref to the service, which keeps it in module state. Moves made on that tree go
 * through `move`, and the small readers next to it look up the result in the navigator the service
 * holds. That shared navigator is dropped after each test, so a test that needs a tree has to
 * render its own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES, type RouteName } from '@/navigation/routes';

// Jest lifts this call above the imports, so NavigationService and this test both receive the same
// double. The factory loads the module itself because the imported names are not yet set when it
// runs.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const pageView = MixpanelService.pageView as jest.Mock;

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const Drawer = createDrawerNavigator();

function pageFor(name: string) {
  return function TestPage() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}
/**
 * Built once, outside any render: calling pageFor inside MainApp would give the stack a new
 * component type on every render, and React would then remount the page.
 */
const pages = Object.fromEntries(
  [...Object.values(MAIN_ROUTES), 'innerHome'].map((name) => [name, pageFor(name)]),
);

/**
 * With a drawer nested here, the deepest focused route under Home is "innerHome", so
 * getCurrentRoute() reports that name and not Home.
 */
function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="innerHome" component={pages.innerHome} />
    </Drawer.Navigator>
  );
}

// The signed-in stack: a drawer first, then the pages reached from it.
function MainApp() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name={MAIN_ROUTES.HOME} component={HomeDrawer} />
      {[
        MAIN_ROUTES.RIDE_HISTORY,
        MAIN_ROUTES.ACCOUNT,
        MAIN_ROUTES.MESSAGES,
        MAIN_ROUTES.MESSAGE_VIEW,
      ].map((name) => (
        <MainStack.Screen key={name} name={name} component={pages[name]} />
      ))}
    </MainStack.Navigator>
  );
}

/**
 * FUTURE_RIDES is registered here but not in the MainApp stack above, so navigating to it from the
 * signed-in stack opens a root page over MainApp.
 */
const OUTER_ROUTES = [
  MAIN_ROUTES.START,
  MAIN_ROUTES.PHONE,
  MAIN_ROUTES.CODE,
  MAIN_ROUTES.LOCK,
  MAIN_ROUTES.FUTURE_RIDES,
];

type Tree = { childNavigation?: boolean; initial?: RouteName };

function renderTree({ childNavigation = true, initial = APP_ROUTES.AUTH_LOADING }: Tree = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled={childNavigation}>
      <RootStack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={APP_ROUTES.AUTH_LOADING} component={pageFor('AuthLoading')} />
        <RootStack.Screen name={APP_ROUTES.MAIN_APP} component={MainApp} />
        {OUTER_ROUTES.map((name) => (
          <RootStack.Screen key={name} name={name} component={pages[name]} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Handed over directly, where the app does it from the container's onReady. It has to follow the
  // render, because the service also asks isReady() before it moves.
  NavigationService.setTopLevelNavigator(ref);
  return ref;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const names = (state: AnyState) => state?.routes.map((route) => route.name);
const current = () => NavigationService.getNavigator()?.getCurrentRoute();
const rootNames = () => names(NavigationService.getNavigator()?.getRootState());
/**
 * The signed-in stack's state hangs on the MainApp route of the root state. Without that route, or
 * before it has a state, this yields undefined, which no expected list equals.
 */
const mainAppNames = () =>
  names(
    NavigationService.getNavigator()
      ?.getRootState()
      ?.routes.find((route) => route.name === APP_ROUTES.MAIN_APP)?.state as AnyState,
  );

/**
 * act() flushes the renders a move causes before the assertions read the tree. Its callback
 * returns nothing, so the step's result is carried out through the variable.
 */
const move = (step: () => boolean) => {
  let moved = false;
  act(() => {
    moved = step();
  });
  return moved;
};

afterEach(() => NavigationService.setTopLevelNavigator(null));

// The navigator check comes before the page view in each of these methods, so a move made too
// early yields false, leaves no trace in analytics and is not queued for later.
describe('before a navigator is handed over', () => {
  it.each([
    ['navigate', () => NavigationService.navigate(MAIN_ROUTES.HOME)],
    ['navigate with a parent', () => NavigationService.navigate(MAIN_ROUTES.HOME, {}, 'MainApp')],
    ['replace', () => NavigationService.replace(MAIN_ROUTES.START)],
    ['goBack', () => NavigationService.goBack()],
  ])('%s does nothing', (_, step) => {
    expect(step()).toBe(false);
    expect(pageView).not.toHaveBeenCalled();
    expect(NavigationService.getNavigator()).toBeNull();
  });
});

describe('replace', () => {
  it('makes the route the only one of the root stack and sends its page view', () => {
    renderTree();
    expect(move(() => NavigationService.replace(MAIN_ROUTES.START))).toBe(true);
    expect(move(() => NavigationService.navigate(MAIN_ROUTES.PHONE))).toBe(true);
    // Drops the Start and Phone page views of the setup, so the exact list below holds the Lock
    // one alone.
    pageView.mockClear();

    const params = { params: { showHeaderIcon: false } };
    expect(move(() => NavigationService.replace(MAIN_ROUTES.LOCK, params))).toBe(true);

    expect(rootNames()).toEqual([MAIN_ROUTES.LOCK]);
    expect(current()?.params).toEqual(params);
    expect(pageView.mock.calls).toEqual([[MAIN_ROUTES.LOCK]]);
    expect(screen.getByTestId('page-Lock')).toBeTruthy();
  });

  // Unlike navigate, replace compares the names only: new params for the shown route are ignored.
  it('yields false and sends nothing when the route is already shown, whatever the params', () => {
    renderTree({ initial: MAIN_ROUTES.START });

    expect(move(() => NavigationService.replace(MAIN_ROUTES.START, { other: true }))).toBe(false);
    expect(pageView).not.toHaveBeenCalled();
  });

  // resetRoot works on the root state whatever is focused, so [MainApp] with Account open inside
  // it becomes [Start].
  it('replaces the root even from inside the signed-in stack', () => {
    renderTree({ initial: APP_ROUTES.MAIN_APP });
    move(() => NavigationService.navigate(MAIN_ROUTES.ACCOUNT));

    move(() => NavigationService.replace(MAIN_ROUTES.START));

    expect(rootNames()).toEqual([MAIN_ROUTES.START]);
  });
});

describe('navigate', () => {
  it('pushes a new route and sends its page view', () => {
    renderTree({ initial: MAIN_ROUTES.START });

    expect(move(() => NavigationService.navigate(MAIN_ROUTES.PHONE, { from: 'start' }))).toBe(true);

    expect(rootNames()).toEqual([MAIN_ROUTES.START, MAIN_ROUTES.PHONE]);
    expect(current()?.params).toEqual({ from: 'start' });
    expect(pageView.mock.calls).toEqual([[MAIN_ROUTES.PHONE]]);
  });

  // The `pop` option at work: from [Start, Phone, Code], going to Start removes the two above it,
  // and Start takes the new params.
  it('returns to a route already in the stack instead of pushing a copy', () => {
    renderTree({ initial: MAIN_ROUTES.START });
    move(() => NavigationService.navigate(MAIN_ROUTES.PHONE));
    move(() => NavigationService.navigate(MAIN_ROUTES.CODE));

    move(() => NavigationService.navigate(MAIN_ROUTES.START, { again: 1 }));

    expect(rootNames()).toEqual([MAIN_ROUTES.START]);
    expect(current()?.params).toEqual({ again: 1 });
  });

  it('does not move for the very params object of the current route, but does for an equal copy', () => {
    renderTree({ initial: MAIN_ROUTES.START });
    const params = { editAccount: true };
    move(() => NavigationService.navigate(MAIN_ROUTES.PHONE, params));
    pageView.mockClear();

    expect(move(() => NavigationService.navigate(MAIN_ROUTES.PHONE, params))).toBe(false);
    expect(pageView).not.toHaveBeenCalled();

    // The copy is a different object, so it passes the identity check and counts as a page view.
    // Phone is already on top, though, so the stack keeps its two routes.
    expect(move(() => NavigationService.navigate(MAIN_ROUTES.PHONE, { ...params }))).toBe(true);
    expect(pageView.mock.calls).toEqual([[MAIN_ROUTES.PHONE]]);
    expect(rootNames()).toEqual([MAIN_ROUTES.START, MAIN_ROUTES.PHONE]);
  });

  // Two things let the second call through: the shown route is "innerHome", not Home, and omitted
  // params default to a fresh object on each call, which can never be the current one.
  it('moves again to the shown route when called without params', () => {
    renderTree({ initial: APP_ROUTES.MAIN_APP });
    move(() => NavigationService.navigate(MAIN_ROUTES.HOME));
    pageView.mockClear();

    expect(move(() => NavigationService.navigate(MAIN_ROUTES.HOME))).toBe(true);
    expect(pageView.mock.calls).toEqual([[MAIN_ROUTES.HOME]]);
  });

  it('with a parent, leaves the parent as the only root route holding just the target', () => {
    renderTree({ initial: MAIN_ROUTES.START });
    move(() => NavigationService.navigate(MAIN_ROUTES.PHONE));
    pageView.mockClear();

    const params = { messageId: 'msg-17' };
    expect(
      move(() => NavigationService.navigate(MAIN_ROUTES.MESSAGE_VIEW, params, 'MainApp')),
    ).toBe(true);

    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP]);
    // Home is not put underneath: the reset state names the target alone, so the drawer is missing
    // from the stack.
    expect(mainAppNames()).toEqual([MAIN_ROUTES.MESSAGE_VIEW]);
    expect(current()).toMatchObject({ name: MAIN_ROUTES.MESSAGE_VIEW, params });
    expect(pageView.mock.calls).toEqual([[MAIN_ROUTES.MESSAGE_VIEW]]);
    expect(screen.getByTestId('page-messageView')).toBeTruthy();
  });

  // The drawer has no such screen, so the action climbs to the signed-in stack, which pushes the
  // page above Home.
  it('reaches a screen of the signed-in stack from the drawer inside it', () => {
    renderTree({ initial: APP_ROUTES.MAIN_APP });
    expect(current()?.name).toBe('innerHome');

    move(() => NavigationService.navigate(MAIN_ROUTES.RIDE_HISTORY));

    expect(rootNames()).toEqual([APP_ROUTES.MAIN_APP]);
    expect(mainAppNames()).toEqual([MAIN_ROUTES.HOME, MAIN_ROUTES.RIDE_HISTORY]);
  });

  // Here the root is [MainApp, FutureRides] and the target exists only inside MainApp, below the
  // focused page. The action must therefore go down into a child, which the flag permits; without
  // it the rider stays on FutureRides. The service yields true either way, as it does not look at
  // whether the action was handled, so the landing route is what tells the cases apart.
  it.each([
    [true, MAIN_ROUTES.RIDE_HISTORY],
    [false, MAIN_ROUTES.FUTURE_RIDES],
  ])(
    'reaches a nested screen from a root page over it only when the container lets children navigate (%s)',
    (childNavigation, landing) => {
      // Without the container flag the navigator reports the action as unhandled.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderTree({ childNavigation, initial: APP_ROUTES.MAIN_APP });
      move(() => NavigationService.navigate(MAIN_ROUTES.FUTURE_RIDES));

      move(() => NavigationService.navigate(MAIN_ROUTES.RIDE_HISTORY));

      expect(current()?.name).toBe(landing);
      expect(consoleError).toHaveBeenCalledTimes(childNavigation ? 0 : 1);
      consoleError.mockRestore();
    },
  );
});

describe('goBack', () => {
  it('sends the page view "Back" and goes back one screen', () => {
    renderTree({ initial: MAIN_ROUTES.START });
    move(() => NavigationService.navigate(MAIN_ROUTES.PHONE));
    pageView.mockClear();

    expect(move(() => NavigationService.goBack())).toBe(true);

    expect(rootNames()).toEqual([MAIN_ROUTES.START]);
    expect(pageView.mock.calls).toEqual([['Back']]);
  });

  // True means only that a navigator was ready, not that the screen changed. The spy watches for
  // the "unhandled action" error that the canGoBack() check keeps from being raised.
  it('sends "Back" even with nowhere to go back to, and leaves the screen as it is', () => {
    const consoleError = jest.spyOn(console, 'error');
    renderTree({ initial: MAIN_ROUTES.START });

    expect(move(() => NavigationService.goBack())).toBe(true);

    expect(pageView.mock.calls).toEqual([['Back']]);
    expect(rootNames()).toEqual([MAIN_ROUTES.START]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
