import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { os } from '../platform/os';
import { INNER_HOME_ROUTE } from './Drawer/drawerRoutes';
import { APP_ROUTES, MAIN_ROUTES } from './routes';

// The address of every screen, so the browser's address bar and back button follow the app.
export const LINKING_SCREENS = {
  [APP_ROUTES.AUTH_LOADING]: '',
  [MAIN_ROUTES.START]: 'start',
  [MAIN_ROUTES.WELCOME]: 'welcome',
  [MAIN_ROUTES.LOCK]: 'lock',
  [MAIN_ROUTES.EMAIL_CODE]: 'email-code',
  [MAIN_ROUTES.PHONE]: 'phone',
  [MAIN_ROUTES.CODE]: 'code',
  [MAIN_ROUTES.NAME]: 'name',
  [MAIN_ROUTES.AVATAR]: 'avatar',
  [MAIN_ROUTES.ADD_CARD]: 'add-card',
  [MAIN_ROUTES.PROMO_CODE]: 'promo-code',
  [MAIN_ROUTES.DEV_SETTINGS_PAGE]: 'dev-settings',
  [MAIN_ROUTES.EMAIL]: 'email',
  [APP_ROUTES.MAIN_APP]: {
    path: 'app',
    screens: {
      [MAIN_ROUTES.HOME]: { path: '', screens: { [INNER_HOME_ROUTE]: '' } },
      [MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE]: 'trip-details',
      [MAIN_ROUTES.RIDE_HISTORY]: 'ride-history',
      [MAIN_ROUTES.PAYMENT]: 'payment',
      [MAIN_ROUTES.ACCOUNT]: 'account',
      [MAIN_ROUTES.CONTACT_US]: 'contact-us',
      [MAIN_ROUTES.WEBVIEW]: 'webview',
      [MAIN_ROUTES.POST_RIDE]: 'post-ride',
      [MAIN_ROUTES.CARD_DETAILS]: 'card-details',
      [MAIN_ROUTES.MESSAGES]: 'messages',
      [MAIN_ROUTES.MESSAGE_VIEW]: 'message',
      [MAIN_ROUTES.FUTURE_RIDES]: 'upcoming-rides',
      [MAIN_ROUTES.EDIT_NICKNAME]: 'card-nickname',
      [MAIN_ROUTES.LOGOUT]: 'logout',
    },
  },
  [MAIN_ROUTES.POST_RIDE]: 'post-ride',
  [MAIN_ROUTES.MESSAGE_VIEW]: 'message',
  [MAIN_ROUTES.FUTURE_RIDES]: 'upcoming-rides',
  [MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]: 'fare-breakdown',
} as const;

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
