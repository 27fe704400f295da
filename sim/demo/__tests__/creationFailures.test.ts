/*
 * Arms the simulator, through the control surface, to refuse coming ride creations, and checks
 * that the refusal reaches the rider API and then wears off. A second block sends ill-formed
 * bodies and requests without a bearer to the ride, price and service routes. Both blocks book
 * through `book`, which starts from a valid standard ride, so a test names just the fields it
 * wants to spoil.
 */
import { COMPLETE_RIDER, simForFile, standardRide } from '../../__tests__/simClient';
import { CREATION_FAILURES } from '../creationFailures';

const { api, bookRide, control, rider } = simForFile({ rider: COMPLETE_RIDER });

const book = (fields: Record<string, unknown> = {}) => bookRide(rider.token, standardRide(fields));

describe('ride creation refusals steered from the control surface', () => {
  // The rows come from the table itself as code and status pairs, so an entry added to
  // CREATION_FAILURES is tested without a change here.
  it.each(Object.entries(CREATION_FAILURES))(
    'refuses the next creation with %s (%i) in the platform error body, then books again',
    async (code, status) => {
      // Without `times` the refusal is spent on one creation, which is why the second booking
      // below goes through.
      await control('POST', '/__sim/rides/creation-failure', { code });

      const refused = await book();
      expect(refused.status).toBe(status);
      expect(refused.body).toEqual({ errors: [code], message: code });

      const booked = await book();
      expect(booked.status).toBe(200);
      expect(booked.body.state).toBe('pending');
    },
  );

  it('refuses as many creations as asked, and no more once cleared', async () => {
    // Three refusals are armed and two are used up, so one is left when the DELETE runs. The 200
    // at the end therefore shows the clearing and not a count that ran out.
    await control('POST', '/__sim/rides/creation-failure', { code: 'BUSY', times: 3 });

    expect((await book()).status).toBe(409);
    expect((await book()).status).toBe(409);
    await control('DELETE', '/__sim/rides/creation-failure');
    expect((await book()).status).toBe(200);
  });

  it('checks the body and the bearer before a steered refusal', async () => {
    await control('POST', '/__sim/rides/creation-failure', { code: 'CASH_NOT_ALLOWED' });

    // A malformed body and a missing bearer fail with their own errors and do not use up the armed
    // refusal.
    const bad = await book({ stopPoints: [{ lat: 'x' }] });
    expect(bad.status).toBe(422);
    expect(bad.body.errors).toEqual(['RIDE_VALIDATION:INVALID_STOP_POINTS']);
    const unsigned = await api('POST', 'api/v1/client-rides', { body: standardRide() });
    expect(unsigned.status).toBe(401);
    // The refusal is still waiting for a good request.
    expect((await book()).body.errors).toEqual(['CASH_NOT_ALLOWED']);
  });

  // An unknown code, a count of zero and a count that is no number.
  it.each([{ code: 'NOPE' }, { code: 'BUSY', times: 0 }, { code: 'BUSY', times: 'twice' }])(
    'refuses to steer %p',
    async (body) => {
      const reply = await control('POST', '/__sim/rides/creation-failure', body);
      expect(reply.errors).toHaveLength(1);
      // A booking that succeeds shows that the refused instruction left nothing armed.
      expect((await book()).status).toBe(200);
    },
  );
});

describe('bodies of the ride routes', () => {
  // Forces the ride to its end, so the rating and tip cases act on a finished ride without waiting
  // for the timetable.
  const completedRide = async () => {
    const { body: ride } = await book();
    await control('POST', `/__sim/rides/${ride.id}/state`, { state: 'completed' });
    return ride;
  };

  it.each([
    ['a rating of 6', { rating: 6 }, 'RIDE_VALIDATION:INVALID_RATING'],
    [
      'a feedback without text',
      { rating: 4, feedback: { source: 'RIDER_APP' } },
      'RIDE_VALIDATION:INVALID_FEEDBACK',
    ],
    ['nothing to change', {}, 'RIDE_VALIDATION:NOTHING_TO_UPDATE'],
  ])('refuse a ride patch with %s as 422', async (_name, body, code) => {
    const ride = await completedRide();
    const reply = await api('PATCH', `api/v1/rides/${ride.id}`, { token: rider.token, body });

    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
  });

  it.each([
    [
      'an amount that is no number',
      { amount: 'lots', chargeFor: 'tip' },
      'RIDE_VALIDATION:INVALID_AMOUNT',
    ],
    [
      'a charge that is no tip',
      { amount: '1.00', chargeFor: 'toll' },
      'RIDE_VALIDATION:UNKNOWN_CHARGE',
    ],
  ])('refuse a tip with %s as 422', async (_name, body, code) => {
    // Tips are addressed by the ride's price calculation id, not by the ride id.
    const ride = await completedRide();
    const reply = await api(
      'POST',
      `api/v1/price-calculation/${ride.priceCalculationId}/additional-charges`,
      { token: rider.token, body },
    );

    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
  });

  it.each([
    ['GET', 'api/v1/services'],
    ['GET', 'api/v1/services/service-standard'],
    ['POST', 'api/v1/services/service-estimations'],
  ])('refuse %s %s without a bearer', async (method, path) => {
    // The POST carries an empty object without stop points, and still the missing bearer is what
    // gets reported.
    expect((await api(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(
      401,
    );
  });

  it('answers an unknown rider path with 404', async () => {
    // The token is valid, so the 404 is about the path and not about the sign-in.
    const reply = await api('GET', 'api/v1/rides/r-1/nowhere', { token: rider.token });
    expect(reply.status).toBe(404);
  });
});
