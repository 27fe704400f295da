/*
 * Draws a static outline of a service card from plain colored bars, with no props, state or
 * animation.
 */
import { StyleSheet, View } from 'react-native';

import { BOOKING_SKELETON_COLOR } from '@/context/Theme/themes';

/** The placeholder of one service card while the estimations load. */
export function ServiceCardSkeleton() {
  // The bars follow the card's layout: an icon at the left, then a name and price line, a detail
  // line and a description line.
  return (
    <View style={styles.card} testID="serviceCardSkeleton">
      <View style={[styles.bar, styles.icon]} />
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={[styles.bar, { width: '50%' }]} />
          <View style={[styles.bar, { width: '20%' }]} />
        </View>
        <View style={styles.line}>
          <View style={[styles.bar, { width: '30%' }]} />
          <View style={[styles.bar, { width: '15%' }]} />
        </View>
        <View style={[styles.bar, { width: '45%' }]} />
      </View>
    </View>
  );
}

/**
 * Each bar starts from the shared height of 10. The icon style comes after it in the array, so its
 * height of 40 wins.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 75, padding: 10 },
  icon: { width: 40, height: 40, marginRight: 16 },
  column: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 10, borderRadius: 4, backgroundColor: BOOKING_SKELETON_COLOR },
});
