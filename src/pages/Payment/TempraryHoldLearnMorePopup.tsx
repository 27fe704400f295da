/*
 * Shows a fading overlay with a translated title, a text that names the operation, and one button.
 * It keeps no state: the owner decides through isVisible when it appears, and a press on the
 * button only calls back to the owner.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button/Button';
import {
  Backdrop,
  PopupButtonText,
  popupButtonStyles,
} from '@/Components/GenericErrorPopup/styles';
import { SubTitle, Title } from '@/Components/Modal/styles';
import { Config } from '@/config';
import { POPUP_CARD_COLOR } from '@/context/Theme/themes';

export type TempraryHoldLearnMorePopupProps = {
  isVisible: boolean;
  /**
   * Must lead to isVisible turning false, since the popup stays up until its owner hides it.
   */
  onClose: () => unknown;
};

/**
 * Handed to the modal as its close request, so the Android back button leaves the popup open.
 */
const doNothing = () => undefined;

/** Why a ride may hold a small amount on the card; only its button closes it. */
export function TempraryHoldLearnMorePopup({
  isVisible,
  onClose,
}: TempraryHoldLearnMorePopupProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={doNothing}>
      <Backdrop>
        <View style={styles.card} testID="temporaryHoldPopup">
          <Title>{t('temporaryHoldPopup.title')}</Title>
          <SubTitle style={styles.text}>
            {t('temporaryHoldPopup.text', { appName: Config.OPERATION_NAME })}
          </SubTitle>
          <Button onPress={onClose} style={[popupButtonStyles.button, styles.button]}>
            <PopupButtonText>{t('temporaryHoldPopup.buttonText')}</PopupButtonText>
          </Button>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: POPUP_CARD_COLOR, borderRadius: 10, padding: 20 },
  text: { marginTop: 10, marginBottom: 20 },
  button: { alignSelf: 'center' },
});
