/*
 * Follows rides from booking to their end, either by moving the simulator's clock or by stepping
 * them through the control surface. The config route sets the pace, the ending and whether rides
 * advance by themselves, and `fetchRide` then shows the state reached. A last block covers
 * coupons, an artificial delay and bad settings. Times are given at the demo pace unless a test
 * changes it.
 */
import {
  COMPLETE_RIDER,
  MUSEUM,
  simForFile,
  standardRide,
  SYNTAGMA,
} from '../../__tests__/simClient';

const { api, bookRide, control, rider } = simForFile({ rider: COMPLETE_RIDER });
afterEach(() => jest.restoreAllMocks());

const book = () => bookRide(rider.token, standardRide());

// The simulator's clock, moved on by `ms` from the real one.
const later = (ms: number) => {
  // Undoes the previous shift first. Offsets therefore replace one another: `later(300)` and then
  // `later(1000)` means 1000 ms, not 1300. Without this line `realNow` would be bound to the mock,
  // which would then call itself without end.
  jest.restoreAllMocks();
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
};

const fetchRide = async (id: string) =>
  (await api('GET', `api/v1/rides/${id}`, { token: rider.token })).body;

describe('the timetable', () => {
  it('runs ten times faster when told to: matching within a second, dispatched within two', async () => {
    await control('POST', '/__sim/rides/config', { pace: 10 });
    const { body: ride } = await book();

    // At pace 10, 300 ms count as 3 s of the timetable and 1000 ms as 10 s, which is past the
    // dispatch at 8 s.
    later(300);
    expect((await fetchRide(ride.id)).state).toBe('matching');
    later(1000);
    expect((await fetchRide(ride.id)).state).toBe('dispatched');
  });

  it('runs slower when told to, and a running ride keeps its place', async () => {
    const { body: ride } = await book();
    later(3000);
    expect((await fetchRide(ride.id)).state).toBe('matching');

    // Brings the real time back before the pace changes, so that the change does not happen on the
    // shifted clock.
    jest.restoreAllMocks();
    // At a tenth of the pace, 30 s move the timetable on by about 3 s.
    await control('POST', '/__sim/rides/config', { pace: 0.1 });
    // At the demo pace it would have been dispatched after 8 s.
    later(30000);
    expect((await fetchRide(ride.id)).state).toBe('matching');
  });

  it('moves the car along the approach, closer to the pickup at every look', async () => {
    const { body: ride } = await book();
    // Measures in plain degrees, not metres, which is enough to compare two looks at the same
    // approach.
    const distanceToPickup = (r: { vehicle: { location: { lat: number; lng: number } } }) =>
      Math.hypot(r.vehicle.location.lat - SYNTAGMA.lat, r.vehicle.location.lng - SYNTAGMA.lng);

    later(10000);
    const early = await fetchRide(ride.id);
    later(30000);
    const closer = await fetchRide(ride.id);

    expect(early.state).toBe('dispatched');
    expect(closer.state).toBe('dispatched');
    expect(distanceToPickup(closer)).toBeLessThan(distanceToPickup(early));
    // The line drawn on the pickup has to change along with the car's position.
    expect(closer.stopPoints[0].polyline).not.toBe(early.stopPoints[0].polyline);
  });

  // Each time falls after the point where that ending strikes. A rejected ride ends before a car
  // is found, so it has no driver; the other two end after dispatch and keep theirs.
  it.each([
    { ending: 'rejected', at: 9000, state: 'rejected', canceledBy: null, driver: false },
    {
      ending: 'canceledByDispatcher',
      at: 30000,
      state: 'canceled',
      canceledBy: 'dispatcher',
      driver: true,
    },
    { ending: 'failed', at: 70000, state: 'failed', canceledBy: null, driver: true },
  ])(
    'ends $state when the ending is $ending',
    async ({ ending, at, state, canceledBy, driver }) => {
      await control('POST', '/__sim/rides/config', { ending });
      const { body: ride } = await book();

      later(at);
      const ended = await fetchRide(ride.id);
      expect(ended).toMatchObject({ state, canceledBy, cancelable: false });
      // Boolean treats null and a missing field alike.
      expect(Boolean(ended.driver)).toBe(driver);
      expect(ended.payment.state).toBe('canceled');
      // An ended ride is no longer the active one.
      expect((await api('GET', 'api/v1/rides/active', { token: rider.token })).body).toBeNull();
    },
  );
});

