/*
 * Checks how a calculation becomes named, formatted rows with a total, and how names are
 * capitalised for display. Two small builders supply an empty calculation and an item with a
 * pricing rule, and each test adds what its case needs.
 */
import type { PriceCalculation } from '@/api/types';
import {
  capitalizeWords,
  priceBreakdownRows,
} from '@/Components/PriceBreakdown/priceBreakdownRows';

const calculation = (fields: Partial<PriceCalculation>): PriceCalculation => ({
  items: [],
  totalPrice: 0,
  currency: 'USD',
  distanceUnit: 'km',
  ...fields,
});

/**
 * The outer price is the amount charged and the inner one the rate, so the names below contain
 * 1.20 and not 6.
 */
const rule = (calculationType: string) => ({
  price: 6,
  pricingRule: { name: 'Distance', calculationType, price: 1.2 },
});

describe('priceBreakdownRows', () => {
  // The trailing spaces belong to the expected names: a rule without a unit still gets the space
  // that joins name and suffix.
  it.each([
    ['distance', 'Distance - $1.20 per km '],
    ['duration', 'Distance - $1.20 per minute '],
    ['fixed', 'Distance '],
    ['surge', 'Distance '],
  ])('names a %s rule %p', (type, name) => {
    expect(priceBreakdownRows(calculation({ items: [rule(type)] })).rows[0].name).toBe(name);
  });

  it('leaves out zero items, counts negative ones and follows with the charges', () => {
    // The total is 10 - 2 + 3 + 1.5 = 12.5. The item with nothing but a price has no source for a
    // name and takes the fallback label.
    const { rows, total } = priceBreakdownRows(
      calculation({
        items: [
          { price: 10, details: 'base fare' },
          { price: 0, details: 'free' },
          { price: -2, type: 'coupon', couponDetails: 'Promo 20%' },
          { price: 3 },
        ],
        additionalCharges: [{ amount: 1.5, chargeFor: 'tip' }],
        totalPrice: 999,
      }),
    );
    expect(rows).toEqual([
      { name: 'base fare', price: '$10.00' },
      { name: 'Promo 20%', price: '-$2.00' },
      { name: 'Cancelation fee', price: '$3.00' },
      { name: 'tip', price: '$1.50' },
    ]);
    // The sum of the rows, not the server's total.
    expect(total).toBe('$12.50');
  });

  it.each([
    ['USD', '$0.00'],
    [null, 'No charge'],
  ])('gives an empty calculation in %p no rows and a total of %p', (currency, total) => {
    expect(priceBreakdownRows(calculation({ currency }))).toEqual({ rows: [], total });
  });

  it('capitalises every word for display', () => {
    // Spaces are kept, including the last one, and "$1.20" stays the same because "$" has no upper
    // case.
    expect(capitalizeWords('Distance - $1.20 per km ')).toBe('Distance - $1.20 Per Km ');
    expect(capitalizeWords('tip')).toBe('Tip');
  });
});
