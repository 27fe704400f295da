/*
 * Draws a full-width coloured strip holding rich text. Each style in htmlTags becomes an empty
 * Text element, and its position in the array is the number of the tag it styles, so the order of
 * htmlTags must match the numbering in the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZES_VALUES, SHEET_HANDLE_COLOR, WHITE_COLOR } from '@/context/Theme/themes';
import { RichText } from '@/I18n/RichText';
import type { TopBarProps } from '@/lib/bottomSheetPages';

/** The bar on top of the sheet; nothing when its text is empty. */
export function SheetTopBar({ text, backgroundColor, htmlTags }: TopBarProps) {
  if (!text) return null;
  // The fallback uses || and not ??, so an empty colour string gives the grey just as null does.
  return (
    <View
      testID="bottomSheetTopBar"
      style={[styles.bar, { backgroundColor: backgroundColor || SHEET_HANDLE_COLOR }]}
    >
      <RichText
        text={text}
        style={styles.text}
        components={htmlTags.map((style, index) => (
          <Text key={index} style={style} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  text: {
    maxWidth: '90%',
    color: WHITE_COLOR,
    textAlign: 'center',
    fontSize: FONT_SIZES_VALUES.LARGE,
  },
});
