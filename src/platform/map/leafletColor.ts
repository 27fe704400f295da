import { COLORS } from '@/lib/theme';

// Leaflet takes a colour and its opacity apart; the app writes "#rrggbbaa" as React Native does.
export function leafletColor(value: string): { color: string; opacity: number } {
  const text = value.trim().toLowerCase();
  if (text === COLORS.TRANSPARENT) return { color: COLORS.BLACK, opacity: 0 };
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})$/.exec(text);
  if (long)
    return { color: `#${long[1]}`, opacity: Number((parseInt(long[2], 16) / 255).toFixed(3)) };
  return { color: value, opacity: 1 };
}
