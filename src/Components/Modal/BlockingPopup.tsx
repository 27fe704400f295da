import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '@/lib/theme';

export type BlockingPopupProps = {
  visible: boolean;
  children: ReactNode;
  testID?: string;
};

// Neither the back button nor a tap beside the card leaves: only the card's own actions do.
const stay = () => undefined;

/** A centred card over a dimmed page that only its own buttons close. */
export function BlockingPopup({ visible, children, testID }: BlockingPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const blockingPopupStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  actions: { alignSelf: 'stretch', marginTop: 20, gap: 10 },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.POPUP_OVERLAY,
  },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
});
