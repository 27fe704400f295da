import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { COLORS } from '@/lib/theme';

export type StopPointIconMarkerProps = {
  // Drawn in grey, for a stop point that no longer counts.
  disableMarkers?: boolean;
  // On the map the drawing stands alone; in a list its ground hides the journey line.
  onMap?: boolean;
};

function useMarkerColors(disableMarkers: boolean | undefined, onMap: boolean | undefined) {
  const theme = useTheme();
  return {
    fill: disableMarkers ? COLORS.DISABLED : theme.primaryColor,
    outline: theme.primaryColor,
    ground: onMap ? null : { backgroundColor: theme.pageBackgroundColor },
  };
}

/** A filled dot with a white centre, 15 by 15. */
export function PickupIconMarker({ disableMarkers, onMap }: StopPointIconMarkerProps) {
  const { fill, ground } = useMarkerColors(disableMarkers, onMap);
  return (
    <View style={[styles.pickup, ground]} testID="pickupIconMarker">
      <Svg width={15} height={15} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} fill={fill} />
        <Circle cx={10} cy={10} r={3.5} fill={COLORS.WHITE} />
      </Svg>
    </View>
  );
}

/** A pin, 18 wide and 24 high, outlined in the primary colour. */
export function DropoffIconMarker({ disableMarkers, onMap }: StopPointIconMarkerProps) {
  const { fill, outline, ground } = useMarkerColors(disableMarkers, onMap);
  return (
    <View style={[styles.dropoff, ground]} testID="dropoffIconMarker">
      <Svg width={18} height={24} viewBox="0 0 18 24">
        <Path
          d="M9 1C4.6 1 1 4.5 1 8.9 1 14.8 9 23 9 23s8-8.2 8-14.1C17 4.5 13.4 1 9 1z"
          fill={fill}
          stroke={outline}
          strokeWidth={1.5}
        />
        <Circle cx={9} cy={9} r={3} fill={COLORS.WHITE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pickup: { width: 15, height: 15, borderRadius: 7.5 },
  dropoff: { width: 18, height: 24 },
});