describe('step by step', () => {
  const step = (id: string) => control('POST', `/__sim/rides/${id}/step`);

  it('walks a ride through its whole life, one state per step', async () => {
    // Turns the timetable off, so that a state can change just through a step.
    await control('POST', '/__sim/rides/config', { autoAdvance: false });
    const { body: ride } = await book();

    const states = [];
    // The steps run one after another, because each reply is the state that step led to. The
    // starting state, pending, is not in the list.
    for (let index = 0; index < 4; index += 1) states.push((await step(ride.id)).state);
    expect(states).toEqual(['matching', 'dispatched', 'active', 'completed']);
    // Nothing moves between steps.
    later(10 * 60000);
    expect((await fetchRide(ride.id)).state).toBe('completed');
    // A fifth step finds the ride ended and is refused; the ride does not start over.
    expect((await step(ride.id)).errors).toEqual(['ride-already-ended']);
  });

  // The number of steps is the length of the expected list, whose last entry is the ending.
  it.each([
    { ending: 'rejected', states: ['matching', 'rejected'] },
    { ending: 'canceledByDispatcher', states: ['matching', 'dispatched', 'canceled'] },
    { ending: 'failed', states: ['matching', 'dispatched', 'active', 'failed'] },
  ])('steps towards the ending $ending', async ({ ending, states }) => {
    await control('POST', '/__sim/rides/config', { autoAdvance: false, ending });
    const { body: ride } = await book();

    const seen = [];
    for (let index = 0; index < states.length; index += 1) seen.push((await step(ride.id)).state);
    expect(seen).toEqual(states);
  });

  it('lets the ride go on by itself after a step while the timetable runs', async () => {
    const { body: ride } = await book();
    expect((await step(ride.id)).state).toBe('matching');
    // 7 s is less than the 8 s an untouched ride needs until dispatch, so the step really moved
    // the ride forward on its timetable.
    later(7000);
    expect((await fetchRide(ride.id)).state).toBe('dispatched');
  });

  it('refuses an unknown ride', async () => {
    expect((await step('nope')).errors).toEqual(['ride-not-found']);
  });
});

describe('estimations', () => {
  const estimate = () =>
    api('POST', 'api/v1/services/service-estimations', {
      token: rider.token,
      body: {
        stopPoints: [
          { type: 'pickup', ...SYNTAGMA },
          { type: 'dropoff', ...MUSEUM },
        ],
      },
    });
  const priceOf = (reply: Awaited<ReturnType<typeof estimate>>, serviceId = 'service-comfort') =>
    reply.body.estimations.find((e: { serviceId: string }) => e.serviceId === serviceId);

  it("takes the rider's coupon off every price, as a coupon line of the fare", async () => {
    // Priced before the coupon is added; the second estimate is for the same route, so the coupon
    // is what separates the two prices.
    const before = priceOf(await estimate());
    await api('POST', 'api/v1/me/customers/coupon', {
      token: rider.token,
      body: { code: 'welcome10' },
    });
    const after = priceOf(await estimate());

    // Ten percent off, compared to one decimal place, which leaves a difference below 0.05 for
    // rounding.
    expect(after.priceAmount).toBeCloseTo(before.priceAmount * 0.9, 1);
    const calc = await api('GET', `api/v1/price-calculation/${after.priceCalculationId}`, {
      token: rider.token,
    });
    // The code was sent in lower case and appears in upper case on the fare.
    expect(calc.body.items).toContainEqual(
      expect.objectContaining({ type: 'coupon', couponDetails: 'WELCOME10' }),
    );
    expect(calc.body.totalPrice).toBe(after.priceAmount);
  });

  it('answers after the delay it was given, and logs its own answer time', async () => {
    await control('POST', '/__sim/rides/config', { estimationsDelayMs: 120 });
    // Empties the request log so that the first entry read below is the estimation call.
    await control('DELETE', '/__sim/requests');
    const started = Date.now();
    expect((await estimate()).status).toBe(200);

    // 115 and not 120 allows for a few milliseconds of inaccuracy between timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(115);
    const [logged] = await control('GET', '/__sim/requests');
    expect(logged.path).toBe('/api/v1/services/service-estimations');
    expect(logged.durationMs).toBeGreaterThanOrEqual(115);
  });

  it('ignores settings outside their range', async () => {
    const config = await control('POST', '/__sim/rides/config', {
      pace: -1,
      ending: 'exploded',
      estimationsDelayMs: 'slow',
    });
    // Bad values leave the defaults standing, and the reply is still the full config, not an
    // error.
    expect(config).toMatchObject({ pace: 1, ending: 'completed', estimationsDelayMs: 0 });
  });
});
