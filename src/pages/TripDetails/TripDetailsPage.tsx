import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { getPriceCalculation, getRide } from '@/api/rides';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { LoadFailure } from '@/Components/LoadFailure/LoadFailure';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { RideTitleCard } from '@/Components/RideCard/RideTitleCard';
import { isPaymentRejected } from '@/Components/RideCard/titleCardLines';
import { RideRouteMap } from '@/Components/RideRouteMap/RideRouteMap';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { formatRides, type HistoryRide } from '@/context/rideHistory/formatRides';
import { ERROR_COLOR, RETRY_BUTTON_COLOR, SKELETON_COLOR } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { getFormattedPrice } from '@/lib/prices';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

export type TripDetailsProps = { route?: { params?: { rideId?: unknown } } };

type Balance = { amount: number; currency: string };

const tipOf = (charges: { chargeFor?: string; amount?: number }[] | undefined): number | null =>
  charges?.find((charge) => charge.chargeFor === 'tip')?.amount ?? null;

const toHistory = () => NavigationService.navigate(MAIN_ROUTES.RIDE_HISTORY);

/** One past ride: its map, summary, a rejected payment's balance, journey, payment and service. */
export function TripDetailsPage({ route }: TripDetailsProps) {
  const { t } = useTranslation();
  const asked = route?.params?.rideId;
  const rideId = typeof asked === 'string' || typeof asked === 'number' ? String(asked) : '';
  const [ride, setRide] = useState<HistoryRide | undefined>(undefined);
  // Why the last load failed; the ride of the last good load stays shown under it.
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (!rideId) return undefined;
      let current = true;
      getRide(rideId)
        .then((record) => {
          const [formatted] = formatRides([record]);
          if (!current) return;
          if (formatted?.id) setRide(formatted);
          setLoadError(undefined);
        })
        .catch((error: unknown) => {
          logger.debug('cannot load the ride', errorMessage(error));
          if (current) setLoadError(error);
        });
      return () => {
        current = false;
      };
      // A retry loads again without a new focus.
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

export function RideView({ ride }: { ride: HistoryRide }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { loadOutstandingBalance, retryPayment, loadCustomer } = usePayments();
  const [tip, setTip] = useState<number | null | undefined>(undefined);
  const [tipUnknown, setTipUnknown] = useState(false);
  const [settled, setSettled] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [balance, setBalance] = useState<Balance | undefined>(undefined);
  const rejected = isPaymentRejected(ride);
  const methodId = ride.payment?.paymentMethod?.id;
  const textColor = { color: theme.textColor };

  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (ride.priceCalculationId) {
        getPriceCalculation(ride.priceCalculationId)
          .then((calculation) => {
            if (!current) return;
            setTipUnknown(false);
            setTip(tipOf(calculation?.additionalCharges ?? undefined));
          })
          .catch((error: unknown) => {
            logger.debug('cannot load the tip', errorMessage(error));
            // Unknown stays unknown: no placeholder forever, no "Add a tip" on a guess.
            if (current) setTipUnknown(true);
          });
      } else {
        setTip(null);
      }
      if (rejected && methodId) {
        loadOutstandingBalance(methodId)
          .then((reply) => {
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

  const payBalance = async () => {
    const paymentId = ride.payment?.id;
    let paid = false;
    try {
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
    void loadCustomer().catch((error: unknown) =>
      logger.debug('cannot reload the customer', errorMessage(error)),
    );
  };

  const method = ride.payment?.paymentMethod;
  // The card's brand or name and its last four; a bare id says nothing to the rider.
  const methodText = method
    ? [method.brand ?? method.name ?? '', method.lastFour ? `•••• ${method.lastFour}` : '']
        .filter(Boolean)
        .join(' ')
    : '';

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
      <View style={styles.section} testID="rideJourney">
        <Text style={[styles.sectionTitle, textColor]}>
          {t('rideHistory.rideCard.rideJourney')}
        </Text>
        {(ride.stopPoints ?? []).map((stop, index) => (
          <Text key={stop.id ?? index} style={[styles.line, textColor]}>
            {t(`rideDetails.type.${stop.type}`)}: {stop.description ?? ''}
          </Text>
        ))}
      </View>
      <View style={styles.section} testID="ridePaymentDetails">
        <Text style={[styles.sectionTitle, textColor]}>
          {t('ridePriceBreakdown.paymentMethodTitle')}
        </Text>
        <Text style={[styles.line, textColor]}>{methodText}</Text>
      </View>
      {ride.driver && ride.state === 'completed' ? (
        <View style={styles.section} testID="rideDriver">
          <Text style={[styles.line, textColor]}>{ride.driver.firstName ?? ''}</Text>
        </View>
      ) : null}
      {ride.serviceType ? (
        <View style={styles.section} testID="rideService">
          <Text style={[styles.line, textColor]}>{ride.serviceType.displayName}</Text>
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
              setFailureShown(false);
              NavigationService.navigate(MAIN_ROUTES.CONTACT_US);
            }}
          >
            {t('rideHistory.rideCard.paymentRetry.retryFailedButton')}
          </RoundedButton>
        }
      />
      <GenericErrorPopup
        isVisible={successShown}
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
  sectionTitle: { fontSize: 14, fontWeight: '600', opacity: 0.6, marginBottom: 6 },
  line: { fontSize: 15, marginTop: 2 },
  retryBlock: { padding: 20, alignItems: 'center' },
  retryText: { color: ERROR_COLOR, textAlign: 'center', fontSize: 16, marginBottom: 14 },
});
