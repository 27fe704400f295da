/*
 * Browser tests of the booking panel, from typing addresses to choosing a service, payment,
 * passengers and pickup time. openHome prepares the rider in the simulator and loads the home
 * page; pickAddress then fills the stops one by one, and the pick that completes them makes the
 * app ask for estimations. Most checks read the page, while the reordering test also compares the
 * routes that reached the simulator. Animated sheets are awaited before cards are tapped or rows
 * measured, because positions change until they rest.
 */
import type { Page } from '@playwright/test';

import {
  completeRider,
  expect,
  nextFrames,
  settle,
  signIn,
  stillTop,
  test,
  type SimControl,
} from './fixtures';
import { pullSheetUp } from './ridePageSteps';

const RIDER = completeRider('306955516161');
// Screenshots of the dark build get their own names.
const look = process.env.E2E_DIST_DIR ? '-dark' : '';
/**
 * The position the browser reports once a test has granted geolocation.
 */
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

/**
 * Sent with the coupon request, which the test makes by itself, outside the app.
 */
const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };

/**
 * The cards and the coupon are added before the sign-in and the page load, so the app finds them
 * at its first read. Without a coupon or cards the rider starts with neither added here.
 */
async function openHome(page: Page, sim: SimControl, coupon?: string, withCards = false) {
  const seeded = await sim.seedRider(RIDER);
  if (withCards) await sim.seedCards(seeded.rider.id);
  if (coupon) {
    const added = await page.request.post('/api/v1/me/customers/coupon', {
      headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
      data: { code: coupon },
    });
    // A refused coupon ends the test here, rather than at a missing discount much later.
    expect(added.ok()).toBe(true);
  }
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

/**
 * Types a search text, waits until the first result names the expected place and picks it; without
 * that wait the click could hit a result of an earlier search. Set completes on the pick that
 * fills the last empty stop: the sheet then moves on, so the service list is checked instead of
 * the input.
 */
async function pickAddress(
  page: Page,
  index: number,
  text: string,
  place: string,
  completes = false,
) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  const first = page.getByTestId('searchResults_0');
  await expect(first).toContainText(place);
  await first.click();
  // The pick that completes the stops moves the sheet on to the estimations.
  if (completes) await expect(page.getByTestId('serviceOptions')).toBeVisible({ timeout: 15_000 });
  else await expect(input).toHaveValue(new RegExp(place));
}

