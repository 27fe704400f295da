import type { Page } from '@playwright/test';

import { completeRider, expect, openDrawerRow, signIn, test } from './fixtures';

const RIDER = completeRider('306955508888');

// What a session leaves in the browser's storage: the profile and the two tokens.
const SESSION_KEYS = [
  'clientProfile',
  'vornalis.secure.accessToken',
  'vornalis.secure.refreshToken',
] as const;

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

// The failed requests are reported on the browser's console; those lines are expected.
function expectRefusalLogged(problems: string[], marks = ['status of 401']) {
  marks.forEach((mark) => expect(problems.some((entry) => entry.includes(mark))).toBe(true));
  const expected = (entry: string) => marks.some((mark) => entry.includes(mark));
  problems.splice(0, problems.length, ...problems.filter((entry) => !expected(entry)));
}

async function expectStartPageSignedOut(page: Page) {
  await expect(page.getByTestId('loginButton')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedKeys(page)).not.toContain('clientProfile');
  const keys = await storedKeys(page);
  SESSION_KEYS.forEach((key) => expect(keys).not.toContain(key));
  // All that is stored is what the fresh start cached since: the server's app settings.
  expect(keys.filter((key) => !key.startsWith('riderApp.'))).toEqual([]);
}

test('a 401 to the payment account at start-up lands on the start page, signed out', async ({
  page,
  sim,
  problems,
}) => {
  const seeded = await sim.seedRider(RIDER);
  await sim.fault({
    path: '/api/v1/me/customers/payment-account',
    method: 'GET',
    status: 401,
    times: 1,
  });
  await signIn(page, seeded);
  await page.goto('/');

  await expectStartPageSignedOut(page);
  // Once: no request after the sign-out goes out with the old session.
  expect(await sim.requestsTo('POST', '/api/v1/me/logout')).toHaveLength(0);
  expectRefusalLogged(problems);
});

test('a 401 to the wallet request on the payment page lands on the start page, signed out', async ({
  page,
  sim,
  request,
  problems,
}) => {
  const seeded = await sim.seedRider(RIDER);
  // The wallet fails on the server until the payment page shows its retry.
  await sim.fault({ path: '/api/v1/me/customers', method: 'GET', status: 500 });
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible({ timeout: 15_000 });
  await openDrawerRow(page, 'payment');
  await expect(page.getByTestId('paymentsLoadError')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-load-error.png' });

  await request.delete('/__sim/faults');
  await sim.fault({ path: '/api/v1/me/customers', method: 'GET', status: 401, times: 1 });
  await page.getByTestId('paymentsRetry').click();

  await expectStartPageSignedOut(page);
  const wallet = await sim.requestsTo('GET', '/api/v1/me/customers');
  expect(wallet.at(-1)?.status).toBe(401);
  expectRefusalLogged(problems, ['status of 500', 'status of 401']);
});
