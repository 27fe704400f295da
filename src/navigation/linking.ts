import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { os } from '@/platform/os';
import { INNER_HOME_ROUTE } from './Drawer/drawerRoutes';
import { routesOf, ROUTES_COMPS, STACKS } from './ROUTES_COMPS';
import { APP_ROUTES, MAIN_ROUTES, type MainRouteName } from './routes';

const pathsOf = <N extends MainRouteName>(names: readonly N[]) =>
  Object.fromEntries(names.map((name) => [name, ROUTES_COMPS[name].path])) as Record<N, string>;

// The address of every screen, so the browser's address bar and back button follow the app.
export const LINKING_SCREENS = {
  [APP_ROUTES.AUTH_LOADING]: '',
  ...pathsOf(routesOf(STACKS.OUTER)),
  [APP_ROUTES.MAIN_APP]: {
    path: 'app',
    screens: {
      [MAIN_ROUTES.HOME]: {
        path: ROUTES_COMPS[MAIN_ROUTES.HOME].path,
        screens: { [INNER_HOME_ROUTE]: '' },
      },
      ...pathsOf(routesOf(STACKS.MAIN)),
    },
  },
  ...pathsOf(routesOf(STACKS.OVER_MAIN)),
};

type AnyState = NavigationState | PartialState<NavigationState>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Records (a payment method, nested options) have no place in an address.
function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params
          ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
          : undefined,
        state: route.state ? withPlainParams(route.state) : undefined,
      };
    }),
  } as AnyState;
}

export const linking: LinkingOptions<ParamListBase> = {
  // Only the browser keeps an address; the app handles no incoming links.
  enabled: os.hasAddressBar,
  prefixes: [],
  config: { screens: LINKING_SCREENS },
  // Every visit starts at the start-up gate, whatever address it opens: no screen is entered
  // without the gate's checks.
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
