import { css } from 'styled-components/native';

import { Config } from '../../config';
import { fontFamilyStack, type ThemeFontFamily } from '../../platform/fonts';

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
export const STATION_TOOLTIP_FRAME_COLOR = '#f0f0f0';
export const STATION_TOOLTIP_BODY_COLOR = '#ffffff';
export const STATION_ADDRESS_COLOR = '#888788';
export const CARD_ICON_DEFAULT_FILL = '#000';
export const SELECTED_METHOD_BACKGROUND = 'rgba(36,170,242,0.2)';
export const METHOD_ROW_BACKGROUND = '#ffffff';
export const METHOD_ARROW_COLOR = '#d7d7d7';
export const SECTION_TITLE_COLOR = '#333333';
export const ADD_METHOD_CIRCLE_COLOR = '#000000';
export const ADD_METHOD_PLUS_COLOR = '#ffffff';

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

// Quoted, so a fallback list reaches the style as one value.
const weight = (fontWeight: string, fontFamily: ThemeFontFamily) => css`
  font-weight: ${fontWeight};
  font-family: '${fontFamilyStack(fontFamily)}';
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

// Ride page and map colours, the same in both themes.
export const SHADOW_COLOR = '#000000';
export const WHITE_COLOR = '#ffffff';
export const SHEET_HANDLE_COLOR = '#989898';
export const TERRITORY_FILL_COLOR = '#26333333';
export const TRANSPARENT_COLOR = 'transparent';
export const INFO_BOX_COLOR = '#eeeeee';
export const INFO_BOX_TEXT_COLOR = '#333333';
export const PRECEDING_STOP_COLOR = '#333333';
// The map's own ground where no tiles are drawn (the browser without a tile address).
// Dark: the page's own ground, so the map reads as part of the page.
export const MAP_BACKGROUND_COLORS = { light: '#e9e6df', dark: '#24292e' } as const;
// The vehicle drawing's own colours, until the operation's vehicle colour arrives.
export const VEHICLE_BODY_COLOR = '#2f3542';
export const VEHICLE_GLASS_COLOR = '#a4b0be';
// Post-ride page and tips, the same in both themes.
export const TIP_SELECTED_BACKGROUND = '#f1f2f6';
export const TIP_INPUT_BACKGROUND = '#f1f2f6';
export const TIP_INPUT_TEXT_COLOR = '#333333';
export const TIP_INPUT_FOCUS_BORDER = '#333333';
export const TIP_PLACEHOLDER_COLOR = '#929395';
export const RATING_DIVIDER_COLOR = '#e2e2e2';
export const FEEDBACK_LABEL_COLOR = '#989A9B';
export const ESTIMATE_NOTICE_BACKGROUND = '#f4f4f4';
export const ESTIMATE_NOTICE_TEXT_COLOR = '#555555';
export const PAYMENT_BOX_BORDER_COLOR = '#e6e6e6';
export const BREAKDOWN_DIVIDER_COLOR = '#e2e2e2';
export const SKELETON_COLOR = '#e0e0e0';
export const ROUTE_LABEL_BACKGROUND = '#ffffff';
export const ROUTE_LABEL_TEXT_COLOR = '#000000';
