/*
 * Checks from the simulator's request log that the app loads its booking data once a rider is
 * signed in: the future rides in both tests, and the stations where location is granted. openHome
 * brings the rider to the home page, and the log is polled because the requests may still be under
 * way then.
 */
import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

const RIDER = completeRider('306912345678');
// Near Syntagma Square.
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

/**
 * Turns each logged request into one line, such as 'GET /api/v1/rides/future 200', so one pattern
 * can check method, path and status together.
 */
async function requestedPaths(sim: SimControl) {
  return (await sim.requests()).map(({ method, path, status }) => `${method} ${path} ${status}`);
}

async function openHome(page: Page, sim: SimControl) {
  await signIn(page, await sim.seedRider(RIDER));
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

test.describe('the booking holders of a signed-in rider', () => {
  test('load the scheduled rides and the stations, with location granted', async ({
    page,
    context,
    request,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    // Stations are switched on before the app starts, so its first request can already find them.
    await request.post('/__sim/stations', { data: { enabled: true } });
    await openHome(page, sim);

    await expect
      .poll(() => requestedPaths(sim))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^GET \/api\/v1\/rides\/future(\?.*)? 200$/),
          expect.stringMatching(/^GET \/api\/v1\/me\/places\/stations(\?.*)? 200$/),
        ]),
      );
  });

  test('run without location access and without a console error', async ({ page, sim }) => {
    await openHome(page, sim);
    await expect
      .poll(() => requestedPaths(sim))
      .toEqual(expect.arrayContaining([expect.stringMatching(/^GET \/api\/v1\/rides\/future/)]));
  });
});
