/*
 * Checks the two paging guards as plain functions, without a list.
 */
import { isFreshReport, mayLoadMore } from '@/pages/RideHistory/paging';

describe('paging', () => {
  // The limit is exclusive, so 399 passes and 400 doesn't; either flag refuses even at distance 0.
  it.each([
    [{ loadingMore: false, exhausted: false }, 120, true],
    [{ loadingMore: false, exhausted: false }, 399, true],
    [{ loadingMore: false, exhausted: false }, 400, false],
    [{ loadingMore: true, exhausted: false }, 0, false],
    [{ loadingMore: false, exhausted: true }, 0, false],
  ])('with %p at %p points from the end may load more: %p', (flags, distance, allowed) => {
    expect(mayLoadMore(flags, distance)).toBe(allowed);
  });

  // Only an unchanged row count makes a report stale: 10 then 10 is refused, 10 then 20 counts.
  it.each([
    ['no page asked for yet', null, 10, true],
    ['the asked page not drawn yet', 10, 10, false],
    ['the asked page drawn', 10, 20, true],
  ])('%s: the report counts: %p', (_case, rowsAtLastLoad, rows, fresh) => {
    expect(isFreshReport(rowsAtLastLoad, rows)).toBe(fresh);
  });
});
