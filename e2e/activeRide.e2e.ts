/*
 * Browser tests of the panel shown while a ride is active. dispatchedRide stops the simulator's
 * timetable, seeds a rider and creates a ride for them; openPanel signs that rider in and waits
 * for the panel, and expandSheet drags it up where a test needs the lower details. What the page
 * shows, sends or copies is then compared with the records and replies of the simulator. The first
 * group starts the timetable again after each test, and the dark group repeats the basic look
 * against a simulator of its own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import {
  completeRider,
  expect,
  signIn,
  SimControl,
  test,
  type SeededRider,
  settle,
} from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306955507788');

/**
 * The part of the simulator's ride record that these tests read. Replies are cast to it without a
 * check at run time, so a renamed field shows up as a failing expectation, not as a type error.
 */
type RideRecord = {
  id: string;
  state: string;
  stopPoints: { id: string; type: string; notes: string | null }[];
  driver: { firstName: string } | null;
  vehicle: { licensePlate: string } | null;
};

// A ride with a driver on the way, held there: the timetable does not move it on.
async function dispatchedRide(request: APIRequestContext, sim: SimControl) {
  // Comes before the ride is created, so the ride has no chance to move past 'dispatched'.
  await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
  const seeded = await sim.seedRider(RIDER);
  const created = await request.post('/__sim/rides', {
    data: { riderId: seeded.rider.id, state: 'dispatched' },
  });
  // Stops here when the ride was not made, instead of later at a panel that never appears.
  expect(created.ok()).toBe(true);
  return { seeded, ride: (await created.json()) as RideRecord };
}

/**
 * With the default empty origin the address is '/', which resolves against the configured base
 * address; the dark test passes a full origin.
 */
async function openPanel(page: Page, seeded: SeededRider, origin = '') {
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
}

// Pulls the sheet up to its full height.
async function expandSheet(page: Page) {
  const status = page.getByTestId('activeRideStatus');
  const box = await status.boundingBox();
  // An element that is not visible has no box; the sheet is then left as it is and the caller's
  // next check decides.
  if (!box) return;
  const x = box.x + box.width / 2;
  // The press lands 60 pixels above the status line. With the line at 600, the pointer goes down
  // at 540, moves to 300 and ends at 40, close to the top of the window. The moves are split into
  // steps so that the page sees a drag and not a single jump.
  await page.mouse.move(x, box.y - 60);
  await page.mouse.down();
  await page.mouse.move(x, box.y - 300, { steps: 8 });
  await page.mouse.move(x, 40, { steps: 8 });
  await page.mouse.up();
  await settle(page);
}

