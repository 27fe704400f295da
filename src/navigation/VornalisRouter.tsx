import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Until the routers exist the root shows the full-page loader.
export function VornalisRouter() {
  return (
    <View style={styles.page} testID="fullPageLoader" accessibilityLabel="fullPageLoader">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
