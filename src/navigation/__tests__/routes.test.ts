/*
 * Compares the route names with strings written out by hand, so a changed name fails here even
 * when all the code using the constant still agrees with itself.
 */
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';

// Route names travel in page views, deep links and the server's push data: each is pinned as
// written, case included.
describe('route names', () => {
  it.each(Object.entries({ MAIN_APP: 'MainApp', AUTH_LOADING: 'AuthLoading' }))(
    'APP_ROUTES.%s is %j',
    (key, name) => {
      expect(APP_ROUTES[key as keyof typeof APP_ROUTES]).toBe(name);
    },
  );

  // The spelling is uneven and must stay so: "webview", "messages" and "messageView" start in
  // lower case, and `CARD` repeats the name of `ADD_CARD`.
  const MAIN = {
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

  it.each(Object.entries(MAIN))('MAIN_ROUTES.%s is %j', (key, name) => {
    expect(MAIN_ROUTES[key as keyof typeof MAIN_ROUTES]).toBe(name);
  });

  it('holds these names and no others', () => {
    // The checks by key cannot notice an added route; comparing the whole object, and counting the
    // outer names, does.
    expect(MAIN_ROUTES).toEqual(MAIN);
    expect(Object.keys(APP_ROUTES)).toHaveLength(2);
  });
});
