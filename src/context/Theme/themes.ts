import { css } from 'styled-components/native';

import { Config } from '../../config';

export const THEME_MOD = { LIGHT: 'light', DARK: 'dark' } as const;
export type ThemeMod = (typeof THEME_MOD)[keyof typeof THEME_MOD];

export type ThemeColors = {
  primaryColor: string;
  secondaryColor: string;
  primaryButtonTextColor: string;
  disabledColor: string;
  textColor: string;
  pageBackgroundColor: string;
};

export const DEFAULT_PRIMARY_COLOR = '#38a7fc';
export const DEFAULT_SECONDARY_COLOR = '#08902d';

export const lightTheme: ThemeColors = {
  primaryColor: Config.PRIMARY_COLOR || DEFAULT_PRIMARY_COLOR,
  secondaryColor: Config.SECONDARY_COLOR || DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: '#ffffff',
  disabledColor: '#bcbcbc',
  textColor: '#000000',
  pageBackgroundColor: '#ffffff',
};

// The configured brand colours apply to the light theme only.
export const darkTheme: ThemeColors = {
  primaryColor: DEFAULT_PRIMARY_COLOR,
  secondaryColor: DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: '#ffffff',
  disabledColor: '#bcbcbc',
  textColor: '#ffffff',
  pageBackgroundColor: '#24292E',
};

// Colours that mean the same in both themes.
export const ERROR_COLOR = '#f35657';
export const LINK_BLUE_COLOR = '#38a7fc';
export const GREEN_COLOR = '#2cc36a';
// The quiet grey of the lock page's texts.
export const LOCK_TEXT_COLOR = '#7c8799';
export const CARD_ICON_DEFAULT_FILL = '#000';
export const SELECTED_METHOD_BACKGROUND = 'rgba(36,170,242,0.2)';
export const METHOD_ROW_BACKGROUND = '#ffffff';
export const METHOD_ARROW_COLOR = '#d7d7d7';
export const SECTION_TITLE_COLOR = '#333333';
export const ADD_METHOD_CIRCLE_COLOR = '#000000';
export const ADD_METHOD_PLUS_COLOR = '#ffffff';
// Account, payment and contact pages.
export const ACCOUNT_LINK_COLOR = '#24aaf2';
export const ACCOUNT_BODY_LIGHT = '#f7f7f7';
export const POPUP_CARD_COLOR = '#ffffff';
export const POPUP_TEXT_COLOR = '#000000';
export const SECTION_LINE_COLOR = '#e2e2e2';
export const NOTICE_PANEL_COLOR = '#f2f2f2';
export const NOTICE_TEXT_COLOR = '#707070';
export const DELETE_DISABLED_COLOR = '#bcbcbc';
export const LOGO_BAND_COLOR = '#ffffff';
export const LOGO_BAND_SHADOW = '#000000';

export const FONT_SIZES_VALUES = {
  H1: 22,
  H2: 18,
  H3: 16,
  LARGE: 14,
  MEDIUM: 12,
  SMALL: 10,
} as const;

export type FontSizeName = keyof typeof FONT_SIZES_VALUES;

export const FONT_SIZES = Object.fromEntries(
  Object.entries(FONT_SIZES_VALUES).map(([name, size]) => [
    name,
    css`
      font-size: ${size}px;
    `,
  ]),
) as Record<FontSizeName, ReturnType<typeof css>>;

const weight = (fontWeight: string, fontFamily: string) => css`
  font-weight: ${fontWeight};
  font-family: ${fontFamily};
`;

export const FONT_WEIGHTS = {
  BOLD: weight('bold', 'Inter-Bold'),
  SEMI_BOLD: weight('600', 'Inter-SemiBold'),
  MEDIUM: weight('600', 'Inter-Medium'),
  REGULAR: weight('normal', 'Inter-Regular'),
  LIGHT: weight('normal', 'Inter-Light'),
  SEMI_REGULAR: weight('500', 'Inter-Regular'),
} as const;

export type FontWeightName = keyof typeof FONT_WEIGHTS;

/** "#38a7fc" and 0.5 give "56,167,252,0.5". */
export function convertHextToRgba(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return [red, green, blue, alpha].join(',');
}
