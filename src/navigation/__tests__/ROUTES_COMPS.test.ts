/*
 * Checks that what is derived from ROUTES_COMPS agrees with it: the stack lists of Main and
 * MainRouter, the browser addresses in LINKING_SCREENS and the header title keys. The cases are
 * generated from the entries, so a newly registered page is covered without a new test. The
 * remaining tests look at Home's screen and at address clashes.
 */
import { ROUTE_TITLE_KEYS } from '@/pages/NotAvailable/routeTitles';

import { linking, LINKING_SCREENS } from '@/navigation/linking';
import { MAIN_STACK_ROUTES } from '@/navigation/Main';
import { OUTER_ROUTES_AFTER_MAIN, OUTER_ROUTES_BEFORE_MAIN } from '@/navigation/MainRouter';
import { ROUTES_COMPS, STACKS, type RouteEntry } from '@/navigation/ROUTES_COMPS';
import { APP_ROUTES, MAIN_ROUTES, type MainRouteName } from '@/navigation/routes';

const ENTRIES = Object.entries(ROUTES_COMPS) as [MainRouteName, RouteEntry][];
const mainScreens = LINKING_SCREENS[APP_ROUTES.MAIN_APP].screens as Record<string, unknown>;
const rootScreens = LINKING_SCREENS as Record<string, unknown>;

describe('the route registry', () => {
  it.each(ENTRIES)('"%s" is registered, addressed and titled from its one entry', (name, entry) => {
    const inStack = {
      [STACKS.OUTER]: (OUTER_ROUTES_BEFORE_MAIN as string[]).includes(name),
      [STACKS.OVER_MAIN]: (OUTER_ROUTES_AFTER_MAIN as string[]).includes(name),
      [STACKS.MAIN]: (MAIN_STACK_ROUTES as string[]).includes(name),
      [STACKS.HOME]: name === MAIN_ROUTES.HOME,
    };
    // Absence is checked as well as presence. The stack's name is in both arrays only so that a
    // failure shows it.
    Object.entries(inStack).forEach(([stack, registered]) =>
      expect([stack, registered]).toEqual([stack, entry.stacks.includes(stack as never)]),
    );

    const signedIn = entry.stacks.some((stack) => stack === STACKS.MAIN || stack === STACKS.HOME);
    const outer = entry.stacks.some(
      (stack) => stack === STACKS.OUTER || stack === STACKS.OVER_MAIN,
    );
    if (signedIn && name !== MAIN_ROUTES.HOME) expect(mainScreens[name]).toBe(entry.path);
    // Both checks can apply to one page: POST_RIDE is in MAIN and OVER_MAIN, so "post-ride" is
    // expected at both levels.
    if (outer) expect(rootScreens[name]).toBe(entry.path);
    expect(ROUTE_TITLE_KEYS[name]).toBe(entry.title);
  });

  it('gives "Home" the ride page, never the placeholder of a page not built yet', () => {
    expect((ROUTES_COMPS[MAIN_ROUTES.HOME] as RouteEntry).screen).toBeDefined();
  });

  it('gives no two pages of one stack the same address', () => {
    // A page without an address falls back to its own name, so two of them do not clash as
    // undefined.
    const paths = (names: readonly string[]) => names.map((name) => rootScreens[name] ?? name);
    const outer = paths([...OUTER_ROUTES_BEFORE_MAIN, ...OUTER_ROUTES_AFTER_MAIN]);
    expect(new Set(outer).size).toBe(outer.length);
    const main = MAIN_STACK_ROUTES.map((name) => mainScreens[name]);
    expect(new Set(main).size).toBe(main.length);
    expect(linking.config?.screens).toBe(LINKING_SCREENS);
  });
});
