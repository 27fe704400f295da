import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

const RIDER = completeRider('306955516161');
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

async function openHome(page: Page, sim: SimControl) {
  await signIn(page, await sim.seedRider(RIDER));
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

async function pickAddress(page: Page, index: number, text: string) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  await page.getByTestId('searchResults_0').click();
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
    await page.screenshot({ path: 'reports/booking-address-collapsed.png' });
    await page.getByTestId('address_input_1').click();
    await expect(page.getByTestId('address_input_0')).toBeVisible();
    await pickAddress(page, 0, 'syntagma');
    await page.screenshot({ path: 'reports/booking-address-expanded.png' });
    await pickAddress(page, 1, 'acropolis mus');

    const firstCard = page.locator('[data-testid^="serviceCard_"]').first();
    await expect(firstCard).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'reports/booking-services.png' });
    await firstCard.click();
    await expect(page.getByTestId('selectService')).toBeEnabled();
    await firstCard.click();
    await expect(page.getByTestId('priceBreakdownTotal')).toBeVisible();
    await page.screenshot({ path: 'reports/booking-fare-breakdown.png' });
  });
});
