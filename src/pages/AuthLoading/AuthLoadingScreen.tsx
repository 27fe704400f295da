/*
 * Starts the launch sequence once and shows a loader while it runs. The screen makes no routing
 * decision itself: it hands runStartUp the context operations, storage, navigation and sign-out as
 * functions, and the sequence calls them. Beside it, a second effect watches the connection after
 * a delay and drives a popup, sharing no state with the sequence.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { Config } from '@/config';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import {
  initPaymentProvider,
  setPaymentProviderInitializer,
} from '@/context/onboarding/paymentProvider';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { cardSdk } from '@/platform/payments';
import { authService } from '@/services/Auth';
import { DeviceService } from '@/services/DeviceService';
import { MixpanelService } from '@/services/MixpanelService';
import { networkWithRetry, NetworkInfo } from '@/services/NetworkInfo';
import { signOut } from '@/services/signOut';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { runStartUp } from './startUp';

// The gate is the first screen of every launch, so the card SDK is plugged in before anything
// can ask for it.
setPaymentProviderInitializer(cardSdk.initialise);

/**
 * Reports are ignored for the first 3000 ms, so a brief gap at launch raises no popup, and a
 * screen left sooner never subscribes.
 */
export const CONNECTION_WATCH_DELAY_MS = 3000;

/** The first screen of every launch: decides where the rider lands while a loader shows. */
export function AuthLoadingScreen() {
  const { t } = useTranslation();
  const { setUser, updateUser, getUserFromServer } = useUser();
  const { navigateBasedOnUser } = useOnboarding();
  const { getOrFetchClientPaymentAccount, loadCustomer } = usePayments();
  const { getAppSettings } = useSettings();
  // Starts as true, which keeps the popup hidden until a report says otherwise.
  const [connected, setConnected] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    // Once per mount, also where development renders effects twice.
    if (started.current) return;
    started.current = true;
    // Taken before the sequence starts, so isSessionCurrent can tell later whether the session is
    // still the one the launch began with.
    const session = authService.sessionMark();
    runStartUp({
      refreshConnectivity: () => NetworkInfo.fetchData(),
      getAppSettings,
      readStored: (key) => StorageService.get(key),
      store: (record) => StorageService.save(record),
      getUserDetails: getUserFromServer,
      getOrFetchClientPaymentAccount,
      loadCustomer,
      updateUser,
      setUser,
      initPaymentProvider,
      navigateBasedOnUser,
      replace: (route) => NavigationService.replace(route),
      // Looked up on each call, so it gives the route of that moment, or undefined while there is
      // no navigator or route.
      currentRouteName: () => NavigationService.getNavigator()?.getCurrentRoute()?.name,
      // The server is told here, whereas signOutLocally below signs out without telling it.
      logout: () => signOut({ tellServer: true }),
      hasTokens: async () => {
        const token = await StorageService.get(STORAGE_KEYS.REFRESH_TOKEN);
        // A missing token and an empty string both count as having none.
        return typeof token === 'string' && token !== '';
      },
      signOutLocally: () => signOut({ tellServer: false }),
      isSessionCurrent: () => authService.isCurrent(session),
      // The task given is empty, so this sends no request of its own and serves only for the
      // waiting.
      waitForConnection: () => networkWithRetry(async () => undefined),
      publishableKey: Config.STRIPE_PUBLISHER_KEY,
      appVersion: DeviceService.getVersion(),
    }).catch((error: unknown) =>
      logger.debug('start-up failed', error instanceof Error ? error.message : error),
    );
    // The sequence runs once; later changes of the holders' operations do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      unsubscribe = NetworkInfo.addEventListener((report) => {
        // An unknown state (null) is not reported as a lost connection.
        const isConnected = report.isConnected !== false;
        // Each report replaces the last: false opens the popup, and a later true closes it without
        // a press.
        setConnected(isConnected);
        if (!isConnected) void MixpanelService.setEvent('No connection popup showed');
      });
    }, CONNECTION_WATCH_DELAY_MS);
    // Left after 1 second, the timer is cleared and there is no listener to remove; left after 5,
    // the timer has fired and unsubscribe removes the listener.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, []);

  // Hides the popup without testing the connection; the next report of a lost connection opens it
  // again.
  const closePopup = () => {
    void MixpanelService.clickEvent('No connection popup clicked');
    setConnected(true);
  };

  return (
    <Page>
      <FullPageLoader />
      <GenericErrorPopup
        isVisible={!connected}
        title={t('popups.noConnection.title')}
        text={t('popups.noConnection.text')}
        buttonText={t('popups.noConnection.buttonText')}
        closePopup={closePopup}
      />
    </Page>
  );
}

const Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;
