/*
 * Tests the rule that picks the line under a ride's price, and the distance text, as plain
 * functions. Every age is counted back from one fixed moment that is also passed in as now, so the
 * results do not depend on the day the tests run.
 */
import type { Ride } from '@/api/types';
import { distanceText, titleCardEndLine } from '@/Components/RideCard/titleCardLines';

const NOW = Date.parse('2026-03-18T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

/**
 * This default ride meets all the conditions for adding a tip: completed, one day old and paid by
 * card. A case that expects "none" with a null tip changes one of them.
 */
const ride = (fields: Partial<Ride> = {}): Ride =>
  ({
    id: 'ride-1',
    state: 'completed',
    createdAt: hoursAgo(24),
    priceAmount: 12.5,
    priceCurrency: 'USD',
    plannedDistance: 900,
    priceCalculationId: 'calc-1',
    payment: { id: 'pay-1', state: 'paid', paymentMethod: { id: 'card_1' } },
    ...fields,
  }) as Ride;

describe('the line under the price', () => {
  // Each entry holds a title, a ride, the options and the expected kind. Age counts in whole days:
  // 4 days 23 hours is 4, under the limit of 5, while 5 days is not. The ride created nine days
  // ago passes because it was scheduled for two hours ago. Text tips are converted first, so
  // "2.00" is a tip of 2 and "0.00" counts as 0.
  it.each([
    [
      'a rejected payment, whatever else',
      ride(),
      { isPaymentRejected: true, showTip: true },
      'rejected',
    ],
    ['the list form', ride(), {}, 'distance'],
    ['the tip on its way', ride(), { showTip: true, tip: undefined }, 'skeleton'],
    ['a tip', ride(), { showTip: true, tip: 2 }, 'tip'],
    ['an unreadable calculation', ride(), { showTip: true, tipUnknown: true }, 'none'],
    ['no tip, a card ride a day old', ride(), { showTip: true, tip: null }, 'addTip'],
    ['a tip of 0 counts as none', ride(), { showTip: true, tip: 0 }, 'addTip'],
    ['a tip written as text', ride(), { showTip: true, tip: '2.00' }, 'tip'],
    ['a tip of "0.00" counts as none', ride(), { showTip: true, tip: '0.00' }, 'addTip'],
    [
      'no tip, 4 days 23 hours old',
      ride({ createdAt: hoursAgo(4 * 24 + 23) }),
      { showTip: true, tip: null },
      'addTip',
    ],
    [
      'no tip, 5 days old',
      ride({ createdAt: hoursAgo(5 * 24) }),
      { showTip: true, tip: null },
      'none',
    ],
    [
      'the scheduled time counts before the creation',
      ride({ createdAt: hoursAgo(24 * 9), scheduledTo: hoursAgo(2) }),
      { showTip: true, tip: null },
      'addTip',
    ],
    ['a canceled ride', ride({ state: 'canceled' }), { showTip: true, tip: null }, 'none'],
    [
      'a cash ride',
      ride({ payment: { id: 'p', state: 'paid', paymentMethod: { id: 'cash' } } }),
      { showTip: true, tip: null },
      'none',
    ],
    [
      'a payment without a method',
      ride({ payment: { id: 'p', state: 'paid', paymentMethod: null } }),
      { showTip: true, tip: null },
      'none',
    ],
  ])('%s: %s', (_case, value, options, kind) => {
    expect(titleCardEndLine(value, { ...options, now: NOW }).kind).toBe(kind);
  });

  // 12345 meters are 12.345 km, cut to one decimal as 12.3. Zero is a real distance and gets a
  // text; null gives an empty one.
  it.each([
    [900, '0.9 KM'],
    [12345, '12.3 KM'],
    [0, '0.0 KM'],
    [null, ''],
  ])('%p meters read %p', (meters, text) => {
    expect(distanceText(meters)).toBe(text);
  });
});
