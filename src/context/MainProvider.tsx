import { useEffect, useMemo, type ReactNode } from 'react';

import LocalizationService from '../I18n';
import { addHostTranslations, applyHostLanguage, type HostTranslations } from './hostTranslations';
import { OnboardingContextProvider } from './onboarding/OnboardingContextProvider';
import { PaymentsProvider } from './payments/PaymentsProvider';
import { RideHistoryContextProvider } from './rideHistory/RideHistoryContextProvider';
import { SettingsProvider } from './settings/SettingsProvider';
import { mainReducer, type StoreState } from './StateProvider/reducer';
import { StateProvider } from './StateProvider/StateProvider';
import { Provider as ThemeProvider } from './Theme/ThemeProvider';
import { UserContextProvider } from './user/UserContextProvider';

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
