/*
 * Walks a seeded rider through a booking and saves a picture at each stage, once in the light look
 * and once against the dark simulator. Both tests hand over to `flow`, whose steps depend on their
 * order, as each acts on what the one before left on screen. The assertions pace the walk; the
 * pictures themselves are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { useDarkSimulator } from './darkSimulator';
import { completeRider, expect, SimControl, test } from './fixtures';
import { pickAddress, seedBookingRider } from './ridePageSteps';

/**
 * Holds the top edge found by the previous poll for each test id, since settledTop starts afresh
 * on every call.
 */
const lastTops = new Map<string, number>();
/**
 * True once two polls in a row find the same top: 620, 540, 540 gives false, false, true. A
 * missing box gives false and leaves the stored value alone.
 */
async function settledTop(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  const before = lastTops.get(testId);
  if (box) lastTops.set(testId, box.y);
  return Boolean(box && before === box.y);
}
/**
 * The look is a suffix: 'toast' with '-dark' is saved as reports/tmp-toast-dark.png.
 */
const shot = (page: Page, name: string, look: string) => page.screenshot({ path: `reports/tmp-${name}${look}.png` });

/**
 * `origin` and `sim` must belong to the same simulator, or the message would be seeded where the
 * page does not look.
 */
async function flow(page: Page, origin: string, look: string, sim: SimControl, riderId: string) {
  await sim.seedMessages(riderId, [{ title: 'Airport rides at a fixed price', subTitle: 'Athens centre to the airport for €38', content: 'x', sentAt: new Date().toISOString() }]);
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('messageToast')).toBeVisible({ timeout: 15000 });
  // toBeVisible passes while an element is still moving, so a fixed pause precedes the picture.
  await page.waitForTimeout(800);
  await shot(page, 'toast', look);
  await page.getByTestId('messageToastButton').click();
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
  await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => settledTop(page, 'serviceCard_service-standard')).toBe(true);
  await page.waitForTimeout(800);
  await shot(page, 'collapsed', look);
  await page.getByTestId('RidePayment').click();
  await page.getByTestId('DialogChoosePaymentMethod_cash').click();
  await page.waitForTimeout(500);
  await shot(page, 'methodPopup', look);
  await page.getByTestId('selectCard').click();
  // `force` skips Playwright's checks before a click, such as whether another element covers the
  // card.
  await page.getByTestId('serviceCard_service-comfort').click({ force: true });
  await expect(page.getByTestId('paymentNotAllowed')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'notAllowed', look);
  // Cash is chosen and the comfort service refuses it, so the walk returns to the standard one
  // before going on.
  await page.getByTestId('serviceCard_service-standard').click({ force: true });
  await page.getByTestId('RideNotes').click();
  await page.getByTestId('notesInput').fill('Gate B, by the kiosk');
  await page.waitForTimeout(500);
  await shot(page, 'notes', look);
  await page.getByTestId('SubmitRideNotes').click();
  await page.waitForTimeout(500);
  await shot(page, 'noteSaved', look);
  await page.getByTestId('selectService').click();
  await page.waitForTimeout(1500);
  await shot(page, 'confirmPickup', look);
}

test('light shots', async ({ page, context, sim }) => {
  const seeded = await seedBookingRider(page, context, sim, completeRider('306955527274'), {});
  await flow(page, '', '', sim, seeded.rider.id);
});

test.describe('dark', () => {
  const darkSim = useDarkSimulator();
  test('dark shots', async ({ page, context, playwright }) => {
    const control = await playwright.request.newContext({ baseURL: darkSim.origin() });
    const dsim = new SimControl(control);
    const seeded = await seedBookingRider(page, context, dsim, completeRider('306955527275'), { origin: darkSim.origin() });
    await flow(page, darkSim.origin(), '-dark', dsim, seeded.rider.id);
    // Disposed last, because `flow` still seeds a message through this context.
    await control.dispose();
  });
});
