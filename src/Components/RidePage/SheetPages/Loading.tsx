import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Loader } from '@/Components/Loader/Loader';
import { BsPage, type BsPageHostProps } from './BsPage';

const LOADER_STRIP = { width: '100%', height: 20 } as const;

/** The loader in its strip: the shape of a page that is still on its way. */
export function LoaderStrip() {
  // Dark dots on the light sheet; on the dark sheet they would all but vanish, so light ones.
  const { isDarkMode } = useTheme();
  return (
    <View style={styles.strip}>
      <Loader dark={!isDarkMode} animationStyle={LOADER_STRIP} testID="sheetLoader" />
    </View>
  );
}

/** LOADING: nothing but the loader, until the booking state knows where the rider stands. */
export function Loading(props: BsPageHostProps) {
  return (
    <BsPage {...props}>
      <LoaderStrip />
    </BsPage>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 20, marginTop: 25 },
});
