import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

const RIDER = completeRider('306955516161');
// Screenshots of the dark build get their own names.
const look = process.env.E2E_DIST_DIR ? '-dark' : '';
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

async function openHome(page: Page, sim: SimControl) {
  await signIn(page, await sim.seedRider(RIDER));
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

async function pickAddress(page: Page, index: number, text: string, place: string) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  const first = page.getByTestId('searchResults_0');
  await expect(first).toContainText(place);
  await first.click();
  await expect(input).toHaveValue(new RegExp(place));
}

test.describe('the booking panel', () => {
  test('type, pick, reach the estimations, choose a service and its breakdown', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SYNTAGMA);
    await openHome(page, sim);

    await expect(page.getByTestId('address_input_1')).toBeVisible();
    await expect(page.getByText(/where to\?/)).toBeVisible();
    await page.screenshot({ path: `reports/booking-address-collapsed${look}.png` });
    await page.getByTestId('address_input_1').click();
    await expect(page.getByTestId('address_input_0')).toBeVisible();
    await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
    await page.screenshot({ path: `reports/booking-address-expanded${look}.png` });
    await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');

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
    await page.screenshot({ path: `reports/booking-notes${look}.png` });
    await page.getByTestId('SubmitRideNotes').click();
    await expect(page.getByTestId('RideNotes')).toContainText('Edit note');

    await page.getByTestId('serviceCard_service-standard').click();
    await expect(page.getByTestId('selectService')).toBeEnabled();
    await page.getByTestId('selectService').click();
    await expect(page.getByTestId('serviceOptions')).toBeHidden();
  });
});
