/*
 * Checks the two halves of what follows a ride: looking for a completed ride the rider has not
 * rated or tipped, and sending the rating, tip and comment. The rides API is mocked, while the
 * storage service is the real one, so the time window really depends on what an earlier check
 * stored. The last group covers requests that may have reached the server although their reply was
 * lost, where the result is read back instead of being sent again.
 */
import { additionalCharge, fetchRides, getPriceCalculation, getRide, patchRide } from '@/api/rides';
import type { PriceCalculation, Ride } from '@/api/types';
import { logger } from '@/lib/logger';
import { StorageService } from '@/services/StorageService';
import {
  checkUnratedCompletedRide,
  postRideSubmit,
  PostRideSubmitError,
  UNRATED_LOOKBACK_MS,
} from '@/context/ridePage/postRide';
import { STORAGE_KEYS } from '@/services/storageKeys';

jest.mock('@/api/rides', () => ({
  additionalCharge: jest.fn(),
  fetchRides: jest.fn(),
  patchRide: jest.fn(),
  getPriceCalculation: jest.fn(),
  getRide: jest.fn(),
}));

const ridesRequest = jest.mocked(fetchRides);
const chargeRequest = jest.mocked(additionalCharge);
const patchRequest = jest.mocked(patchRide);

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Returns a callback and stores nothing itself, because the look-out decides when to acknowledge.
 * 604800 is seven days in seconds, the lifetime that the expiry test lets pass.
 */
const acknowledgeAt = (at: number) => () =>
  StorageService.save(
    { [STORAGE_KEYS.LAST_COMPLETED_RIDE_TIMESTAMP]: new Date(at).toISOString() },
    604800,
  );

/**
 * The spread comes last, so a test can override any field, even with undefined. The difference
 * matters for the rating: null means not rated yet.
 */
const completed = (fields: Partial<Ride> = {}) =>
  ({
    id: 'ride-9',
    state: 'completed',
    priceCalculationId: 'pc-9',
    rating: null,
    ...fields,
  }) as Ride;
/**
 * The charges are the part that varies; a tip is recognised by its chargeFor and not by its
 * amount.
 */
const calculation = (charges: { amount: number; chargeFor: string }[] = []) =>
  ({ totalPrice: 12, currency: 'EUR', additionalCharges: charges }) as unknown as PriceCalculation;

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // clearAllMocks empties the recorded calls but keeps implementations, so the empty ride list is
  // set anew below. Real timers return first because one test replaces the clock.
  jest.clearAllMocks();
  jest.useRealTimers();
  await StorageService.clear();
  ridesRequest.mockResolvedValue([]);
});

