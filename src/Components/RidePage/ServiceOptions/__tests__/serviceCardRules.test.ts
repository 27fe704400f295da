/*
 * Checks the card rules as pure functions, with tables of partial cards and the texts or flags
 * they must give. Times are fixed and passed in, so the results do not depend on when the tests
 * run.
 */
import { TAG_OPTIONS } from '@/lib/bookingConstants';
import {
  getEtaMinutesText,
  getPriceText,
  isServiceAvailable,
  shouldShowTag,
} from '@/Components/RidePage/ServiceOptions/serviceCardRules';

/**
 * Ten minutes after NOW, which gives the "ETA 10 min" row below.
 */
const SOON = '2027-01-01T12:10:00.000Z';
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

describe('service card rules', () => {
  // The same price calculation p1 makes a card available with a scheduled time and not without
  // one.
  it.each([
    ['an eta', { eta: SOON }, null, true],
    ['a high-ETA offer', { isHighEtaAsapRide: true }, null, true],
    ['a price calculation on a scheduled booking', { priceCalculationId: 'p1' }, NOW, true],
    ['a price calculation on an immediate booking', { priceCalculationId: 'p1' }, null, false],
    ['nothing', {}, NOW, false],
  ])('counts a card with %s available: %p', (_name, card, scheduledTo, available) => {
    expect(isServiceAvailable({ outOfTerritory: false, ...card }, scheduledTo)).toBe(available);
  });

  // A price of 0 does not count as priced, so 5 and 0 make one priced card and hide the badge,
  // while 5 and 6 show it.
  it.each([
    ['one priced card', [{ price: 5 }, { price: 0 }], TAG_OPTIONS.CHEAPEST, null, false],
    ['two priced cards', [{ price: 5 }, { price: 6 }], TAG_OPTIONS.CHEAPEST, null, true],
    ['no tag', [{ price: 5 }, { price: 6 }], undefined, null, false],
    ['Fastest, scheduled', [{ price: 5 }, { price: 6 }], TAG_OPTIONS.FASTEST, NOW, false],
    ['Cheapest, scheduled', [{ price: 5 }, { price: 6 }], TAG_OPTIONS.CHEAPEST, NOW, true],
  ])('shows the badge with %s: %p', (_name, cards, tag, scheduledTo, shown) => {
    expect(shouldShowTag({ tag, outOfTerritory: false }, cards, scheduledTo)).toBe(shown);
  });

  it.each([
    [{ outOfTerritory: true }, false, 'Not in territory'],
    [{ outOfTerritory: false }, false, 'Not available'],
    [{ outOfTerritory: false, price: 12.5, currency: 'USD' }, true, '$12.50'],
  ])('prices %p (available %p) as %p', (card, available, text) => {
    expect(getPriceText(card, available)).toBe(text);
  });

  // Minutes are cut toward zero: 59 seconds give 0 and read "Now", 90 seconds give 1.5 and read 1.
  // Ten minutes ago gives -10, which also reads "Now".
  it.each([
    ['10 minutes away', SOON, 'ETA 10 min'],
    ['59 seconds away', '2027-01-01T12:00:59.000Z', 'Now'],
    ['past', '2027-01-01T11:50:00.000Z', 'Now'],
    ['90 seconds away', '2027-01-01T12:01:30.000Z', 'ETA 1 min'],
  ])('writes a pickup %s as %p', (_name, eta, text) => {
    expect(getEtaMinutesText(eta, NOW)).toBe(text);
  });
});
