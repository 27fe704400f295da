/*
 * Draws one pressable row for a past ride, with the summary card on the left, a faint arrow on the
 * right and, on request, a thin line below. It passes no showTip to the card, so the planned
 * distance stands under the price unless the payment was rejected. The row keeps no state and
 * leaves the press to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import type { HistoryRide } from '@/context/rideHistory/formatRides';
import { SKELETON_COLOR } from '@/context/Theme/themes';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { RideTitleCard } from './RideTitleCard';
import { isPaymentRejected } from './titleCardLines';

/**
 * The spacer is off by default and sits outside the pressable area, so touching the line does not
 * open the ride.
 */
export type RideListViewProps = {
  ride: HistoryRide;
  showSpacer?: boolean;
  onPress: () => void;
  testID: string;
};

/** A row of the ride history: the summary card in its list form and a drill-down arrow. */
export function RideListView({ ride, showSpacer = false, onPress, testID }: RideListViewProps) {
  const theme = useTheme();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.card}>
          <RideTitleCard ride={ride} isPaymentRejected={isPaymentRejected(ride)} />
        </View>
        <View style={styles.arrow}>
          <SvgIcon Svg={BackArrowIcon} width={16} height={16} fill={theme.textColor} />
        </View>
      </Pressable>
      {showSpacer ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * The back arrow is turned by 180 degrees to point forward, and flex: 1 gives the card the width
 * the arrow leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  card: { flex: 1 },
  arrow: { opacity: 0.2, marginLeft: 10, transform: [{ rotate: '180deg' }] },
  spacer: { height: 1, marginHorizontal: 20, backgroundColor: SKELETON_COLOR },
});
