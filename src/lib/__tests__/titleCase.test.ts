import { titleCase } from '@/lib/titleCase';

it.each([
  ['tip', 'Tip'],
  ['tip for driver', 'Tip For Driver'],
  // A trailing blank and the sign before a price stay as they are.
  ['Distance - $1.20 per km ', 'Distance - $1.20 Per Km '],
  ['  two  blanks', '  Two  Blanks'],
  ['ÉGLISE saint-paul', 'ÉGLISE Saint-paul'],
  ['', ''],
])('%p reads %p', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});
