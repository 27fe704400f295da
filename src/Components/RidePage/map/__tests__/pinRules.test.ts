/*
 * Checks the buttons' bottom offset: 290 + 25 + 40 gives 355, while a percentage snap point counts
 * as 0.
 */
import { mapButtonsBottom } from '@/Components/RidePage/map/pinRules';

it.each([
  [290, '', 315],
  [290, 'Promo applied', 355],
  ['100%', '', 25],
])(
  'the map buttons stand at snap point %s + 25 (+40 with a top-bar text %j)',
  (snap, text, bottom) => {
    expect(mapButtonsBottom(snap, text)).toBe(bottom);
  },
);
