// The theme's fixed values: colours, font sizes and weights. Any layer may read them; the theme
// holder (src/context/Theme) builds its light and dark records on them.
export * from './colors';
export * from './fonts';
export * from './withAlpha';
