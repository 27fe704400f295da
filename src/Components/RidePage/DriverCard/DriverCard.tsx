/*
 * Draws one driver card in two layouts switched by activeRide: with the vehicle model under the
 * name during a ride, or with a section title and a rating area at the right end for a past one.
 * The texts and the choice of rating area come from the functions in driverCardRules, and the
 * components here map those results to views. The card keeps no state of its own; its one action
 * is opening the post-ride page from the rate button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RideDriver, RideFeedback, RideVehicle } from '@/api/types';
import { TextButton } from '@/Components/Button/TextButton';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { StarIcon } from '@/Components/StarRating/StarIcon';
import { STAR_NUMBERS } from '@/Components/StarRating/StarRating';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { driverNameText, driverRatingText, rateSectionOf } from './driverCardRules';

/**
 * Every field may be absent. On the active ride an empty object still renders, with empty texts
 * and a bare ring.
 */
export type DriverCardRide = {
  id?: string;
  driver?: RideDriver | null;
  vehicle?: RideVehicle | null;
  rating?: number | null;
  rideFeedbacks?: RideFeedback[] | null;
  /**
   * When set, the rating window is counted from this time instead of from createdAt.
   */
  scheduledTo?: string | number | null;
  createdAt?: string;
  priceCalculationId?: string | null;
};

export type DriverCardProps = {
  ride: DriverCardRide;
  /**
   * Also sets the size of the name: H2 on the active ride, LARGE in the history.
   */
  activeRide: boolean;
  noPaddingLeft?: boolean;
};

/**
 * The 4-wide border lies inside the 60, which leaves 52 by 52 for the picture. Half of the 60 as
 * corner radius makes the ring a circle.
 */
const AVATAR_SIZE = 60;
const RING_WIDTH = 4;

/**
 * The age of the ride is measured against the clock at render time and no timer runs, so a rate
 * button left on screen turns into the "not rated" text only on a later render.
 */
function RateSection({ ride }: { ride: DriverCardRide }) {
  const { t } = useTranslation();
  const section = rateSectionOf(ride);
  // With a rating of 3 the star numbered 3 is lit, because 3 >= 3, and the one numbered 4 is not.
  if (section === 'stars') {
    // Read-only: the rider's own stars for this ride, none lit for a comment alone.
    const rating = ride.rating ?? 0;
    return (
      <View style={styles.stars} testID="rideRatingStars">
        {STAR_NUMBERS.map((star) => (
          <StarIcon key={star} isOn={rating >= star} size={16} />
        ))}
      </View>
    );
  }
  // Both ids go to the post-ride page as they stand on the ride, so either can be undefined there.
  if (section === 'rateButton') {
    return (
      <TextButton
        testID="RatePastRide"
        text={t('rideHistory.rideCard.rateRide')}
        onPress={() =>
          NavigationService.navigate(MAIN_ROUTES.POST_RIDE, {
            rideId: ride.id,
            priceCalculationId: ride.priceCalculationId,
            fromHistory: true,
          })
        }
      />
    );
  }
  // Reached for 'notRated', the one value left. A new value added to RateSection would also end
  // here, without a type error.
  return <Text style={styles.notRated}>{t('postRide.notRated')}</Text>;
}

/** The driver's picture, rating and name; the vehicle model on the ride, the rating after it. */
export function DriverCard({ ride, activeRide, noPaddingLeft }: DriverCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { driver } = ride;
  // Null, undefined and an empty string all count as no picture, so Image is not rendered without
  // a uri.
  const avatar = driver?.avatar;
  const text = { color: theme.textColor };
  return (
    <View style={styles.card}>
      {activeRide ? null : (
        <CardsTitle title={t('rideHistory.rideCard.driverRating')} noPaddingLeft={noPaddingLeft} />
      )}
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: theme.primaryColor }]} testID="driverAvatar">
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.details}>
          <View style={styles.ratingLine}>
            <StarIcon isOn size={12} />
            <Text style={[styles.rating, { color: theme.disabledColor }]} testID="driverRating">
              {driverRatingText(driver?.rating)}
            </Text>
          </View>
          <Text
            numberOfLines={1}
            testID="driverName"
            style={[styles.name, activeRide ? styles.nameLarge : styles.nameSmall, text]}
          >
            {driverNameText(driver?.firstName)}
          </Text>
          {activeRide ? (
            <Text style={[styles.model, { color: theme.disabledColor }]} testID="vehicleModel">
              {ride.vehicle?.model?.name ?? ''}
            </Text>
          ) : null}
        </View>
        {activeRide ? null : (
          <View style={styles.rateSection}>
            <RateSection ride={ride} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * On the ring, overflow 'hidden' clips the square picture to the circle. The automatic left margin
 * of rateSection takes up the free width and pushes it to the right edge, while flexShrink on
 * details lets a long name give way instead of pushing the rating area out.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: RING_WIDTH,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  details: { flexShrink: 1, paddingLeft: 10 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 4, fontSize: FONT_SIZES_VALUES.MEDIUM },
  name: { fontWeight: '600', fontFamily: 'Inter-Medium' },
  nameLarge: { fontSize: FONT_SIZES_VALUES.H2 },
  nameSmall: { fontSize: FONT_SIZES_VALUES.LARGE },
  model: { fontSize: FONT_SIZES_VALUES.SMALL },
  rateSection: { marginLeft: 'auto', alignItems: 'flex-end' },
  stars: { flexDirection: 'row' },
  notRated: {
    color: COLORS.DISABLED,
    fontSize: FONT_SIZES_VALUES.H2,
    fontWeight: '600',
    fontFamily: 'Inter-SemiBold',
  },
});
