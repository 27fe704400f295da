/*
 * Draws a map station as a small framed square with an icon, swapping two theme colours between
 * fill and ink to show whether the station is in use. The type picks the icon and the test id
 * while isActive alone picks the colours, so the caller must keep the two in step.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  DefaultStationIcon,
  DropoffStationIcon,
  PickupStationIcon,
} from '@/assets/stations/stationDrawings';

export type VirtualStationComponentProps = {
  type?: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
};

function StationDrawing({ type, color }: { type: string; color: string }) {
  if (type === 'pickup') return <PickupStationIcon color={color} width={24} height={24} />;
  if (type === 'dropoff') return <DropoffStationIcon color={color} width={24} height={24} />;
  return <DefaultStationIcon color={color} width={24} height={24} />;
}

/** A station's square: filled in the primary colour once a stop point uses it. */
export function VirtualStationComponent({
  type = 'default',
  isActive = false,
  style,
}: VirtualStationComponentProps) {
  const theme = useTheme();
  const fill = isActive ? theme.primaryColor : theme.primaryButtonTextColor;
  // The frame and the icon share the ink, which is the colour the fill did not take, so both stand
  // out in either state.
  const ink = isActive ? theme.primaryButtonTextColor : theme.primaryColor;
  const testId = `virtualStation_${type}`;

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={testId}
        accessibilityLabel={testId}
        style={[styles.square, { backgroundColor: fill, borderColor: ink }]}
      >
        <StationDrawing type={type} color={ink} />
      </Pressable>
    </View>
  );
}

/**
 * The border takes 2 from each side of 25 and leaves 21, less than the icon's 24, so overflow
 * stays visible to keep the icon whole.
 */
const styles = StyleSheet.create({
  outer: { width: 25 },
  square: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
