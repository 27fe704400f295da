/*
 * Checks the life of a price estimation, from the request that makes it to the booking that spends
 * it. A booking is accepted on an estimation that belongs to the same rider, fits the route, is
 * recent enough and has not been used. `estimationFor` makes the estimation, `bookRide` books on
 * it, and `later` ages it by shifting Date.now. Further cases cover malformed bodies and riders
 * whose account state forbids booking.
 */
import {
  COMPLETE_RIDER,
  MUSEUM,
  simForFile,
  standardRide as body,
  SYNTAGMA,
} from '../../__tests__/simClient';

const { api, bookRide, control, estimationFor, rider, signIn } = simForFile({
  rider: COMPLETE_RIDER,
});
// Without this the clock shifted by `later` would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const OMONIA = { lat: 37.9838, lng: 23.7275 };

/**
 * `fields` is spread last, so a case can replace the whole route or add a field the route does not
 * know.
 */
const estimate = (fields: Record<string, unknown>, token = rider.token) =>
  api('POST', 'api/v1/services/service-estimations', {
    token,
    body: {
      stopPoints: [
        { type: 'pickup', ...SYNTAGMA },
        { type: 'dropoff', ...MUSEUM },
      ],
      ...fields,
    },
  });

// The simulator's clock, moved on by `ms` from the real one.
const later = (ms: number) => {
  // The real function is bound before the spy replaces it; calling Date.now inside the mock would
  // call the mock again. The shifted clock keeps ticking, since the offset is added to the real
  // time on each call.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
};

describe('estimations', () => {
  it.each([
    { name: 'an unknown field', fields: { bogus: true }, code: 'RIDE_VALIDATION:UNKNOWN_FIELD' },
    {
      name: 'a payment method, which estimations do not take',
      fields: { paymentMethodId: 123 },
      code: 'RIDE_VALIDATION:UNKNOWN_FIELD',
    },
    {
      name: 'a scheduled time that is no time',
      fields: { scheduledTo: 'tomorrow' },
      code: 'RIDE_VALIDATION:INVALID_SCHEDULED_TIME',
    },
    {
      name: 'a stop with an unknown field',
      fields: {
        stopPoints: [
          { type: 'pickup', ...SYNTAGMA, colour: 'red' },
          { type: 'dropoff', ...MUSEUM },
        ],
      },
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
    },
  ])('refuses $name with 422', async ({ fields, code }) => {
    const reply = await estimate(fields);

    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ errors: [code], message: expect.any(String) });
  });

  it("keeps an estimation's price calculation to the rider it was made for", async () => {
    // The same calculation id is read with both tokens below, so ownership is the one thing that
    // differs.
    const { body: mine } = await estimate({});
    const calcId = mine.estimations[0].priceCalculationId;
    const other = await signIn('306900000001', COMPLETE_RIDER);

    const own = await api('GET', `api/v1/price-calculation/${calcId}`, { token: rider.token });
    const theirs = await api('GET', `api/v1/price-calculation/${calcId}`, { token: other.token });

    expect(own.status).toBe(200);
    expect(theirs.status).toBe(404);
  });
});