test.describe('the booking panel', () => {
  test('type, pick, reach the estimations, choose a service and its breakdown', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    // A rider without a code is answered 404, which the browser logs as an error.
    await openHome(page, sim, 'ATHENS5');

    await expect(page.getByTestId('address_input_1')).toBeVisible();
    await expect(page.getByText(/where to\?/)).toBeVisible();
    await page.screenshot({ path: `reports/booking-address-collapsed${look}.png` });
    await page.getByTestId('address_input_1').click();
    await expect(page.getByTestId('address_input_0')).toBeVisible();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await page.screenshot({ path: `reports/booking-address-expanded${look}.png` });
    await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum', true);

    // The estimation step chose a service; another is chosen by a tap, its fare by a second.
    const comfort = page.getByTestId('serviceCard_service-comfort');
    await expect(comfort).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Fastest')).toBeVisible();
    // The sheet collapses to its first height; the rider pulls it up to see every card.
    await expect.poll(stillTop(page, 'serviceCard_service-standard')).toBe(true);
    await page.screenshot({ path: `reports/booking-services${look}.png` });
    await pullSheetUp(page);
    // Polled after the pull, since a tap on a card that is still moving could miss it.
    await expect.poll(stillTop(page, 'serviceCard_service-comfort')).toBe(true);
    await comfort.click();
    await comfort.click();
    await expect(page.getByText('Payment breakdown')).toBeVisible();
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    await page.screenshot({ path: `reports/booking-fare-breakdown${look}.png` });
    // The first button inside the popup closes it, as the next check confirms.
    await page.getByTestId('fareBreakdownPopup').getByRole('button').first().click();
    await expect(page.getByText('Payment breakdown')).toBeHidden();

    // A note to the driver, and the pickup time still "Now".
    await expect(page.getByTestId('timePickerBottomSheet')).toHaveText('Now');
    await page.getByTestId('RideNotes').click();
    await page.getByTestId('notesInput').fill('Gate B, blue door');
    // The counter includes spaces and the comma: 'Gate B, blue door' has 17 characters out of the
    // 150 allowed.
    await expect(page.getByText('17/150')).toBeVisible();
    // The dialog fades in.
    await settle(page);
    await page.screenshot({ path: `reports/booking-notes${look}.png` });
    await page.getByTestId('SubmitRideNotes').click();
    await expect(page.getByTestId('RideNotes')).toContainText('Edit note');

    // Replaces the comfort service chosen earlier, so the step below confirms the standard one.
    await page.getByTestId('serviceCard_service-standard').click();
    await expect(page.getByTestId('selectService')).toBeEnabled();
    await page.getByTestId('selectService').click();
    // Select leads to the pickup confirmation: the list, its footer and the header's stops leave.
    await expect(page.getByTestId('serviceOptions')).toBeHidden();
    await expect(page.getByTestId('selectService')).toBeHidden();
    await expect(page.getByTestId('estimationsPickupEdit')).toBeHidden();
    await expect(page.getByTestId('addressSelector')).toBeHidden();
  });

  test('a coupon shows its bar and amount; cash chosen in the popup fills the slot', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    // A rider with cards: the booking takes the default card, whose slot shows the promo area.
    await openHome(page, sim, 'WELCOME10', true);
    await page.getByTestId('address_input_1').click();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum', true);

    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/10% will be discounted at the end of the ride/)).toBeVisible();
    // The slot's promo area reads the same coupon, with its applied drawing.
    await expect(page.getByTestId('usePromoCode')).toHaveText('10% off');
    await page.screenshot({ path: `reports/booking-coupon${look}.png` });

    await page.getByTestId('RidePayment').click();
    await expect(page.getByTestId('paymentMethodPopup')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `reports/booking-payment-popup${look}.png` });
    // The tap only marks cash in the popup; the button after it applies the choice and closes the
    // popup.
    await page.getByTestId('DialogChoosePaymentMethod_cash').click();
    await page.getByTestId('selectCard').click();
    await expect(page.getByTestId('paymentMethodPopup')).toBeHidden();
    await expect(page.getByTestId('paymentTitle')).toHaveText('Cash');
    await page.screenshot({ path: `reports/booking-panel-cash${look}.png` });
  });

  test('a stop added, cleared and removed; the viewer counts the stop between', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    await openHome(page, sim, 'ATHENS5');
    await page.getByTestId('address_input_1').click();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');

    // The setting allows two stops between: two adds, then no more.
    await page.getByTestId('addSpButton').click();
    await expect(page.getByTestId('address_input_2')).toBeVisible();
    // Row 1 was the drop-off until the add. It is now the stop between, and the drop-off has moved
    // to row 2.
    await expect(page.getByTestId('address_input_1')).toHaveAttribute(
      'placeholder',
      'Add stop address',
    );
    await page.getByTestId('addSpButton').click();
    await expect(page.getByTestId('address_input_3')).toBeVisible();
    // Four rows, 0 to 3, are the most this booking takes, so the button is gone and not merely
    // disabled.
    await expect(page.getByTestId('addSpButton')).toHaveCount(0);
    // Takes out the second stop between. The rows close up, so the drop-off is row 2 again.
    await page.getByTestId('remove_sp_2').click();
    await expect(page.getByTestId('address_input_3')).toHaveCount(0);

    await pickAddress(page, 1, 'monastiraki', 'Monastiraki Metro Station');
    await page.getByTestId('clear_input_1').click();
    // Clearing empties the row but keeps it, unlike removing, so the same row can be filled again.
    await expect(page.getByTestId('address_input_1')).toHaveValue('');
    await pickAddress(page, 1, 'monastiraki', 'Monastiraki Metro Station');
    await page.screenshot({ path: `reports/booking-stops${look}.png` });
    // Only this pick completes the stops; the two before it left the drop-off empty, so the sheet
    // stayed in the editor.
    await pickAddress(page, 2, 'acropolis mus', 'Acropolis Museum', true);

    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    // Counts the stops between pickup and drop-off, here one of the three.
    await expect(page.getByTestId('multiSpConnector')).toHaveText('+1');
  });
});

/**
 * The coordinates stay unknown because they are only compared with each other, never calculated
 * with.
 */
type StopSent = { lat?: unknown; lng?: unknown; type?: string };
// The stop points of each estimation request the simulator received, in order.
async function estimationStops(sim: SimControl) {
  // A request without stop points gives an empty list and is not dropped, so the length of the
  // result is still the number of requests.
  const sent = await sim.requests();
  return sent
    .filter((request) => request.path === '/api/v1/services/service-estimations')
    .map((request) => (request.body?.stopPoints ?? []) as StopSent[]);
}

