import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { completeRider, expect, signIn, SimControl, test, settle } from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306955518181');
const MIN_APP_VERSION = 'riderApp.minAppVersion';
const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };

// The build is 1.0.0; the operation's minimum is set before the app starts.
async function openWithMinimum(
  page: Page,
  request: APIRequestContext,
  minimum: string,
  origin = '',
) {
  // With location granted the page lands on the address selector.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SYNTAGMA);
  const sim = new SimControl(request);
  await sim.settingsTable({ [MIN_APP_VERSION]: minimum });
  const seeded = await sim.seedRider(RIDER);
  await signIn(page, seeded);
  const asked = page.waitForResponse(
    (reply) =>
      reply.url().includes(`/api/v1/settings/${MIN_APP_VERSION}`) ||
      reply.url().includes('app-settings'),
  );
  await page.goto(`${origin}/`);
  await asked;
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

test.describe('the forced update', () => {
  test('a minimum version above the build blocks the app with the update modal', async ({
    page,
    request,
  }) => {
    await openWithMinimum(page, request, '9.0.0');
    await expect(page.getByText('Vornalis needs an update!')).toBeVisible();
    await expect(page.getByText(/looks like you have an older version of the app/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/forced-update.png' });

    // Nothing beside it leaves it: not Escape, not a tap on the page behind.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('updateVersionButton')).toBeVisible();
    // A browser has no store page and cannot close itself: the app stays blocked.
    await page.getByTestId('updateVersionButton').click();
    await expect(page.getByTestId('updateVersionButton')).toBeVisible();
    await expect(page.getByTestId('updateVersionButton')).toBeEnabled();
    // And again on the next start.
    await page.reload();
    await expect(page.getByText('Vornalis needs an update!')).toBeVisible();
  });

  for (const minimum of ['1.0.0', '0.9.1', '']) {
    test(`a minimum of "${minimum}" lets the rider in`, async ({ page, request }) => {
      await openWithMinimum(page, request, minimum);
      await expect(page.getByTestId('address_input_1')).toBeVisible();
      // The minimum was read before this (openWithMinimum): a modal would have faded in by now.
      await settle(page);
      await expect(page.getByText('Vornalis needs an update!')).toBeHidden();
    });
  }
});

test.describe('the forced update, dark theme', () => {
  const darkSim = useDarkSimulator();

  test('the update modal', async ({ page, playwright }) => {
    const control = await controlContext(playwright, darkSim.origin());
    await openWithMinimum(page, control, '9.0.0', darkSim.origin());
    await expect(page.getByText('Vornalis needs an update!')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/forced-update-dark.png' });
    await control.dispose();
  });
});
