/*
 * Puts rides straight into the dispatched state through the control surface, then reads and
 * changes them through the rider API. Each test makes its own ride with `dispatchedRide` and works
 * on the returned id and stop points. Cases about foreign access sign in a second phone number and
 * ask for the first rider's ride with that token.
 */
import { simForFile } from '../../__tests__/simClient';

// What the active-ride panel asks of a ride a driver is on the way to.
const { api, control, rider, signIn } = simForFile();

/**
 * Skips booking and the timetable by asking the control route for the state directly. The one
 * place id in `via` gives the ride a third stop point, which the order check below relies on.
 */
const dispatchedRide = async (riderId = rider.riderId) =>
  control('POST', '/__sim/rides', { riderId, state: 'dispatched', via: ['ath-monastiraki'] });

describe('a dispatched ride', () => {
  it('carries its driver, vehicle and stop points in ride order', async () => {
    const ride = await dispatchedRide();
    const { body } = await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token });
    expect(body.driver).toEqual(expect.objectContaining({ firstName: expect.any(String) }));
    expect(body.vehicle).toEqual(
      expect.objectContaining({ licensePlate: expect.any(String), model: expect.anything() }),
    );
    // The single `via` place sits in the middle and is typed as a pickup, so a reader cannot take
    // the second entry to be the destination.
    expect(body.stopPoints.map((sp: { type: string }) => sp.type)).toEqual([
      'pickup',
      'pickup',
      'dropoff',
    ]);
    expect(body.cancelable).toBe(true);
  });

  it('keeps the note on the pickup, clears it with an empty text, refuses a note that is no text', async () => {
    const ride = await dispatchedRide();
    const pickupId = ride.stopPoints[0].id;
    // `notes` is typed unknown so that the same helper can also send the number 42.
    const patch = (notes: unknown) =>
      api('PATCH', `api/v1/rides/${ride.id}`, {
        token: rider.token,
        body: { stopPoints: [{ id: pickupId, notes }] },
      });
    // Reads the stop point back with a separate request, so the checks see what was stored and not
    // an echo of the patch.
    const stopPoint = async () =>
      (await api('GET', `api/v1/rides/${ride.id}/stop-points/${pickupId}`, { token: rider.token }))
        .body;

    expect((await patch('Gate B')).status).toBe(200);
    expect((await stopPoint()).notes).toBe('Gate B');
    expect((await patch('')).status).toBe(200);
    // An empty text is stored as null, not as an empty note.
    expect((await stopPoint()).notes).toBeNull();
    const refused = await patch(42);
    expect(refused).toEqual({
      status: 422,
      body: expect.objectContaining({ errors: ['RIDE_VALIDATION:INVALID_NOTES'] }),
    });
  });

  it("answers another rider's stop points and masked numbers as missing, and an unknown stop point", async () => {
    const ride = await dispatchedRide();
    const other = await signIn('306912340000');
    const spId = ride.stopPoints[0].id;
    for (const path of [
      `api/v1/rides/${ride.id}/stop-points/${spId}`,
      `api/v2/ride/${ride.id}/stop-points/${spId}/masked-phones`,
    ]) {
      // A foreign ride answers 404, the same as an unknown one, so the status does not tell
      // another rider that the id exists. Without a token the answer is 401.
      expect((await api('GET', path, { token: other.token })).status).toBe(404);
      expect((await api('GET', path)).status).toBe(401);
    }
    const unknown = await api('GET', `api/v1/rides/${ride.id}/stop-points/nope`, {
      token: rider.token,
    });
    expect(unknown.status).toBe(404);
  });

  it.each([
    ['stop point', (rideId: string, spId: string) => `api/v1/rides/${rideId}/stop-points/${spId}`],
    [
      'masked numbers',
      (rideId: string, spId: string) => `api/v2/ride/${rideId}/stop-points/${spId}/masked-phones`,
    ],
  ])('names what is missing on the %s route', async (_route, pathOf) => {
    const ride = await dispatchedRide();
    const other = await signIn('306912340000');
    const codeOf = async (path: string, token: string) =>
      (await api('GET', path, { token })).body.errors;
    // The stop point id is real here, yet the error names the ride: for a rider who does not own
    // it, the ride itself counts as missing.
    expect(await codeOf(pathOf(ride.id, ride.stopPoints[0].id), other.token)).toEqual([
      'RIDE_NOT_FOUND',
    ]);
    expect(await codeOf(pathOf(ride.id, 'nope'), rider.token)).toEqual(['STOP_POINT_NOT_FOUND']);
  });

  it('hands out one tracker per ride and checks its option', async () => {
    const ride = await dispatchedRide();
    const track = (body: unknown) =>
      api('PUT', `api/v2/rides/${ride.id}/track`, { token: rider.token, body });
    const first = await track({ enableCancelRide: false });
    expect(first.body.id).toMatch(/^[0-9a-f]{32}$/);
    // Repeating the PUT gives back the first id, so a link already shared keeps working.
    expect((await track({ enableCancelRide: false })).body.id).toBe(first.body.id);
    // 'no' is a text where a boolean is expected; it is refused, not read as false.
    const refused = await track({ enableCancelRide: 'no' });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual(['RIDE_VALIDATION:INVALID_TRACKER_OPTIONS']);
  });
});
