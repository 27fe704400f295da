import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { prepareDeviceFacts } from '@/platform/device';
import { useNoReturnPastReset } from '@/platform/historyGuard';
import { InnerHome } from './Drawer/InnerHome';
import type { MainStackParamList } from './paramLists';
import { useRouteScreens } from './routeScreens';
import { routesOf, STACKS } from './ROUTES_COMPS';
import { MAIN_ROUTES } from './routes';

// The signed-in pages, in order, after the drawer that holds the ride page.
export const MAIN_STACK_ROUTES = routesOf(STACKS.MAIN);

const Stack = createStackNavigator<MainStackParamList>();

// Pages whose long lists scroll inside their own frame. In the browser the stack otherwise lets an
// active page grow past the window and scrolls the document, which leaves a list unbounded: it
// then draws every row and always finds its end in reach.
const SELF_SCROLLING_PAGES: readonly string[] = [MAIN_ROUTES.RIDE_HISTORY, MAIN_ROUTES.MESSAGES];
const BOUNDED_CARD = { flex: 1 } as const;

/** The stack of the signed-in app, the screen of "MainApp". */
export function Main() {
  const theme = useTheme();
  const screenOf = useRouteScreens();
  // The browser's back never returns to the sign-in or onboarding pages behind the app.
  useNoReturnPastReset();
  // The device facts are a signed-in rider's; their parser stays out of the start page's load.
  useEffect(() => {
    void prepareDeviceFacts();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={MAIN_ROUTES.HOME}
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: theme.pageBackgroundColor },
      }}
    >
      <Stack.Screen name={MAIN_ROUTES.HOME} component={InnerHome} />
      {MAIN_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={
            SELF_SCROLLING_PAGES.includes(name)
              ? { cardStyle: [{ backgroundColor: theme.pageBackgroundColor }, BOUNDED_CARD] }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
