import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePayments } from '../../../context/payments/PaymentsProvider';
import {
  CASH_PAYMENT_METHOD,
  OFFLINE_PAYMENT_METHOD,
} from '../../../context/payments/pseudoPaymentMethods';
import type { PaymentMethod } from '../../../context/payments/types';
import { POPUP_CARD_COLOR, POPUP_TEXT_COLOR } from '../../../context/Theme/themes';
import { NavigationService } from '../../../navigation/NavigationService';
import { MAIN_ROUTES } from '../../../navigation/routes';
import { CloseButton } from '../../Button/CloseButton';
import { RoundedButton } from '../../Button/RoundedButton';
import { CardRow } from '../../CardRow/CardRow';
import { Backdrop } from '../../GenericErrorPopup/styles';
import { Title } from '../../Modal/styles';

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

const defaultIdOf = (methods: PaymentMethod[]) => methods.find((method) => method.isDefault)?.id;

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
  const { paymentMethods } = usePayments();
  const startChoice = selected ?? defaultIdOf(paymentMethods);
  const [pending, setPending] = useState(startChoice);
  const [followed, setFollowed] = useState({ startChoice, isVisible });

  // Each opening, and each change of the choice in force, starts from that choice.
  if (followed.startChoice !== startChoice || followed.isVisible !== isVisible) {
    setFollowed({ startChoice, isVisible });
    setPending(startChoice);
  }

  const methods = [
    ...paymentMethods,
    ...(showCash ? [CASH_PAYMENT_METHOD] : []),
    ...(showOffline ? [OFFLINE_PAYMENT_METHOD] : []),
  ];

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
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onCancel()}>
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
                onPress={() => setPending(method.id)}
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
  card: { maxHeight: 520, backgroundColor: POPUP_CARD_COLOR, borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { flexShrink: 1, color: POPUP_TEXT_COLOR },
  list: { flexGrow: 0 },
  footer: { padding: 16 },
});
