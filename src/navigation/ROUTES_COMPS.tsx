import type { ComponentType } from 'react';

import { StartScreen } from '@/pages/Start/StartScreen';
import { lazyScreen } from './lazyScreen';
import { MAIN_ROUTES, type MainRouteName } from './routes';

// Screens draw from the navigator's own props (navigation and route) and nothing else.
export type RouteScreen = ComponentType<object>;

// Only the start page's code comes with the app's first load; the others load when first shown
// (the phone page brings the phone-number metadata, the ride page its maps and dates).
const Phone = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Phone),
);
const Code = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Code),
);
const RidePage = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.RidePage),
);
const PostRideScreen = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.PostRideScreen),
);
const RidePriceBreakDown = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.RidePriceBreakDown),
);
const WebViewScreen = lazyScreen(() =>
  import('@/pages/WebView/WebViewScreen').then((page) => page.WebViewScreen),
);

// The onboarding, lock, logout, account and payment pages come when first shown as well, as one
// piece: they share the form and card code, which would otherwise join the first page's load.
const Name = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Name),
);
const Email = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Email),
);
const EmailCode = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.EmailCode),
);
const Avatar = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Avatar),
);
const Card = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Card),
);
const Welcome = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Welcome),
);
const LockScreen = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.LockScreen),
);
const Logout = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.Logout),
);

const PaymentPage = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.PaymentPage),
);
const AccountPage = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.AccountPage),
);
const ContactUsPage = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.ContactUsPage),
);
const CardDetails = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.CardDetails),
);
const EditCardName = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.EditCardName),
);
const TripDetailsPage = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.TripDetailsPage),
);
const FutureRidesView = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.FutureRidesView),
);
const RideHistoryPage = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.RideHistoryPage),
);
const Messages = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.Messages),
);
const MessageView = lazyScreen(() =>
  import('./rideAndMessagePages').then((pages) => pages.rideAndMessagePages.MessageView),
);
const PromoCode = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.PromoCode),
);
// Registered in every build; the page itself leaves at once outside development builds.
const DevSettingPage = lazyScreen(() =>
  import('./signInAndAccountPages').then((pages) => pages.signInAndAccountPages.DevSettingPage),
);

// The navigators a page is registered in.
export const STACKS = {
  // The drawer's one screen (the ride page).
  HOME: 'home',
  // The outer stack, before the signed-in app: the start-up, sign-in and onboarding pages.
  OUTER: 'outer',
  // The signed-in stack, after the drawer.
  MAIN: 'main',
  // The outer stack again, after the signed-in app: pages it opens above everything.
  OVER_MAIN: 'overMain',
} as const;
export type StackName = (typeof STACKS)[keyof typeof STACKS];

export type RouteEntry = {
  // Without one the page shows the placeholder until its screen lands.
  screen?: RouteScreen;
  stacks: readonly StackName[];
  // The browser address (one segment, below "/app" in the signed-in stack).
  path: string;
  // Translation key of the header title while the page is on the placeholder.
  title?: string;
};

const { HOME, OUTER, MAIN, OVER_MAIN } = STACKS;

/**
 * Every page of the app, one entry each: its screen, the stacks that register it, its address
 * and its title. The stacks, the browser addresses and the titles are all derived from here, in
 * this order; a new page is one entry:
 *   [MAIN_ROUTES.NAME]: { screen: Name, stacks: [OUTER], path: 'name', title: '…' },
 */
