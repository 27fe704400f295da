/*
 * Draws a stop point as a map marker: a box with the stop's label and time text, and an icon below
 * it. The parent supplies the finished time text and says whether this is the next stop. The label
 * and the icon are chosen separately, the first from the stop and its index, the second from the
 * stop's type alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Coordinate } from '@/api/types';
import { DropoffIcon } from '@/assets/icons/DropoffIcon';
import { PickupIcon } from '@/assets/icons/PickupIcon';
import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import {
  FONT_SIZES_VALUES,
  INFO_BOX_COLOR,
  INFO_BOX_TEXT_COLOR,
  WHITE_COLOR,
} from '@/context/Theme/themes';
import { formatUiDisplaySpType } from '@/lib/formatSps';
import { STOP_POINT_TYPES, type StopPointType } from '@/lib/rideEnums';
import { MapMarker } from '@/platform/map';
import { VirtualStationComponent } from '@/Components/RidePage/stations/VirtualStationComponent';
import { Pulse } from './Pulse';
import { toMapCoordinate } from './rideMapPoints';

/**
 * The part of a stop that the marker reads, so stops of a ride and stops of a request can both be
 * passed.
 */
export type MarkerStopPoint = {
  id: string;
  type?: StopPointType | null;
  orderInParent?: number;
  lat?: Coordinate | null;
  lng?: Coordinate | null;
};

export type StopPointMarkerProps = {
  stopPoint: MarkerStopPoint;
  // Its place among the located shown stop points.
  index: number;
  /**
   * Chooses the sign before the time text: the next stop shows the scheduled icon on a future ride
   * and the pulse otherwise; other stops show the text alone.
   */
  isNext: boolean;
  etaText: string;
  isFutureRide: boolean;
  isStationsEnabled: boolean;
};

// Above every other marker.
const STOP_POINT_Z_INDEX = 999;
/**
 * Bottom centre: the icon's lower edge stays on the coordinate however wide or tall the box above
 * it grows.
 */
const ANCHOR = { x: 0.5, y: 1 };

/**
 * Picks the drawing under the box. The station drawing replaces both icons when stations are
 * enabled, so that test comes before the type.
 */
function PointIcon({
  type,
  isStationsEnabled,
}: {
  type: StopPointType;
  isStationsEnabled: boolean;
}) {
  const theme = useTheme();
  if (isStationsEnabled) return <VirtualStationComponent type={type} isActive />;
  if (type === STOP_POINT_TYPES.STOP_POINT_DROPOFF) {
    return (
      <DropoffIcon width={25} height={50} fill={theme.primaryColor} stroke={theme.textColor} />
    );
  }
  // At 20 points high against the dropoff's 50, this icon lets the box sit 30 points closer to the
  // coordinate.
  return <PickupIcon width={20} height={20} fill={theme.primaryColor} stroke={WHITE_COLOR} />;
}

/** One stop point on the map: its type and time text in a box, its icon under it. */
export function StopPointMarker({
  stopPoint,
  index,
  isNext,
  etaText,
  isFutureRide,
  isStationsEnabled,
}: StopPointMarkerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // May differ from the icon's type below, because it also depends on the index among the located
  // stops. The result completes a `rideDetails.type.` key, so each value it can take needs a
  // translation.
  const displayType = formatUiDisplaySpType(stopPoint, index);
  // The icon follows the stop's own type: an intermediate stop is a pickup.
  const ownType = stopPoint.type === STOP_POINT_TYPES.STOP_POINT_DROPOFF ? 'dropoff' : 'pickup';
  return (
    <MapMarker
      testID={`stopPointMarker-${index}`}
      coordinate={toMapCoordinate(stopPoint)}
      anchor={ANCHOR}
      zIndex={STOP_POINT_Z_INDEX}
      staticContent
    >
      <View style={styles.column}>
        <View style={styles.infoBox}>
          <View style={styles.typeStrip}>
            <Text style={styles.typeText}>{t(`rideDetails.type.${displayType}`)}</Text>
          </View>
          <View style={styles.row}>
            {isNext && isFutureRide ? (
              <ScheduledIcon width={12} height={12} fill={theme.primaryColor} />
            ) : null}
            {isNext && !isFutureRide ? <Pulse /> : null}
            <Text numberOfLines={1} style={styles.etaText}>
              {etaText}
            </Text>
          </View>
        </View>
        <PointIcon type={ownType} isStationsEnabled={isStationsEnabled} />
      </View>
    </MapMarker>
  );
}

/**
 * The hidden overflow clips the white strip to the box's rounded corners. The time text is capped
 * at 150 points and one line, so a longer text is cut short instead of widening the marker.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  infoBox: {
    backgroundColor: INFO_BOX_COLOR,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 4,
    alignItems: 'stretch',
  },
  typeStrip: { backgroundColor: WHITE_COLOR, paddingHorizontal: 8, paddingVertical: 2 },
  typeText: {
    color: INFO_BOX_TEXT_COLOR,
    fontSize: FONT_SIZES_VALUES.SMALL,
    fontWeight: '600',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    gap: 4,
  },
  etaText: { color: INFO_BOX_TEXT_COLOR, fontSize: FONT_SIZES_VALUES.MEDIUM, maxWidth: 150 },
});
