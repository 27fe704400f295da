import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { POPUP_CARD_COLOR, SERVICE_CARD_TEXT_COLOR } from '@/context/Theme/themes';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { TextArea } from '@/Components/TextInput/TextArea';

export const NOTES_MAX_LENGTH = 150;
const FOCUS_DELAY_MS = 100;

export type RideNotesPopupProps = {
  isVisible: boolean;
  notes: string | null | undefined;
  onSubmit: (text: string) => unknown;
  onCancel: () => unknown;
};

/** Edits a copy of the note; the caller saves it and hides the dialog. */
export function RideNotesPopup({ isVisible, notes, onSubmit, onCancel }: RideNotesPopupProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [noteText, setNoteText] = useState('');
  const [seenVisible, setSeenVisible] = useState<boolean | null>(null);
  const input = useRef<TextInput>(null);

  // Opening and closing alike start again from the caller's note.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setNoteText(notes ?? '');
  }

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onCancel()}>
      <Backdrop>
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
            <RoundedButton width="48%" testID="SubmitRideNotes" onPress={() => onSubmit(noteText)}>
              {t('popups.rideNotes.save')}
            </RoundedButton>
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: POPUP_CARD_COLOR, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: SERVICE_CARD_TEXT_COLOR },
  counter: { fontSize: 12, color: SERVICE_CARD_TEXT_COLOR, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
