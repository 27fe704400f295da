/*
 * Draws a ride's stop points as a vertical journey card. The list is copied and put in order by
 * formatSps, then every entry becomes a VerticalTimeLineCard holding its label, shortened
 * description and time text. The time rules live in journeyTimeOf, which needs the ride state and
 * the first ordered stop point as well as the row's own. A thin line runs behind the rows, and the
 * markers' page-coloured ground covers it where they sit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RideStopPoint } from '@/api/types';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { formatSps } from '@/lib/formatSps';
import { getSpTextWithNumberPrefix } from '@/lib/getSpTextWithNumberPrefix';
import { COLORS } from '@/lib/theme';
import { journeyTimeOf, shortDescription } from './activeRideRules';
import { VerticalTimeLineCard } from './VerticalTimeLineCard';

export type JourneyRide = {
  state?: string;
  stopPoints?: RideStopPoint[] | null;
};

/** The ride's journey: one row per stop point in ride order, with its time or state. */
export function Index({ ride }: { ride: JourneyRide }) {
  const { t } = useTranslation();
  const { textColor, isDarkMode } = useTheme();
  // Missing, null and empty lists draw nothing, title included. The check stays below the hooks so
  // that they run on every render.
  if (!ride.stopPoints?.length) return null;
  // Numbered copies; the ride's own list is left as it is.
  const stopPoints = formatSps([...ride.stopPoints]);
  // Taken after ordering, not from the received list: its afterTime can blank the time column for
  // the whole ride.
  const [first] = stopPoints;
  const ink = { color: textColor };
  return (
    <View style={styles.card} testID="rideJourney">
      <CardsTitle title={t('ride.journey')} noPaddingLeft />
      <View style={styles.rows}>
        <View style={[styles.line, isDarkMode ? styles.lineOnDark : null]} />
        {stopPoints.map((sp) => (
          <VerticalTimeLineCard
            key={`VerticalTimeLineCard#${sp.id}`}
            sp={sp}
            content={
              <>
                <Text style={[styles.label, ink]}>{getSpTextWithNumberPrefix(sp, t)}</Text>
                <Text style={[styles.description, ink]} testID={`journeyDescription#${sp.id}`}>
                  {shortDescription(sp.description)}
                </Text>
              </>
            }
            underContent={
              <Text style={[styles.label, ink]} testID={`journeyTime#${sp.id}`}>
                {journeyTimeOf(ride.state, first, sp, t)}
              </Text>
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line's left of 4.5% goes with the 10% icon column in VerticalTimeLineCard, whose centre is
 * at 5%; change the two together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 8 },
  rows: { position: 'relative', marginTop: 4 },
  // Behind the drawings, over the middle half of the card.
  line: {
    position: 'absolute',
    left: '4.5%',
    top: '25%',
    bottom: '25%',
    width: 1,
    backgroundColor: COLORS.TEXT_DARK,
  },
  lineOnDark: { backgroundColor: COLORS.DISABLED },
  label: { fontSize: FONT_SIZES_VALUES.LARGE, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
  description: { fontSize: FONT_SIZES_VALUES.MEDIUM, marginTop: 2 },
});
