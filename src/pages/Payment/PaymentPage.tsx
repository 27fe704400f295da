/*
 * Switches between the list of payment methods and the form for a new card, and decides where the
 * back arrow leads. Opening the page requests the customer, and a loader covers the page until
 * that request settles. A load error from the payments context is shown above the list with a
 * retry. When the page was opened from the ride flow, an added card goes into the ride payload and
 * the rider returns to the home page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute } from '@react-navigation/native';

import { useIsShown } from '@/Components/Button/Button';
import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { LoadFailure } from '@/Components/LoadFailure/LoadFailure';
import { NewCreditForm } from '@/Components/NewCreditForm/NewCreditForm';
import { ScreenText } from '@/Components/Onboarding';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { backTarget } from './paymentSections';
import { PaymentMethodsList } from './PaymentMethodsList';
import { useRideBooking } from '@/Components/RideBooking/useRideBooking';

/**
 * Each flag counts only when it is exactly true; missing parameters behave as if all three were
 * false.
 */
export type PaymentPageParams =
  { showAdd?: boolean; rideFlow?: boolean; back?: boolean } | undefined;

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the page would be remounted on each one.
 */
function NewCardText() {
  const { t } = useTranslation();
  return <ScreenText text={t('payments.newCardDetails')} />;
}

/** The rider's cards: the default and its change, the others, adding one. */
export function PaymentPage() {
  const { t } = useTranslation();
  const route = useRoute();
  const params = route.params as PaymentPageParams;
  const { paymentMethods, getOrFetchCustomer, loadCustomer, customerLoadError } = usePayments();
  const { updateRidePayload } = useRideBooking();
  const shown = useIsShown();
  const [loading, setLoading] = useState(true);
  // Chosen from the parameters once, when the page opens.
  const [addForm, setAddForm] = useState(() => params?.showAdd === true);

  useEffect(() => {
    // A customer that cannot be loaded still ends the loader: the list shows what is held.
    getOrFetchCustomer()
      .catch((error: unknown) => logger.debug('no customer for the page', errorMessage(error)))
      .finally(() => {
        // Runs after success and failure alike, but sets state only while the page is shown.
        if (shown.current) setLoading(false);
      });
  }, [getOrFetchCustomer, shown]);

  // The cards of the last good load stay listed under the failure.
  const retryLoad = async () => {
    // Hides the failure panel and brings the loader back for the length of the retry.
    setLoading(true);
    try {
      await loadCustomer();
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const onBack = () => {
    const current = route.params as PaymentPageParams;
    // The outcome depends on how the page was opened, whether the form is up and whether there are
    // cards to fall back on.
    const target = backTarget({
      rideFlow: current?.rideFlow === true,
      back: current?.back === true,
      addFormShown: addForm,
      hasMethods: paymentMethods.length > 0,
    });
    // "list" stays on this page and just closes the form; "Account" leads to the account page and
    // any other target to the home page.
    if (target === 'list') setAddForm(false);
    else NavigationService.navigate(target === 'Account' ? MAIN_ROUTES.ACCOUNT : MAIN_ROUTES.HOME);
  };

  const onCardAdded = (paymentMethodId: string) => {
    // In the ride flow the new card's id is stored before leaving, so the booking already has it
    // when the home page appears.
    if (params?.rideFlow === true) {
      updateRidePayload({ paymentMethodId });
      NavigationService.navigate(MAIN_ROUTES.HOME);
      return;
    }
    setAddForm(false);
  };

  // The loader is drawn over the column, not in its place, so the list or form stays mounted while
  // loading. The failure panel waits for loading to end and is left out while the form is open.
  return (
    <PageContainer>
      <View style={styles.column}>
        <PageHeader title={t('payments.pageTitle')} onIconPress={onBack} />
        {!addForm && !loading && customerLoadError !== undefined ? (
          <LoadFailure
            error={customerLoadError}
            onRetry={retryLoad}
            testID="paymentsLoadError"
            retryTestID="paymentsRetry"
          />
        ) : null}
        {addForm ? (
          <NewCreditForm PageText={NewCardText} onDone={onCardAdded} />
        ) : (
          <PaymentMethodsList onAddClick={() => setAddForm(true)} />
        )}
      </View>
      {loading ? <FullPageLoader /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
