/*
 * Builds the param types of the nested navigators: the root stack holds the signed-in stack, which
 * holds the drawer at its home route. Params for an inner navigator therefore travel inside those
 * of the outer one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewRouteParams } from '@/pages/WebView/WebViewScreen';
import type { INNER_HOME_ROUTE } from './Drawer/drawerRoutes';
import type { RoutesOf, STACKS } from './ROUTES_COMPS';
import type { APP_ROUTES, MAIN_ROUTES, MainRouteName } from './routes';

// The params a page reads by name; the others take any record (the app passes {} by default).
type NamedParams = {
  [MAIN_ROUTES.WEBVIEW]: WebViewRouteParams;
  [MAIN_ROUTES.LOCK]: { showHeaderIcon?: boolean };
  [MAIN_ROUTES.MESSAGE_VIEW]: { messageId?: string };
};

/**
 * Resolves each name of a union separately, and undefined stays possible for all of them, so a
 * page must cope with being opened without params.
 */
export type ParamsOf<N extends MainRouteName> =
  (N extends keyof NamedParams ? NamedParams[N] : object) | undefined;

type ParamListOf<N extends MainRouteName> = { [K in N]: ParamsOf<K> };

export type DrawerParamList = { [INNER_HOME_ROUTE]: undefined };

export type MainStackParamList = {
  [MAIN_ROUTES.HOME]: NavigatorScreenParams<DrawerParamList> | undefined;
} & ParamListOf<RoutesOf<typeof STACKS.MAIN>>;

export type RootStackParamList = {
  [APP_ROUTES.AUTH_LOADING]: undefined;
  [APP_ROUTES.MAIN_APP]: NavigatorScreenParams<MainStackParamList> | undefined;
} & ParamListOf<RoutesOf<typeof STACKS.OUTER | typeof STACKS.OVER_MAIN>>;
