/*
 * Runs the ride helpers for calling the driver, sharing a tracker link, pricing, updating and
 * canceling against a mocked rides API. Tests set replies on those mocks, call a helper with a
 * held ride or an empty object, and check both the result and which requests went out. The held
 * ride is the shared fixture, and several helpers fall back to its ids when the caller gives none.
 * Recorded calls are cleared before each test, while replies set for repeated use stay in place
 * until another test replaces them.
 */
import {
  cancelRide as cancelRequest,
  getPriceCalculation,
  getRide,
  getStopPoint,
  maskStopPointPhones,
  patchRide,
  track,
} from '@/api/rides';
import type { PriceCalculation, Ride, RideStopPoint } from '@/api/types';
import { Config } from '@/config';
import { MixpanelService } from '@/services/MixpanelService';
import {
  cancelRide,
  getCallNumbers,
  getRidePriceCalculation,
  getRideTotalPriceWithCurrency,
  NoRideError,
  trackRide,
  updateRide,
} from '@/context/ridePage/rideExtras';
import type { HeldRide } from '@/context/ridePage/types';

// Jest hoists this call above the imports, so the helpers already receive these stubs when they
// load. A stub without a reply set returns undefined.
jest.mock('@/api/rides', () => ({
  cancelRide: jest.fn(),
  fetchRides: jest.fn(),
  getPriceCalculation: jest.fn(),
  getRide: jest.fn(),
  getStopPoint: jest.fn(),
  maskStopPointPhones: jest.fn(),
  patchRide: jest.fn(),
  track: jest.fn(),
}));
// A hoisted factory cannot rely on the file's own imports, so the analytics double is loaded
// inside it.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const stopRequest = jest.mocked(getStopPoint);
const maskRequest = jest.mocked(maskStopPointPhones);
const trackRequest = jest.mocked(track);
const priceRequest = jest.mocked(getPriceCalculation);
const events = jest.mocked(MixpanelService.trackWithProperties);

/**
 * The calculation id deliberately breaks the `pc-<ride id>` pattern that fetchRide produces below,
 * so a price test can tell the held calculation from a fetched one.
 */
const HELD: HeldRide = {
  id: 'ride-1',
  priceCalculationId: 'pc-held',
  stopPoints: [{ id: 'sp-1' } as RideStopPoint],
  driver: { firstName: 'Eleni', phoneNumber: '+306900000001' },
};

// Clearing drops recorded calls but keeps implementations. Call counts therefore start at zero for
// each table row too, and fetchRide keeps working.
beforeEach(() => jest.clearAllMocks());

describe('getCallNumbers', () => {
  // The rows walk down the fallback order: the stop point's number, then the masking service's,
  // then the driver's own phone. The first row needs no masking reply because that request must
  // not happen.
  it.each([
    ['the stop point', '+302110000001', undefined, '+302110000001'],
    [
      'the masking service',
      '',
      { sp: { maskedDriverPhoneNumber: '+302110000002' } },
      '+302110000002',
    ],
    ["the driver's own phone", '', {}, '+306900000001'],
  ])('takes the number from %s', async (_from, onStop, masked, expected) => {
    stopRequest.mockResolvedValue({ maskedDriverPhoneNumber: onStop } as RideStopPoint);
    maskRequest.mockResolvedValue(masked as never);

    await expect(getCallNumbers(HELD)).resolves.toBe(expected);

    expect(stopRequest).toHaveBeenCalledWith('ride-1', 'sp-1');
    // The masking service is asked only when the stop point gave no number.
    expect(maskRequest).toHaveBeenCalledTimes(onStop ? 0 : 1);
    // No phone number goes to analytics.
    const sent = JSON.stringify(events.mock.calls);
    // Serializing whole calls catches a number in an event name as well as in its properties.
    expect(sent).not.toMatch(/\+30\d+/);
    expect(events).toHaveBeenCalledWith('tel');
  });

  it('gives null without a first stop point and fails when a lookup fails', async () => {
    await expect(getCallNumbers({ id: 'ride-1', stopPoints: [] })).resolves.toBeNull();

    // A failed lookup must reject instead of falling through to the driver's own phone, although
    // HELD has one. Having no stop point is a normal null answer.
    stopRequest.mockRejectedValue(new Error('offline'));
    await expect(getCallNumbers(HELD)).rejects.toThrow('offline');
  });
});

describe('trackRide', () => {
  it('asks for a tracker once and builds the link from the tracker address', async () => {
    trackRequest.mockResolvedValue({ id: 'abc123' });
    const keep = jest.fn();

    const url = await trackRide(HELD, keep);

    expect(url).toBe(`${Config.TRACKER_URL}/abc123`);
    expect(keep).toHaveBeenCalledWith(url);
    // The link handed to keep comes back as trackerUrl, as a caller that stored it would pass it.
    // The second call then answers from the ride, so the request count stays at 1.
    await expect(trackRide({ ...HELD, trackerUrl: url }, keep)).resolves.toBe(url);
    expect(trackRequest).toHaveBeenCalledTimes(1);
  });

  it('fails to the share button when the tracker request fails or names no tracker', async () => {
    trackRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(trackRide(HELD, jest.fn())).rejects.toThrow('offline');

    // A reply without an id must reject too, because no link can be built from it.
    trackRequest.mockResolvedValueOnce({} as never);
    await expect(trackRide(HELD, jest.fn())).rejects.toThrow();
  });
});

