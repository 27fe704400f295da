import type { PriceCalculation } from '@/api/types';
import { priceBreakdownRows, titleCase } from '@/Components/PriceBreakdown/priceBreakdownRows';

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
  expect(rows).toEqual([
    { name: 'Base', price: '$3.00' },
    { name: 'Distance - $1.50 per km', price: '$4.50' },
    { name: 'Time - $0.25 per minute', price: '$2.00' },
    { name: 'WELCOME', price: '-$1.00' },
    { name: 'Airport', price: '$1.00' },
    { name: 'Cancelation fee', price: '$5.00' },
    { name: 'tip', price: '$2.00' },
  ]);
  expect(total).toBe('$16.50');
});

it('capitalises every word', () => {
  expect(titleCase('tip for driver')).toBe('Tip For Driver');
});
