import type { ComponentType } from 'react';

import { AccountPage } from '../pages/Account/AccountPage';
import { Avatar } from '../pages/Avatar/Avatar';
import { Card } from '../pages/AddCard/Card';
import { CardDetails } from '../pages/CardDetails/CardDetails';
import { EditCardName } from '../pages/CardDetails/EditCardName';
import { Code } from '../pages/Code/Code';
import { ContactUsPage } from '../pages/ContactUs/ContactUsPage';
import { Email } from '../pages/Email/Email';
import { EmailCode } from '../pages/EmailCode/EmailCode';
import { LockScreen } from '../pages/Lock/LockScreen';
import { Logout } from '../pages/Logout/Logout';
import { Name } from '../pages/Name/Name';
import { NotAvailablePage } from '../pages/NotAvailable/NotAvailablePage';
import { PaymentPage } from '../pages/Payment/PaymentPage';
import { Phone } from '../pages/Phone/Phone';
import { PromoCode } from '../pages/PromoCode/PromoCode';
import { RidePage } from '../pages/RidePage/RidePage';
import { StartScreen } from '../pages/Start/StartScreen';
import { WebViewScreen } from '../pages/WebView/WebViewScreen';
import { Welcome } from '../pages/Welcome/Welcome';
import { MAIN_ROUTES, type MainRouteName } from './routes';

// Screens draw from the navigator's own props (navigation and route) and nothing else.
export type RouteScreen = ComponentType<object>;

// The screen of every route name both routers register. Screens still to come show the
// placeholder page until they land here.
export const ROUTES_COMPS: Record<MainRouteName, RouteScreen> = {
  [MAIN_ROUTES.HOME]: RidePage,
  [MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE]: NotAvailablePage,
  [MAIN_ROUTES.RIDE_HISTORY]: NotAvailablePage,
  [MAIN_ROUTES.PAYMENT]: PaymentPage,
  [MAIN_ROUTES.ACCOUNT]: AccountPage,
  [MAIN_ROUTES.CONTACT_US]: ContactUsPage,
  [MAIN_ROUTES.WEBVIEW]: WebViewScreen,
  [MAIN_ROUTES.START]: StartScreen,
  [MAIN_ROUTES.PHONE]: Phone,
  [MAIN_ROUTES.CODE]: Code,
  [MAIN_ROUTES.EMAIL_CODE]: EmailCode,
  [MAIN_ROUTES.NAME]: Name,
  [MAIN_ROUTES.ADD_CARD]: Card,
  [MAIN_ROUTES.AVATAR]: Avatar,
  [MAIN_ROUTES.EMAIL]: Email,
  [MAIN_ROUTES.WELCOME]: Welcome,
  [MAIN_ROUTES.LOCK]: LockScreen,
  [MAIN_ROUTES.POST_RIDE]: NotAvailablePage,
  [MAIN_ROUTES.LOGOUT]: Logout,
  [MAIN_ROUTES.CARD_DETAILS]: CardDetails,
  [MAIN_ROUTES.EDIT_NICKNAME]: EditCardName,
  [MAIN_ROUTES.FUTURE_RIDES]: NotAvailablePage,
  [MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]: NotAvailablePage,
  [MAIN_ROUTES.PROMO_CODE]: PromoCode,
  [MAIN_ROUTES.MESSAGES]: NotAvailablePage,
  [MAIN_ROUTES.MESSAGE_VIEW]: NotAvailablePage,
  [MAIN_ROUTES.DEV_SETTINGS_PAGE]: NotAvailablePage,
};
