import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { lightTheme } from '@/context/Theme/themes';
import type { RootStackParamList } from './paramLists';
import { useRouteScreens } from './routeScreens';
import { routesOf, STACKS } from './ROUTES_COMPS';
import { APP_ROUTES } from './routes';
import { lazyScreen } from './lazyScreen';

export const AUTH_STACK_ID = 'authStack';

// The outer stack's pages between the start-up gate and the signed-in app, in order.
export const OUTER_ROUTES_BEFORE_MAIN = routesOf(STACKS.OUTER);

// Pages the outer stack also opens above the signed-in app.
export const OUTER_ROUTES_AFTER_MAIN = routesOf(STACKS.OVER_MAIN);

const Stack = createStackNavigator<RootStackParamList>();

// The signed-in app (its stack, the drawer and what they show) loads when first shown.
const MainApp = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.Main),
);

/** The outer stack: the start-up gate, the sign-in and onboarding pages and the signed-in app. */
export function MainRouter() {
  const theme = useTheme();
  const screenOf = useRouteScreens();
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
        <Stack.Screen
          name={APP_ROUTES.AUTH_LOADING}
          component={screenOf(APP_ROUTES.AUTH_LOADING)}
        />
        {OUTER_ROUTES_BEFORE_MAIN.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
        <Stack.Screen name={APP_ROUTES.MAIN_APP} component={MainApp} />
        {OUTER_ROUTES_AFTER_MAIN.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.pageBackgroundColor },
});
