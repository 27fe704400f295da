/*
 * Checks that different spellings of a colour, length or number reduce to one reading, and that
 * values without a usable reading give undefined.
 */
import { normaliseColor, normaliseLength, normaliseNumber } from '@/test-utils/renderTypes';

describe('style readings compare across the two projects', () => {
  it.each([
    ['#38A7FC', '#38a7fc'],
    ['#fff', '#ffffff'],
    ['rgb(56, 167, 252)', '#38a7fc'],
    ['rgba(56,167,252,1.00)', '#38a7fc'],
    ['rgba(0, 0, 0, 0)', 'transparent'],
    ['#00000000', 'transparent'],
    ['transparent', 'transparent'],
    ['rgba(51, 51, 51, 0.7)', 'rgba(51,51,51,0.7)'],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('colour %p reads %p', (value, reading) => {
    // For example, 56, 167 and 252 are 38, a7 and fc in hex, and an alpha of 1.00 drops out.
    expect(normaliseColor(value)).toBe(reading);
  });

  it.each([
    ['12px', 12],
    [12, 12],
    ['100%', '100%'],
    ['auto', undefined],
    ['', undefined],
  ])('length %p reads %p', (value, reading) => {
    expect(normaliseLength(value)).toBe(reading);
  });

  it.each([
    ['0.5', 0.5],
    [0.5, 0.5],
    ['2px', 2],
    ['50%', undefined],
  ])('number %p reads %p', (value, reading) => {
    // "50%" passes the length step as text, but is no finite number, so it reads undefined.
    expect(normaliseNumber(value)).toBe(reading);
  });
});
