/*
 * Shows a ride's payment method beside its total and a link to the price breakdown. The
 * calculation is requested once on mount, and its outcome decides both the total's text and, for a
 * cancelled ride, whether the link appears. A failed request and an empty answer end in the same
 * state, so the section still draws without a price. Nothing is drawn when there is no payment
 * method.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { PriceCalculation, RidePaymentMethod } from '@/api/types';
import { Button } from '@/Components/Button/Button';
import { CardRow } from '@/Components/CardRow/CardRow';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { getFormattedPrice } from '@/lib/prices';
import { RIDE_STATES } from '@/lib/rideEnums';
import { COLORS } from '@/lib/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { hasCancellationFee, rideTotal } from './rideTotal';

export type RidePaymentDetailsProps = {
  rideId: string;
  paymentMethod?: RidePaymentMethod | null;
  /**
   * Hides the total and is passed on to the breakdown page. The calculation is still loaded,
   * because the link for a cancelled ride depends on it.
   */
  rideHistory?: boolean;
  state?: string;
};

// What the calculation's load came to: still asked, answered, or nothing usable.
type Loaded = { status: 'loading' } | { status: 'done'; calculation: PriceCalculation | null };

/** The payment method, the ride's total and the way to its fare breakdown. */
export function RidePaymentDetails({
  rideId,
  paymentMethod,
  rideHistory = false,
  state = RIDE_STATES.PENDING,
}: RidePaymentDetailsProps) {
  const { t } = useTranslation();
  const { textColor } = useTheme();
  const { getRidePriceCalculation } = useRidePage();
  // Loading is kept apart from an answer of null, so that "price unavailable" is not shown before
  // the request has ended.
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });

  // Asked once per mount, whatever later properties say.
  const [askedFor] = useState(rideId);
  // Loading another ride's total takes a new mount, for example under a different key, while the
  // link below follows the current rideId.
  useEffect(() => {
    let shown = true;
    // Starting from a resolved promise means that an error thrown at once by the getter also ends
    // in the catch, just like a rejected request.
    Promise.resolve()
      .then(() => getRidePriceCalculation(askedFor))
      .then(
        (calculation) => shown && setLoaded({ status: 'done', calculation: calculation ?? null }),
      )
      .catch(() => shown && setLoaded({ status: 'done', calculation: null }));
    // An answer that arrives after unmount is dropped.
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. It also means the request is sent even when nothing is drawn.
  if (!paymentMethod) return null;
  const calculation = loaded.status === 'done' ? loaded.calculation : null;
  const total = rideTotal(calculation);
  let totalText = '';
  // The text stays empty while loading. After that null and 0 differ: null means the total is
  // unknown, while 0 is a real total and reads as no charge.
  if (loaded.status === 'done') {
    if (total === null) totalText = t('ride.priceUnavailable');
    else if (total === 0) totalText = t('rideDetails.noCharge');
    else totalText = getFormattedPrice(calculation?.currency, total);
  }
  // Rides in any other state have the link from the start. For a cancelled one it rests on the
  // calculation, which is null while loading and after a failure.
  const showLink = state !== RIDE_STATES.CANCELED || hasCancellationFee(calculation);

  return (
    <View style={styles.section} testID="ridePaymentDetails">
      <CardsTitle title={t('ride.paymentMethod')} noPaddingLeft />
      <View style={styles.row}>
        <View style={styles.method}>
          <CardRow {...paymentMethod} />
        </View>
        <View style={styles.side}>
          {rideHistory ? null : (
            <Text style={[styles.total, { color: textColor }]} testID="rideTotalPrice">
              {totalText}
            </Text>
          )}
          {showLink ? (
            <Button
              noBackground
              noLoader
              testID="viewRidePaymentDetails"
              accessibilityLabel="viewRidePaymentDetails"
              onPress={() =>
                NavigationService.navigate(MAIN_ROUTES.RIDE_PRICE_BREAKDOWN, {
                  rideId,
                  rideHistory,
                })
              }
            >
              <Text style={styles.link}>{t('ride.viewDetails')}</Text>
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The method and side columns share the row as 66% and 34%, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  method: { width: '66%', borderRadius: 8, overflow: 'hidden' },
  side: { width: '34%', alignItems: 'flex-end', justifyContent: 'center' },
  total: { fontSize: FONT_SIZES_VALUES.H3, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
  link: {
    marginTop: 4,
    color: COLORS.HEADER_LINK_BLUE,
    fontWeight: 'bold',
    fontFamily: 'Inter-Bold',
    textDecorationLine: 'underline',
  },
});