describe('prices of a ride', () => {
  // The calculation id is derived from the ride id, so 'pc-ride-2' in an expectation proves that
  // the ride was fetched.
  const fetchRide = jest.fn(async (id: string) => ({ id, priceCalculationId: `pc-${id}` }) as Ride);

  // Precedence is visible in the rows: a given calculation id wins even beside another ride's id.
  // The held ride serves when the ride id is missing or equals its own, and only a different ride
  // costs a fetch.
  it.each([
    ['the given calculation', 'ride-2', 'pc-given', 'pc-given', false],
    ["the held ride's calculation", undefined, undefined, 'pc-held', false],
    ["the held ride's calculation by its id", 'ride-1', undefined, 'pc-held', false],
    ["another ride's calculation, fetched", 'ride-2', undefined, 'pc-ride-2', true],
  ])('uses %s', async (_name, rideId, calcId, expected, fetched) => {
    priceRequest.mockResolvedValue({ totalPrice: 1 } as PriceCalculation);

    await getRidePriceCalculation(HELD, fetchRide, rideId, calcId);

    expect(priceRequest).toHaveBeenCalledWith(expected);
    expect(fetchRide).toHaveBeenCalledTimes(fetched ? 1 : 0);
    fetchRide.mockClear();
  });

  it('gives null with no ride id and no held ride', async () => {
    await expect(getRidePriceCalculation({}, fetchRide)).resolves.toBeNull();
  });

  it('adds the charges to the fare', async () => {
    priceRequest.mockResolvedValue({
      totalPrice: 12.5,
      currency: 'EUR',
      additionalCharges: [
        { amount: 2, chargeFor: 'tip' },
        { amount: '0.5', chargeFor: 'toll' },
      ],
    } as unknown as PriceCalculation);

    // 12.5 + 2 + 0.5 = 15. One charge arrives as text, so amounts must be converted before adding;
    // plain `+` would turn 14.5 and '0.5' into '14.50.5'.
    await expect(getRideTotalPriceWithCurrency(fetchRide, 'ride-2')).resolves.toEqual({
      amount: 15,
      currency: 'EUR',
    });
    // Without a ride id the result is a zero amount, not null, even though the price mock would
    // still answer.
    await expect(getRideTotalPriceWithCurrency(fetchRide)).resolves.toEqual({
      amount: 0,
      currency: '',
    });
  });
});

describe('changes to a ride', () => {
  it('reports a failed update and hands the failure to the caller', async () => {
    jest.mocked(patchRide).mockRejectedValue(new Error('offline'));
    const fields = { stopPoints: [{ id: 'sp-1', notes: 'Gate 3' }] };

    // The caller gets the original error after both events are sent, so reporting does not swallow
    // the failure.
    await expect(updateRide('ride-1', fields)).rejects.toThrow('offline');

    expect(events).toHaveBeenCalledWith('Trying to update ride', fields);
    expect(events).toHaveBeenCalledWith('Failed to update ride');
  });

  it('cancels the given ride, else the held one, and refuses with neither', async () => {
    jest.mocked(cancelRequest).mockResolvedValue({ id: 'ride-7', state: 'canceled' } as Ride);

    await cancelRide(HELD, 'ride-7');
    await cancelRide(HELD);

    // Comparing the whole call list fixes the order, the ids and that no further argument is
    // passed.
    expect(jest.mocked(cancelRequest).mock.calls).toEqual([['ride-7'], ['ride-1']]);
    await expect(cancelRide({})).rejects.toBeInstanceOf(NoRideError);
  });

  // After a timeout the cancel may or may not have taken effect, so the ride is read back to
  // decide. A canceled ride makes the cancel succeed; an active one brings back the original error
  // object.
  it.each([
    ['canceled', 'resolves'],
    ['active', 'rejects'],
  ] as const)(
    'reads a lost cancel reply back: the ride found %s, the cancel %s',
    async (state, outcome) => {
      // These two fields give the error the shape of an Axios timeout.
      const lost = Object.assign(new Error('timeout'), {
        isAxiosError: true,
        code: 'ECONNABORTED',
      });
      // The previous test left a resolving reply on this mock, so it is reset before the failure
      // is set.
      jest.mocked(cancelRequest).mockReset().mockRejectedValue(lost);
      jest.mocked(getRide).mockResolvedValue({ id: 'ride-1', state } as Ride);

      const cancel = cancelRide(HELD);

      if (outcome === 'resolves') await expect(cancel).resolves.toBeDefined();
      else await expect(cancel).rejects.toBe(lost);
      // One call shows that the cancel is not sent again after the lost reply.
      expect(cancelRequest).toHaveBeenCalledTimes(1);
      expect(getRide).toHaveBeenCalledWith('ride-1');
    },
  );
});
