/*
 * Draws a modal card with a title, a text and two buttons, and holds no state. Visibility is the
 * caller's: a press only runs the matching handler, which must change `isVisible` itself if the
 * dialog is to go away.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { POPUP_CARD_COLOR } from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { SubTitle, Title } from '@/Components/Modal/styles';

export type TwoButtonPopupProps = {
  title: string;
  text: string;
  isVisible: boolean;
  defualtText: string;
  onDefaultPress: () => unknown;
  secondText: string;
  onSecondPress: () => unknown;
};

/** A dialog with a main and a hollow button; only its opener hides it. */
export function TwoButtonPopup({
  title,
  text,
  isVisible,
  defualtText,
  onDefaultPress,
  secondText,
  onSecondPress,
}: TwoButtonPopupProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, so an answer has to come
  // from a button. Both presses are wrapped so the handlers are called without the press event.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <Backdrop>
        <View style={styles.body} testID="twoButtonPopup">
          <Title style={styles.centred}>{title}</Title>
          <SubTitle style={styles.centred}>{text}</SubTitle>
          <RoundedButton testID="twoButtonPopupDefaultText" onPress={() => onDefaultPress()}>
            {defualtText}
          </RoundedButton>
          <RoundedButton
            hollow
            marginTop={10}
            testID="twoButtonPopupSecondText"
            onPress={() => onSecondPress()}
          >
            {secondText}
          </RoundedButton>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: POPUP_CARD_COLOR, borderRadius: 12, padding: 20 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
