/*
 * Holds the native font map and the family list to the same names, whatever their order.
 */
import { fontFamilyStack, THEME_FONT_FAMILIES, THEME_FONTS } from '..';

it('ships a file for every theme family and names the family alone', () => {
  expect(Object.keys(THEME_FONTS).sort()).toEqual([...THEME_FONT_FAMILIES].sort());
  expect(fontFamilyStack('Inter-Regular')).toBe('Inter-Regular');
});
