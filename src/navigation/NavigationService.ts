import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { markStart } from '@/lib/perfMarks';
import { MixpanelService } from '@/services/MixpanelService';
import type { RouteName } from './routes';

export type RootNavigator = NavigationContainerRef<ParamListBase>;
export type RouteParams = object;

// The root navigator, handed over by the navigation container once it is ready.
let topLevelNavigator: RootNavigator | null = null;

const readyNavigator = (): RootNavigator | null =>
  topLevelNavigator && topLevelNavigator.isReady() ? topLevelNavigator : null;

function setTopLevelNavigator(navigator: RootNavigator | null) {
  topLevelNavigator = navigator;
}

function getNavigator(): RootNavigator | null {
  return topLevelNavigator;
}

/**
 * Moves to a route. Passing the very params object of the current route is a no-op, so a screen
 * that re-renders with its own params does not push itself again. With a parent, the root is
 * reset to that parent holding only the route, which lands inside a nested stack from anywhere.
 */
function navigate(name: RouteName, params: RouteParams = {}, parent?: RouteName): boolean {
  const navigator = readyNavigator();
  if (!navigator) return false;
  const current = navigator.getCurrentRoute();
  if (current?.name === name && current.params === params) return false;

  void MixpanelService.pageView(name);
  if (parent) {
    navigator.resetRoot({
      index: 0,
      routes: [{ name: parent, state: { index: 0, routes: [{ name, params }] } }],
    });
  } else {
    // `pop` returns to the route when it is already in the stack instead of pushing a copy.
    navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
  return true;
}

// Makes the route the only one of the root stack, unless it is already shown.
function replace(name: RouteName, params: RouteParams = {}): boolean {
  const navigator = readyNavigator();
  if (!navigator) return false;
  if (navigator.getCurrentRoute()?.name === name) return false;

  // The benchmark times the signed-in app from here ("route:MainApp:start").
  markStart(`route:${name}`);
  void MixpanelService.pageView(name);
  navigator.resetRoot({ index: 0, routes: [{ name, params }] });
  return true;
}

function goBack(): boolean {
  const navigator = readyNavigator();
  if (!navigator) return false;

  void MixpanelService.pageView('Back');
  // With nowhere to go back to the action would only raise an "unhandled action" error.
  if (navigator.canGoBack()) navigator.goBack();
  return true;
}

export const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  navigate,
  replace,
  goBack,
};
