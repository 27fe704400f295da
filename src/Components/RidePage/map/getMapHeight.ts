import type { SnapPoint } from '@/lib/bottomSheetPages';

/**
 * The map's height, a percentage of the window: it ends where the collapsed sheet begins. Only a
 * first snap point in points is taken off; a percentage one (the tip page) leaves the full height.
 */
export function getMapHeight(snapPoints: readonly SnapPoint[], windowHeight: number): `${number}%` {
  const first = snapPoints[0];
  if (typeof first !== 'number' || !(windowHeight > 0)) return '100%';
  return `${100 - (first / windowHeight) * 100}%`;
}
