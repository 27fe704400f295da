/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset references, which Metro takes only through require */
import { Asset } from 'expo-asset';

import type { ThemeFontFamily } from './types';

export { THEME_FONT_FAMILIES, type ThemeFontFamily, type ThemeFonts } from './types';

// The scripts of the built-in languages. The browser fetches a file only when drawn text needs
// it, so the first page loads just the weights and scripts it shows.
const UNICODE_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
} as const;

type Subset = keyof typeof UNICODE_RANGES;

// woff2, a tenth of the size of the files the phones use.
const FILES: Record<ThemeFontFamily, Record<Subset, Parameters<typeof Asset.fromModule>[0]>> = {
  'Inter-Bold': {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
  },
  'Inter-SemiBold': {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-600-normal.woff2'),
  },
  'Inter-Medium': {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-500-normal.woff2'),
  },
  'Inter-Regular': {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
  },
  'Inter-Light': {
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-300-normal.woff2'),
  },
};
const STYLE_ID = 'theme-fonts';

const fontFaceRules = () =>
  Object.entries(FILES).flatMap(([family, files]) =>
    (Object.keys(UNICODE_RANGES) as Subset[]).map(
      (subset) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[subset]).uri}") format("woff2");` +
        `font-display:swap;unicode-range:${UNICODE_RANGES[subset]}}`,
    ),
  );

/** Declares the theme's font faces once; the browser loads them as text needs them. */
export function declareThemeFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules().join('\n');
  doc.head.appendChild(style);
}

// The page draws at once in the system font, and each face takes over as it arrives.
export function useThemeFonts(): boolean {
  declareThemeFonts();
  return true;
}

// "System" is react-native-web's name for the platform's own font stack.
export const fontFamilyStack = (family: ThemeFontFamily): string => `${family}, System`;
