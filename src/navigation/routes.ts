// The two routes of the root stack.
export const APP_ROUTES = {
  MAIN_APP: 'MainApp',
  AUTH_LOADING: 'AuthLoading',
} as const;

// Every screen of the app. Names are compared and sent exactly as written, case included.
export const MAIN_ROUTES = {
  HOME: 'Home',
  RIDE_HISTORY: 'RideHistory',
  PAYMENT: 'Payment',
  ACCOUNT: 'Account',
  COMPLETED_RIDE_OVERVIEW_PAGE: 'CompletedRideOverviewPage',
  CONTACT_US: 'ContactUs',
  LOGOUT: 'Logout',
  WEBVIEW: 'webview',
  START: 'Start',
  PHONE: 'Phone',
  CODE: 'Code',
  EMAIL_CODE: 'EmailCode',
  NAME: 'Name',
  ADD_CARD: 'AddCard',
  // The onboarding card page is reached under both names.
  CARD: 'AddCard',
  AVATAR: 'Avatar',
  EMAIL: 'Email',
  WELCOME: 'Welcome',
  LOCK: 'Lock',
  POST_RIDE: 'PostRide',
  CARD_DETAILS: 'CardDetails',
  EDIT_NICKNAME: 'EditNickname',
  FUTURE_RIDES: 'FutureRides',
  RIDE_PRICE_BREAKDOWN: 'RidePriceBreakdown',
  PROMO_CODE: 'PromoCode',
  MESSAGES: 'messages',
  MESSAGE_VIEW: 'messageView',
  DEV_SETTINGS_PAGE: 'DevSettingPage',
} as const;

export type AppRouteName = (typeof APP_ROUTES)[keyof typeof APP_ROUTES];
export type MainRouteName = (typeof MAIN_ROUTES)[keyof typeof MAIN_ROUTES];
export type RouteName = AppRouteName | MainRouteName;
