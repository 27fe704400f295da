import { expect, settle, test } from './fixtures';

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

test('the start page draws without waiting for fonts or the sign-in code, after one probe', async ({
  page,
}) => {
  const requests: { method: string; path: string }[] = [];
  page.on('request', (request) => {
    requests.push({ method: request.method(), path: new URL(request.url()).pathname });
  });
  // Font files held back for long: the page must not wait for them.
  await page.route('**/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 8_000));
    await route.continue().catch(() => undefined);
  });
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible({ timeout: 5_000 });
  await settle(page);

  const probes = requests.filter(({ method, path }) => method === 'HEAD' && path === '/');
  expect(probes).toHaveLength(1);
  const scripts = requests.filter(({ path }) => path.endsWith('.js')).map(({ path }) => path);
  expect(scripts.some((path) => path.includes('signInAndAccountPages'))).toBe(false);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
