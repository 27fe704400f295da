/*
 * Books a ride for the next day and checks that the picked time survives from the chooser to the
 * server and back to the confirmation. The helpers run in a fixed order: openEstimations signs in
 * and reaches the service list, chooseTomorrow moves to the pickup-time page, and
 * confirmScheduledRide goes on from there to the created ride. The light tests use the default
 * server, while the dark one passes its own request context and origin through the same helpers.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { completeRider, expect, settle, signIn, SimControl, test } from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306955519191');
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };
const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };
/**
 * Matches, for example, "Pickup at 9:05 AM - 9:15 AM"; the anchors reject any text around the
 * window.
 */
const WINDOW = /^Pickup at \d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/;
const isEstimations = (url: string) => url.includes('/api/v1/services/service-estimations');

/**
 * Waits until the first suggestion names the expected place before clicking, so a result left from
 * an earlier search is not picked.
 */
async function pickAddress(page: Page, index: number, text: string, place: string, last = false) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  const first = page.getByTestId('searchResults_0');
  await expect(first).toContainText(place);
  await first.click();
  // The last pick may move the sheet on to the service list before its input is read again.
  if (!last) await expect(input).toHaveValue(new RegExp(place));
}

// Signed in, both stops picked, the service list shown.
async function openEstimations(page: Page, request: APIRequestContext, origin = '') {
  // Seeding and the coupon call share one request context, so both reach the same server.
  const sim = new SimControl(request);
  const seeded = await sim.seedRider(RIDER);
  // A rider without a coupon is answered 404 by the estimations step, which the browser logs.
  const coupon = await request.post('/api/v1/me/customers/coupon', {
    headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
    data: { code: 'ATHENS5' },
  });
  expect(coupon.ok()).toBe(true);
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  // Marked as last, which skips reading the input back after the pick.
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum', true);
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
}

// The booking panel's chooser, a day later: the sheet moves to the pickup-time page.
async function chooseTomorrow(page: Page) {
  await page.getByTestId('RideTimeSelector').click();
  await page.getByTestId('datePickerNextDay').click();
  await page.getByTestId('datePickerConfirm').click();
  await expect(page.getByText('Scheduled ride')).toBeVisible();
}

// "Set pick up time", cash, the service, then the pickup confirmed on the map: the server
// creates the scheduled ride.
async function confirmScheduledRide(page: Page) {
  // The same button id serves two steps: here it accepts the pickup time, and further down it
  // confirms the pickup on the map.
  await page.getByTestId('bottomSheetConfirm').click();
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('RidePayment').click();
  await page.getByTestId('DialogChoosePaymentMethod_cash').click();
  await page.getByTestId('selectCard').click();
  await page.getByTestId('selectService').click();
  // Registered before the click so that a fast request is not missed, and awaited only afterwards.
  // Comparing the exact pathname leaves out calls to paths below this one.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/client-rides',
  );
  await expect(page.getByTestId('bottomSheetConfirm')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('bottomSheetConfirm').click();
  expect((await created).postDataJSON()).toMatchObject({ scheduledTo: expect.any(String) });
  await expect(page.getByText('Your upcoming ride has been scheduled')).toBeVisible({
    timeout: 10_000,
  });
}

test.describe('a scheduled pickup time', () => {
  // The longer waits of the booking test may add up to 50 seconds (15 + 15 + 10 + 10), beyond
  // Playwright's default of 30 for a whole test.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
  });

  test('goes through the pickup-time page, picked again, to estimations for that time', async ({
    page,
    request,
  }) => {
    await openEstimations(page, request);
    await chooseTomorrow(page);
    const windowRow = page.getByTestId('pickupWindowRow');
    await expect(windowRow).toHaveText(WINDOW);
    await expect(page.getByTestId('pickupDayRow')).toHaveText(
      /^On \w{3}, \w{3} \d{1,2}(st|nd|rd|th)$/,
    );
    // Kept to show later that the window really changed; matching the pattern again would also
    // succeed with the old time.
    const first = await windowRow.textContent();
    await settle(page);
    await page.screenshot({ path: 'test-results/pickup-time-page.png' });

    // Picked again an hour later: both rows follow, the page stays.
    await windowRow.click();
    await expect(page.getByTestId('datePicker')).toBeVisible();
    await page.getByTestId('datePickerNextHour').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/pickup-time-picker.png' });
    await page.getByTestId('datePickerConfirm').click();
    await expect(page.getByTestId('datePicker')).toBeHidden();
    await expect(windowRow).not.toHaveText(first ?? '');
    await expect(windowRow).toHaveText(WINDOW);

    // "Set pick up time": the estimations are asked again for that time.
    const estimations = page.waitForRequest((r) => isEstimations(r.url()));
    // The service list already caused estimations once, so the listener is set just before this
    // click and catches the new request.
    await page.getByTestId('bottomSheetConfirm').click();
    const { scheduledTo } = (await estimations).postDataJSON() as { scheduledTo: string };
    // A day plus an hour is about 25 hours ahead: 90,000,000 ms / 3,600,000 = 25. The bounds leave
    // an hour on either side for the picker's rounding and the time the test takes.
    const hoursAhead = (Date.parse(scheduledTo) - Date.now()) / 3600_000;
    expect(hoursAhead).toBeGreaterThan(24);
    expect(hoursAhead).toBeLessThan(26);
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('timePickerBottomSheet')).not.toHaveText('Now');
  });

  test('ends on the future-ride confirmation once the pickup is confirmed', async ({
    page,
    request,
  }) => {
    await openEstimations(page, request);
    await chooseTomorrow(page);
    // Both texts are read before confirming, because the flow then leaves this page; the
    // confirmation must repeat them word for word.
    const window = await page.getByTestId('pickupWindowRow').textContent();
    const day = await page.getByTestId('pickupDayRow').textContent();
    await confirmScheduledRide(page);

    // The same wall-clock window and day as picked.
    await expect(page.getByText(window ?? '')).toBeVisible();
    await expect(page.getByText(day ?? '')).toBeVisible();
    await expect(page.getByText(/^From .*Syntagma/)).toBeVisible();
    await expect(page.getByText(/^To .*Acropolis Museum/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/future-ride-confirmation.png' });

    await page.getByTestId('bottomSheetConfirm').click();
    await expect(page.getByTestId('address_input_1')).toBeVisible();
    // An empty destination shows that the finished booking was cleared and not carried into the
    // next one.
    await expect(page.getByTestId('address_input_1')).toHaveValue('');
  });
});

test.describe('a scheduled pickup time, dark theme', () => {
  test.describe.configure({ timeout: 60_000 });
  const darkSim = useDarkSimulator();

  test('the pickup-time page, its picker and the confirmation', async ({
    page,
    context,
    playwright,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    const control = await controlContext(playwright, darkSim.origin());
    // The control context stands in for the request fixture, so the rider and coupon are created
    // on the dark simulator that serves the page.
    await openEstimations(page, control, darkSim.origin());
    await chooseTomorrow(page);
    await settle(page);
    await page.screenshot({ path: 'test-results/pickup-time-page-dark.png' });
    await page.getByTestId('pickupWindowRow').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/pickup-time-picker-dark.png' });
    // Cancelling closes the picker without a new time and leaves the pickup-time page open, which
    // is where confirmScheduledRide has to start.
    await page.getByTestId('datePickerCancel').click();
    await confirmScheduledRide(page);
    await settle(page);
    await page.screenshot({ path: 'test-results/future-ride-confirmation-dark.png' });
    await control.dispose();
  });
});
