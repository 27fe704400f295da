// The closed position of a sheet.
const CLOSED_INDEX = -1;

/**
 * The expanded flag once the sheet starts moving between two snap indexes; null leaves the flag
 * as it is. A sheet that cannot be closed keeps the flag when it opens from the closed position,
 * so the first opening of the ride page's sheet counts as collapsed.
 */
export function expandedAfterAnimate(
  closeable: boolean,
  fromIndex: number,
  toIndex: number,
): boolean | null {
  if (!closeable && fromIndex === CLOSED_INDEX) return null;
  return toIndex > fromIndex;
}