describe('the look-out for an unrated ride', () => {
  // Reads the query of the latest request, so after a second check it shows the second window.
  const window = () => {
    const query = ridesRequest.mock.calls.at(-1)?.[0];
    return [query?.fromDate, query?.toDate];
  };

  it('asks for the last 24 hours with nothing stored, then from the moment of the check', async () => {
    const acknowledge = jest.fn(acknowledgeAt(NOW));

    // With nothing stored the window starts one look-back before NOW. The check itself
    // acknowledges NOW.
    await checkUnratedCompletedRide(acknowledge, jest.fn(), () => NOW);
    expect(window()).toEqual([
      new Date(NOW - UNRATED_LOOKBACK_MS).toISOString(),
      new Date(NOW).toISOString(),
    ]);
    // One row sorted by latest update is enough: only the most recent completed ride is a
    // candidate.
    expect(ridesRequest.mock.calls[0][0]).toMatchObject({
      pageNumber: 0,
      pageSize: 1,
      orderBy: 'updatedAt',
      sort: 'DESC',
      state: 'completed',
    });
    // The acknowledgement is sent although the list of rides came back empty.
    expect(acknowledge).toHaveBeenCalledTimes(1);

    // One minute later the window starts at the stored NOW and not 24 hours back, so the same span
    // is not searched twice.
    await checkUnratedCompletedRide(acknowledge, jest.fn(), () => NOW + 60000);
    expect(window()[0]).toBe(new Date(NOW).toISOString());
  });

  it('falls back to 24 hours once the stored moment has expired after seven days', async () => {
    // The system clock itself is moved, because the age of a stored entry does not follow the time
    // function given to the check.
    jest.useFakeTimers({ now: NOW });
    await acknowledgeAt(NOW)();
    // Eight days is one day past the lifetime, so the stored moment no longer counts and the
    // look-back applies again.
    jest.setSystemTime(NOW + 8 * 24 * 3600 * 1000);
    const later = Date.now();

    await checkUnratedCompletedRide(
      jest.fn(async () => undefined),
      jest.fn(),
      () => later,
    );

    expect(window()[0]).toBe(new Date(later - UNRATED_LOOKBACK_MS).toISOString());
  });

  // A ride is offered only if its rating is null and its calculation holds no tip. A missing
  // rating field counts as rated, so null and undefined must not be treated alike. A toll is an
  // additional charge too, but it does not stand for a tip.
  it.each([
    ['not rated and not tipped', completed(), calculation(), 'ride-9'],
    ['rated', completed({ rating: 5 }), calculation(), null],
    [
      'without a rating field (counts as rated)',
      completed({ rating: undefined }),
      calculation(),
      null,
    ],
    ['tipped', completed(), calculation([{ amount: 2, chargeFor: 'tip' }]), null],
    [
      'charged for something else only',
      completed(),
      calculation([{ amount: 1, chargeFor: 'toll' }]),
      'ride-9',
    ],
  ])('offers a ride %s: %p', async (_name, ride, calc, expected) => {
    ridesRequest.mockResolvedValue([ride]);
    const priceOf = jest.fn(async () => calc);

    const found = await checkUnratedCompletedRide(
      jest.fn(async () => undefined),
      priceOf,
    );

    expect(found?.id ?? null).toBe(expected);
    // The price is asked for in every row, also for rides whose rating alone already rules them
    // out.
    expect(priceOf).toHaveBeenCalledWith('ride-9', 'pc-9');
  });

  // Both callbacks write to one list, so the order of the calls can be compared. With the
  // acknowledgement first, a price lookup that fails cannot keep it from being stored.
  it('stores the acknowledgement before the price is looked at', async () => {
    ridesRequest.mockResolvedValue([completed()]);
    const order: string[] = [];

    await checkUnratedCompletedRide(
      async () => void order.push('acknowledged'),
      async () => {
        order.push('priced');
        return calculation();
      },
    );

    expect(order).toEqual(['acknowledged', 'priced']);
  });
});

describe('postRideSubmit', () => {
  const acknowledge = jest.fn(async () => undefined);

  // No rating, a tip of 0 and an empty comment each count as not given, so neither request goes
  // out and the submission still succeeds.
  it('sends only the acknowledgement when nothing was given', async () => {
    await expect(
      postRideSubmit(acknowledge, 'ride-9', {
        priceCalculationId: 'pc-9',
        rating: null,
        tip: 0,
        rideFeedbackText: '',
      }),
    ).resolves.toBe(true);

    expect(acknowledge).toHaveBeenCalled();
    expect(chargeRequest).not.toHaveBeenCalled();
    expect(patchRequest).not.toHaveBeenCalled();
  });

  it('sends the tip as an additional charge and the comment as one feedback entry', async () => {
    chargeRequest.mockResolvedValue(calculation([{ amount: 2.5, chargeFor: 'tip' }]));
    patchRequest.mockResolvedValue(completed({ rating: null }));

    await postRideSubmit(acknowledge, 'ride-9', {
      priceCalculationId: 'pc-9',
      rating: null,
      tip: '2.50',
      rideFeedbackText: 'Lovely driver',
    });

    // The tip goes out as the text that was given; '2.50' is not turned into the number 2.5.
    expect(chargeRequest).toHaveBeenCalledWith('pc-9', '2.50', 'tip');
    // A comment alone is enough to send the patch, with the rating left at null.
    expect(patchRequest).toHaveBeenCalledWith('ride-9', {
      rating: null,
      feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Lovely driver' },
    });
  });

  it('sends a rating alone with no feedback entry', async () => {
    patchRequest.mockResolvedValue(completed({ rating: 4 }));

    await postRideSubmit(acknowledge, 'ride-9', { priceCalculationId: 'pc-9', rating: 4, tip: 0 });

    // Without a comment feedback is null, not an entry with an empty value.
    expect(patchRequest).toHaveBeenCalledWith('ride-9', { rating: 4, feedback: null });
  });

  // Tip and rating are attempted independently. The row where both fail expects both flags, which
  // would be impossible if the first failure stopped the second request.
  it.each([
    ['the tip', { tip: true, rating: false }],
    ['the rating', { tip: false, rating: true }],
    ['both', { tip: true, rating: true }],
  ])('fails to its caller when %s did not go through', async (_name, failing) => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    chargeRequest.mockImplementation(async () => {
      if (failing.tip) throw new Error('offline');
      return calculation([{ amount: 2.5, chargeFor: 'tip' }]);
    });
    patchRequest.mockImplementation(async () => {
      if (failing.rating) throw new Error('offline');
      return completed({ rating: 5 });
    });

    const submitted = postRideSubmit(acknowledge, 'ride-9', {
      priceCalculationId: 'pc-9',
      rating: 5,
      tip: '1.00',
    });

    // A settled promise can be awaited again, so the error's class and its flags are checked on
    // one submission.
    await expect(submitted).rejects.toBeInstanceOf(PostRideSubmitError);
    await expect(submitted).rejects.toMatchObject({
      tipFailed: failing.tip,
      ratingFailed: failing.rating,
    });
    // The acknowledgement goes out even when everything else fails.
    expect(acknowledge).toHaveBeenCalled();
  });

  it('counts an empty rating reply as a failure', async () => {
    // The request resolves, but without a ride there is no proof that the rating was stored. The
    // tip of 0 was never sent, so it cannot fail.
    patchRequest.mockResolvedValue(undefined as unknown as Ride);

    await expect(
      postRideSubmit(acknowledge, 'ride-9', { priceCalculationId: 'pc-9', rating: 3, tip: 0 }),
    ).rejects.toMatchObject({ ratingFailed: true, tipFailed: false });
  });
});

