/*
 * Loads one ride by the id in the route parameters and shows it with its map, cards and payment
 * state. The page component owns the load: it asks on focus and on a retry, and keeps the last
 * good ride while a failure is shown above it. Once the held ride matches the asked id, the inner
 * view fetches what it shows besides the record: the tip from the price calculation and, for a
 * rejected payment, the outstanding balance. Paying that balance changes only the view's local
 * state, so the ride is not loaded again. Replies that arrive after the focus is lost are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SuccessIcon } from '@/assets/icons/SuccessIcon';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { GenericPopup } from '@/Components/GenericPopup/GenericPopup';
import { LoadFailure } from '@/Components/LoadFailure/LoadFailure';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { RideTitleCard } from '@/Components/RideCard/RideTitleCard';
import { isPaymentRejected } from '@/Components/RideCard/titleCardLines';
import { Index as JourneyCard } from '@/Components/RidePage/ActiveRide/Index';
import { DriverCard } from '@/Components/RidePage/DriverCard/DriverCard';
import { ServiceTypeDetails } from '@/Components/RidePage/DriverCard/ServiceTypeDetails';
import { RidePaymentDetails } from '@/Components/RidePage/RidePaymentDetails/RidePaymentDetails';
import { RideRouteMap } from '@/Components/RideRouteMap/RideRouteMap';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { formatRides, type HistoryRide } from '@/context/rideHistory/formatRides';
import { ERROR_COLOR, RETRY_BUTTON_COLOR, SKELETON_COLOR } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { getFormattedPrice } from '@/lib/prices';
import { tipChargeOf } from '@/lib/tipCharge';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { addHardwareBackHandler } from '@/platform/hardwareBack';

/**
 * The id is typed unknown because route parameters are not checked on the way in; the page narrows
 * it when it reads it.
 */
export type TripDetailsProps = { route?: { params?: { rideId?: unknown } } };

type Balance = { amount: number; currency: string };

/**
 * Shared by the header icon and the hardware back key, so both lead to the history by name,
 * whatever screen was open before.
 */
const toHistory = () => NavigationService.navigate(MAIN_ROUTES.RIDE_HISTORY);

