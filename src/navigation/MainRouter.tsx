import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { lightTheme } from '../context/Theme/themes';
import { AuthLoadingScreen } from '../pages/AuthLoading/AuthLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTES_COMPS } from './ROUTES_COMPS';
import { APP_ROUTES, MAIN_ROUTES, type MainRouteName } from './routes';

export const AUTH_STACK_ID = 'authStack';

// The outer stack's pages between the start-up gate and the signed-in app, in order.
export const OUTER_ROUTES_BEFORE_MAIN = [
  MAIN_ROUTES.START,
  MAIN_ROUTES.WELCOME,
  MAIN_ROUTES.LOCK,
  MAIN_ROUTES.EMAIL_CODE,
  MAIN_ROUTES.PHONE,
  MAIN_ROUTES.CODE,
  MAIN_ROUTES.NAME,
  MAIN_ROUTES.AVATAR,
  MAIN_ROUTES.ADD_CARD,
  MAIN_ROUTES.PROMO_CODE,
  MAIN_ROUTES.DEV_SETTINGS_PAGE,
  MAIN_ROUTES.EMAIL,
] as const satisfies readonly MainRouteName[];

// Pages the outer stack also opens above the signed-in app.
export const OUTER_ROUTES_AFTER_MAIN = [
  MAIN_ROUTES.POST_RIDE,
  MAIN_ROUTES.MESSAGE_VIEW,
  MAIN_ROUTES.FUTURE_RIDES,
  MAIN_ROUTES.RIDE_PRICE_BREAKDOWN,
] as const satisfies readonly MainRouteName[];

const Stack = createStackNavigator();

// The signed-in app (its stack, the drawer and what they show) loads when first shown.
const MainApp = lazyScreen(() => import('./Main').then((module) => module.Main));

/** The outer stack: the start-up gate, the sign-in and onboarding pages and the signed-in app. */
export function MainRouter() {
  const theme = useTheme();
  return (
    <View style={styles.page}>
      <Stack.Navigator
        id={AUTH_STACK_ID}
        initialRouteName={APP_ROUTES.AUTH_LOADING}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: theme.pageBackgroundColor },
        }}
      >
        <Stack.Screen name={APP_ROUTES.AUTH_LOADING} component={AuthLoadingScreen} />
        {OUTER_ROUTES_BEFORE_MAIN.map((name) => (
          <Stack.Screen key={name} name={name} component={ROUTES_COMPS[name]} />
        ))}
        <Stack.Screen name={APP_ROUTES.MAIN_APP} component={MainApp} />
        {OUTER_ROUTES_AFTER_MAIN.map((name) => (
          <Stack.Screen key={name} name={name} component={ROUTES_COMPS[name]} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.pageBackgroundColor },
});
