/*
 * Draws the mark shown between two addresses when a booking has intermediate stops. The number is
 * printed as given, so 0 would read "+0"; StopPointsViewer renders this only for a positive count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

function ConnectorThreeDots({ color }: { color: string }) {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** "+n" between three-dot marks: the intermediate stops between pickup and drop-off. */
export function MultiSpConnector({ amountOfStops }: { amountOfStops: number }) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID="multiSpConnector">
      <ConnectorThreeDots color={theme.textColor} />
      <Text style={[styles.text, { color: theme.textColor }]}>{`+${amountOfStops}`}</Text>
      <ConnectorThreeDots color={theme.textColor} />
    </View>
  );
}

/**
 * Three dots of 3 and two gaps of 1 take 11 of the 12 units of width, so a larger dot or gap needs
 * a wider box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, marginHorizontal: 4 },
  dots: { width: 12, height: 12, flexDirection: 'row', alignItems: 'center', gap: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  text: { fontSize: 12, fontWeight: '600' },
});
