import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { BottomSheetHandleRef } from '@/Components/BottomSheet/BottomSheet';
import { checkVersionAndForceUpdateIfNeeded } from '@/Components/RidePage/ForcedUpdate/checkVersionAndForceUpdateIfNeeded';
import { useMessages } from '@/context/messages/MessagesProvider';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { UserContext } from '@/context/user/UserContextProvider';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { Geo } from '@/services/Geo';
import { runForegroundChecks } from './foregroundChecks';

const checkVersion = (minAppVersion: unknown) =>
  checkVersionAndForceUpdateIfNeeded(typeof minAppVersion === 'string' ? minAppVersion : null);

export type ForegroundRulesOptions = {
  sheetRef: RefObject<BottomSheetHandleRef | null>;
  focusCurrentLocation: () => Promise<unknown>;
};

/**
 * What runs as the page opens and on each return to the foreground: the customer loaded once,
 * the forced-update, permission and toast checks, and the location permission rule that follows
 * their answer (the sheet's location request page, the camera on the rider).
 */
export function useForegroundRules({ sheetRef, focusCurrentLocation }: ForegroundRulesOptions) {
  const { ride } = useRidePage();
  const { currentBsPage, changeBsPage } = useRideState();
  // Read without the hooks' guards: a host app's screen may lack these holders.
  const { locationGranted, setLocationGranted } = useContext(UserContext);
  const payments = useContext(PaymentsContext);
  const { getSettingByKey } = useSettings();
  const { checkMessagesForToast } = useMessages();

  const latest = useRef({ currentBsPage, ride });
  useLayoutEffect(() => {
    latest.current = { currentBsPage, ride };
  });

  // The location permission rule.
  useEffect(() => {
    const page = latest.current.currentBsPage;
    if (locationGranted === true && page === BS_PAGES.LOCATION_REQUEST) {
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      sheetRef.current?.collapse();
    } else if (locationGranted === false && page === BS_PAGES.ADDRESS_SELECTOR) {
      changeBsPage(BS_PAGES.LOCATION_REQUEST);
    }
    if (locationGranted !== undefined && !latest.current.ride?.id) {
      focusCurrentLocation().catch((error: unknown) =>
        logger.debug('cannot focus the current location', errorMessage(error)),
      );
    }
    // Only a change of the permission runs the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationGranted]);

  const foregroundChecks = useCallback(
    () =>
      runForegroundChecks({
        readMinAppVersion: () => getSettingByKey(SETTINGS_KEYS.MIN_APP_VERSION),
        checkVersion,
        checkLocationPermission: () => Geo.checkPermission(),
        setLocationGranted,
        checkMessagesForToast,
      }).catch((error: unknown) => logger.debug('foreground checks stopped', errorMessage(error))),
    [getSettingByKey, setLocationGranted, checkMessagesForToast],
  );

  const loadCustomer = payments?.loadCustomer;
  useEffect(() => {
    void loadCustomer?.();
    // The customer is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On mount and on every return to the foreground.
  useEffect(() => {
    void foregroundChecks();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void foregroundChecks();
    });
    return () => subscription.remove();
  }, [foregroundChecks]);
}
