/*
 * Pins the order of the language list and the index found for known and unknown codes.
 */
import { LANGUAGE_ITEMS, languageIndex } from '@/pages/Account/languages';

describe('language list', () => {
  it('lists the four languages in table order', () => {
    expect(LANGUAGE_ITEMS).toEqual([
      { value: 'en', label: 'English' },
      { value: 'el', label: 'Ελληνικά' },
      { value: 'es', label: 'Español' },
      { value: 'fr', label: 'Français' },
    ]);
  });

  // 'de' and undefined match no entry, so the search's -1 becomes 0.
  it.each([
    ['fr', 3],
    ['el', 1],
    ['de', 0],
    [undefined, 0],
  ])('%s is at %i', (code, index) => {
    expect(languageIndex(code)).toBe(index);
  });
});
