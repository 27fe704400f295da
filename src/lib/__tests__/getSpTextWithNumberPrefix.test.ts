/*
 * Checks the label of each stop of a ride. Stops first go through formatSps, and its results are
 * what the label function reads, so the two are tested together.
 */
import LocalizationService, { localizationReady } from '@/I18n';
import { formatSps } from '@/lib/formatSps';
import { getSpTextWithNumberPrefix } from '@/lib/getSpTextWithNumberPrefix';

const ENGLISH: Record<string, string> = {
  'stopPointsTypes.pickup': 'Pickup',
  'stopPointsTypes.dropoff': 'Dropoff',
  'stopPointsTypes.multi': 'Stop',
};
const t = (key: string) => ENGLISH[key] ?? key;

/**
 * Order follows the position in the argument list, starting at 0.
 */
const ride = (...types: string[]) =>
  formatSps(
    types.map((type, orderInParent) => ({ id: `sp${orderInParent}`, type, orderInParent })),
  );

describe('getSpTextWithNumberPrefix', () => {
  // Pickups after the first become stops, numbered only when there are two or more of them.
  // Additional drop-offs keep their name and count themselves, so the second is "2nd Dropoff".
  it.each([
    { types: ['pickup', 'dropoff'], labels: ['Pickup', 'Dropoff'] },
    { types: ['pickup', 'pickup', 'dropoff'], labels: ['Pickup', 'Stop', 'Dropoff'] },
    {
      types: ['pickup', 'pickup', 'pickup', 'dropoff'],
      labels: ['Pickup', '1st Stop', '2nd Stop', 'Dropoff'],
    },
    {
      types: ['pickup', 'pickup', 'pickup', 'pickup', 'dropoff'],
      labels: ['Pickup', '1st Stop', '2nd Stop', '3rd Stop', 'Dropoff'],
    },
    { types: ['pickup', 'dropoff', 'dropoff'], labels: ['Pickup', 'Dropoff', '2nd Dropoff'] },
  ])('labels $types as $labels', ({ types, labels }) => {
    expect(ride(...types).map((sp) => getSpTextWithNumberPrefix(sp, t))).toEqual(labels);
  });

  it('looks the type up in the current language by default', async () => {
    // Translations must be loaded before the language is switched and the default lookup is used.
    await localizationReady;
    await LocalizationService.changeLanguage('en');

    expect(
      ride('pickup', 'pickup', 'pickup', 'dropoff').map((sp) => getSpTextWithNumberPrefix(sp)),
    ).toEqual(['Pickup', '1st Stop', '2nd Stop', 'Dropoff']);
  });
});