describe('answers whose reply was lost', () => {
  const acknowledge = jest.fn(async () => undefined);
  // Shaped like an axios timeout: there is a code but no response, so the caller cannot know
  // whether the server acted.
  const lost = () =>
    Object.assign(new Error('timeout of 30000ms exceeded'), {
      isAxiosError: true,
      code: 'ECONNABORTED',
    });
  // Shaped like an axios error with a response: the server did answer and gave its reason as a
  // code.
  const refused = (code: string) =>
    Object.assign(new Error('Request failed with status code 409'), {
      isAxiosError: true,
      response: { status: 409, data: { errors: [code] } },
    });
  const tipOnly = { priceCalculationId: 'pc-9', rating: null, tip: '2.00' };

  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));

  // After a lost reply the price calculation decides. A tip found there makes the submission
  // succeed; an empty list makes it fail.
  it.each([
    ['the calculation shows it charged', [{ amount: 2, chargeFor: 'tip' }], true],
    ['the calculation shows no tip', [], false],
  ])('a tip is read back: %s', async (_n, charges, charged) => {
    chargeRequest.mockRejectedValueOnce(lost());
    jest.mocked(getPriceCalculation).mockResolvedValueOnce(calculation(charges));

    const submitted = postRideSubmit(acknowledge, 'ride-9', tipOnly);

    if (charged) await expect(submitted).resolves.toBe(true);
    else await expect(submitted).rejects.toMatchObject({ tipFailed: true });
    // One charge request in both cases, since a second one could charge the rider twice.
    expect(chargeRequest).toHaveBeenCalledTimes(1);
    expect(getPriceCalculation).toHaveBeenCalledWith('pc-9');
  });

  it('takes the refusal of a second tip as the first one having gone through', async () => {
    // This refusal proves that a tip is already on the calculation, so it counts as success
    // although the request was rejected.
    chargeRequest.mockRejectedValueOnce(refused('TIP_ALREADY_ADDED'));
    await expect(postRideSubmit(acknowledge, 'ride-9', tipOnly)).resolves.toBe(true);
  });

  it('another refusal of the tip stays a failure, with nothing read back', async () => {
    chargeRequest.mockRejectedValueOnce(refused('RIDE_NOT_COMPLETED'));
    await expect(postRideSubmit(acknowledge, 'ride-9', tipOnly)).rejects.toMatchObject({
      tipFailed: true,
    });
    // The server has answered, so the outcome is known and there is nothing to look up.
    expect(getPriceCalculation).not.toHaveBeenCalled();
  });

  it.each([
    ['holds the stars', 4, true],
    ['holds none', null, false],
  ])('a slow rating is read back, never sent twice: the ride %s', async (_n, rating, rated) => {
    patchRequest.mockRejectedValueOnce(lost());
    // The ride is fetched to see whether the stars arrived. A stored 4 equals the 4 that was sent
    // and counts as done; null means the rating never got there.
    jest.mocked(getRide).mockResolvedValueOnce(completed({ rating, stopPoints: [] }));

    const submitted = postRideSubmit(acknowledge, 'ride-9', {
      priceCalculationId: 'pc-9',
      rating: 4,
      tip: 0,
    });

    if (rated) await expect(submitted).resolves.toBe(true);
    else await expect(submitted).rejects.toMatchObject({ ratingFailed: true });
    expect(patchRequest).toHaveBeenCalledTimes(1);
  });
});