describe('booking on an estimation', () => {
  // 'x' is no real estimation, yet the expected codes concern the fields and stop points: the
  // shape of the body is judged before the estimation is looked up.
  it.each([
    { name: 'without one', fields: {}, code: 'RIDE_VALIDATION:ESTIMATION_REQUIRED' },
    {
      name: 'with an unknown field',
      fields: { estimationId: 'x', bogusField: 1 },
      code: 'RIDE_VALIDATION:UNKNOWN_FIELD',
    },
    {
      name: 'with a note that is a number',
      fields: {
        estimationId: 'x',
        stopPoints: [
          { ...SYNTAGMA, description: 'Syntagma Square', type: 'pickup', notes: 42 },
          { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
        ],
      },
      code: 'RIDE_VALIDATION:INVALID_NOTES',
    },
    {
      name: 'with coordinates as text',
      fields: {
        estimationId: 'x',
        stopPoints: [
          { lat: '37.9755', lng: '23.7348', description: 'Syntagma Square', type: 'pickup' },
          { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
        ],
      },
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
    },
  ])('refuses a booking $name (422)', async ({ fields, code }) => {
    // Posts with `api` and not with `bookRide`, so that the case without an estimationId goes out
    // as it stands.
    const reply = await api('POST', 'api/v1/client-rides', {
      token: rider.token,
      body: body(fields),
    });

    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
  });

  it("refuses another rider's estimation", async () => {
    const other = await signIn('306900000001', COMPLETE_RIDER);
    // The route is the same standard one on both sides, so the refusal can come just from the
    // estimation belonging to someone else.
    const theirs = await estimationFor(other.token, body());

    const reply = await bookRide(rider.token, body({ estimationId: theirs }));

    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(['RIDE_VALIDATION:UNKNOWN_ESTIMATION']);
  });

  it('refuses an estimation of another route, and takes a pickup moved a few metres', async () => {
    const estimationId = await estimationFor(rider.token, body());
    const elsewhere = body({
      estimationId,
      stopPoints: [
        { ...OMONIA, description: 'Omonia', type: 'pickup' },
        { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
      ],
    });
    // The moved pickup differs by 0.0002 degrees in latitude and in longitude from 37.9755,
    // 23.7348, the Syntagma position written out above: under 30 metres. Omonia is about a
    // kilometre away.
    const nudged = body({
      estimationId,
      stopPoints: [
        { lat: 37.9757, lng: 23.735, description: 'Syntagma Square', type: 'pickup' },
        { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
      ],
    });

    const refused = await bookRide(rider.token, elsewhere);
    expect(refused.body.errors).toEqual(['RIDE_VALIDATION:ESTIMATION_ROUTE_MISMATCH']);
    // Reuses the estimation of the refused booking, so a route mismatch does not use the
    // estimation up.
    expect((await bookRide(rider.token, nudged)).status).toBe(200);
  });

  it('books one ride per estimation', async () => {
    const estimationId = await estimationFor(rider.token, body());
    const first = await bookRide(rider.token, body({ estimationId }));
    // Cancelling takes the first ride out of the way. Otherwise the second booking could be
    // refused for a running ride and not for the spent estimation.
    await api('PUT', `api/v1/client-rides/${first.body.id}/cancel`, { token: rider.token });

    const again = await bookRide(rider.token, body({ estimationId }));

    expect(again.status).toBe(422);
    expect(again.body.errors).toEqual(['RIDE_VALIDATION:ESTIMATION_USED']);
  });

  // The two ages stand on either side of the time limit: 9 minutes, or 540000 ms, still books, and
  // 11 minutes, or 660000 ms, does not.
  it.each([
    { minutes: 9, status: 200 },
    { minutes: 11, status: 422 },
  ])('books on an estimation $minutes minutes old with $status', async ({ minutes, status }) => {
    const estimationId = await estimationFor(rider.token, body());
    // The clock has to move after the estimation is made; moved earlier, it would shift the
    // creation time as well and the age would stay near zero.
    later(minutes * 60000);

    const reply = await bookRide(rider.token, body({ estimationId }));

    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body.errors).toEqual(['RIDE_VALIDATION:ESTIMATION_EXPIRED']);
  });

  it.each([
    { name: 'a locked rider', fields: { active: false }, code: 'CLIENT_NOT_ACTIVE' },
    {
      name: 'a rider who did not finish the sign-up',
      fields: { didCompleteOnboarding: false },
      code: 'CLIENT_ONBOARDING_INCOMPLETE',
    },
  ])('refuses a booking by $name with 403', async ({ fields, code }) => {
    // Changes the account after sign-in, so the rider holds a valid token and is refused with 403,
    // not 401.
    await control('POST', `/__sim/riders/${rider.riderId}`, fields);

    const reply = await bookRide(rider.token, body());

    expect(reply.status).toBe(403);
    expect(reply.body.errors).toEqual([code]);
    // The refused booking must not leave a ride behind.
    expect((await api('GET', 'api/v1/rides/active', { token: rider.token })).body).toBeNull();
  });
});
