import { endWithinReach, isFreshReport, mayLoadMore } from '@/pages/RideHistory/paging';

describe('paging', () => {
  it.each([
    [{ loadingMore: false, exhausted: false }, 120, true],
    [{ loadingMore: false, exhausted: false }, 399, true],
    [{ loadingMore: false, exhausted: false }, 400, false],
    [{ loadingMore: true, exhausted: false }, 0, false],
    [{ loadingMore: false, exhausted: true }, 0, false],
  ])('with %p at %p points from the end may load more: %p', (flags, distance, allowed) => {
    expect(mayLoadMore(flags, distance)).toBe(allowed);
  });

  it.each([
    ['a list shorter than a tall window', 900, 1400, 0, 0],
    ['a list ending within half a window', 1600, 1200, 0, 400],
    ['a list far longer than the window', 4000, 1200, 0, undefined],
    ['a long list scrolled near its end', 4000, 1200, 2500, 300],
    ['no layout yet', 0, 0, 0, undefined],
  ])('%s: end within reach at %p', (_case, content, viewport, offset, distance) => {
    expect(endWithinReach(content, viewport, offset)).toBe(distance);
  });

  it.each([
    ['no page asked for yet', null, 10, true],
    ['the asked page not drawn yet', 10, 10, false],
    ['the asked page drawn', 10, 20, true],
  ])('%s: the report counts: %p', (_case, rowsAtLastLoad, rows, fresh) => {
    expect(isFreshReport(rowsAtLastLoad, rows)).toBe(fresh);
  });
});
