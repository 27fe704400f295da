/*
 * Draws one scheduled ride as a card with two parts that fill in later: the date text, worked out
 * through a time-zone lookup, and the price calculation, which only decides whether the estimate
 * line shows. The rest comes straight from the props, so the card appears at once with a grey bar
 * in place of the date. Each effect has its own flag, turned off by its cleanup, so a late reply
 * sets no state. Cancelling is left to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { convertTimezoneByLocation } from '@/api/timezone';
import type { PriceCalculation, Ride } from '@/api/types';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Index as JourneyCard } from '@/Components/RidePage/ActiveRide/Index';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { SKELETON_COLOR } from '@/context/Theme/themes';
import { isPriceEstimated } from '@/lib/bookingConstants';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { futureRideDateText, type FutureRideDateText } from '@/lib/futureRideDateText';
import { getFormattedPrice } from '@/lib/prices';
import { FutureRidePaymentRow } from './FutureRidePaymentRow';

export type FutureRideCardProps = {
  ride: Ride;
  /**
   * Left out of the card when missing, for example while the services are still loading.
   */
  serviceName?: string;
  /**
   * Length of the pickup window in minutes: 15 turns a 2:30 PM pickup into "2:30 PM - 2:45 PM",
   * and without it the range ends in "ASAP".
   */
  pickupWindowTime?: number | null;
  // Starts the cancel of this ride.
  onCancel?: () => unknown;
};

/** One scheduled ride: its pickup time in the pickup's zone, service, price, journey, payment. */
export function FutureRideCard({
  ride,
  serviceName,
  pickupWindowTime,
  onCancel,
}: FutureRideCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const textColor = { color: theme.textColor };
  const { getRidePriceCalculation } = useRidePage();
  // Undefined until the first text arrives, which is what keeps the skeleton bar on screen.
  const [date, setDate] = useState<FutureRideDateText | undefined>(undefined);
  const [calculation, setCalculation] = useState<PriceCalculation | null>(null);
  const scheduledTo = ride.scheduledTo ?? '';
  // The first stop is taken as the pickup; a ride without stops gives undefined, and the date is
  // then worked out without coordinates.
  const first = ride.stopPoints?.[0];

  useEffect(() => {
    let current = true;
    const pickup = first ? { lat: first.lat, lng: first.lng } : undefined;
    void futureRideDateText(scheduledTo, pickup, pickupWindowTime, convertTimezoneByLocation).then(
      (text) => {
        // React runs the old cleanup before the effect starts again, so a slow lookup for an
        // earlier time cannot overwrite the newer text.
        if (current) setDate(text);
      },
    );
    return () => {
      current = false;
    };
    // Worked out again when the time or the window changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheduledTo, pickupWindowTime]);

  // Asked for each new record of the ride while none is held; a reply for an earlier ride or
  // after the card closed is dropped.
  useEffect(() => {
    // An empty or failed reply leaves the state null, so the next record of the ride asks again;
    // once a calculation is held, no more requests go out.
    if (calculation) return undefined;
    let current = true;
    // Calling inside then() turns even a synchronous throw into a rejection, which the catch below
    // logs instead of breaking the render.
    Promise.resolve()
      .then(() => getRidePriceCalculation(ride.id, ride.priceCalculationId))
      .then((reply) => {
        if (current && reply) setCalculation(reply);
      })
      .catch((error: unknown) => logger.debug('no price calculation', errorMessage(error)));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ride]);

  const method = ride.payment?.paymentMethod;
  // False while the calculation is awaited or has failed, so the price stands alone until an
  // estimate is confirmed.
  const estimated = !!calculation && isPriceEstimated(calculation.calculationBasis);
  return (
    <View testID={`futureRide-${ride.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.left}>
          {date ? (
            <Text testID="futureRideDate" style={[styles.date, textColor]}>
              {date.text}
            </Text>
          ) : (
            <View style={styles.skeleton} />
          )}
          {date?.fallbackTimezone ? (
            <Text style={[styles.sub, textColor]}>({date.fallbackTimezone})</Text>
          ) : null}
          {serviceName ? <Text style={[styles.sub, textColor]}>{serviceName}</Text> : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.price, textColor]}>
            {getFormattedPrice(ride.priceCurrency, ride.priceAmount)}
          </Text>
          {estimated ? (
            <Text testID="estimatedFare" style={[styles.estimated, textColor]}>
              {t('rideDetails.estimatedFare')}
            </Text>
          ) : null}
          {/* Keeps both columns on their rows under the time-zone line. */}
          {date?.fallbackTimezone ? <Text style={styles.sub}> </Text> : null}
        </View>
      </View>
      <JourneyCard ride={ride} />
      {method ? <FutureRidePaymentRow method={method} /> : null}
      {onCancel ? (
        <RoundedButton type="cancel" hollow testID="cancelRide" onPress={onCancel} marginTop={12}>
          {t('home.cancelRideButton')}
        </RoundedButton>
      ) : null}
    </View>
  );
}

/**
 * The 75% and 25% limits share out the top row, so a long service name wraps instead of pushing
 * the price off the card.
 */
const styles = StyleSheet.create({
  card: { padding: 20, borderBottomWidth: 1, borderBottomColor: SKELETON_COLOR },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  left: { maxWidth: '75%' },
  date: { fontSize: 16, fontWeight: '500' },
  sub: { fontSize: 14, opacity: 0.7, marginTop: 2 },
  right: { maxWidth: '25%', alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: '600', textAlign: 'right' },
  estimated: { fontSize: 12, opacity: 0.7, marginTop: 2, textAlign: 'right' },
  skeleton: { width: 150, height: 17, borderRadius: 3, backgroundColor: SKELETON_COLOR },
});
