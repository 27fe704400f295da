import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

const RIDER = completeRider('306955516161');
// Screenshots of the dark build get their own names.
const look = process.env.E2E_DIST_DIR ? '-dark' : '';
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };

async function openHome(page: Page, sim: SimControl, coupon?: string) {
  const seeded = await sim.seedRider(RIDER);
  if (coupon) {
    const added = await page.request.post('/api/v1/me/customers/coupon', {
      headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
      data: { code: coupon },
    });
    expect(added.ok()).toBe(true);
  }
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

// The last stop point chosen moves the sheet on to the services, which may take its input away.
async function pickAddress(page: Page, index: number, text: string, place: string, last = false) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  const first = page.getByTestId('searchResults_0');
  await expect(first).toContainText(place);
  await first.click();
  if (!last) await expect(input).toHaveValue(new RegExp(place));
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
    await page.screenshot({ path: `reports/booking-services${look}.png` });
    await comfort.click();
    await comfort.click();
    await expect(page.getByText('Payment breakdown')).toBeVisible();
    await expect(page.getByText('Total', { exact: true })).toBeVisible();
    await page.screenshot({ path: `reports/booking-fare-breakdown${look}.png` });
    await page.getByTestId('fareBreakdownPopup').getByRole('button').first().click();
    await expect(page.getByText('Payment breakdown')).toBeHidden();

    // A note to the driver, and the pickup time still "Now".
    await expect(page.getByTestId('timePickerBottomSheet')).toHaveText('Now');
    await page.getByTestId('RideNotes').click();
    await page.getByTestId('notesInput').fill('Gate B, blue door');
    await expect(page.getByText('17/150')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `reports/booking-notes${look}.png` });
    await page.getByTestId('SubmitRideNotes').click();
    await expect(page.getByTestId('RideNotes')).toContainText('Edit note');

    await page.getByTestId('serviceCard_service-standard').click();
    await expect(page.getByTestId('selectService')).toBeEnabled();
    await page.getByTestId('selectService').click();
    await expect(page.getByTestId('serviceOptions')).toBeHidden();
  });

  test('a coupon shows its bar and amount; cash chosen in the popup fills the slot', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    await openHome(page, sim, 'WELCOME10');
    await page.getByTestId('address_input_1').click();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum', true);

    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/10% will be discounted at the end of the ride/)).toBeVisible();

    await page.getByTestId('RidePayment').click();
    await expect(page.getByTestId('paymentMethodPopup')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `reports/booking-payment-popup${look}.png` });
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
    await expect(page.getByTestId('address_input_1')).toHaveAttribute(
      'placeholder',
      'Add stop address',
    );
    await page.getByTestId('addSpButton').click();
    await expect(page.getByTestId('address_input_3')).toBeVisible();
    await expect(page.getByTestId('addSpButton')).toHaveCount(0);
    await page.getByTestId('remove_sp_2').click();
    await expect(page.getByTestId('address_input_3')).toHaveCount(0);

    await pickAddress(page, 1, 'monastiraki', 'Monastiraki Metro Station');
    await page.getByTestId('clear_input_1').click();
    await expect(page.getByTestId('address_input_1')).toHaveValue('');
    await pickAddress(page, 1, 'monastiraki', 'Monastiraki Metro Station');
    await page.screenshot({ path: `reports/booking-stops${look}.png` });
    await pickAddress(page, 2, 'acropolis mus', 'Acropolis Museum', true);

    await expect(page.getByTestId('serviceCard_service-standard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('multiSpConnector')).toHaveText('+1');
  });
});
