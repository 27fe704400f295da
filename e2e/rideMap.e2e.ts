/*
 * Checks what the map draws in each phase: nearby vehicles while an address is being chosen, then
 * stop points, the route and the ride's own vehicle once there is a ride. The browser's position
 * is fixed, rides are created through the simulator directly in the wanted state, and markers and
 * routes are counted by test id or by CSS class. The dark test passes through both phases on one
 * page, creating the ride in between and reloading.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { completeRider, expect, signIn, SimControl, test } from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306912345680');
// Omonia, inside the served area.
const HERE = { latitude: 37.9838, longitude: 23.7275 };

// The permission is granted together with the position, as the browser does not hand a position to
// a page without it. Set at the top level, this holds for the dark test too.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const map = (page: Page) => page.getByTestId('rideMap');
/**
 * Matches by prefix, as each marker's id has its own ending. The ride's vehicle starts with
 * vehicle-vehicle- and is therefore not counted here.
 */
const nearby = (page: Page) => page.locator('[data-testid^="vehicle-nearby-"]');

async function seedRide(request: APIRequestContext, riderId: string, state: string) {
  const reply = await request.post('/__sim/rides', { data: { riderId, state } });
  expect(reply.ok()).toBe(true);
}

/**
 * Gives the marker's centre in whole pixels, or null when it has no box. Rounding keeps tiny
 * layout differences from passing as movement: a box at x 100.2 with a width of 20 has its centre
 * at 110.2, which becomes 110.
 */
const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box
    ? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
    : null;
};

test('the address selector shows the nearby vehicles, gliding on after each report', async ({
  page,
  sim,
}) => {
  const seeded = await sim.seedRider(RIDER);
  await signIn(page, seeded);
  await page.goto('/');
  await expect(map(page)).toBeVisible();
  // The first report follows the permission check, at the poll's next tick.
  await expect(nearby(page)).toHaveCount(4, { timeout: 12000 });
  // No tile address is configured: only the map's ground and its layers.
  await expect(page.locator('.leaflet-tile')).toHaveCount(0);
  // One located stop point only: no stop-point markers, no route.
  await expect(page.locator('[data-testid^="stopPointMarker-"]')).toHaveCount(0);
  await expect(page.locator('path.map-rideRoute')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ride-map-address-selector.png' });

  // Taken when the markers are already on the map, so a later difference means movement and not a
  // first appearance.
  const before = await centreOf(page, 'vehicle-nearby-1');
  // The next report comes 5 s later and the glide takes 5 s more.
  await expect
    .poll(() => centreOf(page, 'vehicle-nearby-1'), { timeout: 15000 })
    .not.toEqual(before);
  const requests = await sim.requests();
  // More than one request shows that the app keeps asking for vehicles and did not draw them from
  // a single answer.
  expect(requests.filter((r) => r.path.startsWith('/api/v1/availability')).length).toBeGreaterThan(
    1,
  );
});

test('an active ride shows its stop points, the route still to drive and its vehicle', async ({
  page,
  request,
  sim,
}) => {
  const seeded = await sim.seedRider(RIDER);
  await seedRide(request, seeded.rider.id, 'active');
  await signIn(page, seeded);
  await page.goto('/');
  await expect(map(page)).toBeVisible();
  await expect(page.locator('[data-testid^="stopPointMarker-"]')).toHaveCount(2);
  await expect(page.getByTestId('stopPointMarker-0')).toContainText('Pickup');
  // In an active ride the pickup lies behind the rider and is marked as completed, while the
  // drop-off is still ahead.
  await expect(page.getByTestId('stopPointMarker-0')).toContainText('Completed');
  await expect(page.getByTestId('stopPointMarker-1')).toContainText('Drop off');
  await expect(page.locator('path.map-rideRoute')).toHaveCount(1);
  await expect(page.locator('[data-testid^="vehicle-vehicle-"]')).toHaveCount(1);
  // Nearby vehicles belong to the address selector only.
  await expect(nearby(page)).toHaveCount(0);
  // The camera's glide to the route has ended once the route is in view.
  await expect(page.locator('path.map-rideRoute')).toBeInViewport();
  await page.screenshot({ path: 'test-results/ride-map-active-ride.png' });
});

test('a dispatched ride draws the route towards the pickup, whose marker carries the ETA', async ({
  page,
  request,
  sim,
}) => {
  const seeded = await sim.seedRider(RIDER);
  await seedRide(request, seeded.rider.id, 'dispatched');
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page.locator('path.map-rideRoute')).toHaveCount(1);
  // The test does not fix how far away the vehicle is, so a number of minutes and "Now" are both
  // accepted.
  await expect(page.getByTestId('stopPointMarker-0')).toContainText(/ETA \d+ min|Now/);
  await expect(page.locator('[data-testid^="vehicle-vehicle-"]')).toHaveCount(1);
  // The assertion retries until the route has come into view, so the screenshot is not taken with
  // the route still off screen.
  await expect(page.locator('path.map-rideRoute')).toBeInViewport();
  await page.screenshot({ path: 'test-results/ride-map-dispatched.png' });
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the map, its markers, route and vehicles in the dark theme', async ({
    page,
    playwright,
  }) => {
    // This context seeds the dark simulator, and the page is then opened at the same origin; a
    // relative address would lead to the main one.
    const control = await controlContext(playwright, darkSim.origin());
    const sim = new SimControl(control);
    const seeded = await sim.seedRider(RIDER);

    await signIn(page, seeded);
    await page.goto(`${darkSim.origin()}/`);
    await expect(nearby(page)).toHaveCount(4, { timeout: 12000 });
    await page.screenshot({ path: 'test-results/ride-map-address-selector-dark.png' });

    // The ride is created only after the address selector has been captured, because nearby
    // vehicles are not shown once there is an active ride.
    const reply = await control.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'active' },
    });
    expect(reply.ok()).toBe(true);
    await control.dispose();
    // Loading the app afresh makes it find the ride at start, so the test does not depend on when
    // the open page would next have asked for one.
    await page.reload();
    await expect(page.locator('path.map-rideRoute')).toBeInViewport();
    await expect(page.getByTestId('stopPointMarker-1')).toContainText('Drop off');
    await page.screenshot({ path: 'test-results/ride-map-active-ride-dark.png' });
  });
});