/** One past ride: its map, summary, a rejected payment's balance, journey, payment and service. */
export function TripDetailsPage({ route }: TripDetailsProps) {
  const { t } = useTranslation();
  const asked = route?.params?.rideId;
  // Ids are compared as text from here on: 42 becomes '42', while an object or a missing value
  // becomes '', which asks for nothing and leaves just the header.
  const rideId = typeof asked === 'string' || typeof asked === 'number' ? String(asked) : '';
  const { getRideFromApi } = useRidePage();
  const [ride, setRide] = useState<HistoryRide | undefined>(undefined);
  // Why the last load failed; the ride of the last good load stays shown under it.
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // Its value is not shown. Raising it changes the focus callback's identity, which runs the load
  // again while the page stays focused.
  const [attempt, setAttempt] = useState(0);

  // While the page is mounted, also under a screen opened from it (the post-ride page).
  useEffect(
    () =>
      addHardwareBackHandler(() => {
        toHistory();
        // True reports the press as consumed.
        return true;
      }),
    [],
  );

  // Runs on each focus, so coming back from a screen opened over this one reads the ride again.
  useFocusEffect(
    useCallback(() => {
      if (!rideId) return undefined;
      // Belongs to this run alone. Blur, unmount, another id or a retry clears it, so a slow reply
      // of an earlier run cannot overwrite a later one.
      let current = true;
      // With the ride's own service, whatever ride the booking state holds.
      getRideFromApi(rideId)
        .then((record) => {
          // The formatter works on lists, hence the one-element array. If it throws, the catch
          // below turns that into a load failure like a failed request.
          const [formatted] = formatRides([record]);
          if (!current) return;
          // A reply for another ride than the one asked is not this page's.
          if (formatted?.id && String(formatted.id) === rideId) setRide(formatted);
          // Cleared on the reply and not when the request starts, so the failure stays on screen
          // while a retry is under way.
          setLoadError(undefined);
        })
        .catch((error: unknown) => {
          logger.debug('cannot load the ride', errorMessage(error));
          if (current) setLoadError(error);
        });
      return () => {
        current = false;
      };
      // The booking state's function changes with its ride; the page asks once per focus, and
      // again on a retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [rideId, attempt]),
  );

  return (
    <PageContainer>
      <PageHeader title={t('rideHistory.tripPageTitle')} onIconPress={toHistory} />
      {loadError !== undefined ? (
        <LoadFailure
          error={loadError}
          onRetry={() => setAttempt((count) => count + 1)}
          testID="tripLoadError"
          retryTestID="tripRetry"
        />
      ) : null}
      {ride && ride.id === rideId ? <RideView ride={ride} /> : null}
    </PageContainer>
  );
}

/**
 * Shows a ride its parent has already matched to the route. When the route asks for another id,
 * the parent renders nothing until that ride arrives, so this view unmounts and its tip, balance
 * and settled state start afresh.
 */
export function RideView({ ride }: { ride: HistoryRide }) {
  const { t } = useTranslation();
  const { loadOutstandingBalance, retryPayment, loadCustomer } = usePayments();
  const { getRidePriceCalculation } = useRidePage();
  // Undefined until an answer is in, null when the ride has no price calculation, otherwise what
  // tipChargeOf finds among the charges.
  const [tip, setTip] = useState<number | null | undefined>(undefined);
  const [tipUnknown, setTipUnknown] = useState(false);
  // Set after a paid retry. The ride passed in still says rejected, so this flag is what hides the
  // retry block.
  const [settled, setSettled] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [balance, setBalance] = useState<Balance | undefined>(undefined);
  const rejected = isPaymentRejected(ride);
  const methodId = ride.payment?.paymentMethod?.id;

  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (ride.priceCalculationId) {
        getRidePriceCalculation(ride.id, ride.priceCalculationId)
          .then((calculation) => {
            if (!current) return;
            // Lifts the mark of an earlier failure, so a later focus can recover the tip.
            setTipUnknown(false);
            setTip(tipChargeOf(calculation?.additionalCharges));
          })
          .catch((error: unknown) => {
            logger.debug('cannot load the tip', errorMessage(error));
            // Unknown stays unknown: no placeholder forever, no "Add a tip" on a guess.
            if (current) setTipUnknown(true);
          });
      } else {
        // Without a calculation there is nothing to ask, so the tip is settled as absent at once.
        setTip(null);
      }
      if (rejected && methodId) {
        loadOutstandingBalance(methodId)
          .then((reply) => {
            // Checks the amount's type, not its truthiness, so 0 is accepted while the text
            // '18.40' is not. Without a balance the block shows its button alone.
            if (current && reply && typeof reply.amount === 'number' && reply.currency) {
              setBalance({ amount: reply.amount, currency: reply.currency });
            }
          })
          .catch((error: unknown) => logger.debug('no outstanding balance', errorMessage(error)));
      }
      return () => {
        current = false;
      };
      // Once per focus and ride.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ride.id, ride.priceCalculationId, rejected, methodId]),
  );

  // Retries the rejected payment. A missing payment id, a false reply and a thrown error all leave
  // the flag false and end in the same failure popup, with the block still there for another try.
  const payBalance = async () => {
    const paymentId = ride.payment?.id;
    let paid = false;
    try {
      // Without an id the right side is not evaluated, so no request is sent.
      paid = !!paymentId && (await retryPayment(paymentId));
    } catch (error) {
      logger.debug('retry failed', errorMessage(error));
    }
    if (!paid) {
      setFailureShown(true);
      return;
    }
    setSuccessShown(true);
    setSettled(true);
    // Not awaited: the payment has already gone through, so a failed reload is only logged and the
    // success popup stays.
    void loadCustomer().catch((error: unknown) =>
      logger.debug('cannot reload the customer', errorMessage(error)),
    );
  };

  // The markers and the driver card depend on the completed state; the retry block needs a
  // rejected payment that was not settled here.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.map}>
        <RideRouteMap ride={ride} disableMarkers={ride.state !== 'completed'} />
      </View>
      <View style={styles.section}>
        <RideTitleCard ride={ride} showTip tip={tip} tipUnknown={tipUnknown} />
      </View>
      {rejected && !settled ? (
        <View testID="paymentRetryBlock" style={styles.retryBlock}>
          {balance ? (
            <Text style={styles.retryText}>
              {t('rideHistory.rideCard.paymentRetry.text', {
                price: getFormattedPrice(balance.currency, balance.amount),
              })}
            </Text>
          ) : null}
          <RoundedButton
            type="confirm"
            onPress={payBalance}
            style={{ backgroundColor: RETRY_BUTTON_COLOR }}
          >
            {t('rideHistory.rideCard.paymentRetry.retryPaymentButton')}
          </RoundedButton>
        </View>
      ) : null}
      <View style={styles.section}>
        <JourneyCard ride={ride} />
      </View>
      <View style={styles.section}>
        <RidePaymentDetails
          // Asked once per ride shown.
          key={ride.id}
          rideId={String(ride.id)}
          paymentMethod={ride.payment?.paymentMethod}
          state={ride.state}
          rideHistory
        />
      </View>
      {ride.driver && ride.state === 'completed' ? (
        <View style={styles.section}>
          <DriverCard ride={ride} activeRide={false} noPaddingLeft />
        </View>
      ) : null}
      {ride.serviceType ? (
        <View style={styles.section}>
          <ServiceTypeDetails serviceType={ride.serviceType} />
        </View>
      ) : null}
      <GenericErrorPopup
        isVisible={failureShown}
        title={t('rideHistory.rideCard.paymentRetry.retryFailedTitle')}
        text={t('rideHistory.rideCard.paymentRetry.retryFailedBody')}
        closePopup={() => setFailureShown(false)}
        cancelPopup={() => setFailureShown(false)}
        customButton={
          <RoundedButton
            type="confirm"
            hollow
            testID="contactSupport"
            onPress={() => {
              // The page can stay mounted under the contact page, so an open popup would still be
              // there on the way back.
              setFailureShown(false);
              NavigationService.navigate(MAIN_ROUTES.CONTACT_US);
            }}
          >
            {t('rideHistory.rideCard.paymentRetry.retryFailedButton')}
          </RoundedButton>
        }
      />
      <GenericPopup
        isVisible={successShown}
        icon={SuccessIcon}
        title={t('rideHistory.rideCard.paymentRetry.retrySuccessTitle')}
        text={t('rideHistory.rideCard.paymentRetry.retrySuccessBody')}
        buttonText={t('rideHistory.rideCard.paymentRetry.retrySuccessButton')}
        closePopup={() => setSuccessShown(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 60 },
  map: { height: 200 },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: SKELETON_COLOR,
  },
  retryBlock: { padding: 20, alignItems: 'center' },
  retryText: { color: ERROR_COLOR, textAlign: 'center', fontSize: 16, marginBottom: 14 },
});