test.describe('reordering the stops', () => {
  test('a stop dragged above another: the estimations are asked in the new order', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    await openHome(page, sim, 'ATHENS5');
    await page.getByTestId('address_input_1').click();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await page.getByTestId('addSpButton').click();
    await pickAddress(page, 1, 'monastiraki', 'Monastiraki Metro Station');
    await pickAddress(page, 2, 'acropolis mus', 'Acropolis Museum', true);
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });

    // Back to the editor through the viewer's drop-off, then the drop-off dragged up one row.
    await page.getByTestId('estimationsDropOffEdit').click();
    const handle = page.getByTestId('drag_sp_2');
    await expect(handle).toBeVisible();
    // The sheet opens with an animation: the rows are measured once it has come to rest.
    await expect.poll(stillTop(page, 'drag_sp_2')).toBe(true);
    await page.screenshot({ path: `reports/booking-reorder-before${look}.png` });
    // Earlier steps have already asked for estimations, so the drag is judged by the growth of
    // this number.
    const asked = (await estimationStops(sim)).length;
    const from = await handle.boundingBox();
    const above = await page.getByTestId('address_input_1').boundingBox();
    // A row that is not visible has no box. Throwing here gives a clear cause and lets the code
    // below use both boxes without null checks.
    if (!from || !above) throw new Error('the rows have no boxes');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    // A long press picks the row up: the list lifts the held row above the others.
    const lifted = () =>
      handle.evaluate((element) => {
        // Counts the handle's ancestors, itself included, that carry the raised layer. The number
        // is compared with the one at rest, as some ancestor may carry that layer all the time.
        let count = 0;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).zIndex === '999') count += 1;
        }
        return count;
      });
    const resting = await lifted();
    await page.mouse.down();
    // Moving before the row is lifted would not drag it, so the test waits for the count to rise
    // instead of for a fixed time.
    await expect.poll(lifted).toBeGreaterThan(resting);
    // Ten equal moves cover the distance between the two rows plus 10 pixels. With the handle at
    // 300 and the row above at 230 that is 80 pixels, 8 for each move, so the pointer ends a
    // little beyond the other row's place.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        from.x + from.width / 2,
        from.y + from.height / 2 - ((from.y - above.y + 10) * step) / 10,
      );
      // Gives the page time to draw between moves, so the list can follow the pointer.
      await nextFrames(page);
    }
    await page.mouse.up();

    // The new order is asked for at once, and the booking moves on to the estimations.
    await expect.poll(async () => (await estimationStops(sim)).length).toBe(asked + 1);
    // The last two requests are the route before the drag and the one after it.
    const [before, after] = (await estimationStops(sim)).slice(-2);
    const at = (stop: StopSent) => [stop.lat, stop.lng];
    // A route of A, B, C must come back as A, C, B: the pickup stays first while the last two
    // change places.
    expect(after.map(at)).toEqual([before[0], before[2], before[1]].map(at));
    // The type follows the position and not the place: the former drop-off is now sent as
    // 'pickup', and the stop that became last as 'dropoff'.
    expect(after.map((stop) => stop.type)).toEqual(['pickup', 'pickup', 'dropoff']);
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `reports/booking-reordered${look}.png` });
  });
});

test.describe('passengers and pickup time', () => {
  // Brings each test to the list of services, with the stops set and the first card at rest.
  test.beforeEach(async ({ page, context, sim }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    await openHome(page, sim, 'WELCOME10');
    await page.getByTestId('address_input_1').click();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum', true);
    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await expect.poll(stillTop(page, 'serviceCard_service-standard')).toBe(true);
  });

  test('the counter offers the seats of a shared service and starts over after another', async ({
    page,
  }) => {
    // Only a pooled service counts passengers: none for the standard one chosen first.
    await expect(page.getByTestId('passengersCounter')).toHaveCount(0);
    await pullSheetUp(page);
    const shared = page.getByTestId('serviceCard_service-shared');
    await expect.poll(stillTop(page, 'serviceCard_service-shared')).toBe(true);
    await shared.click();
    const counter = page.getByTestId('passengersCounter');
    await expect(counter).toHaveText('1');
    await counter.click();
    // Three is offered and four is not, so the list ends at three passengers.
    await expect(page.getByTestId('passengersCounterOption_3')).toBeVisible();
    await expect(page.getByTestId('passengersCounterOption_4')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `reports/booking-passengers${look}.png` });
    await page.getByTestId('passengersCounterOption_3').click();
    await expect(counter).toHaveText('3');
    await expect(page.getByTestId('selectService')).toBeEnabled();

    // Leaving the shared service removes the counter, and coming back starts it at 1: the earlier
    // choice of 3 must not carry over into the booking.
    await page.getByTestId('serviceCard_service-standard').click();
    await expect(counter).toHaveCount(0);
    await shared.click();
    await expect(counter).toHaveText('1');
  });

  test('a time picked in the chooser goes to its confirmation page', async ({ page }) => {
    await expect(page.getByTestId('timePickerBottomSheet')).toHaveText('Now');
    await page.getByTestId('RideTimeSelector').click();
    await expect(page.getByTestId('datePicker')).toBeVisible();
    await expect(page.getByText('Set your pickup window')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `reports/booking-pickup-time${look}.png` });
    // Nothing is changed in the chooser, so the time it proposes on opening is the one confirmed.
    await page.getByTestId('datePickerConfirm').click();
    await expect(page.getByTestId('datePicker')).toBeHidden();
    // CONFIRM_PICKUP_TIME is its own page: the booking panel leaves for it.
    await expect(page.getByTestId('serviceOptions')).toBeHidden();
    await expect(page.getByTestId('RideTimeSelector')).toBeHidden();
  });
});
