/*
 * Checks the nearby vehicles endpoint: the count and range of positions, movement between two
 * requests, and the refusal of bad coordinates or bearers. The client is set up without a rider,
 * so the cases that need a token sign in themselves. The movement case also changes the fleet
 * through the control surface and then reads it back through the API.
 */
import { haversineMeters } from '../../demo/geo';
import { simForFile } from '../../__tests__/simClient';

const { api, control, signIn } = simForFile({ rider: false });

const OMONIA = { lat: 37.9838, lng: 23.7275 };
const PATH = `api/v1/availability?lat=${OMONIA.lat}&lng=${OMONIA.lng}`;

type Vehicle = { id: string; location: { lat: number; lng: number; bearing: number } };

describe('nearby vehicles', () => {
  it('answers vehicles within a couple of kilometres, each with a bearing', async () => {
    const { token } = await signIn();
    const reply = await api('GET', PATH, { token });
    expect(reply.status).toBe(200);
    const vehicles = reply.body.vehicles as Vehicle[];
    expect(vehicles).toHaveLength(4);
    for (const { id, location } of vehicles) {
      expect(id).toMatch(/^nearby-/);
      expect(haversineMeters(OMONIA, location)).toBeLessThan(2000);
      // The bearing range is half open: a full turn has to be reported as 0, since 360 fails the
      // next check.
      expect(location.bearing).toBeGreaterThanOrEqual(0);
      expect(location.bearing).toBeLessThan(360);
    }
  });

  it('moves them between two reports, and keeps them still at speed 0', async () => {
    const { token } = await signIn();
    const first = (await api('GET', PATH, { token })).body.vehicles as Vehicle[];
    // Lets real time pass between the two reads; back to back they could report the same position
    // and fail the comparison.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const second = (await api('GET', PATH, { token })).body.vehicles as Vehicle[];
    expect(second[0].location).not.toEqual(first[0].location);

    // Both reads compared below come after this call, so neither can hold a position from the
    // moving fleet of four.
    await control('POST', '/__sim/availability', { count: 2, speed: 0 });
    const still = (await api('GET', PATH, { token })).body.vehicles as Vehicle[];
    expect(still).toHaveLength(2);
    const again = (await api('GET', PATH, { token })).body.vehicles as Vehicle[];
    expect(again).toEqual(still);
  });

  it.each([
    ['no coordinates', 'api/v1/availability'],
    ['text coordinates', 'api/v1/availability?lat=north&lng=23.7'],
    ['out of range', 'api/v1/availability?lat=123&lng=23.7'],
  ])('refuses %s with 422 and the error body', async (_name, path) => {
    const { token } = await signIn();
    const reply = await api('GET', path, { token });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(['VALIDATION_ERROR']);
  });

  it('needs a valid bearer', async () => {
    expect((await api('GET', PATH)).status).toBe(401);
    expect((await api('GET', PATH, { token: 'not-a-token' })).status).toBe(401);
  });
});
