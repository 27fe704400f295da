/*
 * Checks how priceBreakdownRows names, filters and sums the lines of a calculation, without
 * rendering anything. The calc helper supplies a USD calculation in kilometres with no items, and
 * each case overrides the fields it is about. Expected names are compared exactly, blanks
 * included, because trimming is an option of the function.
 */
import type { PriceCalculation } from '@/api/types';
import { priceBreakdownRows } from '@/Components/PriceBreakdown/priceBreakdownRows';

/**
 * The given fields are spread last, so they win over the defaults. additionalCharges has no
 * default, so cases that leave it out also cover a calculation without charges.
 */
const calc = (fields: Partial<PriceCalculation>): PriceCalculation => ({
  items: [],
  totalPrice: 999,
  currency: 'USD',
  distanceUnit: 'km',
  ...fields,
});

it('names items by rule, coupon or details, skips zero prices and sums the shown rows', () => {
  const { rows, total } = priceBreakdownRows(
    calc({
      items: [
        { price: 3, pricingRule: { name: 'Base', calculationType: 'fixed', price: 3 } },
        { price: 4.5, pricingRule: { name: 'Distance', calculationType: 'distance', price: 1.5 } },
        { price: 2, pricingRule: { name: 'Time', calculationType: 'duration', price: 0.25 } },
        { price: 0, details: 'Free' },
        { price: -1, type: 'coupon', couponDetails: 'WELCOME' },
        { price: 1, details: 'Airport' },
        { price: 5, cancellationRule: { name: 'late' } },
      ],
      additionalCharges: [{ amount: 2, chargeFor: 'tip' }],
    }),
    // As the ride's fare breakdown page draws them: names without their trailing blank.
    { trimNames: true },
  );
  // Seven rows come from seven items and one charge, because the free item is dropped. The item
  // with just a cancellationRule gets the fee text, not the rule's own name "late".
  expect(rows).toEqual([
    { name: 'Base', price: '$3.00' },
    { name: 'Distance - $1.50 per km', price: '$4.50' },
    { name: 'Time - $0.25 per minute', price: '$2.00' },
    { name: 'WELCOME', price: '-$1.00' },
    { name: 'Airport', price: '$1.00' },
    { name: 'Cancelation fee', price: '$5.00' },
    { name: 'tip', price: '$2.00' },
  ]);
  // 3 + 4.5 + 2 - 1 + 1 + 5 + 2 = 16.5: the coupon lowers the sum.
  expect(total).toBe('$16.50');
});

const rule = (calculationType: string) => ({
  price: 6,
  pricingRule: { name: 'Distance', calculationType, price: 1.2 },
});

describe('priceBreakdownRows', () => {
  // Without trimNames the blank at the end stays. Types other than distance and duration, such as
  // "surge", get no unit text, and what is left is the blank that joins name and unit.
  it.each([
    ['distance', 'Distance - $1.20 per km '],
    ['duration', 'Distance - $1.20 per minute '],
    ['fixed', 'Distance '],
    ['surge', 'Distance '],
  ])('names a %s rule %p', (type, name) => {
    expect(priceBreakdownRows(calc({ items: [rule(type)] })).rows[0].name).toBe(name);
  });

  it('leaves out zero items, counts negative ones and follows with the charges', () => {
    const { rows, total } = priceBreakdownRows(
      calc({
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
    // The item with nothing but a price of 3 falls back to the cancelation fee text. The total
    // checked below is 10 - 2 + 3 + 1.5 = 12.5.
    expect(rows).toEqual([
      { name: 'base fare', price: '$10.00' },
      { name: 'Promo 20%', price: '-$2.00' },
      { name: 'Cancelation fee', price: '$3.00' },
      { name: 'tip', price: '$1.50' },
    ]);
    // The sum of the rows, not the server's total.
    expect(total).toBe('$12.50');
  });

  // With no rows the sum stays 0, so the currency alone decides how the total reads.
  it.each([
    ['USD', '$0.00'],
    [null, 'No charge'],
  ])('gives an empty calculation in %p no rows and a total of %p', (currency, total) => {
    expect(priceBreakdownRows(calc({ currency }))).toEqual({ rows: [], total });
  });
});
