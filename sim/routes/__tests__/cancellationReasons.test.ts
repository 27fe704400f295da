/*
 * Checks which cancellation reasons a ride offers and how one is recorded on it. Rides are planted
 * in a chosen state through the control surface, then read, cancelled and given a reason through
 * the rider's API. A reason is accepted only once the ride is cancelled, so the recording cases
 * call cancel before the PATCH they expect to succeed.
 */
import { simForFile } from '../../__tests__/simClient';

/**
 * With autoAdvance off, a ride seeded as 'pending' is meant to be still pending when its reasons
 * are read, however slowly the case runs.
 */
const { api, control, rider, signIn } = simForFile({
  afterReset: ({ control }) => control('POST', '/__sim/rides/config', { autoAdvance: false }),
});

const seedRide = (fields: Record<string, unknown>) =>
  control('POST', '/__sim/rides', { riderId: rider.riderId, ...fields }) as Promise<{
    id: string;
  }>;
/**
 * The default token is evaluated on each call, so it is the rider's token at that moment and not
 * the one present when the file loaded.
 */
const reasonsOf = (rideId: string, token = rider.token) =>
  api('GET', `api/v1/rides/${rideId}/cancellation-reasons`, { token });
const cancel = (rideId: string) =>
  api('PUT', `api/v1/client-rides/${rideId}/cancel`, { token: rider.token });
/**
 * The id is typed unknown so that a case can send values a real client would not, such as the
 * number 12.
 */
const giveReason = (rideId: string, cancellationReasonId: unknown) =>
  api('PATCH', `api/v1/rides/${rideId}`, { token: rider.token, body: { cancellationReasonId } });

const categories = (body: { category: string }[]) => body.map((reason) => reason.category);

describe('cancellation reasons', () => {
  it('offers reasons by where the ride stands, the same after the rider cancelled it', async () => {
    const waiting = await seedRide({ state: 'pending' });
    const dispatched = await seedRide({ state: 'dispatched' });
    // 86400000 ms puts the pickup 24 hours ahead; this ride is told apart by its schedule, with no
    // state given.
    const later = await seedRide({ scheduledTo: new Date(Date.now() + 86400000).toISOString() });

    const before = await reasonsOf(waiting.id);
    expect(before.status).toBe(200);
    expect(categories(before.body)).toEqual(['mistake', 'waiting', 'alternative', 'other']);
    expect(before.body[0]).toEqual({
      id: 'cr-mistake',
      value: 'Ordered by mistake',
      category: 'mistake',
    });
    expect(categories((await reasonsOf(dispatched.id)).body)).toContain('eta');
    expect(categories((await reasonsOf(later.id)).body)).toContain('time');

    // Cancelling changes the ride's state, yet the offer must stay that of the pending ride, so
    // the whole body is compared with the one read earlier.
    expect((await cancel(waiting.id)).status).toBe(200);
    expect((await reasonsOf(waiting.id)).body).toEqual(before.body);
  });

  it('answers only the rider whose ride it is, with a bearer, and nothing for a finished ride', async () => {
    const ride = await seedRide({ state: 'pending' });
    const other = await signIn('306900000001');
    // Another rider's ride gets the same 404 as an id that does not exist, so the reply does not
    // reveal that the ride is there.
    expect((await reasonsOf(ride.id, other.token)).status).toBe(404);
    expect((await api('GET', `api/v1/rides/${ride.id}/cancellation-reasons`)).status).toBe(401);
    expect((await reasonsOf('no-such-ride')).status).toBe(404);

    const done = await seedRide({ state: 'completed' });
    const finished = await reasonsOf(done.id);
    expect(finished.status).toBe(409);
    expect(finished.body.errors).toEqual(['RIDE_ALREADY_FINISHED']);
  });

  it('records an offered reason on a cancelled ride and refuses any other', async () => {
    const ride = await seedRide({ state: 'matching' });
    // The ride is still matching here, so the reason is refused for the ride's state.
    expect((await giveReason(ride.id, 'cr-mistake')).body.errors).toEqual(['RIDE_NOT_CANCELED']);
    await cancel(ride.id);

    // 'cr-eta' is a text that this ride does not accept, while 12 is not a text and '' is empty;
    // the two kinds of refusal carry different codes.
    for (const [value, code] of [
      ['cr-eta', 'RIDE_VALIDATION:UNKNOWN_CANCELLATION_REASON'],
      [12, 'RIDE_VALIDATION:INVALID_CANCELLATION_REASON'],
      ['', 'RIDE_VALIDATION:INVALID_CANCELLATION_REASON'],
    ] as const) {
      const refused = await giveReason(ride.id, value);
      expect(refused.status).toBe(422);
      expect(refused.body.errors).toEqual([code]);
    }

    // This also shows that the three refusals recorded nothing, because a ride that already has
    // another reason answers 409.
    const recorded = await giveReason(ride.id, 'cr-too-long');
    expect(recorded.status).toBe(200);
    expect(recorded.body).toMatchObject({ state: 'canceled', cancellationReasonId: 'cr-too-long' });
  });

  it('keeps the reason once given: another one is 409, the same again changes nothing', async () => {
    const ride = await seedRide({ state: 'matching' });
    await cancel(ride.id);
    expect((await giveReason(ride.id, 'cr-too-long')).status).toBe(200);

    const changed = await giveReason(ride.id, 'cr-mistake');
    expect(changed.status).toBe(409);
    expect(changed.body.errors).toEqual(['CANCELLATION_REASON_ALREADY_GIVEN']);

    // A repeat whose first reply was lost finds it recorded.
    const repeated = await giveReason(ride.id, 'cr-too-long');
    expect(repeated.status).toBe(200);
    expect(repeated.body.cancellationReasonId).toBe('cr-too-long');
  });
});
