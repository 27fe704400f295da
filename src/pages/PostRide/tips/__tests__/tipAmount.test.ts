/*
 * Tests the tip rules as plain functions, without rendering: which presets a price offers, how a
 * choice becomes an amount, and which typed texts count as one.
 */
import {
  computeTip,
  DEFAULT_TIP_SETTINGS,
  isPercentageMode,
  parseTipEntry,
  presetsOf,
  tipLabel,
} from '@/pages/PostRide/tips/tipAmount';

// 30 and 29.99 sit on either side of the default threshold and show that the threshold itself
// belongs to percentage mode.
describe('presets', () => {
  it.each([
    [30, true, [10, 15, 20]],
    [29.99, false, [1, 2, 5]],
    [0, false, [1, 2, 5]],
  ])('a ride price of %p: percentage mode %p', (price, percent, presets) => {
    expect(isPercentageMode(price, DEFAULT_TIP_SETTINGS)).toBe(percent);
    expect(presetsOf(price, DEFAULT_TIP_SETTINGS)).toEqual(presets);
  });

  it('labels percentages and amounts in the currency format', () => {
    expect(tipLabel(15, true, 'USD')).toBe('15%');
    expect(tipLabel(2, false, 'USD')).toBe('$2.00');
  });

  it('a setting without the list in force offers no presets', () => {
    // A price of 50 calls for the percentage list, which is absent; the fixedPrice list is not
    // used in its place. The cast lets the incomplete settings past the type check.
    expect(presetsOf(50, { percentageThreshold: 30, fixedPrice: [1] } as never)).toEqual([]);
  });
});

describe('computeTip', () => {
  // The third row has both a preset of 10 and a custom 12: 6.00 shows that the custom amount wins,
  // as the preset would give 5.00.
  it.each([
    ['15% of 45', 45, true, 15, null, '6.75'],
    ['fixed 5', 20, false, 5, null, '5.00'],
    ['custom 12% of 50', 50, true, 10, 12, '6.00'],
    ['custom 7.5 fixed', 20, false, null, 7.5, '7.50'],
    ['nothing chosen', 45, true, null, null, 0],
  ])('%s', (_name, price, percent, preset, custom, expected) => {
    expect(computeTip(price, percent, preset, custom)).toBe(expected);
  });
});

describe('parseTipEntry', () => {
  // French accepts both the comma and the point. "1e2" would be 100 to Number(), but the pattern
  // refuses it first.
  it.each([
    ['7.5', 'en', 7.5],
    ['7,5', 'el', 7.5],
    ['7,5', 'es', 7.5],
    ['7,5', 'fr', 7.5],
    ['7.5', 'fr', 7.5],
    ['12', 'en', 12],
    ['7,5', 'en', null],
    ['0', 'en', null],
    ['-3', 'en', null],
    ['abc', 'en', null],
    ['', 'en', null],
    ['1e2', 'en', null],
  ])('%p in %p reads as %p', (text, language, expected) => {
    expect(parseTipEntry(text, language)).toBe(expected);
  });
});
