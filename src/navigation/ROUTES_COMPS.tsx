import type { ComponentType } from 'react';

import { NotAvailablePage } from '../pages/NotAvailable/NotAvailablePage';
import { StartScreen } from '../pages/Start/StartScreen';
import { lazyScreen } from './lazyScreen';
import { MAIN_ROUTES, type MainRouteName } from './routes';

// Screens draw from the navigator's own props (navigation and route) and nothing else.
export type RouteScreen = ComponentType<object>;

// Only the start page's code comes with the app's first load; the others load when first shown
// (the phone page brings the phone-number metadata, the ride page its maps and dates).
const Phone = lazyScreen(() =>
  import('./signInScreens').then((pages) => pages.signInScreens.Phone),
);
const Code = lazyScreen(() => import('./signInScreens').then((pages) => pages.signInScreens.Code));
const RidePage = lazyScreen(() =>
  import('../pages/RidePage/RidePage').then((page) => page.RidePage),
);
const PostRideScreen = lazyScreen(() =>
  import('../pages/PostRide/PostRideScreen').then((page) => page.PostRideScreen),
);
const RidePriceBreakDown = lazyScreen(() =>
  import('../pages/RidePriceBreakdown/RidePriceBreakDown').then((page) => page.RidePriceBreakDown),
);
const WebViewScreen = lazyScreen(() =>
  import('../pages/WebView/WebViewScreen').then((page) => page.WebViewScreen),
);

// The screen of every route name both routers register. Screens still to come show the
// placeholder page until they land here.
export const ROUTES_COMPS: Record<MainRouteName, RouteScreen> = {
  [MAIN_ROUTES.HOME]: RidePage,
  [MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE]: NotAvailablePage,
  [MAIN_ROUTES.RIDE_HISTORY]: NotAvailablePage,
  [MAIN_ROUTES.PAYMENT]: NotAvailablePage,
  [MAIN_ROUTES.ACCOUNT]: NotAvailablePage,
  [MAIN_ROUTES.CONTACT_US]: NotAvailablePage,
  [MAIN_ROUTES.WEBVIEW]: WebViewScreen,
  [MAIN_ROUTES.START]: StartScreen,
  [MAIN_ROUTES.PHONE]: Phone,
  [MAIN_ROUTES.CODE]: Code,
  [MAIN_ROUTES.EMAIL_CODE]: NotAvailablePage,
  [MAIN_ROUTES.NAME]: NotAvailablePage,
  [MAIN_ROUTES.ADD_CARD]: NotAvailablePage,
  [MAIN_ROUTES.AVATAR]: NotAvailablePage,
  [MAIN_ROUTES.EMAIL]: NotAvailablePage,
  [MAIN_ROUTES.WELCOME]: NotAvailablePage,
  [MAIN_ROUTES.LOCK]: NotAvailablePage,
  [MAIN_ROUTES.POST_RIDE]: PostRideScreen,
  [MAIN_ROUTES.LOGOUT]: NotAvailablePage,
  [MAIN_ROUTES.CARD_DETAILS]: NotAvailablePage,
  [MAIN_ROUTES.EDIT_NICKNAME]: NotAvailablePage,
  [MAIN_ROUTES.FUTURE_RIDES]: NotAvailablePage,
  [MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]: RidePriceBreakDown,
  [MAIN_ROUTES.PROMO_CODE]: NotAvailablePage,
  [MAIN_ROUTES.MESSAGES]: NotAvailablePage,
  [MAIN_ROUTES.MESSAGE_VIEW]: NotAvailablePage,
  [MAIN_ROUTES.DEV_SETTINGS_PAGE]: NotAvailablePage,
};
