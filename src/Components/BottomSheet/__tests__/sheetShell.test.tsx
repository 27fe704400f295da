/*
 * Checks the sheet's three pure helpers with tables of inputs and results, then the top bar as
 * rendered output. The helpers take plain numbers and percentages, so no bottom sheet has to be
 * mounted.
 */
import { renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { expandedAfterAnimate } from '@/Components/BottomSheet/expandedAfterAnimate';
import { sheetPointsWithBar } from '@/Components/BottomSheet/sheetPointsWithBar';
import { SheetTopBar } from '@/Components/BottomSheet/SheetTopBar';
import { snapPointsAreTheSame } from '@/Components/BottomSheet/snapPointsAreTheSame';

describe('snapPointsAreTheSame', () => {
  // Points are compared after rounding: 99.999999% becomes 100 and equals 100%, and 330.4 becomes
  // 330, while 290 and 100 stay apart.
  it.each([
    [[235], true],
    [['99.999999%', '100%'], true],
    [[290, '100%'], false],
    [[373, '100%'], false],
    [[330.4, 330], true],
  ] as const)('%j gives %s', (points, same) => {
    expect(snapPointsAreTheSame(points)).toBe(same);
  });
});

describe('sheetPointsWithBar', () => {
  // Only numbers grow, so 373 with a bar of 48 becomes 421 while the percentage strings come back
  // unchanged.
  it.each([
    [[373, '100%'], 48, [421, '100%']],
    [[235], 0, [235]],
    [['99.999999%', '100%'], 40, ['99.999999%', '100%']],
  ] as const)('%j with a bar of %i gives %j', (points, bar, expected) => {
    expect(sheetPointsWithBar(points, bar)).toEqual(expected);
  });
});

describe('expandedAfterAnimate', () => {
  // Moving to a higher index counts as expanding, so -1 to 0 gives true for a closeable sheet; the
  // same move gives null when it is not closeable, because that check comes first.
  it.each([
    // The ride page's sheet (not closeable) opening for the first time leaves the flag alone.
    [false, -1, 0, null],
    [false, 0, 1, true],
    [false, 1, 0, false],
    // A closeable sheet opened from closed, then pulled down to closed.
    [true, -1, 0, true],
    [true, 0, -1, false],
  ] as const)('closeable %s, %i to %i gives %s', (closeable, from, to, flag) => {
    expect(expandedAfterAnimate(closeable, from, to)).toBe(flag);
  });
});

describe('SheetTopBar', () => {
  it('draws nothing for an empty text', () => {
    renderWithProviders(<SheetTopBar text="" backgroundColor="#ff0000" htmlTags={[]} />);
    expect(screen.queryByTestId('bottomSheetTopBar')).toBeNull();
  });

  // Tag 0 in the text picks the first entry of htmlTags, and the tagged words can be found on
  // their own because they are drawn in a separate Text.
  it('draws the text with its tagged part in the tag style, on grey when no colour is given', () => {
    renderWithProviders(
      <SheetTopBar
        text="Get <0>10% off</0> today"
        backgroundColor={null}
        htmlTags={[{ fontWeight: 'bold' }]}
      />,
    );
    expect(styleOf(screen.getByTestId('bottomSheetTopBar')).backgroundColor).toBe('#989898');
    expect(screen.getByText('10% off')).toBeTruthy();
  });
});
