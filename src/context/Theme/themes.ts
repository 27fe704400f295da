import { Config } from '../../config';
import { COLORS } from '../../lib/theme';

// The fixed values live below the holders (src/lib/theme); they are offered here as well.
export {
  convertHextToRgba,
  FONT_SIZES,
  FONT_SIZES_VALUES,
  FONT_WEIGHTS,
  type FontSizeName,
  type FontWeightName,
} from '../../lib/theme';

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

export const DEFAULT_PRIMARY_COLOR = COLORS.DEFAULT_PRIMARY;
export const DEFAULT_SECONDARY_COLOR = COLORS.DEFAULT_SECONDARY;

export const lightTheme: ThemeColors = {
  primaryColor: Config.PRIMARY_COLOR || DEFAULT_PRIMARY_COLOR,
  secondaryColor: Config.SECONDARY_COLOR || DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: COLORS.WHITE,
  disabledColor: COLORS.DISABLED,
  textColor: COLORS.BLACK,
  pageBackgroundColor: COLORS.WHITE,
};

// The configured brand colours apply to the light theme only.
export const darkTheme: ThemeColors = {
  primaryColor: DEFAULT_PRIMARY_COLOR,
  secondaryColor: DEFAULT_SECONDARY_COLOR,
  primaryButtonTextColor: COLORS.WHITE,
  disabledColor: COLORS.DISABLED,
  textColor: COLORS.WHITE,
  pageBackgroundColor: COLORS.DARK_PAGE_BACKGROUND,
};

// Colours that mean the same in both themes.
export const ERROR_COLOR = COLORS.ERROR;
export const LINK_BLUE_COLOR = COLORS.LINK_BLUE;
export const GREEN_COLOR = COLORS.GREEN;
