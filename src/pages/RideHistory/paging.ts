// The list asks for a next page only this close to its end, in points.
export const LOAD_MORE_DISTANCE = 400;
// Within half a visible length of the end.
export const END_REACHED_THRESHOLD = 0.5;

export type PagingFlags = { loadingMore: boolean; exhausted: boolean };

/** Whether an end-reached report may start the next page. */
export const mayLoadMore = (flags: PagingFlags, distanceFromEnd: number): boolean =>
  !flags.loadingMore && !flags.exhausted && distanceFromEnd < LOAD_MORE_DISTANCE;

/**
 * Whether an end-reached report measures the rows now held: after a next page was asked for, the
 * list reports again while its length changes (the bottom loader comes and goes) before the new
 * rows are drawn, and such a report would ask for yet another page.
 */
export const isFreshReport = (rowsAtLastLoad: number | null, rows: number): boolean =>
  rowsAtLastLoad === null || rows !== rowsAtLastLoad;
