import { createContext, useContext } from 'react';

import { AuthLoadingScreen } from '@/pages/AuthLoading/AuthLoadingScreen';
import { NotAvailablePage } from '@/pages/NotAvailable/NotAvailablePage';
import { ROUTES_COMPS, type RouteEntry, type RouteScreen } from './ROUTES_COMPS';
import { APP_ROUTES, type AppRouteName, type MainRouteName } from './routes';

// Routes drawn by a screen of their own ("MainApp" is the signed-in stack itself).
export type ScreenRouteName = MainRouteName | Exclude<AppRouteName, typeof APP_ROUTES.MAIN_APP>;

// Screens put in place of the registered ones (tests draw stand-ins through it).
export type RouteScreens = Partial<Record<ScreenRouteName, RouteScreen>>;

export const RouteScreensContext = createContext<RouteScreens>({});

const registered = (name: ScreenRouteName): RouteScreen =>
  name === APP_ROUTES.AUTH_LOADING
    ? AuthLoadingScreen
    : ((ROUTES_COMPS[name] as RouteEntry).screen ?? NotAvailablePage);

/** The screen of each route: a stand-in when one is given, else the registered screen. */
export function useRouteScreens(): (name: ScreenRouteName) => RouteScreen {
  const overrides = useContext(RouteScreensContext);
  return (name) => overrides[name] ?? registered(name);
}
