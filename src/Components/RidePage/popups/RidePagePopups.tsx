import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { CancellationReasonsPopup } from '@/Components/RidePage/CancellationReasons/CancellationReasonsPopup';
import { ForcedUpdateAlert } from '@/Components/RidePage/ForcedUpdate/ForcedUpdateAlert';
import { RideCanceledPopup } from '@/Components/RidePage/RideCanceledPopup/RideCanceledPopup';
import { getRequestSpsFromRide } from '@/Components/RidePage/SheetPages/sheetNavigationRules';
import { KVToast, TOMATO_TOAST, type KVToastProps } from '@/Components/RidePage/Toast/KVToast';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { RIDE_POPUPS } from '@/lib/bookingConstants';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

// The toast host's one custom type: the messages holder's toasts.
const TOAST_CONFIG: ToastConfig = {
  [TOMATO_TOAST]: (params) => <KVToast {...(params as KVToastProps)} />,
};

export type RidePagePopupsProps = {
  // The page's back action, run when the rider leaves the canceled ride.
  backToMap: () => void;
  // The outstanding-balance banner's answer when its ride cannot be found.
  outstandingBalance: { rideNotFound: boolean; closeRideNotFound: () => void };
};

/**
 * The popups over the ride page: the ride canceled by the dispatcher, the cancellation reasons,
 * the forced update, the outstanding balance without a ride, and the toast host.
 */
export function RidePagePopups({ backToMap, outstandingBalance }: RidePagePopupsProps) {
  const { t } = useTranslation();
  const { ride, ridePopup, setRidePopup, setRequestStopPoints, cleanRideState } = useRidePage();
  const { changeBsPage } = useRideState();

  // Read when the rider answers, not when the popup was drawn.
  const latestRide = useRef(ride);
  useLayoutEffect(() => {
    latestRide.current = ride;
  });

  // "Order same ride": the same stops, asked for estimations again.
  const orderSameRide = useCallback(() => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    changeBsPage(BS_PAGES.SERVICE_ESTIMATIONS);
    setRidePopup(null);
    setRequestStopPoints(getRequestSpsFromRide(latestRide.current.stopPoints));
    cleanRideState(false);
  }, [changeBsPage, setRidePopup, setRequestStopPoints, cleanRideState]);

  const rideCanceledGoBack = useCallback(() => {
    NavigationService.navigate(MAIN_ROUTES.HOME);
    backToMap();
    setRidePopup(null);
    cleanRideState();
  }, [backToMap, setRidePopup, cleanRideState]);

  const onCancellationReasonsAction = useCallback(() => {
    setRidePopup(null);
    cleanRideState();
  }, [setRidePopup, cleanRideState]);

  return (
    <>
      <RideCanceledPopup
        isVisible={ridePopup === RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER}
        onSubmit={orderSameRide}
        onCancel={rideCanceledGoBack}
      />
      <CancellationReasonsPopup
        isVisible={ridePopup === RIDE_POPUPS.CANCELLATION_REASON}
        onCancel={onCancellationReasonsAction}
        onSubmit={onCancellationReasonsAction}
      />
      <ForcedUpdateAlert />
      <GenericErrorPopup
        isVisible={outstandingBalance.rideNotFound}
        title={t('activeRide.topMessage.outstandBalanceTitle')}
        text={t('activeRide.topMessage.outstandBalanceRideNotFound')}
        closePopup={outstandingBalance.closeRideNotFound}
      />
      <Toast config={TOAST_CONFIG} />
    </>
  );
}
