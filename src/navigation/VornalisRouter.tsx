import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// Loaded first, so texts can be looked up before anything is drawn.
import { useTextsReady } from '@/I18n';
import { RideOverPopup } from '@/Components/BasicPopup/RideOverPopup';
import { Config } from '@/config';
import { AppProviders, type HostTranslations } from '@/context/MainProvider';
import { crashReporter } from '@/platform/crashReporter';
import { watchHistoryTraversals } from '@/platform/historyGuard';
import { useThemeFonts } from '@/platform/fonts';
import { MixpanelService } from '@/services/MixpanelService';
import { APP_STATE_EVENTS, appStateEventFor } from './appStateEvents';
import { linking } from './linking';
import { MainRouter } from './MainRouter';
import { NavigationService } from './NavigationService';

LogBox.ignoreAllLogs(true);
// Screens are drawn as ordinary views.
enableScreens(false);
// The browser's back must be seen before the navigation container acts on it (screens load later).
watchHistoryTraversals();

export type VornalisRouterProps = {
  i18n?: HostTranslations;
  children?: ReactNode;
  // Anything else a host passes is accepted and left alone.
  [passedThrough: string]: unknown;
};

const documentTitle = { formatter: () => Config.OPERATION_NAME };

// The app state is read when the event goes out: a move made while analytics started counts.
async function reportLaunch(appState: () => string) {
  if (!MixpanelService.isInit) await MixpanelService.init();
  await MixpanelService.appStateEvent(APP_STATE_EVENTS.LAUNCH, { appState: appState() });
}

/** The root: navigation, every state holder in its fixed order, the routers and the host's children. */
export function VornalisRouter({ i18n, children }: VornalisRouterProps) {
  const navigationRef = useNavigationContainerRef();
  const lastAppState = useRef<string>(
    typeof AppState.currentState === 'string' ? AppState.currentState : 'unknown',
  );

  useEffect(() => {
    reportLaunch(() => lastAppState.current).catch(() => undefined);
    crashReporter.log('App mounted.');

    const subscription = AppState.addEventListener('change', (newAppState) => {
      const currentAppState = lastAppState.current;
      const event = appStateEventFor(currentAppState, newAppState);
      if (event) {
        MixpanelService.appStateEvent(event, { newAppState, currentAppState }).catch(
          () => undefined,
        );
      }
      lastAppState.current = newAppState;
    });
    return () => subscription.remove();
  }, []);

  // A phone draws once its fonts are there; the browser draws at once and swaps them in.
  const fontsReady = useThemeFonts();
  const textsReady = useTextsReady();
  if (!fontsReady || !textsReady) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <AppProviders i18n={i18n}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <PortalProvider>
              <MainRouter />
              {children}
              <RideOverPopup />
            </PortalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppProviders>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
