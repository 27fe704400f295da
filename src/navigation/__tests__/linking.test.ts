/*
 * Checks the addresses of the app's screens in both directions, on navigation states built by
 * hand, with nothing drawn. Writing goes through `linking.getPathFromState`. Reading uses the
 * library's own `getStateFromPath` to show that the paths are distinct, while the reader in
 * `linking` must give nothing.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { INNER_HOME_ROUTE } from '@/navigation/Drawer/drawerRoutes';
import { linking, LINKING_SCREENS } from '@/navigation/linking';
import { MAIN_STACK_ROUTES } from '@/navigation/Main';
import { OUTER_ROUTES_AFTER_MAIN, OUTER_ROUTES_BEFORE_MAIN } from '@/navigation/MainRouter';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';

type State = PartialState<NavigationState>;

const options = linking.config as Parameters<typeof getStateFromPath>[1];
const pathOf = (state: State) => linking.getPathFromState?.(state, options);

const route = (name: string, params?: object, state?: State) => ({ name, params, state });
/**
 * The last route is the focused one, and the address is written from the focused route at each
 * level.
 */
const stack = (...routes: ReturnType<typeof route>[]): State => ({
  index: routes.length - 1,
  routes,
});
/**
 * The ride page holds a navigator of its own, so its state nests one level deeper than that of the
 * other pages.
 */
const home = () => route(MAIN_ROUTES.HOME, undefined, stack(route(INNER_HOME_ROUTE)));
// The outer stack on "MainApp", whose stack holds the ride page and then the given pages.
const signedIn = (...routes: ReturnType<typeof route>[]) =>
  stack(route(APP_ROUTES.MAIN_APP, undefined, stack(home(), ...routes)));

describe('linking', () => {
  it('gives every screen of both stacks an address', () => {
    const mainScreens = LINKING_SCREENS[APP_ROUTES.MAIN_APP].screens;
    // Comparing whole key lists catches a screen without an address as well as an address without
    // a screen; sorting leaves their order free.
    expect(Object.keys(LINKING_SCREENS).sort()).toEqual(
      [
        APP_ROUTES.AUTH_LOADING,
        APP_ROUTES.MAIN_APP,
        ...OUTER_ROUTES_BEFORE_MAIN,
        ...OUTER_ROUTES_AFTER_MAIN,
      ].sort(),
    );
    expect(Object.keys(mainScreens).sort()).toEqual(
      [MAIN_ROUTES.HOME, ...MAIN_STACK_ROUTES].sort(),
    );
  });

  it('keeps each address apart, so the default reading of one finds its own screen', () => {
    // The same page is registered in both stacks: "/app/post-ride" leads through "MainApp",
    // "/post-ride" straight to the outer one.
    const state = getStateFromPath('/app/post-ride', options);
    expect(JSON.stringify(state)).toContain(`"name":"${MAIN_ROUTES.POST_RIDE}"`);
    expect(state?.routes[0].name).toBe(APP_ROUTES.MAIN_APP);
    expect(getStateFromPath('/post-ride', options)?.routes[0].name).toBe(MAIN_ROUTES.POST_RIDE);
  });

  it.each<[string, State, string]>([
    ['the start-up gate', stack(route(APP_ROUTES.AUTH_LOADING)), '/'],
    ['the start page', stack(route(MAIN_ROUTES.START)), '/start'],
    ['the ride page', signedIn(), '/app'],
    ['a page of the signed-in stack', signedIn(route(MAIN_ROUTES.MESSAGES)), '/app/messages'],
    [
      'a page with a text parameter',
      signedIn(route(MAIN_ROUTES.MESSAGE_VIEW, { messageId: 'm-1' })),
      '/app/message?messageId=m-1',
    ],
    [
      'a page with a record parameter, left out of the address',
      signedIn(route(MAIN_ROUTES.CARD_DETAILS, { paymentMethod: { id: 'pm-1', last4: '4242' } })),
      '/app/card-details',
    ],
    [
      'an outer page above the signed-in app',
      stack(
        route(APP_ROUTES.MAIN_APP),
        route(MAIN_ROUTES.RIDE_PRICE_BREAKDOWN, { rideId: 'r-1', rideHistory: true }),
      ),
      '/fare-breakdown?rideId=r-1&rideHistory=true',
    ],
  ])('writes the address of %s', (_, state, expected) => {
    // Parameters are filtered by type: `messageId` is text and stays in the query, `paymentMethod`
    // is an object and is dropped, which leaves no query at all.
    expect(pathOf(state)).toBe(expected);
  });

  it('reads no screen from an address: every visit starts at the start-up gate', () => {
    // A valid address is used on purpose: even that must give no state, so the container opens on
    // its initial route.
    expect(linking.getStateFromPath?.('/app/messages', options)).toBeUndefined();
  });
});
