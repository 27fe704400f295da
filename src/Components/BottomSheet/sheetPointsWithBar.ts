import type { SnapPoint } from '@/lib/bottomSheetPages';

/**
 * The sheet's points with the top bar stood above them: fixed heights grow by the bar's height,
 * screen shares stay as they are (a full-screen point has no room above it).
 */
export const sheetPointsWithBar = (
  snapPoints: readonly SnapPoint[],
  barHeight: number,
): SnapPoint[] =>
  snapPoints.map((point) => (typeof point === 'number' ? point + barHeight : point));
