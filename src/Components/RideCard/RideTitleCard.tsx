/*
 * Lays out a ride summary in two columns: date and a second line on the left, price and at most
 * one extra line on the right. titleCardEndLine picks that extra line from the ride and the tip
 * options, and the markup draws the branch matching the kind it returns. The card loads nothing
 * itself, so the caller must pass the tip once it is known.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import moment, { TIME_OF_DAY } from '@/I18n/moment';
import type { Ride } from '@/api/types';
import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { ERROR_COLOR, SKELETON_COLOR } from '@/context/Theme/themes';
import { getFormattedPrice } from '@/lib/prices';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { formatRideDate } from '@/lib/historyFilters';
import { TextButton } from '@/Components/Button/TextButton';
import { rideDateOf, titleCardEndLine, type TitleCardOptions } from './titleCardLines';

/**
 * The now option is left out, so the card measures a ride's age against the current time, the
 * default in titleCardEndLine.
 */
export type RideTitleCardProps = Omit<TitleCardOptions, 'now'> & { ride: HistoryRide | Ride };

/** A past ride's date, time or state, price and, under it, the tip, distance or rejection. */
export function RideTitleCard({
  ride,
  showTip,
  tip,
  tipUnknown,
  isPaymentRejected,
}: RideTitleCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const textColor = { color: theme.textColor };
  // The kind "none" matches no branch in the markup and leaves the place under the price empty.
  const end = titleCardEndLine(ride, { showTip, tip, tipUnknown, isPaymentRejected });
  // The cast lets a plain Ride through as well; when it has no appDuration the duration is just
  // left out.
  const duration = (ride as HistoryRide).appDuration ?? '';
  // A completed ride shows its match time and duration, as in "3:07 PM · 25 Min". Empty parts are
  // filtered out before joining, so a ride without a match time reads "25 Min" with no stray dot.
  // Other states show their translated name, and the empty defaultValue keeps a raw translation
  // key off the screen when a state has no text.
  const secondLine =
    ride.state === 'completed'
      ? [ride.lastMatchAttempt ? moment(ride.lastMatchAttempt).format(TIME_OF_DAY) : '', duration]
          .filter(Boolean)
          .join(' · ')
      : t(`rideHistory.ride.states.${ride.state}`, { defaultValue: '' });

  // A rejected payment colours the price as well as the line under it. The add-tip button opens
  // the post-ride page with both the ride's id and its price calculation id, and fromHistory marks
  // where the rider came from.
  return (
    <View style={styles.card}>
      <View style={styles.start}>
        <Text style={[styles.date, textColor]}>{formatRideDate(rideDateOf(ride))}</Text>
        <Text style={[styles.sub, textColor]}>{secondLine}</Text>
      </View>
      <View style={styles.end}>
        <Text
          testID="ridePrice"
          accessibilityLabel="ridePrice"
          style={[styles.price, isPaymentRejected ? styles.error : textColor]}
        >
          {getFormattedPrice(ride.priceCurrency, ride.priceAmount)}
        </Text>
        {end.kind === 'rejected' ? (
          <Text style={[styles.sub, styles.error]}>{t('rideHistory.unpaidRide')}</Text>
        ) : null}
        {end.kind === 'skeleton' ? <View testID="tipSkeleton" style={styles.skeleton} /> : null}
        {end.kind === 'tip' ? (
          <Text testID="rideTip" accessibilityLabel="rideTip" style={[styles.sub, textColor]}>
            {t('rideHistory.rideCard.tip', {
              price: getFormattedPrice(ride.priceCurrency, end.amount),
            })}
          </Text>
        ) : null}
        {end.kind === 'addTip' ? (
          <TextButton
            testID="AddATip"
            text={t('rideHistory.rideCard.addTip')}
            onPress={() =>
              NavigationService.navigate(MAIN_ROUTES.POST_RIDE, {
                rideId: ride.id,
                priceCalculationId: ride.priceCalculationId,
                fromHistory: true,
              })
            }
          />
        ) : null}
        {end.kind === 'distance' ? <Text style={[styles.sub, textColor]}>{end.text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The skeleton is a 40 by 10 bar that stands where the tip line will appear.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  start: { flex: 1 },
  end: { alignItems: 'flex-end', marginLeft: 10 },
  date: { fontSize: 16, fontWeight: '600' },
  sub: { fontSize: 14, marginTop: 4, opacity: 0.8 },
  price: { fontSize: 16, fontWeight: '600' },
  error: { color: ERROR_COLOR },
  skeleton: {
    width: 40,
    height: 10,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: SKELETON_COLOR,
  },
});
