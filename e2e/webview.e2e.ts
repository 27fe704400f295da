/*
 * Checks in the browser how the terms page frames a document whose address comes from settings.
 * One test runs code inside the frame to show that it is cut off from the app, the other sets a
 * data: address and expects no frame at all.
 */
import { expect, test } from './fixtures';

// The operation's documents come from server settings: the app frames them, but only web
// addresses, and without the rights of its own origin.

test('a framed document reaches neither the app page nor its storage', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('OpenTermsButton').click();
  const terms = page.frameLocator('iframe');
  await expect(terms.getByRole('heading', { name: 'Terms of use' })).toBeVisible();

  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('the terms are not framed');
  // This function is sent to the frame and runs there, so its helper has to be defined inside it.
  // A browser's refusal arrives as an exception, which becomes 'blocked'.
  const reach = await frame.evaluate(() => {
    const attempt = (work: () => unknown) => {
      try {
        work();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return {
      storage: attempt(() => window.localStorage.length),
      appPage: attempt(() => window.parent.document.title),
    };
  });
  expect(reach).toEqual({ storage: 'blocked', appPage: 'blocked' });
});

test('a document address that is no web address shows nothing', async ({ page, sim }) => {
  await sim.settingsTable({
    'riderApp.termsOfUseUrl': 'data:text/html,<script>parent.document.body.remove()</script>',
  });
  await page.goto('/');
  await page.getByTestId('OpenTermsButton').click();

  // The title shows that the page did open, so the missing iframe is not just a page still
  // loading.
  await expect(page.getByText('Terms and Conditions').last()).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('NavigationPanelButton').click();
  await expect(page).toHaveURL(/\/start$/);
});
