/*
 * Pins the texts exchanged with the server for ride, stop and payment values, and the split of
 * ride states into running and final. A renamed value, a changed order of the states or a state
 * moved between groups fails here.
 */
import {
  CHARGE_FOR_TIP,
  COUPON_TYPE,
  isRideActiveState,
  isRideFinalState,
  PAYMENT_METHODS,
  PAYMENT_STATES,
  RIDE_ACTIVE_STATES,
  RIDE_FINAL_STATES,
  RIDE_STATES,
  STOP_POINT_STATES,
  STOP_POINT_TYPES,
} from '@/lib/rideEnums';

describe('ride state groups', () => {
  it('keeps the server order of the states', () => {
    // Object.values follows the order in which the keys were written, so moving a key in the table
    // breaks this.
    expect(Object.values(RIDE_STATES)).toEqual([
      'offer',
      'offer-rejected',
      'matching',
      'rejected',
      'canceled',
      'completed',
      'dispatched',
      'pending',
      'active',
      'failed',
    ]);
  });

  // The four running and six final states together make up all ten, with none in both. Both lists
  // are compared in order, and the running one has an order of its own.
  it('splits every state into running and final ones', () => {
    expect(RIDE_ACTIVE_STATES).toEqual(['pending', 'matching', 'dispatched', 'active']);
    expect(RIDE_FINAL_STATES).toEqual([
      'offer',
      'offer-rejected',
      'rejected',
      'canceled',
      'completed',
      'failed',
    ]);
  });

  // An unknown or missing state is neither running nor final, so one check cannot be replaced by
  // the negation of the other.
  it.each([
    ['pending', true, false],
    ['active', true, false],
    ['completed', false, true],
    ['offer-rejected', false, true],
    ['unknown', false, false],
    [undefined, false, false],
  ])('%p: running %p, final %p', (state, running, final) => {
    expect(isRideActiveState(state)).toBe(running);
    expect(isRideFinalState(state)).toBe(final);
  });
});

// The server speaks these texts: each key is pinned to its value, not only its presence.
describe('the server texts of the other enumerations', () => {
  it.each([
    [
      'RIDE_STATES',
      RIDE_STATES,
      {
        OFFER: 'offer',
        OFFER_REJECTED: 'offer-rejected',
        MATCHING: 'matching',
        REJECTED: 'rejected',
        CANCELED: 'canceled',
        COMPLETED: 'completed',
        DISPATCHED: 'dispatched',
        PENDING: 'pending',
        ACTIVE: 'active',
        FAILED: 'failed',
      },
    ],
    [
      'STOP_POINT_TYPES',
      STOP_POINT_TYPES,
      {
        STOP_POINT_DROPOFF: 'dropoff',
        STOP_POINT_PICKUP: 'pickup',
        STOP_POINT_MULTI: 'multi',
      },
    ],
    [
      'STOP_POINT_STATES',
      STOP_POINT_STATES,
      {
        COMPLETED: 'completed',
        ARRIVED: 'arrived',
        PENDING: 'pending',
      },
    ],
    [
      'PAYMENT_STATES',
      PAYMENT_STATES,
      {
        PENDING: 'pending',
        PAID: 'paid',
        REJECTED: 'rejected',
        SETTLED: 'settled',
        CANCELED: 'canceled',
      },
    ],
    ['PAYMENT_METHODS', PAYMENT_METHODS, { CASH: 'cash', CARD: 'card', OFFLINE: 'offline' }],
  ] as const)('%s', (_, table, expected) => {
    expect(table).toEqual(expected);
    // A shallow freeze is enough, as the values are plain strings. It keeps a stray assignment
    // from changing a text for every importer.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each([
    ['CHARGE_FOR_TIP', CHARGE_FOR_TIP, 'tip'],
    ['COUPON_TYPE', COUPON_TYPE, 'coupon'],
  ])('%s is %j', (_, value, expected) => {
    expect(value).toBe(expected);
  });
});
