import { useEffect, useMemo, type ReactNode } from 'react';

import LocalizationService from '@/I18n';
import { BottomSheetProvider } from './bottomSheet/BottomSheetProvider';
import { CancellationReasonsProvider } from './cancellationReasons/CancellationReasonsProvider';
import { FutureRidesProvider } from './futureRides/FutureRidesProvider';
import { addHostTranslations, applyHostLanguage, type HostTranslations } from './hostTranslations';
import { MessagesProvider } from './messages/MessagesProvider';
import { OnboardingContextProvider } from './onboarding/OnboardingContextProvider';
import { PaymentsProvider } from './payments/PaymentsProvider';
import { RideHistoryContextProvider } from './rideHistory/RideHistoryContextProvider';
import { RidePageContextProvider } from './ridePage/RidePageContextProvider';
import { RideStateContextContextProvider } from './rideState/RideStateContextContextProvider';
import { SettingsProvider } from './settings/SettingsProvider';
import { mainReducer, type StoreState } from './StateProvider/reducer';
import { StateProvider } from './StateProvider/StateProvider';
import { StationsProvider } from './stations/StationsProvider';
import { Provider as ThemeProvider } from './Theme/ThemeProvider';
import { UserContextProvider } from './user/UserContextProvider';

// The whole tree of state holders lives in this file, outermost first; each holder may read
// every holder outside it. The nearby-vehicles holder is the one exception: the ride page wraps
// itself in it, so its poll lives as long as that page.

export type { HostTranslations } from './hostTranslations';

export type MainProviderProps = {
  i18n?: HostTranslations;
  children?: ReactNode;
};

const INITIAL_STORE_STATE: StoreState = {};

/** The app-wide holders, outermost first; each may read those outside it. */
export function MainProvider({ i18n, children }: MainProviderProps) {
  // Added while drawing, before anything below is drawn, so the first drawing already shows the
  // host's texts (adding the same table again changes nothing).
  useMemo(() => addHostTranslations(LocalizationService, i18n), [i18n]);

  useEffect(() => {
    applyHostLanguage(LocalizationService, i18n);
  }, [i18n]);

  return (
    <StateProvider reducer={mainReducer} initialState={INITIAL_STORE_STATE}>
      <SettingsProvider>
        <PaymentsProvider>
          <ThemeProvider>
            <UserContextProvider>
              <OnboardingContextProvider>
                <RideHistoryContextProvider>{children}</RideHistoryContextProvider>
              </OnboardingContextProvider>
            </UserContextProvider>
          </ThemeProvider>
        </PaymentsProvider>
      </SettingsProvider>
    </StateProvider>
  );
}

/** The booking holders and the messages holder, inside the app-wide ones. */
export function RidePageProviders({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetProvider>
      <RideStateContextContextProvider>
        <CancellationReasonsProvider>
          <StationsProvider>
            <FutureRidesProvider>
              <RidePageContextProvider>
                <MessagesProvider>{children}</MessagesProvider>
              </RidePageContextProvider>
            </FutureRidesProvider>
          </StationsProvider>
        </CancellationReasonsProvider>
      </RideStateContextContextProvider>
    </BottomSheetProvider>
  );
}

/** Every holder the root mounts, in order. */
export function AppProviders({ i18n, children }: MainProviderProps) {
  return (
    <MainProvider i18n={i18n}>
      <RidePageProviders>{children}</RidePageProviders>
    </MainProvider>
  );
}
