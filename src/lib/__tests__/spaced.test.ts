/*
 * Checks that a text fragment gets exactly one blank on the side where it joins its neighbour,
 * whether it had none or several; an empty text stays empty.
 */
import { spaced } from '@/lib/spaced';

describe('spaced', () => {
  it.each([
    ['Not receiving an SMS? ', 'after', 'Not receiving an SMS? '],
    ['Vous ne recevez pas le SMS ?', 'after', 'Vous ne recevez pas le SMS ? '],
    ['text  ', 'after', 'text '],
    [' in 5 seconds', 'before', ' in 5 seconds'],
    ['dans 5 secondes', 'before', ' dans 5 secondes'],
    ['   σε 5 δευτερόλεπτα', 'before', ' σε 5 δευτερόλεπτα'],
    ['', 'after', ''],
  ] as const)('%j with the blank %s reads %j', (text, side, shown) => {
    expect(spaced(text, side)).toBe(shown);
  });
});
