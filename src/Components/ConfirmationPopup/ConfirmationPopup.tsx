/*
 * Lays a card over the page with a title, an optional text and two stacked buttons. It keeps no
 * state of its own: isVisible shows it, and a press on either button goes straight to the caller's
 * handler. The caller therefore has to turn isVisible off after a confirm as well as after a
 * cancel.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { POPUP_CARD_COLOR, POPUP_TEXT_COLOR } from '@/context/Theme/themes';
import type { PressHandler } from '@/Components/Button/Button';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import type { RoundedButtonType } from '@/Components/Button/roundedButtonLook';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { SubTitle, Title } from '@/Components/Modal/styles';

export type ConfirmationPopupProps = {
  /**
   * This and onSubmit are the only required props. The default texts are fixed English, so a
   * translated screen must pass its own.
   */
  isVisible: boolean;
  title?: string;
  text?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Styles both buttons; the cancel button differs by being hollow.
   */
  type?: RoundedButtonType;
  useCancelTextButton?: boolean;
  // The step to confirm; the confirm button stays busy until it ends.
  onSubmit: PressHandler;
  /**
   * Without it the cancel button does nothing and the popup stays.
   */
  onClose?: PressHandler;
};

/**
 * Serves a missing onClose and also the modal's close request, which must not reach the caller.
 */
const doNothing = () => undefined;

/**
 * Asks before a destructive step and runs it. Only its caller hides it: neither the backdrop nor
 * the back button (Escape in the browser) closes it.
 */
export function ConfirmationPopup({
  isVisible,
  title = 'Confirmation Popup',
  text = '',
  confirmText = 'Submit',
  cancelText = 'Cancel',
  type = 'confirm',
  useCancelTextButton = false,
  onSubmit,
  onClose = doNothing,
}: ConfirmationPopupProps) {
  // An empty text leaves out the whole subtitle, and its top margin of 10 with it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={doNothing}>
      <Backdrop>
        <View style={styles.card} testID="confirmationPopup">
          <Title style={styles.centred}>{title}</Title>
          {text ? <SubTitle style={[styles.centred, styles.text]}>{text}</SubTitle> : null}
          <View style={styles.buttons}>
            <RoundedButton testID="confirm" type={type} onPress={onSubmit}>
              {confirmText}
            </RoundedButton>
            <RoundedButton
              testID="cancel"
              type={type}
              hollow
              useCancelTextButton={useCancelTextButton}
              onPress={onClose}
              marginTop={10}
            >
              {cancelText}
            </RoundedButton>
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: POPUP_CARD_COLOR,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  centred: { textAlign: 'center', color: POPUP_TEXT_COLOR },
  text: { marginTop: 10 },
  buttons: { alignSelf: 'stretch', marginTop: 20 },
});
