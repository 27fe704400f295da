/*
 * Lays out one row of the journey in three columns: marker, content and time. It picks the marker
 * from the stop point's type and places the two nodes it is given without looking into them, so
 * texts and time rules stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RideStopPoint } from '@/api/types';
import { STOP_POINT_TYPES } from '@/lib/rideEnums';
import { DropoffIconMarker, PickupIconMarker } from './StopPointIconMarkers';

export type VerticalTimeLineCardProps = {
  sp: Pick<RideStopPoint, 'type'>;
  content: ReactNode;
  underContent: ReactNode;
};

/** One journey row: the stop point's drawing, what it is, and its time. */
export function VerticalTimeLineCard({ sp, content, underContent }: VerticalTimeLineCardProps) {
  // Any type other than pickup gets the pin; an intermediate stop has type pickup and so gets the
  // dot.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {sp.type === STOP_POINT_TYPES.STOP_POINT_PICKUP ? (
          <PickupIconMarker />
        ) : (
          <DropoffIconMarker />
        )}
      </View>
      <View style={styles.content}>{content}</View>
      <View style={styles.time}>{underContent}</View>
    </View>
  );
}

/**
 * The three widths add up to 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: '10%', alignItems: 'center' },
  content: { width: '65%', paddingHorizontal: 6 },
  time: { width: '25%', alignItems: 'flex-end' },
});
