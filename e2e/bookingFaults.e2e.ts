import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { completeRider, expect, type SimControl, test } from './fixtures';
import { pickAddress, seedBookingRider, title, visible } from './ridePageSteps';

const RIDER = completeRider('306955529292');

type RideRecord = { id: string; state: string };

// The seeded rider on the ride page.
async function openHome(page: Page, context: BrowserContext, sim: SimControl) {
  const seeded = await seedBookingRider(page, context, sim, RIDER, { noMessages: true });
  await page.goto('/');
  return seeded;
}

async function ridesOf(control: APIRequestContext, riderId: string) {
  const reply = await control.get(`/__sim/rides?riderId=${riderId}`);
  return (await reply.json()) as RideRecord[];
}

const creations = (sim: SimControl) => sim.requestsTo('POST', '/api/v1/client-rides');

// The stop points of each estimations request, in the order they were sent.
const estimationRoutes = async (sim: SimControl) =>
  (await sim.requestsTo('POST', '/api/v1/services/service-estimations')).map(
    (r) => r.body?.stopPoints,
  );

async function toStops(page: Page) {
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
}

async function toConfirmPickup(page: Page) {
  await toStops(page);
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('selectService').click();
  await title(page, 'Confirm pickup');
}

// Every title the sheet shows from now on, however briefly.
async function watchTitles(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { sheetTitles: string[] }).sheetTitles = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="bottomSheetTitle"]').forEach((node) => {
        const text = node.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { sheetTitles: string[] }).sheetTitles);
}

test.describe('booking through server faults', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
  });
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });

  // The server makes the ride either way; the app never gets a reply it can read.
  const lostReplies = [
    // This server makes the ride only after the time-out, so the first read finds none: the
    // failure page may show until the poll finds the ride.
    { name: 'answered past the 8 s time-out', fault: { delayMs: 9000 }, failureShown: true },
    {
      name: 'answered with a body that is not JSON',
      fault: { malformed: true },
      failureShown: false,
    },
  ];
  for (const { name, fault, failureShown } of lostReplies) {
    test(`a ride whose creation is ${name} is adopted, and booked once`, async ({
      page,
      context,
      request,
      sim,
    }) => {
      const seeded = await openHome(page, context, sim);
      await toConfirmPickup(page);
      const titles = await watchTitles(page);
      await sim.fault({ path: '/api/v1/client-rides', method: 'POST', times: 1, ...fault });
      await visible(page, 'bottomSheetConfirm').click();
      await title(page, 'Confirming your ride');

      await expect
        .poll(async () => (await ridesOf(request, seeded.rider.id)).length, { timeout: 15_000 })
        .toBe(1);
      const [ride] = await ridesOf(request, seeded.rider.id);
      // The app follows the ride the server holds: its next states reach the panel.
      await request.post(`/__sim/rides/${ride.id}/step`);
      await request.post(`/__sim/rides/${ride.id}/step`);
      await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
      expect(await ridesOf(request, seeded.rider.id)).toHaveLength(1);
      expect(await creations(sim)).toHaveLength(1);
      if (!failureShown) expect(await titles()).not.toContain('Something went wrong');
    });
  }

  test('an empty reply to the creation, with no ride made, shows the failure and its retry books once', async ({
    page,
    context,
    request,
    sim,
  }) => {
    const seeded = await openHome(page, context, sim);
    await toConfirmPickup(page);
    await sim.fault({
      path: '/api/v1/client-rides',
      method: 'POST',
      status: 200,
      body: '',
      times: 1,
    });
    await visible(page, 'bottomSheetConfirm').click();

    await title(page, 'Something went wrong');
    expect(await ridesOf(request, seeded.rider.id)).toHaveLength(0);
    await page.screenshot({ path: 'reports/booking-faults-creation-failed.png' });

    await visible(page, 'bottomSheetConfirm').click();
    await title(page, 'Confirming your ride');
    await expect
      .poll(async () => (await ridesOf(request, seeded.rider.id)).length, { timeout: 15_000 })
      .toBe(1);
    expect(await creations(sim)).toHaveLength(2);
  });

  test('failed ride options keep the stops, say so, and load on retry', async ({
    page,
    context,
    sim,
    problems,
  }) => {
    await openHome(page, context, sim);
    await sim.fault({
      path: '/api/v1/services/service-estimations',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await toStops(page);

    await expect(
      page.getByText("We couldn't load the ride options. Your stops are kept."),
    ).toBeVisible();
    // The sheet under the popup may stand open or collapsed; the drop-off shows in both.
    await expect(page.getByTestId('address_input_1')).toHaveValue(/Acropolis Museum/);
    await page.screenshot({ path: 'reports/booking-faults-estimations.png' });

    await page.getByTestId('serviceEstimationsRetry').click();
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    // The retry asked for the very route the failed request asked for: both stops were kept.
    const [failed, retried] = await estimationRoutes(sim);
    expect(failed).toHaveLength(2);
    expect(retried).toEqual(failed);
    // The browser reports the injected 500 on its console: that line is the fault itself.
    const injected = (entry: string) =>
      entry.includes('Failed to load resource') && entry.includes('500');
    expect(problems.filter(injected)).toHaveLength(1);
    problems.splice(0, problems.length, ...problems.filter((entry) => !injected(entry)));
  });
});
