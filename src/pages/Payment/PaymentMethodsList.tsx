/*
 * Lists the rider's payment methods in a default section and an others section, with a row for
 * adding one and a notice about temporary holds. The methods come from the payments context, while
 * the default is worked out from the customer and kept in local state. Choosing another default in
 * the popup updates the method, reloads the customer and shows an error line if the update gave
 * nothing back. Adding a card is left to the parent through onAddClick.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardRow } from '@/Components/CardRow/CardRow';
import { PaymentMethodPopup } from '@/Components/RidePage/PaymentMethodPopup/PaymentMethodPopup';
import { usePayments } from '@/context/payments/PaymentsProvider';
import type { PaymentMethod } from '@/context/payments/types';
import {
  ACCOUNT_LINK_COLOR,
  ERROR_COLOR,
  FONT_SIZES_VALUES,
  NOTICE_PANEL_COLOR,
  NOTICE_TEXT_COLOR,
} from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { spaced } from '@/lib/spaced';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { useIsShown } from '@/Components/Button/Button';
import { findDefaultMethod } from '@/context/payments/defaultMethod';
import { defaultChangeTarget, paymentSections } from './paymentSections';
import { Section } from './Section';
import { TempraryHoldLearnMorePopup } from './TempraryHoldLearnMorePopup';

export type PaymentMethodsListProps = {
  // Switches the page to the add form.
  onAddClick: () => unknown;
};

/** The default card, the other cards, the add row and the temporary-hold notice. */
export function PaymentMethodsList({ onAddClick }: PaymentMethodsListProps) {
  const { t } = useTranslation();
  const { paymentMethods, getOrFetchCustomer, updatePaymentMethod, loadCustomer } = usePayments();
  const shown = useIsShown();
  // The default method found on the customer; undefined until the customer has arrived, and also
  // when no default is found.
  const [held, setHeld] = useState<PaymentMethod | undefined>(undefined);
  const [popupOpen, setPopupOpen] = useState(false);
  const [holdOpen, setHoldOpen] = useState(false);
  const [defaultFailed, setDefaultFailed] = useState(false);

  // Runs again whenever the list of methods changes, so the default is looked up anew after a
  // reload. A failure is only logged and leaves the previously held default in place.
  useEffect(() => {
    getOrFetchCustomer()
      .then((customer) => {
        // The customer may arrive after the screen has gone, so the ref is read at this moment and
        // not when the effect started.
        if (shown.current) setHeld(findDefaultMethod(customer));
      })
      .catch((error: unknown) => logger.debug('no customer for the list', errorMessage(error)));
  }, [paymentMethods, getOrFetchCustomer, shown]);

  // Derived on each render from the context's list and the held default, so the two sections need
  // no state of their own.
  const { defaultMethod, others } = paymentSections(paymentMethods, held);
  const openDetails = (method: PaymentMethod) =>
    NavigationService.navigate(MAIN_ROUTES.CARD_DETAILS, { paymentMethod: method });

  // Receives the id picked in the popup, which may be undefined. The popup closes first, so the
  // update and the reload run with the list in view.
  const chooseDefault = async (id: string | undefined) => {
    setPopupOpen(false);
    const target = defaultChangeTarget(id, paymentMethods, defaultMethod?.id);
    // Without a target there is nothing to update, and an error line from an earlier attempt stays
    // as it was.
    if (!target) return;
    // Clears the message of the last attempt before the new one starts, so that it is not read as
    // the result of this one.
    setDefaultFailed(false);
    // Nothing back: refused, or a lost reply whose read-back shows the old default.
    const changed = await updatePaymentMethod(target, { isDefault: true });
    // Reloads even when the update gave nothing back, so the list reflects the customer as it now
    // stands. The outcome is shown only after this, next to the reloaded list.
    await loadCustomer();
    // Both awaits can outlast the screen, hence the check before setting state.
    if (shown.current) setDefaultFailed(changed === undefined);
  };

  // The default section appears only with a default method and the others section only with at
  // least one card, so a rider without cards sees just the add row and the notice.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {defaultMethod ? (
        <Section
          title={t('payments.defaultMethodTitle')}
          methods={[defaultMethod]}
          markRows
          onRowPress={openDetails}
          showChangeButton
          changeText={t('payments.changeDefault')}
          onChangePress={() => setPopupOpen(true)}
        />
      ) : null}
      {defaultFailed ? (
        <Text
          testID="defaultChangeError"
          accessibilityLabel="defaultChangeError"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {t('payments.defaultChangeFailed')}
        </Text>
      ) : null}
      {others.length > 0 ? (
        <Section
          title={t('payments.otherMethodsTitle')}
          methods={others}
          onRowPress={openDetails}
        />
      ) : null}
      <CardRow addNew onPress={onAddClick} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {spaced(t('temporaryHoldText'), 'after')}
          <Text
            testID="learnMore"
            accessibilityLabel="learnMore"
            accessibilityRole="link"
            style={styles.learnMore}
            onPress={() => setHoldOpen(true)}
          >
            {t('learnMore')}
          </Text>
        </Text>
      </View>
      <PaymentMethodPopup
        isVisible={popupOpen}
        selected={defaultMethod?.id}
        showCash={false}
        onSubmit={chooseDefault}
        onCancel={() => setPopupOpen(false)}
        onAddNewMethod={() => {
          // The popup is closed before the parent swaps this list for the add form.
          setPopupOpen(false);
          onAddClick();
        }}
      />
      <TempraryHoldLearnMorePopup isVisible={holdOpen} onClose={() => setHoldOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  error: { color: ERROR_COLOR, fontSize: FONT_SIZES_VALUES.MEDIUM, marginHorizontal: 16 },
  notice: { backgroundColor: NOTICE_PANEL_COLOR, margin: 16, padding: 14, borderRadius: 8 },
  noticeText: { fontSize: FONT_SIZES_VALUES.MEDIUM, color: NOTICE_TEXT_COLOR, fontWeight: '300' },
  learnMore: {
    color: ACCOUNT_LINK_COLOR,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
