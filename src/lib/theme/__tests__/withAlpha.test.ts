/*
 * Pins the exact text withAlpha returns for hex, rgb and hsl colours, and null for text it cannot
 * read.
 */
import { withAlpha } from '@/lib/theme/withAlpha';

describe('withAlpha', () => {
  // A colour's own alpha is multiplied by the given one: the hex pair 80 is 128/255, about 0.502,
  // and half of that gives 0.251. An alpha of 2 is held to 1.
  it.each([
    ['#38a7fc', 0.1, 'rgba(56, 167, 252, 0.1)'],
    ['#38A7FC', 0.1, 'rgba(56, 167, 252, 0.1)'],
    ['#fa0', 0.5, 'rgba(255, 170, 0, 0.5)'],
    ['#ff000080', 0.5, 'rgba(255, 0, 0, 0.251)'],
    ['#f008', 1, 'rgba(255, 0, 0, 0.533)'],
    ['rgb(10, 20, 30)', 0.1, 'rgba(10, 20, 30, 0.1)'],
    ['rgba(10,20,30,0.5)', 0.1, 'rgba(10, 20, 30, 0.05)'],
    ['rgb(10 20 30 / 50%)', 0.1, 'rgba(10, 20, 30, 0.05)'],
    ['rgb(100%, 0%, 50%)', 1, 'rgba(255, 0, 128, 1)'],
    ['hsl(200, 90%, 60%)', 0.1, 'hsla(200, 90%, 60%, 0.1)'],
    ['hsla(200, 90%, 60%, 0.5)', 0.5, 'hsla(200, 90%, 60%, 0.25)'],
    ['  #38a7fc  ', 2, 'rgba(56, 167, 252, 1)'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each(['tomato', '#12345', 'rgb(1, 2)', 'hsl(1, 2, 3)', 'rgb(a, b, c)', ''])(
    'gives null for %p, which it cannot read',
    (color) => {
      expect(withAlpha(color, 0.1)).toBeNull();
    },
  );
});
