/*
 * Draws a themed banner card with an optional title row and an optional action button. The text
 * decides whether there is a banner at all, and the other props just add parts to it. It keeps no
 * state: the caller picks the message and supplies the action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ACCOUNT_LINK_COLOR, FONT_SIZES_VALUES, SHADOW_COLOR } from '@/context/Theme/themes';
import { Button, type PressHandler } from '@/Components/Button/Button';
import { SvgIcon, type SvgDrawing } from '@/Components/Icons/SvgIcon';

export type TopMessageProps = {
  /**
   * Null, undefined and the empty string all suppress the whole banner.
   */
  text?: string | null;
  /**
   * Also serves as the card's test id and accessibility label, so both change with the wording or
   * language.
   */
  title?: string | null;
  /**
   * Drawn inside the title row, so it does not appear without a title.
   */
  icon?: SvgDrawing | null;
  /**
   * Needs `onPress` too; with one of the two missing, no button is drawn.
   */
  button?: string | null;
  onPress?: PressHandler | null;
};

/** The banner card under the ride page's header; nothing at all without a text. */
export function TopMessage({ text, title, icon, button, onPress }: TopMessageProps) {
  // Has to stay above the early return, because React requires the same hooks in the same order on
  // every render, and the text may come and go.
  const theme = useTheme();
  if (!text) return null;
  // With `box-none` the wrapper takes no touches itself, so those beside the card reach what lies
  // below, while the card's button still works. The top edge is left out, so no top inset is
  // added.
  return (
    <SafeAreaView edges={['left', 'right']} pointerEvents="box-none">
      <View
        style={[styles.card, { backgroundColor: theme.pageBackgroundColor }]}
        testID={title || undefined}
        accessibilityLabel={title || undefined}
      >
        {title ? (
          <View style={styles.titleRow}>
            {icon ? (
              <SvgIcon
                Svg={icon}
                width={20}
                height={20}
                fill={theme.textColor}
                style={styles.icon}
              />
            ) : null}
            <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
          </View>
        ) : null}
        <Text style={[styles.text, { color: theme.textColor }]}>{text}</Text>
        {button && onPress ? (
          // No test id: the banner's button sends no click event.
          <View style={styles.buttonRow}>
            <Button noBackground onPress={onPress} style={styles.button}>
              <Text style={styles.buttonText}>{button}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `top` on the button moves it 10 down from its laid-out place without making the card taller.
 * `elevation` gives the shadow on Android; the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 10 },
  title: { fontSize: FONT_SIZES_VALUES.LARGE, fontWeight: 'bold' },
  text: { fontSize: FONT_SIZES_VALUES.MEDIUM },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { top: 10, paddingHorizontal: 4, paddingVertical: 4 },
  buttonText: {
    color: ACCOUNT_LINK_COLOR,
    fontSize: FONT_SIZES_VALUES.LARGE,
    fontWeight: '600',
  },
});
