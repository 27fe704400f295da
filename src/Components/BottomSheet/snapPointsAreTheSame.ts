import type { SnapPoint } from '@/lib/bottomSheetPages';

// A percentage is read without its sign; everything to the nearest whole number.
const wholeNumber = (point: SnapPoint) =>
  Math.round(typeof point === 'number' ? point : parseFloat(point));

/** True when every snap point rounds to the first one: the sheet cannot be dragged anywhere. */
export function snapPointsAreTheSame(snapPoints: readonly SnapPoint[]): boolean {
  if (snapPoints.length === 0) return true;
  const first = wholeNumber(snapPoints[0]);
  return snapPoints.every((point) => wholeNumber(point) === first);
}
