import { MAIN_ROUTES, type MainRouteName } from '../../navigation/routes';

// The header title of each screen while it is still on its placeholder page.
export const ROUTE_TITLE_KEYS: Partial<Record<MainRouteName, string>> = {
  [MAIN_ROUTES.HOME]: 'menu.home',
  [MAIN_ROUTES.RIDE_HISTORY]: 'rideHistory.pageTitle',
  [MAIN_ROUTES.PAYMENT]: 'payments.pageTitle',
  [MAIN_ROUTES.ACCOUNT]: 'menu.account',
  [MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE]: 'rideHistory.tripPageTitle',
  [MAIN_ROUTES.CONTACT_US]: 'contactUs.pageTitle',
  [MAIN_ROUTES.LOGOUT]: 'menu.logout',
  [MAIN_ROUTES.START]: 'login.onBoardingPageTitle',
  [MAIN_ROUTES.PHONE]: 'onboarding.pages.phone.title',
  [MAIN_ROUTES.CODE]: 'onboarding.pages.code.title',
  [MAIN_ROUTES.EMAIL_CODE]: 'onboarding.pages.emailCode.title',
  [MAIN_ROUTES.NAME]: 'onboarding.pages.name.title',
  [MAIN_ROUTES.ADD_CARD]: 'onboarding.pages.card.title',
  [MAIN_ROUTES.AVATAR]: 'onboarding.pages.avatar.title',
  [MAIN_ROUTES.EMAIL]: 'onboarding.pages.email.title',
  [MAIN_ROUTES.WELCOME]: 'login.onBoardingPageTitle',
  [MAIN_ROUTES.LOCK]: 'lock.header',
  [MAIN_ROUTES.POST_RIDE]: 'postRide.pageTitle',
  [MAIN_ROUTES.CARD_DETAILS]: 'payments.cardDetails.title',
  [MAIN_ROUTES.EDIT_NICKNAME]: 'payments.setCardName',
  [MAIN_ROUTES.FUTURE_RIDES]: 'futureRides.pageTitle',
  [MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]: 'ridePriceBreakdown.pageTitle',
  [MAIN_ROUTES.PROMO_CODE]: 'home.promoCode.pageHeader',
  [MAIN_ROUTES.MESSAGES]: 'messages.pageTitle',
  [MAIN_ROUTES.MESSAGE_VIEW]: 'messageView.pageTitle',
  // "webview" shows the title it is given; the developer page has fixed English words.
};

export const NOT_AVAILABLE_TEXT_KEY = 'general.notAvailableYet';
