// The families the theme's font weights name.
export const THEME_FONT_FAMILIES = [
  'Inter-Bold',
  'Inter-SemiBold',
  'Inter-Medium',
  'Inter-Regular',
  'Inter-Light',
] as const;

export type ThemeFontFamily = (typeof THEME_FONT_FAMILIES)[number];

export type ThemeFonts = {
  /** True once text may be drawn: the fonts are ready or failed (the system font serves then). */
  useThemeFonts: () => boolean;
  /** The style value that asks for the family, with what is drawn until it is there. */
  fontFamilyStack: (family: ThemeFontFamily) => string;
};
