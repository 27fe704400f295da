import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import {
  CASH_PAYMENT_METHOD,
  OFFLINE_PAYMENT_METHOD,
} from '@/context/payments/pseudoPaymentMethods';
import type { PaymentMethod } from '@/context/payments/types';
import { POPUP_CARD_COLOR, POPUP_TEXT_COLOR } from '@/context/Theme/themes';
import { getPaymentMethod } from '@/lib/paymentMethods';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { CloseButton } from '@/Components/Button/CloseButton';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { CardRow } from '@/Components/CardRow/CardRow';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { Title } from '@/Components/Modal/styles';

export type PaymentMethodPopupProps = {
  isVisible: boolean;
  // The id the pending choice starts from; the default method when none is given.
  selected?: string;
  showCash?: boolean;
  showOffline?: boolean;
  rideFlow?: boolean;
  onSubmit: (paymentMethodId: string | undefined) => unknown;
  onCancel: () => unknown;
  onAddNewMethod?: () => unknown;
};

// The card marked default, else the first card; cash and billing are never chosen by default.
const defaultIdOf = (methods: PaymentMethod[]) =>
  (methods.find((method) => method.isDefault) ?? methods[0])?.id;

/** Chooses one of the rider's payment methods; only Select hands the choice over. */
export function PaymentMethodPopup({
  isVisible,
  selected,
  showCash = true,
  showOffline = false,
  rideFlow = false,
  onSubmit,
  onCancel,
  onAddNewMethod,
}: PaymentMethodPopupProps) {
  const { t } = useTranslation();
  const { paymentMethods, getOrFetchCustomer } = usePayments();
  // Outside the booking flow no service is chosen, so nothing is refused.
  const { chosenService } = useRidePage();
  const startChoice = selected ?? defaultIdOf(paymentMethods);
  const [pending, setPending] = useState(startChoice);
  const [followed, setFollowed] = useState({ startChoice, isVisible, chosenService });

  // Each opening, each change of the choice in force and each refreshed service starts over.
  if (
    followed.startChoice !== startChoice ||
    followed.isVisible !== isVisible ||
    followed.chosenService !== chosenService
  ) {
    setFollowed({ startChoice, isVisible, chosenService });
    setPending(startChoice);
  }

  useEffect(() => {
    getOrFetchCustomer?.().catch(() => undefined);
    // Once, when the opener mounts the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isRefused = (id: string | undefined) =>
    Boolean(chosenService && !chosenService.allowedPaymentMethods.includes(getPaymentMethod(id)));

  const methods = [
    ...paymentMethods,
    ...(showCash ? [CASH_PAYMENT_METHOD] : []),
    ...(showOffline ? [OFFLINE_PAYMENT_METHOD] : []),
  ];

  // The choice goes to the opener as it stands, also none or a refused kind: the booking panel
  // then shows its not-allowed mark and keeps Select refused, so the button is never dead.
  const submit = async () => {
    await onSubmit(pending);
    await onCancel();
  };

  const close = async () => {
    await onCancel();
    setPending(startChoice);
    NavigationService.navigate(rideFlow ? MAIN_ROUTES.HOME : MAIN_ROUTES.PAYMENT);
  };

  return (
    // The back button does nothing while the dialog shows, as a tap beside it does: only the
    // close mark, Select and the add-new row leave it.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Backdrop>
        <View style={styles.card} testID="paymentMethodPopup">
          <View style={styles.titleRow}>
            <Title style={styles.title}>{t('popups.choosePaymentMethod.title')}</Title>
            <CloseButton onPress={close} />
          </View>
          <ScrollView style={styles.list}>
            {methods.map((method) => (
              <CardRow
                key={method.id}
                {...method}
                testIdPrefix="Dialog"
                chooseMethodPage
                selected={method.id === pending}
                mark={method.id === pending}
                disabledReason={
                  isRefused(method.id) ? t('popups.choosePaymentMethod.unavailable') : undefined
                }
                onPress={() => !isRefused(method.id) && setPending(method.id)}
              />
            ))}
            <CardRow
              addNew
              testIdPrefix="Dialog"
              chooseMethodPage
              onPress={() => onAddNewMethod?.()}
            />
          </ScrollView>
          <View style={styles.footer}>
            <RoundedButton testID="selectCard" onPress={submit}>
              {t('payments.select')}
            </RoundedButton>
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: 450, backgroundColor: POPUP_CARD_COLOR, borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { flexShrink: 1, color: POPUP_TEXT_COLOR },
  list: { flexGrow: 0, maxHeight: 400 },
  footer: { padding: 16 },
});
