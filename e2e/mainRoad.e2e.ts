/*
 * Drives ride bookings through the browser against a simulated server and checks both sides: what
 * the page shows, and which rides and requests the server holds. A flow seeds a rider, opens the
 * page, walks the booking sheets with the shared helpers and then reads the simulator through an
 * API context. Automatic advance is switched off first, so that a test moves a ride on step by
 * step. Two longer flows are plain functions that take the page, the control context and an
 * origin, which lets the same steps run against the light and the dark build.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { useDarkSimulator } from './darkSimulator';
import { completeRider, expect, signIn, SimControl, test, type SeededRider } from './fixtures';
import {
  HEADERS,
  pickAddress,
  seedBookingRider,
  settle,
  SYNTAGMA,
  title,
  visible,
} from './ridePageSteps';

const RIDER = completeRider('306955519191');

// These flows want no message toast over the map.
const seededRider = (
  page: Page,
  context: BrowserContext,
  sim: SimControl,
  options: { cards?: boolean | Record<string, unknown>[]; origin?: string },
) => seedBookingRider(page, context, sim, RIDER, { ...options, noMessages: true });

type RideRecord = { id: string; state: string; paymentMethodId?: string };
/**
 * One entry of the simulator's request log. The body may be absent, so the checks read it with ?.
 * or turn a missing one into null.
 */
type Logged = { method: string; path: string; status: number; body?: Record<string, unknown> };

// The header's back arrow and the target button share the square button's test id: the arrow
// is the one at the top.
async function pressBackArrow(page: Page) {
  const buttons = visible(page, 'headerButton');
  // Taking the list with all() does not wait for anything, so at least one button has to be there
  // first.
  await expect(buttons.first()).toBeVisible();
  // Each box is kept beside its button, so that the pair survives the filtering and sorting below.
  const boxes = await Promise.all(
    (await buttons.all()).map(async (button) => ({ button, box: await button.boundingBox() })),
  );
  // The smallest y is the topmost button: of boxes at y 640 and y 16, the second is pressed.
  // Buttons without a box are dropped before the sort, so the 0 fallbacks never decide the order.
  const top = boxes
    .filter((entry) => entry.box)
    .sort((a, b) => (a.box?.y ?? 0) - (b.box?.y ?? 0))[0];
  await top.button.click();
}

// Reaching a button near the bottom, the browser may scroll a frame that clips its content
// (the rider's tap never does); each is put back at its top.
async function scrollFramesBack(page: Page) {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    document.querySelectorAll('div').forEach((element) => {
      // Hidden overflow stops the rider's scrolling but not the browser's own. Lists that the
      // rider can scroll keep their position.
      if (element.scrollTop > 0 && getComputedStyle(element).overflowY === 'hidden') {
        element.scrollTop = 0;
      }
    });
  });
}

/**
 * Fetches the log afresh on each call. A caller interested only in later requests notes the length
 * first and slices from there, as cancelFromPanel does.
 */
async function log(control: APIRequestContext) {
  return (await (await control.get('/__sim/requests')).json()) as Logged[];
}

/**
 * Asks the simulator rather than the page, so a test can tell whether a ride exists whatever the
 * screen shows.
 */
async function ridesOf(control: APIRequestContext, riderId: string) {
  const reply = await control.get(`/__sim/rides?riderId=${riderId}`);
  return (await reply.json()) as RideRecord[];
}

/**
 * Expects the address selector to be open and ends once the standard service card is shown. Field
 * 0 takes the pickup and field 1 the destination.
 */
async function toServices(page: Page) {
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
}

/**
 * Stops on the pickup sheet without confirming, so the caller decides how the last button is
 * pressed: once, or twice as in the double-tap check.
 */
async function toConfirmPickup(page: Page) {
  await toServices(page);
  await expect(page.getByTestId('selectService')).toBeEnabled();
  await page.getByTestId('selectService').click();
  await title(page, 'Confirm pickup');
}

/**
 * Moves the ride on by one state. The request names no target, so the last argument is only what
 * the caller expects: a ride standing at another point fails here and not in a later page check.
 * The tests go from pending through matching, dispatched and active to completed.
 */
async function step(control: APIRequestContext, rideId: string, to: string) {
  const reply = await control.post(`/__sim/rides/${rideId}/step`);
  expect(reply.ok()).toBe(true);
  expect(((await reply.json()) as RideRecord).state).toBe(to);
}

