import { expect, test } from './fixtures';

test('the app loads, shows its loader while the gate waits, then the start page', async ({
  page,
  sim,
}) => {
  // Holding the app settings back keeps the start-up gate on its loader long enough to see it.
  await sim.fault({ path: '/api/v1/app-settings', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('fullPageLoader')).toBeVisible();
  await expect(page).toHaveTitle(/Vornalis/);
  await page.screenshot({ path: 'test-results/launch.png' });
  await expect(page.getByTestId('loginButton')).toBeVisible({ timeout: 10_000 });
});
