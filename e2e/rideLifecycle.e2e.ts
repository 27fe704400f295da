/*
 * Moves a ride through its states from the simulator and checks that the app adopts it, reads each
 * new state and lets it go at the end. The page runs on an installed clock: a test steps the ride,
 * moves the clock on by one poll interval and looks at the reading that follows. Automatic
 * advancing is off during the tests, so a state changes only when a test asks for it, and it is
 * put back on afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { completeRider, expect, signIn, test } from './fixtures';

const RIDER = completeRider('306955501234');

type RideRecord = { id: string; state: string; canceledBy: string | null };

/**
 * Takes the ride id first and returns a check for addresses. The whole path has to match, so
 * /api/v1/rides/active does not count, while a query string is ignored.
 */
const rideRequestOf = (rideId: string) => (url: string) =>
  new URL(url).pathname === `/api/v1/rides/${rideId}`;

async function step(request: APIRequestContext, rideId: string) {
  const reply = await request.post(`/__sim/rides/${rideId}/step`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as RideRecord;
}

// The app asks for its ride every 4 s. The page's clock is moved on to the next tick rather
// than waited for: time flows as usual in between.
const POLL_MS = 4000;
/**
 * fastForward fires each due timer at most once, so a jump of one interval gives a single tick and
 * not a burst.
 */
const nextTick = (page: Page) => page.clock.fastForward(POLL_MS);

// The next poll tick's refresh of the ride, and the state the simulator gave it.
async function nextRefresh(page: Page, rideId: string) {
  // The wait is set up before the clock moves; the other way round, a quick response could be
  // missed.
  const response = page.waitForResponse((reply) => rideRequestOf(rideId)(reply.url()), {
    timeout: 10_000,
  });
  await nextTick(page);
  return ((await (await response).json()) as RideRecord).state;
}

test.describe('a ride steered through its life from the control surface', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so that its poll timer is created on the clock the tests can
    // move.
    await page.clock.install();
  });

  test('the app adopts the ride, follows every state and opens the post-ride page once', async ({
    page,
    request,
    sim,
  }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
    const seeded = await sim.seedRider(RIDER);
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'pending' },
    });
    const ride = (await created.json()) as RideRecord;
    await signIn(page, seeded);

    // At the start the app knows no ride and finds one by asking for an active one. From then on
    // it asks by id, which is what nextRefresh waits for.
    const adopted = page.waitForRequest((r) => r.url().includes('/api/v1/rides/active'));
    await page.goto('/');
    await adopted;
    expect(await nextRefresh(page, ride.id)).toBe('pending');

    // In each round the simulator moves first and the clock second, so the refresh carries the new
    // state. Three steps lead from pending to active, and the fourth completes the ride.
    for (const state of ['matching', 'dispatched', 'active']) {
      expect((await step(request, ride.id)).state).toBe(state);
      expect(await nextRefresh(page, ride.id)).toBe(state);
    }
    expect((await step(request, ride.id)).state).toBe('completed');
    // The post-ride page reads the ride for itself once it opens.
    const postRideRead = page.waitForResponse(
      (reply) => rideRequestOf(ride.id)(reply.url()) && page.url().includes('post-ride'),
      { timeout: 10_000 },
    );
    // nextRefresh would not do here: the poll and the post-ride page read the same path, and only
    // the page's address in the wait above tells them apart.
    await nextTick(page);

    await expect(page).toHaveURL(new RegExp(`post-ride.*${ride.id}`), { timeout: 10_000 });
    await postRideRead;
    // The ride is let go: later ticks ask for an active ride and never for this one again.
    let askedAgain = 0;
    // Attached only after the post-ride page's own reading has been answered, as that one would
    // otherwise be counted.
    page.on('request', (r) => {
      if (rideRequestOf(ride.id)(r.url())) askedAgain += 1;
    });
    for (let tick = 0; tick < 2; tick += 1) {
      // Each tick has to bring a request for an active ride. Without this proof that polling goes
      // on, a count of zero would say little.
      const asked = page.waitForRequest((r) => r.url().includes('/api/v1/rides/active'), {
        timeout: 10_000,
      });
      await nextTick(page);
      await asked;
    }
    expect(askedAgain).toBe(0);
  });

  test('a ride the dispatcher cancels is followed to its end and opens no post-ride page', async ({
    page,
    request,
    sim,
  }) => {
    await request.post('/__sim/rides/config', {
      data: { autoAdvance: false, ending: 'canceledByDispatcher' },
    });
    const seeded = await sim.seedRider(RIDER);
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'dispatched' },
    });
    const ride = (await created.json()) as RideRecord;
    await signIn(page, seeded);
    await page.goto('/');
    expect(await nextRefresh(page, ride.id)).toBe('dispatched');

    const canceled = await step(request, ride.id);
    expect(canceled).toMatchObject({ state: 'canceled', canceledBy: 'dispatcher' });
    expect(await nextRefresh(page, ride.id)).toBe('canceled');
    // Checked only once the app has read the canceled state, as before that no page could have
    // opened because of it.
    await expect(page).not.toHaveURL(/post-ride/);
  });

  // Restores both settings, since the second test also changes the ending.
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', {
      data: { autoAdvance: true, ending: 'completed' },
    });
  });
});
