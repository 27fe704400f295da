/*
 * Checks the two pure price helpers with plain objects, without rendering. The tables separate a
 * known total, which may be 0, from an unknown one, which is null.
 */
import { hasCancellationFee, rideTotal } from '@/Components/RidePage/RidePaymentDetails/rideTotal';

/**
 * The cast lets a tip carry text or nonsense that the type would refuse.
 */
const tip = (amount: unknown) => ({ chargeFor: 'tip', amount }) as never;

describe('the ride total', () => {
  // With tips of 2 and 5 on a total of 1 the result is 3, not 8. A tip of "abc" adds 0, so 4 stays
  // 4.
  it.each([
    ['fare and tip', { totalPrice: 12.5, additionalCharges: [tip(2)] }, 14.5],
    [
      'amounts as text are added as numbers',
      { totalPrice: '12.5', additionalCharges: [tip('2')] },
      14.5,
    ],
    ['no tip charge', { totalPrice: 9, additionalCharges: [{ chargeFor: 'toll', amount: 3 }] }, 9],
    ['no charges list', { totalPrice: 9 }, 9],
    ['only the first tip counts', { totalPrice: 1, additionalCharges: [tip(2), tip(5)] }, 3],
    ['a tip that is no number', { totalPrice: 4, additionalCharges: [tip('abc')] }, 4],
    ['nothing to pay', { totalPrice: 0, additionalCharges: [] }, 0],
  ])('%s', (_case, calculation, total) => {
    expect(rideTotal(calculation as never)).toBe(total);
  });

  // Number turns blank text into 0, which would read as a free ride; such a total must give null
  // instead.
  it.each([
    ['no calculation', null],
    ['a calculation without a total', { items: [] }],
    ['a total that is no number', { totalPrice: 'n/a' }],
    ['an empty total text', { totalPrice: '' }],
  ])('is unknown for %s', (_case, calculation) => {
    expect(rideTotal(calculation as never)).toBeNull();
  });

  it('finds a cancellation fee among the items', () => {
    expect(hasCancellationFee({ items: [{ price: 3, cancellationRule: { name: 'late' } }] })).toBe(
      true,
    );
    expect(hasCancellationFee({ items: [{ price: 3 }] })).toBe(false);
    expect(hasCancellationFee({})).toBe(false);
    expect(hasCancellationFee(null)).toBe(false);
  });
});
