/*
 * Shows a dialog in which the rider edits a ride note of limited length. The text lives in local
 * state, copied from the caller's note whenever visibility changes, so abandoned edits are
 * dropped. Save hands the text to onSubmit and Cancel calls onCancel; neither hides the dialog,
 * which stays until the caller changes isVisible. A short timer puts the focus in the input after
 * opening.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { POPUP_CARD_COLOR, SERVICE_CARD_TEXT_COLOR } from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { TextArea } from '@/Components/TextInput/TextArea';
import { os } from '@/platform/os';

/**
 * One limit for the counter, the input's maxLength and the cut made on each change, so the three
 * agree.
 */
export const NOTES_MAX_LENGTH = 150;
/**
 * The wait gives the modal time to put the input on screen before focus is asked for.
 */
const FOCUS_DELAY_MS = 100;

export type RideNotesPopupProps = {
  isVisible: boolean;
  /**
   * Read when visibility changes; a new note that arrives while the dialog is open does not
   * replace what the rider is typing.
   */
  notes: string | null | undefined;
  onSubmit: (text: string) => unknown;
  onCancel: () => unknown;
};

/** Edits a copy of the note; the caller saves it and hides the dialog. */
export function RideNotesPopup({ isVisible, notes, onSubmit, onCancel }: RideNotesPopupProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [noteText, setNoteText] = useState('');
  // Starts as null, which differs from both true and false, so the very first render copies the
  // note too.
  const [seenVisible, setSeenVisible] = useState<boolean | null>(null);
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  // Opening and closing alike start again from the caller's note.
  if (seenVisible !== isVisible) {
    // Setting state during render makes React render again at once, before the old text can be
    // shown. This line also ends the cycle: without it the condition would stay true and the
    // component would render forever.
    setSeenVisible(isVisible);
    // A missing note becomes an empty string, which keeps the input controlled and lets the
    // counter read its length.
    setNoteText(notes ?? '');
  }

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels a focus still pending when the dialog is hidden or unmounted within the 100 ms.
    return () => clearTimeout(timer);
  }, [isVisible]);

  // onRequestClose covers Android's back button, which acts like Cancel. SIDE_SPACE and styles are
  // declared further down; that works because they are read only when the component renders, after
  // the module has loaded.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onCancel()}>
      {/* The card rises with the keyboard and stays clear of notches and the home bar. */}
      <KeyboardAvoidingView
        style={styles.avoider}
        behavior={os.keyboardAvoidance ?? 'height'}
        testID="rideNotesKeyboardAvoider"
      >
        <Backdrop
          style={{
            paddingTop: SIDE_SPACE + insets.top,
            paddingBottom: SIDE_SPACE + insets.bottom,
            paddingLeft: SIDE_SPACE + insets.left,
            paddingRight: SIDE_SPACE + insets.right,
          }}
          testID="rideNotesBackdrop"
        >
          <View style={styles.body} testID="rideNotesPopup">
            <View style={styles.header}>
              <Text style={styles.title}>{t('popups.rideNotes.title')}</Text>
              <Text style={styles.counter} testID="notesCounter">
                {`${noteText.length}/${NOTES_MAX_LENGTH}`}
              </Text>
            </View>
            <TextArea
              ref={input}
              testID="notesInput"
              accessibilityLabel="notesInput"
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              maxLength={NOTES_MAX_LENGTH}
              placeholder={t('popups.rideNotes.placeholder')}
              placeholderTextColor={theme.disabledColor}
              value={noteText}
              onChangeText={(text: string) => setNoteText(text.slice(0, NOTES_MAX_LENGTH))}
            />
            <View style={styles.buttons}>
              <RoundedButton hollow width="48%" testID="CancelRideNotes" onPress={() => onCancel()}>
                {t('popups.rideNotes.cancel')}
              </RoundedButton>
              <RoundedButton
                width="48%"
                testID="SubmitRideNotes"
                onPress={() => onSubmit(noteText)}
              >
                {t('popups.rideNotes.save')}
              </RoundedButton>
            </View>
          </View>
        </Backdrop>
      </KeyboardAvoidingView>
    </Modal>
  );
}

// The backdrop's own space around the card, added to the unsafe areas.
const SIDE_SPACE = 20;

/**
 * The title's flex of 1 takes the free width of the header and pushes the counter to the right
 * edge. The two 48% buttons leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  avoider: { flex: 1 },
  body: { backgroundColor: POPUP_CARD_COLOR, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: SERVICE_CARD_TEXT_COLOR },
  counter: { fontSize: 12, color: SERVICE_CARD_TEXT_COLOR, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
