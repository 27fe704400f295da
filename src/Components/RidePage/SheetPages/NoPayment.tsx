import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { NoPaymentDrawing } from '@/assets/icons/sheetPageDrawings';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { SNAP_POINT_STATES, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { PAYMENT_METHODS } from '@/lib/rideEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { BsPage, type BsPageHostProps } from './BsPage';

/** NO_PAYMENT: the ride waits for a payment method, and goes out as soon as it has one. */
export function NoPayment(props: BsPageHostProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { setSnapPointsState } = useBottomSheet();
  const { clientHasValidPaymentMethods } = usePayments();
  const { ride, requestRide } = useRidePage();
  const paymentMethodId = ride.paymentMethodId;

  useEffect(() => {
    setSnapPointsState(SNAP_POINT_STATES.NO_PAYMENT);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // "offline" does not count: billing the company needs no method of the rider's own.
    if (!clientHasValidPaymentMethods() && paymentMethodId !== PAYMENT_METHODS.CASH) return;
    // Without a pickup: the held stop points go as they are.
    requestRide().catch((error: unknown) =>
      logger.debug('ride request from NO_PAYMENT failed', errorMessage(error)),
    );
    // On mount and on each change of the ride's payment method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentMethodId]);

  return (
    <BsPage
      TitleText={t('bottomSheetContent.noPayment.titleText')}
      titleIcon={
        <SvgIcon Svg={NoPaymentDrawing} width={22} height={22} fill={theme.primaryColor} />
      }
      SubTitleText={t('bottomSheetContent.noPayment.subTitleText')}
      ButtonText={t('bottomSheetContent.noPayment.buttonText')}
      onButtonPress={() => NavigationService.navigate(MAIN_ROUTES.PAYMENT, { rideFlow: true })}
      fullWidthButtons
      {...props}
    />
  );
}
