/*
 * Offers an optional comment on the ride when a setting allows it. The setting is read after
 * mounting, and until it proves true nothing is drawn; then a row appears that, once pressed,
 * gives way to a text box with a character counter. The text is held here for the box and passed
 * to the parent on every edit.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { TextArea } from '@/Components/TextInput/TextArea';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { FEEDBACK_LABEL_COLOR } from '@/context/Theme/themes';
import { logger } from '@/lib/logger';

/**
 * Used both as the input's limit and in the counter, so the two agree: "Smooth ride" reads 11/150.
 */
export const FEEDBACK_MAX_LENGTH = 150;

/**
 * Called on edits only, not on mount or on opening; an erased comment arrives as ''.
 */
export type RideFeedbackProps = { onChange: (text: string) => void };

function CommentIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The optional comment: shown only when the operation asks for it, opened once for good. */
export function RideFeedback({ onChange }: RideFeedbackProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { getSettingByKey } = useSettings();
  // Starts false, so the row never flashes up where the setting is off.
  const [enabled, setEnabled] = useState(false);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');

  // Runs again whenever getSettingByKey changes identity. It can turn the comment on but not off
  // again.
  useEffect(() => {
    let shown = true;
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.SHOW_POST_RIDE_FEEDBACK))
      .then((value) => {
        // Strictly true: null, 1 or the text 'true' keeps the comment hidden.
        if (shown && value === true) setEnabled(true);
      })
      .catch((error: unknown) => logger.debug('feedback setting unreadable', error));
    return () => {
      shown = false;
    };
  }, [getSettingByKey]);

  // The early returns stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!enabled) return null;
  if (!open) {
    return (
      <Pressable
        testID="addFeedback"
        accessibilityLabel="addFeedback"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.closedRow}
      >
        <CommentIcon color={theme.primaryColor} />
        <Text style={[styles.closedText, { color: theme.primaryColor }]}>
          {t('postRide.writeComment.title')}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.open}>
      <View style={styles.topBar}>
        <Text style={styles.label}>{t('postRide.writeComment.title')}</Text>
        <Text style={styles.label}>{`${text.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
      </View>
      <TextArea
        testID="feedbackInput"
        accessibilityLabel="feedbackInput"
        multiline
        numberOfLines={2}
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder={t('postRide.writeComment.placeholder')}
        placeholderTextColor={theme.disabledColor}
        textAlignVertical="top"
        value={text}
        onChangeText={(next: string) => {
          // The local copy feeds the box and the counter; the parent's copy is what gets
          // submitted.
          setText(next);
          onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  closedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    padding: 8,
  },
  closedText: { marginStart: 8, fontSize: 14 },
  open: { marginTop: 20 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { color: FEEDBACK_LABEL_COLOR, fontSize: 12 },
});
