/*
 * Turns the size table and the font families into styled-components fragments that styles can
 * include by name.
 */
import { css } from 'styled-components/native';

import { fontFamilyStack, type ThemeFontFamily } from '@/platform/fonts';

export const FONT_SIZES_VALUES = {
  H1: 22,
  H2: 18,
  H3: 16,
  LARGE: 14,
  MEDIUM: 12,
  SMALL: 10,
} as const;

export type FontSizeName = keyof typeof FONT_SIZES_VALUES;

/**
 * Object.fromEntries widens the keys to string, so the cast restores the size names; H1 becomes
 * "font-size: 22px;".
 */
export const FONT_SIZES = Object.fromEntries(
  Object.entries(FONT_SIZES_VALUES).map(([name, size]) => [
    name,
    css`
      font-size: ${size}px;
    `,
  ]),
) as Record<FontSizeName, ReturnType<typeof css>>;

// Quoted, so a fallback list reaches the style as one value.
const weight = (fontWeight: string, fontFamily: ThemeFontFamily) => css`
  font-weight: ${fontWeight};
  font-family: '${fontFamilyStack(fontFamily)}';
`;

/**
 * SEMI_BOLD and MEDIUM share weight 600 and differ only in family; REGULAR and SEMI_REGULAR share
 * a family and differ only in weight.
 */
export const FONT_WEIGHTS = {
  BOLD: weight('bold', 'Inter-Bold'),
  SEMI_BOLD: weight('600', 'Inter-SemiBold'),
  MEDIUM: weight('600', 'Inter-Medium'),
  REGULAR: weight('normal', 'Inter-Regular'),
  LIGHT: weight('normal', 'Inter-Light'),
  SEMI_REGULAR: weight('500', 'Inter-Regular'),
} as const;

export type FontWeightName = keyof typeof FONT_WEIGHTS;
