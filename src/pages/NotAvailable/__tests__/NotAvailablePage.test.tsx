/*
 * Mounts the placeholder page on several routes of a real stack navigator and checks its title,
 * note and back arrow. Navigation goes through NavigationService, which must hold the container's
 * ref before a test navigates. Fake timers let each test play the card transitions to their end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import { NotAvailablePage } from '@/pages/NotAvailable/NotAvailablePage';
import { NOT_AVAILABLE_TEXT_KEY, ROUTE_TITLE_KEYS } from '@/pages/NotAvailable/routeTitles';

const Stack = createStackNavigator();
/**
 * The same component sits on each of these routes, so differences between the screens come from
 * the route name and its parameters alone.
 */
const ROUTES = [
  MAIN_ROUTES.START,
  MAIN_ROUTES.PAYMENT,
  MAIN_ROUTES.WEBVIEW,
  MAIN_ROUTES.DEV_SETTINGS_PAGE,
];

/**
 * Registers the ref in onReady, once the container can take navigation calls, and returns it so
 * that a test can read the current route.
 */
function renderStack(initial: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={NotAvailablePage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Card transitions run on timers: they are played to the end before the test reads the screen.
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
// NavigationService outlives a single test, so its navigator is cleared here; otherwise the next
// test could reach an unmounted container.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('NotAvailablePage', () => {
  it('names its route, says it is not available yet and has no arrow with nowhere to go back', async () => {
    renderStack(MAIN_ROUTES.START);
    await settle();
    expect(screen.getByTestId('notAvailable-Start')).toBeTruthy();
    expect(screen.getAllByText(t('login.onBoardingPageTitle')).length).toBeGreaterThan(0);
    expect(screen.getByText(t(NOT_AVAILABLE_TEXT_KEY))).toBeTruthy();
    // The initial route is the only one on the stack, so canGoBack is false and no arrow is drawn.
    expect(screen.queryByTestId('NavigationPanelButton')).toBeNull();
  });

  it('its arrow goes back to the page before', async () => {
    const ref = renderStack(MAIN_ROUTES.START);
    act(() => {
      NavigationService.navigate(MAIN_ROUTES.PAYMENT);
    });
    await settle();
    expect(screen.getAllByText(t('payments.pageTitle')).length).toBeGreaterThan(0);

    await press(screen.getByTestId('NavigationPanelButton'));
    // The return transition has to finish as well before the current route is read.
    await settle();

    expect(ref.getCurrentRoute()?.name).toBe(MAIN_ROUTES.START);
  });

  // The title here comes from the route's parameters, not from the title table.
  it('shows the title a web page is opened with', async () => {
    renderStack(MAIN_ROUTES.START);
    act(() => {
      NavigationService.navigate(MAIN_ROUTES.WEBVIEW, {
        url: 'https://example.com',
        title: 'Terms',
      });
    });
    await settle();
    expect(screen.getAllByText('Terms').length).toBeGreaterThan(0);
  });

  it('every title key it uses is in the English table', () => {
    // A missing translation comes back as the key itself, so a result equal to the key means that
    // the table has no entry.
    Object.values(ROUTE_TITLE_KEYS).forEach((key) => expect(t(key)).not.toBe(key));
    expect(t(NOT_AVAILABLE_TEXT_KEY)).not.toBe(NOT_AVAILABLE_TEXT_KEY);
  });
});