export const ROUTES_COMPS = {
  [MAIN_ROUTES.HOME]: { screen: RidePage, stacks: [HOME], path: '', title: 'menu.home' },
  [MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE]: {
    screen: TripDetailsPage,
    stacks: [MAIN],
    path: 'trip-details',
    title: 'rideHistory.tripPageTitle',
  },
  [MAIN_ROUTES.RIDE_HISTORY]: {
    screen: RideHistoryPage,
    stacks: [MAIN],
    path: 'ride-history',
    title: 'rideHistory.pageTitle',
  },
  [MAIN_ROUTES.PAYMENT]: {
    screen: PaymentPage,
    stacks: [MAIN],
    path: 'payment',
    title: 'payments.pageTitle',
  },
  [MAIN_ROUTES.ACCOUNT]: {
    screen: AccountPage,
    stacks: [MAIN],
    path: 'account',
    title: 'menu.account',
  },
  [MAIN_ROUTES.CONTACT_US]: {
    screen: ContactUsPage,
    stacks: [MAIN],
    path: 'contact-us',
    title: 'contactUs.pageTitle',
  },
  // Shows the title it is given.
  [MAIN_ROUTES.WEBVIEW]: { screen: WebViewScreen, stacks: [MAIN], path: 'webview' },
  [MAIN_ROUTES.START]: {
    screen: StartScreen,
    stacks: [OUTER],
    path: 'start',
    title: 'login.onBoardingPageTitle',
  },
  [MAIN_ROUTES.PHONE]: {
    screen: Phone,
    stacks: [OUTER],
    path: 'phone',
    title: 'onboarding.pages.phone.title',
  },
  [MAIN_ROUTES.CODE]: {
    screen: Code,
    stacks: [OUTER],
    path: 'code',
    title: 'onboarding.pages.code.title',
  },
  [MAIN_ROUTES.EMAIL_CODE]: {
    screen: EmailCode,
    stacks: [OUTER],
    path: 'email-code',
    title: 'onboarding.pages.emailCode.title',
  },
  [MAIN_ROUTES.NAME]: {
    screen: Name,
    stacks: [OUTER],
    path: 'name',
    title: 'onboarding.pages.name.title',
  },
  // Also reached as MAIN_ROUTES.CARD.
  [MAIN_ROUTES.ADD_CARD]: {
    screen: Card,
    stacks: [OUTER],
    path: 'add-card',
    title: 'onboarding.pages.card.title',
  },
  [MAIN_ROUTES.AVATAR]: {
    screen: Avatar,
    stacks: [OUTER],
    path: 'avatar',
    title: 'onboarding.pages.avatar.title',
  },
  [MAIN_ROUTES.EMAIL]: {
    screen: Email,
    stacks: [OUTER],
    path: 'email',
    title: 'onboarding.pages.email.title',
  },
  [MAIN_ROUTES.WELCOME]: {
    screen: Welcome,
    stacks: [OUTER],
    path: 'welcome',
    title: 'login.onBoardingPageTitle',
  },
  [MAIN_ROUTES.LOCK]: { screen: LockScreen, stacks: [OUTER], path: 'lock', title: 'lock.header' },
  [MAIN_ROUTES.POST_RIDE]: {
    screen: PostRideScreen,
    stacks: [MAIN, OVER_MAIN],
    path: 'post-ride',
    title: 'postRide.pageTitle',
  },
  [MAIN_ROUTES.LOGOUT]: { screen: Logout, stacks: [MAIN], path: 'logout', title: 'menu.logout' },
  [MAIN_ROUTES.CARD_DETAILS]: {
    screen: CardDetails,
    stacks: [MAIN],
    path: 'card-details',
    title: 'payments.cardDetails.title',
  },
  [MAIN_ROUTES.EDIT_NICKNAME]: {
    screen: EditCardName,
    stacks: [MAIN],
    path: 'card-nickname',
    title: 'payments.setCardName',
  },
  [MAIN_ROUTES.FUTURE_RIDES]: {
    screen: FutureRidesView,
    stacks: [MAIN, OVER_MAIN],
    path: 'upcoming-rides',
    title: 'futureRides.pageTitle',
  },
  [MAIN_ROUTES.RIDE_PRICE_BREAKDOWN]: {
    screen: RidePriceBreakDown,
    stacks: [OVER_MAIN],
    path: 'fare-breakdown',
    title: 'ridePriceBreakdown.pageTitle',
  },
  [MAIN_ROUTES.PROMO_CODE]: {
    screen: PromoCode,
    stacks: [OUTER],
    path: 'promo-code',
    title: 'home.promoCode.pageHeader',
  },
  [MAIN_ROUTES.MESSAGES]: {
    screen: Messages,
    stacks: [MAIN],
    path: 'messages',
    title: 'messages.pageTitle',
  },
  [MAIN_ROUTES.MESSAGE_VIEW]: {
    screen: MessageView,
    stacks: [MAIN, OVER_MAIN],
    path: 'message',
    title: 'messageView.pageTitle',
  },
  // Fixed English words, no title key.
  [MAIN_ROUTES.DEV_SETTINGS_PAGE]: {
    screen: DevSettingPage,
    stacks: [OUTER],
    path: 'dev-settings',
  },
} as const satisfies Record<MainRouteName, RouteEntry>;

type Registry = typeof ROUTES_COMPS;

/** The routes a stack registers, as a type. */
export type RoutesOf<S extends StackName> = {
  [N in keyof Registry]: S extends Registry[N]['stacks'][number] ? N : never;
}[keyof Registry];

const ENTRIES = Object.entries(ROUTES_COMPS) as [MainRouteName, RouteEntry][];

/** The routes a stack registers, in registry order. */
export function routesOf<S extends StackName>(stack: S): RoutesOf<S>[] {
  return ENTRIES.filter(([, entry]) => entry.stacks.includes(stack)).map(
    ([name]) => name as RoutesOf<S>,
  );
}

/** Header title keys of the pages that have one. */
export const ROUTE_TITLE_KEYS: Partial<Record<MainRouteName, string>> = Object.fromEntries(
  ENTRIES.flatMap(([name, entry]) => (entry.title ? [[name, entry.title]] : [])),
);
