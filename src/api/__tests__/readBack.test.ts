/*
 * Tests the rule for writes whose outcome is unknown: after a time-out, a server fault or a rate
 * limit, withReadBack asks the server whether the write took effect instead of sending it again.
 * READ_BACK stands for success without a reply, and otherwise the write's own error is passed on.
 * The middle tests check the questions asked of a ride or price calculation. The last one runs the
 * rule and a question together through cancelRideWithReadBack.
 */
import { cancelRide, getPriceCalculation, getRide } from '@/api/rides';
import {
  cancelRideWithReadBack,
  hasRating,
  hasTipCharge,
  isRideCanceled,
  READ_BACK,
  withReadBack,
} from '@/api/readBack';
import { priceCalculationReply, rideReply } from './replyFixtures';

// Only the ride requests are replaced; the read-back functions under test are the real ones and
// get their data through these mocks.
jest.mock('@/api/rides', () => ({
  cancelRide: jest.fn(),
  getRide: jest.fn(),
  getPriceCalculation: jest.fn(),
}));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * Builds an error in the form axios gives. With a status it carries a response, so failure(500) is
 * a server fault; without one, response is undefined, as when no answer came in time.
 */
const failure = (status?: number, errors?: string[]) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'timeout'), {
    isAxiosError: true,
    response: status ? { status, data: errors ? { errors } : {} } : undefined,
  });

describe('withReadBack', () => {
  it('yields the reply of a write that went through, reading nothing back', async () => {
    const happened = jest.fn();
    await expect(withReadBack(async () => 'reply', happened)).resolves.toBe('reply');
    expect(happened).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', failure()],
    ['a server fault', failure(500)],
    ['a rate limit', failure(429)],
  ])('after %s a read-back that shows the write done counts as done', async (_n, error) => {
    // Rejects on each call, so a second attempt would also fail and would show in the call count.
    const write = jest.fn().mockRejectedValue(error);
    await expect(withReadBack(write, async () => true)).resolves.toBe(READ_BACK);
    // Read back, never sent again.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows nothing happened', async () => false],
    ['fails too', () => Promise.reject(failure())],
  ])('fails with the write’s error when the read-back %s', async (_n, happened) => {
    const error = failure(503);
    // Identity matters in the second row: the read-back rejects with its own time-out error, and
    // the caller must still get the 503 of the write.
    await expect(withReadBack(() => Promise.reject(error), happened)).rejects.toBe(error);
  });

  // Both outcomes are already certain: a 409 means the server turned the write down, and a plain
  // Error without the axios mark did not come from a request.
  it.each([
    ['a refusal', failure(409, ['RIDE_NOT_CANCELABLE'])],
    ['a fault on the device', new Error('no price calculation')],
  ])('reads nothing back after %s', async (_n, error) => {
    const happened = jest.fn();
    await expect(withReadBack(() => Promise.reject(error), happened)).rejects.toBe(error);
    expect(happened).not.toHaveBeenCalled();
  });
});

describe('the read-backs', () => {
  it.each([
    ['canceled', true],
    ['pending', false],
  ])('a ride in state %s is canceled: %s', async (state, canceled) => {
    // The one-time reply is consumed by this row, so it cannot leak into the next.
    jest.mocked(getRide).mockResolvedValueOnce(rideReply({ state }) as never);
    await expect(isRideCanceled('ride-1')).resolves.toBe(canceled);
  });

  // null stands for a calculation without charges and must read as no tip, not as an error.
  it.each([
    ['a tip charge', [{ chargeFor: 'tip', amount: 2 }], true],
    ['another charge only', [{ chargeFor: 'toll', amount: 2 }], false],
    ['no charges', null, false],
  ])('a calculation with %s holds a tip: %s', async (_n, additionalCharges, tipped) => {
    jest
      .mocked(getPriceCalculation)
      .mockResolvedValueOnce(priceCalculationReply({ additionalCharges }) as never);
    await expect(hasTipCharge('pc1')).resolves.toBe(tipped);
  });

  // Only what was sent is compared: a null comment or null stars is not looked for. In the last
  // row the stars match at 5, but the comment 'Great' is missing, so the rating does not count as
  // stored.
  it.each([
    ['the same stars', { rating: 4 }, 4, null, true],
    ['other stars', { rating: 3 }, 4, null, false],
    ['no stars yet', { rating: null }, 4, null, false],
    [
      'the comment',
      { rating: null, rideFeedbacks: [{ source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Great' }] },
      null,
      'Great',
      true,
    ],
    ['no comment yet', { rating: 5, rideFeedbacks: [] }, 5, 'Great', false],
  ])('a ride with %s holds the rating', async (_n, fields, rating, comment, rated) => {
    jest.mocked(getRide).mockResolvedValueOnce(rideReply(fields) as never);
    await expect(hasRating('ride-1', rating, comment)).resolves.toBe(rated);
  });
});

describe('cancelRideWithReadBack', () => {
  it('counts a cancel whose reply was lost once the ride reads canceled', async () => {
    jest.mocked(cancelRide).mockRejectedValueOnce(failure());
    // The state decides the outcome here: with 'pending' the time-out of the cancel would be
    // passed on instead.
    jest.mocked(getRide).mockResolvedValueOnce(rideReply({ state: 'canceled' }) as never);
    await expect(cancelRideWithReadBack('ride-1')).resolves.toBe(READ_BACK);
    // One cancel was sent, although the caller never saw its reply.
    expect(cancelRide).toHaveBeenCalledTimes(1);
  });
});
