/*
 * Checks the fixed values a booking starts from and the small helpers around them: ids, badge
 * texts, and the answers about price basis and rating. The stop-point cases share
 * INITIAL_STOP_POINTS, whose entries are frozen, so a case that needs coordinates spreads an entry
 * into a new object first.
 */
import {
  didUserRate,
  formatStopPointsForEstimations,
  getRandomId,
  INITIAL_STOP_POINTS,
  isPriceEstimated,
  TAG_OPTIONS,
} from '@/lib/bookingConstants';

describe('booking constants', () => {
  it('starts with a pickup that takes the default location and a drop-off', () => {
    expect(
      INITIAL_STOP_POINTS.map(({ type, useDefaultLocation }) => [type, useDefaultLocation]),
    ).toEqual([
      ['pickup', true],
      ['dropoff', false],
    ]);
    expect(INITIAL_STOP_POINTS[0].id).not.toBe(INITIAL_STOP_POINTS[1].id);
  });

  it('cannot be changed by a reset that edits its entries', () => {
    expect(Object.isFrozen(INITIAL_STOP_POINTS)).toBe(true);
    expect(INITIAL_STOP_POINTS.every((point) => Object.isFrozen(point))).toBe(true);
  });

  it('draws short ids that do not repeat', () => {
    // The Set drops duplicates, so a size of 500 means no two draws were equal.
    const ids = new Set(Array.from({ length: 500 }, getRandomId));
    expect(ids.size).toBe(500);
    expect([...ids].every((id) => /^[\w-]{10}$/.test(id))).toBe(true);
  });

  it('takes the badge texts from the translations', () => {
    expect(TAG_OPTIONS).toEqual({ FASTEST: 'Fastest', CHEAPEST: 'Cheapest' });
  });

  it.each([
    ['actual', true],
    ['estimated', false],
    [null, false],
  ])('isPriceEstimated(%p) is %p', (basis, expected) => {
    expect(isPriceEstimated(basis)).toBe(expected);
  });

  it('hands the estimation request type and coordinates only, text coordinates as numbers', () => {
    // toEqual fails on extra keys, so the id and description carried by the inputs must not reach
    // the result.
    expect(
      formatStopPointsForEstimations([
        { ...INITIAL_STOP_POINTS[0], lat: 37.9, lng: '23.7', description: 'A' },
        { ...INITIAL_STOP_POINTS[1], lat: 38, lng: 23.8 },
      ]),
    ).toEqual([
      { type: 'pickup', lat: 37.9, lng: 23.7 },
      { type: 'dropoff', lat: 38, lng: 23.8 },
    ]);
  });

  it.each([
    [4, [], true],
    [0, [{ type: 'FREE_TEXT' }], true],
    [null, null, false],
    [0, [], false],
  ])('didUserRate(%p, %p) is %p', (rating, feedbacks, expected) => {
    // A rating of 0 alone does not count as rated, but 0 with one feedback entry does.
    expect(didUserRate(rating, feedbacks)).toBe(expected);
  });
});
