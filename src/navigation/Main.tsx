import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';

import { useNoReturnPastReset } from '../platform/historyGuard';
import { InnerHome } from './Drawer/InnerHome';
import { ROUTES_COMPS } from './ROUTES_COMPS';
import { MAIN_ROUTES, type MainRouteName } from './routes';

// The signed-in pages, in order, after the drawer that holds the ride page.
export const MAIN_STACK_ROUTES = [
  MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE,
  MAIN_ROUTES.RIDE_HISTORY,
  MAIN_ROUTES.PAYMENT,
  MAIN_ROUTES.ACCOUNT,
  MAIN_ROUTES.CONTACT_US,
  MAIN_ROUTES.WEBVIEW,
  MAIN_ROUTES.POST_RIDE,
  MAIN_ROUTES.CARD_DETAILS,
  MAIN_ROUTES.MESSAGES,
  MAIN_ROUTES.MESSAGE_VIEW,
  MAIN_ROUTES.FUTURE_RIDES,
  MAIN_ROUTES.EDIT_NICKNAME,
  MAIN_ROUTES.LOGOUT,
] as const satisfies readonly MainRouteName[];

const Stack = createStackNavigator();

/** The stack of the signed-in app, the screen of "MainApp". */
export function Main() {
  const theme = useTheme();
  // The browser's back never returns to the sign-in or onboarding pages behind the app.
  useNoReturnPastReset();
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
        <Stack.Screen key={name} name={name} component={ROUTES_COMPS[name]} />
      ))}
    </Stack.Navigator>
  );
}
