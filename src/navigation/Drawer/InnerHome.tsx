import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTheme } from 'styled-components/native';

import type { DrawerParamList } from '@/navigation/paramLists';
import { useRouteScreens } from '@/navigation/routeScreens';
import { MAIN_ROUTES } from '@/navigation/routes';
import { DrawerContentComponent } from './DrawerContentComponent';
import { INNER_HOME_ROUTE } from './drawerRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer over the ride page, its only screen. */
export function InnerHome() {
  const theme = useTheme();
  const screenOf = useRouteScreens();
  return (
    <Drawer.Navigator
      initialRouteName={INNER_HOME_ROUTE}
      drawerContent={(props) => <DrawerContentComponent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: {
          width: '80%',
          margin: 0,
          borderRadius: 0,
          backgroundColor: theme.pageBackgroundColor,
        },
        sceneStyle: { backgroundColor: theme.pageBackgroundColor },
      }}
    >
      {/* The ride page mounts the nearby vehicles' holder itself: they are polled while it shows. */}
      <Drawer.Screen name={INNER_HOME_ROUTE} component={screenOf(MAIN_ROUTES.HOME)} />
    </Drawer.Navigator>
  );
}