test.describe('the active ride panel', () => {
  // Runs after a failed test too, so a stopped timetable is not left to the tests that follow.
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });

  test('a dispatched ride shows its driver, vehicle, status and actions', async ({
    page,
    request,
    sim,
  }) => {
    const { seeded, ride } = await dispatchedRide(request, sim);
    await openPanel(page, seeded);
    await expect(page.getByTestId('driverName')).toHaveText(ride.driver?.firstName ?? '');
    await expect(page.getByTestId('licensePlate')).toHaveText(ride.vehicle?.licensePlate ?? '');
    await expect(page.getByTestId('activeRideStatusText')).toHaveText('Meeting at pickup point');
    // Anchored at both ends: 'Now' and '4 min' pass, while a missing number or extra text fails.
    await expect(page.getByTestId('activeRideEta')).toHaveText(/^(Now|\d+ min)$/);
    for (const id of ['contactDriver', 'RideNotes', 'cancelRideButton', 'shareRide']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('RideNotes')).toHaveText('Note to driver');
    await settle(page);
    await page.screenshot({ path: 'test-results/active-ride.png' });
    await expandSheet(page);
    await expect(page.getByTestId('rideJourney')).toBeVisible();
    // Needs an amount with two decimals, so '€12.50' passes and a text such as 'No charge' does
    // not.
    await expect(page.getByTestId('rideTotalPrice')).toHaveText(/^€\d+\.\d\d$/);
    await page.screenshot({ path: 'test-results/active-ride-expanded.png' });
  });

  test('a price calculation that fails to load reads as unavailable, not as a free ride', async ({
    page,
    request,
    sim,
    problems,
  }) => {
    const { seeded } = await dispatchedRide(request, sim);
    // Set before the page loads and without a limit on its uses, so a repeated request is not
    // meant to get a price either. The star stands for the calculation's id.
    await sim.fault({ path: '/api/v1/price-calculation/*', method: 'GET', status: 503 });
    await openPanel(page, seeded);
    await expandSheet(page);
    await expect(page.getByTestId('rideTotalPrice')).toHaveText('Price unavailable');
    await expect(page.getByText('No charge')).toHaveCount(0);
    // The browser itself logs the refused request; that entry is expected here.
    const refused = problems.filter((entry) => !entry.includes('status of 503'));
    // Changes the fixture's array in place; entries that do not mention the 503 remain.
    problems.splice(0, problems.length, ...refused);
  });

  test('a note saved on the pickup turns the label to "Edit note"', async ({
    page,
    request,
    sim,
  }) => {
    const { seeded, ride } = await dispatchedRide(request, sim);
    await openPanel(page, seeded);
    await page.getByTestId('RideNotes').click();
    await page.getByTestId('notesInput').fill('At the kiosk by exit 3');
    // The wait is started before the click and awaited after it, otherwise a quick request could
    // pass unnoticed.
    const patched = page.waitForRequest(
      (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === `/api/v1/rides/${ride.id}`,
    );
    await page.getByTestId('SubmitRideNotes').click();
    // The whole body is compared: only the pickup's id and its note may be sent, not the other
    // stops.
    expect((await patched).postDataJSON()).toEqual({
      stopPoints: [{ id: ride.stopPoints[0].id, notes: 'At the kiosk by exit 3' }],
    });
    await expect(page.getByTestId('rideNotesPopup')).toBeHidden();
    await expect(page.getByTestId('RideNotes')).toHaveText('Edit note');

    // Reads the ride back from the simulator, to show that the note was stored and not just drawn.
    const stored = await request.get(`/__sim/rides?riderId=${seeded.rider.id}`);
    const [held] = (await stored.json()) as RideRecord[];
    expect(held.stopPoints[0].notes).toBe('At the kiosk by exit 3');
  });

  test('contact → Call opens a tel: link to the masked number', async ({ page, request, sim }) => {
    const { seeded } = await dispatchedRide(request, sim);
    await openPanel(page, seeded);
    await page.getByTestId('contactDriver').click();
    await expect(page.getByTestId('contactCall')).toBeVisible();
    await expect(page.getByTestId('contactSms')).toHaveText('SMS');
    await settle(page);
    await page.screenshot({ path: 'test-results/active-ride-contact.png' });
    // The browser hands a tel: address to the system's dialler.
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByTestId('contactCall').click();
    // Accepts the fixed prefix followed by exactly seven digits and nothing more.
    expect((await dialled).url()).toMatch(/^tel:\+30211\d{7}$/);
    await expect(page.getByTestId('contactCall')).toBeHidden();
  });

  test('share copies the tracking link where the browser has no share sheet', async ({
    page,
    context,
    request,
    sim,
  }) => {
    // The app needs the right to write to the clipboard, and the test the right to read it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { seeded } = await dispatchedRide(request, sim);
    await openPanel(page, seeded);
    const tracked = page.waitForResponse((r) => /\/api\/v2\/rides\/[^/]+\/track$/.test(r.url()));
    await page.getByTestId('shareRide').click();
    // The id comes from the tracking reply, so the copied link is checked against what the server
    // issued.
    const { id } = (await (await tracked).json()) as { id: string };
    await expect(page.getByTestId('shareRide')).toHaveText('Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(new RegExp(`/track/${id}$`));
    // The 'Link copied' label is temporary; the button has to offer sharing again within five
    // seconds.
    await expect(page.getByTestId('shareRide')).toHaveText('Share ride', { timeout: 5000 });
  });
});

test.describe('the active ride panel in the dark theme', () => {
  const darkSim = useDarkSimulator();

  test('looks right on the dark page', async ({ page, playwright }) => {
    const control = await controlContext(playwright, darkSim.origin());
    // dispatchedRide works on the context it is given, so here both the stopped timetable and the
    // ride belong to the dark simulator.
    const { seeded } = await dispatchedRide(control, new SimControl(control));
    await control.dispose();
    await openPanel(page, seeded, darkSim.origin());
    await expect(page.getByTestId('activeRideStatusText')).toHaveText('Meeting at pickup point');
    await settle(page);
    await page.screenshot({ path: 'test-results/active-ride-dark.png' });
    await expandSheet(page);
    await page.screenshot({ path: 'test-results/active-ride-expanded-dark.png' });
  });
});