/**
 * Waits for the server, since the page can show its next sheet before the ride is stored. The
 * rider must start without rides: the poll wants a count of exactly one, and a count that stays at
 * two runs into the timeout.
 */
async function requestedRide(control: APIRequestContext, riderId: string) {
  await expect.poll(async () => (await ridesOf(control, riderId)).length).toBe(1);
  return (await ridesOf(control, riderId))[0];
}

/**
 * What a shared flow needs to run against either build. The origin goes in front of the page
 * address, and the look goes at the end of the screenshot names, so "-dark" keeps the dark
 * pictures from overwriting the light ones.
 */
type Run = {
  page: Page;
  context: BrowserContext;
  control: APIRequestContext;
  sim: SimControl;
  origin: string;
  look: string;
};

// A dispatched ride cancelled from its panel, and a reason given.
async function cancelFromPanel({ page, context, control, sim, origin, look }: Run) {
  const seeded = await seededRider(page, context, sim, { origin });
  // The ride is put on the server already dispatched, before the page opens, so the flow starts at
  // the panel without booking anything.
  const created = await control.post('/__sim/rides', {
    data: { riderId: seeded.rider.id, state: 'dispatched' },
  });
  const ride = (await created.json()) as RideRecord;
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('activeRideStatusText')).toHaveText('Meeting at pickup point');
  // Slicing the log from this length leaves out the requests made by seeding and loading.
  const before = (await log(control)).length;

  // The reasons are read first; the sheet then asks for the last word.
  await page.getByTestId('cancelRideButton').click();
  await title(page, 'Are you sure you want to cancel?');
  await expect(visible(page, 'bottomSheetConfirm')).toHaveText('Cancel Ride');
  await expect(visible(page, 'bottomSheetSecondary')).toHaveText('Keep Ride');
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-active-cancel${look}.png` });
  await visible(page, 'bottomSheetConfirm').click();
  await scrollFramesBack(page);

  // Cancelled: the reasons offered for a ride with a driver on the way.
  const reasons = page.getByTestId('cancellationReasons');
  await expect(reasons).toBeVisible();
  await expect(page.getByText('Ride canceled')).toBeVisible();
  await expect(page.getByTestId('cancellationReason-eta')).toHaveText('ETA was too long');
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-active-cancel-reasons${look}.png` });
  await page.getByTestId('cancellationReason-eta').click();
  await expect(reasons).toBeHidden();
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  // A count of zero means that the panel has left the page, which is stricter than being hidden.
  await expect(page.getByTestId('activeRidePanel')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-active-cancel-done${look}.png` });

  // Keeps three kinds of call for this ride: reading the reasons, cancelling, and storing the
  // chosen reason. The page's own refreshes are a GET on the ride itself and match none of the
  // three.
  const sent = (await log(control))
    .slice(before)
    .filter(
      (r) =>
        (r.method === 'GET' && r.path === `/api/v1/rides/${ride.id}/cancellation-reasons`) ||
        (r.method === 'PUT' && r.path === `/api/v1/client-rides/${ride.id}/cancel`) ||
        (r.method === 'PATCH' && r.path === `/api/v1/rides/${ride.id}`),
    );
  // The list may be read again for the popup; the cancel comes before the reason, once each.
  const writes = sent.filter((r) => r.method !== 'GET');
  // Comparing the full list checks order, number and status together. The cancel is logged without
  // a body, which becomes null here, while the second write carries the id of the reason that was
  // clicked.
  expect(writes.map(({ method, status, body }) => [method, status, body ?? null])).toEqual([
    ['PUT', 200, null],
    ['PATCH', 200, { cancellationReasonId: 'cr-eta' }],
  ]);
  // The filtered list keeps the log's order, so a GET in first place means that the reasons were
  // requested before the ride was cancelled.
  expect(sent[0].method).toBe('GET');
  // The page has already gone back to the address selector; this confirms that the server's ride
  // has changed as well.
  const [held] = await ridesOf(control, seeded.rider.id);
  expect(held.state).toBe('canceled');
}

// A ride booked for tomorrow, confirmed, then found through the chip on the upcoming rides.
async function scheduledToUpcoming({ page, context, control, sim, origin, look }: Run) {
  const seeded = await seededRider(page, context, sim, { origin });
  await page.goto(`${origin}/`);
  await toServices(page);
  // There is no chip before the booking, so the one found at the end must come from the ride made
  // here.
  await expect(page.getByTestId('upcomingRides')).toHaveCount(0);

  // A day later in the booking panel's chooser: the pickup-time page, then its window set.
  await page.getByTestId('RideTimeSelector').click();
  await page.getByTestId('datePickerNextDay').click();
  await page.getByTestId('datePickerConfirm').click();
  await expect(page.getByText('Scheduled ride')).toBeVisible();
  // Both texts are kept as the page words them and looked for again on the confirmation, so the
  // test needs no knowledge of the chosen time or its format.
  const window = await page.getByTestId('pickupWindowRow').textContent();
  const day = await page.getByTestId('pickupDayRow').textContent();
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-pickup-time${look}.png` });
  // The pickup-time, pickup and confirmation sheets share this test id. Which button gets pressed
  // depends on the sheet on view, so each press is followed by a wait for something that belongs
  // to the next step.
  await visible(page, 'bottomSheetConfirm').click();
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
  // A selector still reading "Now" would mean that the chosen day had not reached the booking
  // panel.
  await expect(page.getByTestId('timePickerBottomSheet')).not.toHaveText('Now');
  await page.getByTestId('selectService').click();
  await title(page, 'Confirm pickup');
  await expect(visible(page, 'bottomSheetConfirm')).toBeEnabled({ timeout: 10_000 });
  await visible(page, 'bottomSheetConfirm').click();

  await expect(page.getByText('Your upcoming ride has been scheduled')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText(window ?? '')).toBeVisible();
  await expect(page.getByText(day ?? '')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-future-ride-confirmed${look}.png` });
  const ride = await requestedRide(control, seeded.rider.id);
  const createdRides = (await log(control)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/client-rides',
  );
  expect(createdRides).toHaveLength(1);
  expect(createdRides[0].status).toBe(200);
  // A missing value becomes the text "undefined", which parses to NaN, and NaN fails both
  // comparisons below.
  const scheduledTo = String(createdRides[0].body?.scheduledTo);
  // Milliseconds to hours: a pickup 90,000,000 ms ahead gives 25. The bounds of 23 and 26 leave
  // some room around the 24 hours of one day.
  const hoursAhead = (Date.parse(scheduledTo) - Date.now()) / 3600_000;
  expect(hoursAhead).toBeGreaterThan(23);
  expect(hoursAhead).toBeLessThan(26);

  // "Done": the address selector again, with the chip for the ride just booked.
  await visible(page, 'bottomSheetConfirm').click();
  // The browser scrolled the page's frame to reach the button; the rider's view is the top.
  await scrollFramesBack(page);
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  const chip = page.getByTestId('upcomingRides');
  await expect(chip).toHaveText('1 Upcoming ride', { timeout: 10_000 });
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-chip${look}.png` });
  await chip.click();
  await expect(page).toHaveURL(/\/upcoming-rides$/);
  // Looking the card up by the server's ride id ties the list entry to the booking made above, not
  // just to a ride with the same addresses.
  const card = page.getByTestId(`futureRide-${ride.id}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Syntagma');
  await expect(card).toContainText('Acropolis Museum');
  await settle(page);
  await page.screenshot({ path: `test-results/main-road-future-rides${look}.png` });
}

test.describe('the main road', () => {
  // The waits inside one flow can add up to more than Playwright's default of 30 seconds per test.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ request }) => {
    // A ride that moved on by itself would race with the states these tests check between their
    // steps.
    await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
  });
  // This hook runs after a failed test too, so the next one does not inherit the manual setting.
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });

  test('an immediate ride from booking to completion and back to the address selector', async ({
    page,
    context,
    request,
    sim,
  }) => {
    const seeded = await seededRider(page, context, sim, {});
    await page.goto('/');
    await toConfirmPickup(page);
    await expect(page.getByTestId('pickupPinLabel')).toHaveText('Pickup here');
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-confirm-pickup.png' });
    // A rider's double tap is one request.
    await visible(page, 'bottomSheetConfirm').dblclick();
    await title(page, 'Confirming your ride');

    const ride = await requestedRide(request, seeded.rider.id);
    const created = (await log(request)).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/client-rides',
    );
    // A second request that was refused would not show in the number of rides, but it would show
    // in the log.
    expect(created).toHaveLength(1);
    expect(created[0].status).toBe(200);
    expect(created[0].body).toMatchObject({ serviceId: 'service-standard', rideType: 'passenger' });

    await step(request, ride.id, 'matching');
    await step(request, ride.id, 'dispatched');
    await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('activeRideStatusText')).toHaveText('Meeting at pickup point');
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-active.png' });
    await step(request, ride.id, 'active');
    // Checks only that the pickup text has gone, so the wording for the active state can change
    // without breaking this test.
    await expect(page.getByTestId('activeRideStatusText')).not.toHaveText(
      'Meeting at pickup point',
      { timeout: 10_000 },
    );
    await step(request, ride.id, 'completed');

    // Nothing is clicked here: the page has to notice the completed ride and move on by itself,
    // with the ride's id in the address.
    await expect(page).toHaveURL(new RegExp(`post-ride.*${ride.id}`), { timeout: 15_000 });
    // Counting starts at 0, so index 4 is the fifth button, which matches the rating of 5 looked
    // for in the PATCH below.
    await page.getByTestId('RatingButton_off').nth(4).click();
    await page.getByTestId('submitPostRide').click();
    await expect(page).not.toHaveURL(/post-ride/, { timeout: 10_000 });
    await expect(page.getByTestId('address_input_1')).toBeVisible();
    await expect(page.getByTestId('activeRidePanel')).toHaveCount(0);

    const asked = await log(request);
    const refreshes = asked.filter(
      (r) => r.method === 'GET' && r.path === `/api/v1/rides/${ride.id}`,
    );
    // A lower bound, because the exact number of reads depends on timing. It shows that the page
    // kept reading the ride instead of loading it once.
    expect(refreshes.length).toBeGreaterThanOrEqual(4);
    expect(
      asked.some(
        (r) =>
          r.method === 'PATCH' && r.path === `/api/v1/rides/${ride.id}` && r.body?.rating === 5,
      ),
    ).toBe(true);
  });

  test('the destination typed at once after the tap keeps every key, the device address held back', async ({
    page,
    context,
    request,
    sim,
  }) => {
    await seededRider(page, context, sim, {});
    await page.goto('/');
    const input = page.getByTestId('address_input_1');
    await expect(input).toBeVisible({ timeout: 15_000 });
    // The device's address is known; from now on its lookups answer 2.5 s late.
    await expect
      .poll(async () =>
        (await log(request)).some(
          (r) => r.path === '/api/v1/maps/reverse-geocode' && r.status === 200,
        ),
      )
      .toBe(true);
    // Set only after a first lookup has been answered, so the page starts at normal speed and the
    // delay falls on lookups made once the field is opened.
    await sim.fault({ path: '/api/v1/maps/reverse-geocode', method: 'POST', delayMs: 2500 });
    await input.click();
    // The keys go to whatever has the focus and do not wait for the field, so any key typed while
    // the focus is elsewhere would be missing from the value. Using fill() would set the whole
    // text at once and hide such a loss.
    await page.keyboard.type('acropolis mus');

    await expect(page.getByTestId('backButton')).toBeVisible();
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('acropolis mus');
    await expect(page.getByTestId('searchResults_0')).toContainText('Acropolis Museum');
    // Still whole once the late address has come back.
    await expect
      .poll(
        async () =>
          (await log(request)).filter((r) => r.path === '/api/v1/maps/reverse-geocode').length,
        {
          timeout: 10_000,
        },
      )
      .toBeGreaterThan(1);
    // The late address belongs in the pickup field. Its arrival must leave the destination typed
    // beside it unchanged.
    await expect(page.getByTestId('address_input_0')).not.toHaveValue('');
    await expect(input).toHaveValue('acropolis mus');
    await page.screenshot({ path: 'reports/main-road-typed-at-once.png' });
  });

  test('no valid card: NO_PAYMENT, then cash chosen, and the ride is requested', async ({
    page,
    context,
    request,
    sim,
  }) => {
    // The rider's only card has expired.
    const seeded = await seededRider(page, context, sim, {
      cards: [
        { brand: 'amex', lastFour: '8431', isDefault: true, expiresAt: '2024-03-31T23:59:59.000Z' },
      ],
    });
    await page.goto('/');
    await toServices(page);
    await page.getByTestId('selectService').click();
    await title(page, 'Confirm pickup');
    await visible(page, 'bottomSheetConfirm').click();
    await title(page, 'No payment set');
    // The sheet has to stop the booking before the server holds a ride, not merely report the
    // problem afterwards.
    expect(await ridesOf(request, seeded.rider.id)).toHaveLength(0);
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-no-payment.png' });
    // The browser scrolled the document to reach the sheet's button; the rider's view is the top.
    await page.evaluate(() => window.scrollTo(0, 0));

    // Back to the services, cash in the payment slot, and the pickup confirmed again.
    await pressBackArrow(page);
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible();
    await page.getByTestId('RidePayment').click();
    await page.getByTestId('DialogChoosePaymentMethod_cash').click();
    await page.getByTestId('selectCard').click();
    // Waits until the payment slot shows the new choice, so that the second confirmation goes out
    // with cash.
    await expect(page.getByTestId('paymentTitle')).toHaveText('Cash');
    await page.getByTestId('selectService').click();
    await title(page, 'Confirm pickup');
    await visible(page, 'bottomSheetConfirm').click();
    await title(page, 'Confirming your ride');

    const ride = await requestedRide(request, seeded.rider.id);
    expect(ride.state).toBe('pending');
    const created = (await log(request)).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/client-rides',
    );
    // One comparison covers both attempts: the first, with the expired card, sent no POST, and the
    // second sent exactly one, with cash.
    expect(created.map((r) => r.body?.paymentMethodId)).toEqual(['cash']);
  });

  test('location denied: LOCATION_REQUEST, and "Enter pickup location" opens the address selector', async ({
    page,
    context,
    sim,
  }) => {
    const seeded = await seededRider(page, context, sim, {});
    // Cleared after the rider is seeded and before the page opens, so the app has no permission
    // from its first request for a position.
    await context.clearPermissions();
    await page.goto('/');
    await title(page, 'Update location services');
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-location-request.png' });
    await visible(page, 'bottomSheetSecondary').click();
    await expect(page.getByTestId('address_input_0')).toBeVisible();
    // No position: the camera went to the default place, which was looked up.
    const asked = await sim.requests();
    expect(
      asked.some((r) => r.method === 'POST' && r.path === '/api/v1/maps/reverse-geocode'),
    ).toBe(true);
    // Looking up the default place must not lead on to an availability request.
    expect(asked.some((r) => r.path === '/api/v1/availability')).toBe(false);
    void seeded;
  });

  test('offline during the active ride and back: the ride is found again', async ({
    page,
    context,
    request,
    sim,
    problems,
  }) => {
    const seeded = await seededRider(page, context, sim, {});
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'dispatched' },
    });
    const ride = (await created.json()) as RideRecord;
    await page.goto('/');
    await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });

    // The wait is set up before the connection is cut and awaited afterwards; otherwise a request
    // that fails at once could be missed.
    const unanswered = page.waitForEvent('requestfailed', {
      // Only a failed API call shows that the app asked and got no reply. A picture or script that
      // fails to load does not count.
      predicate: (failed) => new URL(failed.url()).pathname.startsWith('/api/'),
      timeout: 15_000,
    });
    await context.setOffline(true);
    await unanswered;
    // A refresh without a reply drops nothing: the panel stays while offline.
    await expect(page.getByTestId('activeRidePanel')).toBeVisible();
    await context.setOffline(false);
    // Back online: the poll asks for the rider's active ride and the panel is there again.
    const before = (await log(request)).length;
    await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
    // The ride moves on only after the connection is back, so the changed text can come only from
    // a reply received since then.
    await step(request, ride.id, 'active');
    await expect(page.getByTestId('activeRideStatusText')).not.toHaveText(
      'Meeting at pickup point',
      { timeout: 15_000 },
    );
    const after = (await log(request)).slice(before);
    expect(after.some((r) => r.method === 'GET' && r.path === `/api/v1/rides/${ride.id}`)).toBe(
      true,
    );
    // The requests that failed offline are the browser's own console lines.
    const offline = (entry: string) => entry.includes('ERR_INTERNET_DISCONNECTED');
    // The array is emptied and refilled in place because the fixture holds the same one; a
    // filtered copy would leave its entries as they were. The filter runs before the splice
    // removes anything, since arguments are evaluated first.
    problems.splice(0, problems.length, ...problems.filter((entry) => !offline(entry)));
  });

  test('the outstanding-balance banner opens the trip details of the payment’s ride', async ({
    page,
    context,
    request,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    // The order matters: the ride needs the rider's id, and the card's outstanding amount names
    // both the ride and its payment.
    const seeded = await sim.seedRider(RIDER);
    await sim.seedMessages(seeded.rider.id, []);
    const reply = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'completed' },
    });
    const ride = (await reply.json()) as RideRecord;
    // This goes to the app's own API and not to the simulator's control paths, so it carries the
    // rider's token and the app headers.
    await request.patch(`/api/v1/rides/${ride.id}`, {
      headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
      data: { rating: 5 },
    });
    // The payment id given here is repeated on the card below, which makes the rejected payment
    // and the amount owed refer to the same thing.
    await request.post(`/__sim/rides/${ride.id}/payment`, {
      data: { state: 'rejected', id: 'pay-owed' },
    });
    await sim.seedCards(seeded.rider.id, [
      {
        brand: 'visa',
        lastFour: '4242',
        isDefault: true,
        outstanding: { amount: 18.4, currency: 'EUR', paymentId: 'pay-owed', rideId: ride.id },
      },
    ]);
    await signIn(page, seeded);
    await page.goto('/');
    const banner = page.getByTestId('Outstanding Balance');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-outstanding-balance.png' });
    await banner.getByText('Settle payment').click();
    // The ride's id in the address shows that the banner led to the ride that is owed for, not
    // just to any trip.
    await expect(page).toHaveURL(new RegExp(`trip-details.*${ride.id}`));
  });

  test('cancel from the active panel with a reason', async ({ page, context, request, sim }) => {
    await cancelFromPanel({ page, context, control: request, sim, origin: '', look: '' });
  });

  test('the scheduled ride to CONFIRM_FUTURE_RIDE → Done → the chip → FutureRides', async ({
    page,
    context,
    request,
    sim,
  }) => {
    await scheduledToUpcoming({ page, context, control: request, sim, origin: '', look: '' });
  });
});

test.describe('the main road in the dark theme', () => {
  const darkSim = useDarkSimulator();

  test('confirm pickup and the active ride', async ({ page, context, playwright }) => {
    // The test's own request fixture points at the configured server. The dark build runs on
    // another origin, so it gets a control context and a SimControl of its own.
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    await control.post('/__sim/rides/config', { data: { autoAdvance: false } });
    const seeded = await seededRider(page, context, dark, { origin: darkSim.origin() });
    await page.goto(`${darkSim.origin()}/`);
    await toConfirmPickup(page);
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-confirm-pickup-dark.png' });
    await visible(page, 'bottomSheetConfirm').click();
    await title(page, 'Confirming your ride');
    const ride = await requestedRide(control, seeded.rider.id);
    await step(control, ride.id, 'matching');
    await step(control, ride.id, 'dispatched');
    await expect(page.getByTestId('activeRidePanel')).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: 'reports/main-road-active-dark.png' });
    // The test created this context itself, so it also has to release it.
    await control.dispose();
  });

  // With "as const" each pair stays a tuple, so the name is typed as text and the flow as a
  // function. Without it both would have the union of the two types, and the calls below would not
  // compile.
  for (const [name, flow] of [
    ['cancel from the active panel with a reason', cancelFromPanel],
    ['the scheduled ride to the upcoming rides', scheduledToUpcoming],
  ] as const) {
    test(name, async ({ page, context, playwright }) => {
      // The timeout configured for the light tests belongs to their describe block and does not
      // reach this one.
      test.setTimeout(90_000);
      const control = await controlContext(playwright, darkSim.origin());
      const sim = new SimControl(control);
      // These tests use the same dark simulator, so the reset comes before the settings and the
      // rider that the flow needs.
      await sim.reset();
      await control.post('/__sim/rides/config', { data: { autoAdvance: false } });
      await flow({ page, context, control, sim, origin: darkSim.origin(), look: '-dark' });
      await control.post('/__sim/rides/config', { data: { autoAdvance: true } });
      await control.dispose();
    });
  }
});

export type { SeededRider };
