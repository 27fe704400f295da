/*
 * Tests what the app does at its start when a ride was completed in its absence: an unrated ride
 * opens the post-ride page once, a rated one opens nothing. Each test creates the completed ride
 * straight in the simulator, signs the rider in and then loads the root page while listening for
 * the app's query for such rides. The timetable is off during each test and on again afterwards.
 */
import { completeRider, expect, settle, signIn, test } from './fixtures';

const RIDER = completeRider('306955507777');

type RideRecord = { id: string; state: string; priceCalculationId: string };

/**
 * Compares the path alone, so the query parameters, which differ from start to start, do not
 * matter.
 */
const isRidesQuery = (url: string) => new URL(url).pathname === '/api/v1/me/rides';

test.describe('a ride completed while the app was away', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
  });
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });

  test('left unrated, it opens the post-ride page once after sign-in', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'completed' },
    });
    const ride = (await created.json()) as RideRecord;
    await signIn(page, seeded);

    // Listening starts before the page load, because the query may go out during it.
    const lookOut = page.waitForRequest((r) => isRidesQuery(r.url()));
    await page.goto('/');
    const query = new URL((await lookOut).url()).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      state: 'completed',
      pageNumber: '0',
      pageSize: '1',
      orderBy: 'updatedAt',
      sort: 'DESC',
    });
    // The window is the last day: nothing was acknowledged on this device yet.
    const from = Date.parse(query.get('fromDate') as string);
    const to = Date.parse(query.get('toDate') as string);
    expect(to - from).toBe(24 * 3600 * 1000);

    await expect(page).toHaveURL(new RegExp(`post-ride.*${ride.id}`), { timeout: 10_000 });
    await page.screenshot({ path: 'reports/unrated-ride-post-ride.png' });

    // Acknowledged: a fresh start of the app asks from then on and opens nothing.
    const again = page.waitForResponse((r) => isRidesQuery(r.url()));
    // A full load drops whatever the app held in memory, so the acknowledgement must come from
    // what it stored.
    await page.goto('/');
    const later = new URL((await again).url()).searchParams;
    // The window must now start at least one millisecond later than it did the first time.
    expect(Date.parse(later.get('fromDate') as string)).toBeGreaterThanOrEqual(from + 1);
    // The reply is in: had it opened the post-ride page, the page would be there once still.
    await settle(page);
    await expect(page).not.toHaveURL(/post-ride/);
  });

  test('already rated, it opens nothing', async ({ page, request, sim }) => {
    const seeded = await sim.seedRider(RIDER);
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'completed' },
    });
    const ride = (await created.json()) as RideRecord;
    // The rating is given through the rider's own API before the app starts, so the app meets a
    // ride that is already rated.
    const rated = await request.patch(`/api/v1/rides/${ride.id}`, {
      headers: {
        authorization: `Bearer ${seeded.accessToken}`,
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
      },
      data: { rating: 5 },
    });
    expect(rated.ok()).toBe(true);
    await signIn(page, seeded);

    const lookOut = page.waitForResponse((r) => isRidesQuery(r.url()));
    await page.goto('/');
    const found = (await (await lookOut).json()) as RideRecord[];
    // The server does return the rated ride, so it is the app that has to pass over it; with an
    // empty reply the last check would prove nothing.
    expect(found.map((r) => r.id)).toEqual([ride.id]);
    await settle(page);
    await expect(page).not.toHaveURL(/post-ride/);
  });
});
