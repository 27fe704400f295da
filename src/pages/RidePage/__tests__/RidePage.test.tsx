import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { RidePage } from '@/pages/RidePage/RidePage';

// The map reads the root's holders; this test is about the page's own frame.
jest.mock('@/Components/RidePage/map/RideMap', () => ({ RideMap: () => null }));
jest.mock('@/Components/BottomSheet/BottomSheet', () => ({ BottomSheet: () => null }));
jest.mock('@/Components/RidePage/ForcedUpdate/ForcedUpdateCheck', () => ({
  ForcedUpdateCheck: () => null,
}));
jest.mock('@/context/nearbyVehicles/AvailabilityContextProvider', () => ({
  AvailabilityContextProvider: ({ children }: { children: unknown }) => children,
}));

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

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

function Other() {
  return <Text>other page</Text>;
}

const drawerIsOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const home = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return Boolean(home?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RidePage', () => {
  it('its menu button opens the drawer, and the drawer is shut again when the page regains focus', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await press(screen.getByTestId('profileDataHamburger'));
    expect(drawerIsOpen(ref)).toBe(true);

    act(() => ref.navigate('Other'));
    act(() => ref.goBack());

    expect(drawerIsOpen(ref)).toBe(false);
    // The drawer and card transitions are played to the end before the page is taken down.
    await act(async () => {
      jest.runAllTimers();
    });
  });
});
