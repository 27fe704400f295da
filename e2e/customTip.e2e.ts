/*
 * Checks the custom tip sheet on the post-ride page of a past ride that has no tip yet. Each test
 * seeds a rider, cards and two past rides through the simulator's control calls, then walks from
 * the drawer's ride history to the tip page. The first test follows one amount through setting, a
 * cancelled edit and reopening; the second takes a picture of the sheet served by the dark build's
 * own simulator.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  completeRider,
  expect,
  openFromDrawer,
  SimControl,
  stillTop,
  test,
  type SeededRider,
} from './fixtures';
import { controlContext } from './controlRequest';
import { useDarkSimulator } from './darkSimulator';
import { seedTiming } from './browserDay';

const RIDER = completeRider('306912340128');

// A card ride without a tip, a few hours old: its trip details offer "Add a tip".
async function untippedRide(request: APIRequestContext, sim: SimControl, riderId: string) {
  const wallet = await sim.seedCards(riderId);
  // The cards come first because the rides need a payment method id. With two rides five hours
  // apart the span is 1 + 5 = 6 hours: at 03:00 the scale is 3 * 0.8 / 6 = 0.4, so the rides are
  // 0.4 and 2.4 hours old; from 07:30 on they keep the full 1 and 6 hours.
  const reply = await request.post('/__sim/rides/history', {
    data: {
      riderId,
      count: 2,
      ...seedTiming(2, 5),
      paymentMethodId: wallet.paymentMethods[0].id,
    },
  });
  expect(reply.ok()).toBe(true);
  // Every third ride has a tip, the first among them.
  return ((await reply.json()) as { id: string }[])[1];
}

/**
 * The ride id picks the exact history card, so the tipped ride beside it is not opened by mistake.
 * A test on another simulator passes that server's origin.
 */
async function openPostRide(page: Page, seeded: SeededRider, rideId: string, origin = '') {
  await openFromDrawer(page, seeded, 'rideHistory', origin);
  await page.getByTestId(`rideHistoryCard-${rideId}`).click();
  await page.getByTestId('AddATip').click();
  await expect(page).toHaveURL(/post-ride/);
  await expect(page.getByTestId('customTipButton')).toBeVisible();
}

// The sheet has stopped moving with its content wholly in the window, its title included.
async function sheetShownWhole(page: Page) {
  // Stillness is awaited first, since a sheet still sliding could pass or fail the viewport checks
  // by chance. A ratio of 1 demands the whole element, where the default accepts any visible part.
  await expect.poll(stillTop(page, 'customTipTitle')).toBe(true);
  await expect(page.getByTestId('customTipTitle')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('confirmCustomTip')).toBeInViewport({ ratio: 1 });
}

test('the custom tip sheet opens whole, sets an amount, closes, and keeps it after Cancel', async ({
  page,
  sim,
  request,
}) => {
  const seeded = await sim.seedRider(RIDER);
  const ride = await untippedRide(request, sim, seeded.rider.id);
  await openPostRide(page, seeded, ride.id);
  await page.screenshot({ path: 'test-results/custom-tip-before.png' });

  await page.getByTestId('customTipButton').click();
  await sheetShownWhole(page);
  await expect(page.getByTestId('customTipInput')).toBeFocused();
  await page.screenshot({ path: 'test-results/custom-tip-sheet.png' });
  await page.getByTestId('customTipInput').fill('3');
  await page.getByTestId('confirmCustomTip').click();
  await expect(page.getByTestId('customTipButton')).toContainText('Custom amount');
  // Gone from the page, not left peeking at its bottom.
  await expect(page.getByTestId('customTipTitle')).not.toBeInViewport();
  await expect(page.getByTestId('submitPostRide')).toBeEnabled();
  await page.screenshot({ path: 'test-results/custom-tip-set.png' });

  // A new entry dropped by Cancel: the amount in force comes back and can be set again.
  await page.getByTestId('customTipButton').click();
  await sheetShownWhole(page);
  // The input opens blank although 3 is in force, so what is typed next is a new entry.
  await expect(page.getByTestId('customTipInput')).toHaveValue('');
  // Text that is no number must not be confirmable, which leaves Cancel as the way out here.
  await page.getByTestId('customTipInput').fill('abc');
  await expect(page.getByTestId('confirmCustomTip')).toBeDisabled();
  await page.getByTestId('cancelCustomTip').click();
  await expect(page.getByTestId('customTipTitle')).not.toBeInViewport();
  await page.getByTestId('customTipButton').click();
  await sheetShownWhole(page);
  // Cancel dropped "abc" and put 3 back, and this opening starts from it.
  await expect(page.getByTestId('customTipInput')).toHaveValue('3');
  await expect(page.getByTestId('confirmCustomTip')).toBeEnabled();
});

test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the custom tip sheet in the dark theme', async ({ page, playwright }) => {
    // The origin is read inside the test because it is an empty string until the block's beforeAll
    // has started the server.
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    const ride = await untippedRide(control, dark, seeded.rider.id);
    // Seeding is over and the ride's id already read, so the context can go; the page makes its
    // own requests.
    await control.dispose();
    await openPostRide(page, seeded, ride.id, darkSim.origin());
    await page.getByTestId('customTipButton').click();
    await sheetShownWhole(page);
    await page.screenshot({ path: 'test-results/custom-tip-sheet-dark.png' });
  });
});
