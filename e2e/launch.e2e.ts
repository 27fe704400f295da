import { expect, test } from './fixtures';

test('the app loads and shows its loader', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('fullPageLoader')).toBeVisible();
  await expect(page).toHaveTitle(/Vornalis/);
  await page.screenshot({ path: 'test-results/launch.png' });
});
