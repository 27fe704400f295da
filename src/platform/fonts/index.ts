import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import type { ThemeFontFamily } from './types';

export { THEME_FONT_FAMILIES, type ThemeFontFamily, type ThemeFonts } from './types';

// Shipped with the app (no font host is asked); a phone reads them from the package in no time.
export const THEME_FONTS = {
  'Inter-Bold': Inter_700Bold,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-Light': Inter_300Light,
} as const satisfies Record<ThemeFontFamily, number>;

/** True once the theme's fonts are ready, or once loading them failed (the system font serves then). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(THEME_FONTS);
  return loaded || error !== null;
}

// A native font family is one name; a fallback list would not be understood.
export const fontFamilyStack = (family: ThemeFontFamily): string => family;
