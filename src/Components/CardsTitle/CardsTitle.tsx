/*
 * Draws a full-width bold heading, indented by 16 on the side where reading starts and recoloured
 * from the theme in dark mode.
 */
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FONT_SIZES_VALUES, SECTION_TITLE_COLOR } from '@/context/Theme/themes';
import { Start } from '@/lib/layoutDirection';

export type CardsTitleProps = { title: string; noPaddingLeft?: boolean };

const INDENT = 16;

/** A section title of the trip, account and contact pages. */
export function CardsTitle({ title, noPaddingLeft = false }: CardsTitleProps) {
  // Despite its name, noPaddingLeft clears both sides, so it works right to left too.
  const indent = noPaddingLeft
    ? { paddingLeft: 0, paddingRight: 0 }
    : Start() === 'left'
      ? { paddingLeft: INDENT }
      : { paddingRight: INDENT };
  // The dark grey would vanish on the dark page.
  const { isDarkMode, textColor } = useTheme();
  // Comes last in the style array to override the title's own colour; null leaves that colour in
  // place.
  const colour = isDarkMode ? { color: textColor } : null;
  return <Text style={[styles.title, indent, colour]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    fontSize: FONT_SIZES_VALUES.H2,
    fontWeight: 'bold',
    fontFamily: 'Inter-Bold',
    color: SECTION_TITLE_COLOR,
  },
});
