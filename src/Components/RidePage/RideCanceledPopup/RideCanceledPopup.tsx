import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/lib/theme';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import type { PressHandler } from '@/Components/Button/Button';
import { SubTitle, Title } from '@/Components/Modal';

export type RideCanceledPopupProps = {
  isVisible: boolean;
  onSubmit: PressHandler;
  onCancel: PressHandler;
};

// Neither a tap beside the card nor the back button leaves: only the two actions do.
const stay = () => undefined;

/** Tells the rider their ride was canceled (not by them) or failed, and offers it again. */
export function RideCanceledPopup({ isVisible, onSubmit, onCancel }: RideCanceledPopupProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Title style={styles.centred}>{t('popups.rideCanceled.title')}</Title>
          <SubTitle style={[styles.centred, styles.subtitle]}>
            {t('popups.rideCanceled.text')}
          </SubTitle>
          <View style={styles.buttons}>
            <RoundedButton onPress={onSubmit}>{t('popups.rideCanceled.buttonText')}</RoundedButton>
            <RoundedButton hollow onPress={onCancel}>
              {t('popups.rideCanceled.closeButtonText')}
            </RoundedButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 20, gap: 10 },
});
