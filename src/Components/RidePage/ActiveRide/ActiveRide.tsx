import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActiveRideContent } from './ActiveRideContent';

/** The sheet page ACTIVE_RIDE: the page frame, without title or buttons, round the panel. */
export function ActiveRide() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="activeRidePage">
      <ActiveRideContent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20 },
});
