import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RidePaymentMethod } from '@/api/types';
import { PaymentIcon } from '@/Components/PaymentIcon/PaymentIcon';
import { TextRowWithIcon } from '@/Components/TextRow/TextRowWithIcon';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import {
  capitalizeFirstLetter,
  getPaymentMethod,
  paymentMethodToIconMap,
} from '@/lib/paymentMethods';
import { PAYMENT_METHODS } from '@/lib/rideEnums';

const ICON_WIDTH = 40;
const ICON_HEIGHT = 20;

/** The scheduled ride's payment method as a bordered row with its picture. */
export function FutureRidePaymentRow({ method }: { method: RidePaymentMethod }) {
  const { t } = useTranslation();
  const { primaryColor } = useTheme();
  const payments = useContext(PaymentsContext);

  useEffect(() => {
    // The operation's own wording for company billing, once the row is first drawn.
    Promise.resolve(payments?.loadOfflinePaymentText()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { id, brand, name } = method;
  const kind = getPaymentMethod(id);
  // One component per method and colour, so the row does not redraw its picture anew.
  const Picture = useMemo<ComponentType>(() => {
    if (kind !== PAYMENT_METHODS.CARD) {
      const Drawing = paymentMethodToIconMap[kind];
      return function MethodPicture() {
        return <Drawing color={primaryColor} width={ICON_WIDTH} height={ICON_HEIGHT} />;
      };
    }
    return function CardPicture() {
      return <PaymentIcon type={brand} width={ICON_WIDTH} height={ICON_HEIGHT} />;
    };
  }, [kind, brand, primaryColor]);
  let text = capitalizeFirstLetter(name ?? brand);
  if (kind === PAYMENT_METHODS.CASH) text = t('payments.cash');
  else if (kind === PAYMENT_METHODS.OFFLINE) {
    text = payments?.offlinePaymentText ?? t('payments.offline');
  }
  return (
    <View style={styles.row} testID="futureRidePayment">
      <TextRowWithIcon text={text} Image={Picture} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 12 } });
