import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  DefaultStationIcon,
  DropoffStationIcon,
  PickupStationIcon,
} from '../../../assets/stations/stationDrawings';

export type VirtualStationComponentProps = {
  type?: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DRAWINGS = { pickup: PickupStationIcon, dropoff: DropoffStationIcon } as const;

const drawingFor = (type: string) =>
  type === 'pickup' || type === 'dropoff' ? DRAWINGS[type] : DefaultStationIcon;

/** A station's square: filled in the primary colour once a stop point uses it. */
export function VirtualStationComponent({
  type = 'default',
  isActive = false,
  style,
}: VirtualStationComponentProps) {
  const theme = useTheme();
  const fill = isActive ? theme.primaryColor : theme.primaryButtonTextColor;
  const ink = isActive ? theme.primaryButtonTextColor : theme.primaryColor;
  const Drawing = drawingFor(type);
  const testId = `virtualStation_${type}`;

  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={testId}
        accessibilityLabel={testId}
        style={[styles.square, { backgroundColor: fill, borderColor: ink }]}
      >
        <Drawing color={ink} width={24} height={24} />
      </Pressable>
    </View>
  );
}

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
