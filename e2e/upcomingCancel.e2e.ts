/*
 * Walks a rider through cancelling a scheduled ride in the browser, against a simulator that holds
 * the rides and a log of requests. Each test seeds a rider and rides, signs in and goes from the
 * drawer to the upcoming list. The one-ride walk is shared by the default and dark looks, and the
 * module variable darkOrigin tells it where the dark one is served. The two-ride test covers
 * keeping a ride and cancelling one beside another.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { useDarkSimulator } from './darkSimulator';
import { completeRider, expect, settle, signIn, SimControl, test, pressMenu } from './fixtures';

const RIDER = completeRider('306955518383');
const HOUR = 3600_000;

// Pages under the shown one stay in the document.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Posts one ride at a time, so the result follows the order of hoursAhead and callers can
 * destructure it. An entry of 26 is scheduled 26 × 3,600,000 = 93,600,000 ms from now.
 */
async function seedScheduled(control: APIRequestContext, riderId: string, hoursAhead: number[]) {
  const rides: { id: string }[] = [];
  for (const hours of hoursAhead) {
    const reply = await control.post('/__sim/rides', {
      data: { riderId, scheduledTo: new Date(Date.now() + hours * HOUR).toISOString() },
    });
    expect(reply.ok()).toBe(true);
    rides.push((await reply.json()) as { id: string });
  }
  return rides;
}

/**
 * Rides are seeded before the sign-in, so they exist by the time the list is opened. An empty
 * origin leaves the address as "/", which Playwright resolves against its base URL.
 */
async function openUpcoming(
  page: Page,
  sim: SimControl,
  control: APIRequestContext,
  hours: number[],
  origin = '',
) {
  const seeded = await sim.seedRider(RIDER);
  const rides = await seedScheduled(control, seeded.rider.id, hours);
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  await pressMenu(page);
  await page.getByTestId('futureRidesDrawer').click();
  await expect(page).toHaveURL(/\/app\/upcoming-rides$/);
  for (const ride of rides) await expect(page.getByTestId(`futureRide-${ride.id}`)).toBeVisible();
  return rides;
}

/**
 * The look is both switch and file suffix: '' uses the default origin, '-dark' the one darkOrigin
 * returns, and their screenshots never overwrite each other. Only one ride is seeded, so
 * cancelling it empties the list.
 */
async function cancelLast(page: Page, control: APIRequestContext, look: string) {
  const [ride] = await openUpcoming(
    page,
    new SimControl(control),
    control,
    [26],
    look ? darkOrigin() : '',
  );
  await page.getByTestId(`futureRide-${ride.id}`).getByTestId('cancelRide').click();
  await expect(visible(page, 'bottomSheetConfirm')).toHaveText('Cancel Ride');
  await expect(visible(page, 'bottomSheetSecondary')).toHaveText('Keep Ride');
  await settle(page);
  await page.screenshot({ path: `test-results/upcoming-cancel-sheet${look}.png` });
  await visible(page, 'bottomSheetConfirm').click();

  const reasons = page.getByTestId('cancellationReasons');
  await expect(reasons).toBeVisible();
  await expect(page.getByTestId('cancellationReason-time')).toHaveText('Booking a different time');
  await settle(page);
  await page.screenshot({ path: `test-results/upcoming-cancel-reasons${look}.png` });
  await page.getByTestId('cancellationReason-time').click();
  // None left: the page hands the rider back to the ride page.
  await expect(page).not.toHaveURL(/upcoming-rides/);
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();

  const log = (await (await control.get('/__sim/requests')).json()) as {
    method: string;
    path: string;
    status: number;
    body?: unknown;
  }[];
  // Any PUT ending in /cancel is kept, so a second cancel request would break the exact, ordered
  // comparison below: first the cancel, then the reason.
  const sent = log.filter(
    (entry) =>
      (entry.method === 'PUT' && entry.path.endsWith('/cancel')) ||
      (entry.method === 'PATCH' && entry.path === `/api/v1/rides/${ride.id}`),
  );
  expect(sent.map(({ method, status, body }) => [method, status, body ?? null])).toEqual([
    ['PUT', 200, null],
    ['PATCH', 200, { cancellationReasonId: 'cr-different-time' }],
  ]);
}

/**
 * Read only when cancelLast runs, so it may be declared below it; the dark test replaces it first.
 */
let darkOrigin = () => '';

test.describe('cancelling an upcoming ride', () => {
  test('drawer → upcoming → cancel → reasons → none left → "Home"', async ({
    page,
    request,
    sim,
  }) => {
    await sim.reset();
    await cancelLast(page, request, '');
  });

  test('"Keep Ride" keeps it; one of two cancelled leaves the other on the page', async ({
    page,
    request,
    sim,
  }) => {
    const [first, second] = await openUpcoming(page, sim, request, [26, 50]);
    await page.getByTestId(`futureRide-${first.id}`).getByTestId('cancelRide').click();
    await visible(page, 'bottomSheetSecondary').click();
    // The sheet slides away; the dim layer goes with the page it belongs to.
    await expect(visible(page, 'bottomSheetConfirm')).not.toBeInViewport();
    await expect(visible(page, 'blackOverlay')).toHaveCount(0);
    // Pulled down, the sheet keeps the ride as well.
    await page.getByTestId(`futureRide-${first.id}`).getByTestId('cancelRide').click();
    // Proves the sheet is open again before the drag, so the later count of 0 means the drag
    // closed it.
    await expect(visible(page, 'blackOverlay')).toHaveCount(1);
    await settle(page);
    const title = await page.getByText('Are you sure you want to cancel?').last().boundingBox();
    expect(title).toBeTruthy();
    const x = 210;
    // The drag starts 20 px above the title and goes down 300 px in ten moves: a title at 500
    // gives 480, then 510 up to 780.
    const y = (title?.y ?? 640) - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
    await page.mouse.up();
    await expect(visible(page, 'blackOverlay')).toHaveCount(0);

    await page.getByTestId(`futureRide-${first.id}`).getByTestId('cancelRide').click();
    await visible(page, 'bottomSheetConfirm').click();
    await page.getByTestId('cancellationReason-other').click();
    await expect(page.getByTestId('cancellationReasons')).toBeHidden();
    await expect(page).toHaveURL(/upcoming-rides$/);
    await expect(page.getByTestId(`futureRide-${first.id}`)).toHaveCount(0);
    await expect(page.getByTestId(`futureRide-${second.id}`)).toBeVisible();
  });
});

test.describe('cancelling an upcoming ride in the dark theme', () => {
  const darkSim = useDarkSimulator();

  test('the sheet and the reasons', async ({ page, playwright }) => {
    // Must be set before cancelLast, which calls it to build the page address.
    darkOrigin = darkSim.origin;
    const control = await controlContext(playwright, darkSim.origin());
    await new SimControl(control).reset();
    await cancelLast(page, control, '-dark');
    await control.dispose();
  });
});
