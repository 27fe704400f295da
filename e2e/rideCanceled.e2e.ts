/*
 * Follows a ride that the dispatcher cancels while the app is watching it, and checks the popup
 * the rider gets and the two ways out of it. One helper does the setup: it tells the simulator to
 * end rides with a cancellation, seeds a rider and a dispatched ride, lets the app read that ride
 * and then steps it. Each test therefore starts with the popup open. The changed settings outlast
 * a test, so the first group puts them back afterwards, while the dark test changes only its own
 * simulator.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { completeRider, expect, signIn, SimControl, test, settle } from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306955517171');

const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };

type RideRecord = {
  id: string;
  state: string;
  canceledBy: string | null;
  stopPoints: { lat: number; lng: number }[];
};

const rideRefresh = (page: Page, rideId: string) =>
  page.waitForResponse((reply) => new URL(reply.url()).pathname === `/api/v1/rides/${rideId}`, {
    timeout: 10_000,
  });

// A dispatched ride that the dispatcher cancels on the next step, followed by the app.
async function rideCanceledByDispatcher(page: Page, request: APIRequestContext, origin = '') {
  const sim = new SimControl(request);
  await request.post('/__sim/rides/config', {
    data: { autoAdvance: false, ending: 'canceledByDispatcher' },
  });
  const seeded = await sim.seedRider(RIDER);
  // A rider without a coupon is answered 404 by the estimations step, which the browser logs.
  const coupon = await request.post('/api/v1/me/customers/coupon', {
    headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
    data: { code: 'ATHENS5' },
  });
  expect(coupon.ok()).toBe(true);
  const created = await request.post('/__sim/rides', {
    data: { riderId: seeded.rider.id, state: 'dispatched' },
  });
  const ride = (await created.json()) as RideRecord;
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  // Called once goto has finished, so it catches a reading made after the page loaded. The app
  // must hold the ride as dispatched before the step below, or there would be no followed ride to
  // see canceled.
  await rideRefresh(page, ride.id);

  const stepped = await request.post(`/__sim/rides/${ride.id}/step`);
  // The ending set above makes a single step lead from dispatched straight to canceled.
  expect(await stepped.json()).toMatchObject({ state: 'canceled', canceledBy: 'dispatcher' });
  await expect(page.getByText('Ride canceled')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your ride has been canceled')).toBeVisible();
  return ride;
}

test.describe('a ride canceled by the dispatcher', () => {
  test.describe.configure({ timeout: 60_000 });
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true, ending: 'completed' } });
  });

  test('opens its popup, which stays until "Order same ride" brings the estimations back', async ({
    page,
    request,
  }) => {
    const ride = await rideCanceledByDispatcher(page, request);
    // The popup fades in.
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-canceled-popup.png' });

    // Later poll ticks leave it in place: only its actions clear it.
    const sim = new SimControl(request);
    const polls = async () =>
      (await sim.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/rides'))
        .length;
    // Counted with the popup already open, so two further readings prove that polling went on
    // behind it. If 5 were seen here, the wait ends at 7.
    const seen = await polls();
    await expect.poll(polls, { timeout: 15_000 }).toBeGreaterThanOrEqual(seen + 2);
    await expect(page.getByText('Ride canceled')).toBeVisible();

    // Set up before the press that causes the request, since a request sent earlier than the wait
    // would be missed.
    const estimations = page.waitForRequest((r) =>
      r.url().includes('/api/v1/services/service-estimations'),
    );
    await page.getByText('Order same ride').click();
    await expect(page.getByText('Ride canceled')).toBeHidden();
    // The canceled ride's stop points are asked for again.
    const asked = (await estimations).postDataJSON() as { stopPoints: RideRecord['stopPoints'] };
    // Number() on both sides makes the coordinates comparable whether they arrive as text or as
    // numbers. The order of the stop points counts as well.
    expect(asked.stopPoints.map(({ lat, lng }) => [Number(lat), Number(lng)])).toEqual(
      ride.stopPoints.map(({ lat, lng }) => [Number(lat), Number(lng)]),
    );
    await expect(page.getByTestId('serviceOptions')).toBeVisible({ timeout: 15_000 });
  });

  test('"Go back to map" lets the ride go and shows a fresh address selection', async ({
    page,
    request,
  }) => {
    await rideCanceledByDispatcher(page, request);
    await page.getByText('Go back to map').click();
    await expect(page.getByText('Ride canceled')).toBeHidden();
    await expect(page.getByTestId('address_input_1')).toBeVisible();
    // No ride held any more: the poll asks for an active one again.
    await page.waitForRequest((r) => r.url().includes('/api/v1/rides/active'), {
      timeout: 10_000,
    });
  });
});

test.describe('a ride canceled by the dispatcher, dark theme', () => {
  test.describe.configure({ timeout: 60_000 });
  const darkSim = useDarkSimulator();

  test('its popup', async ({ page, playwright }) => {
    // Handing this context to the helper puts the settings, the rider and the ride into the dark
    // simulator and leaves the main one untouched.
    const control = await controlContext(playwright, darkSim.origin());
    await rideCanceledByDispatcher(page, control, darkSim.origin());
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-canceled-popup-dark.png' });
    await control.dispose();
  });
});
