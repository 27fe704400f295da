/*
 * Checks that positive sizes are read from numbers or strings, and that anything else falls back
 * to 18.
 */
import { parseIconSize } from '@/Components/PageHeader/parseIconSize';

describe('parseIconSize', () => {
  it.each([
    ['25px', 25],
    ['30', 30],
    [' 12.5px ', 12.5],
    [40, 40],
    ['', 18],
    [undefined, 18],
    [null, 18],
    ['wide', 18],
    ['0px', 18],
    [-4, 18],
    [Number.NaN, 18],
  ])('%p gives %p', (width, size) => {
    expect(parseIconSize(width)).toBe(size);
  });
});
