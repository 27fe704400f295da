/*
 * Tests that a rider's session survives trouble with the server: an error or a cut connection at
 * launch, an access token that runs out, and a login that fails. Faults are set up before the page
 * loads, either in the simulator, which answers with a status, or in the browser, which drops the
 * request. Afterwards the tests check the screen and, for the launches, the simulator's request
 * log, where a logout would show that the session was given up. Failures caused on purpose are
 * taken out of the shared problems list.
 */
import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

const RIDER = completeRider('306955507777');

const TEXTS = {
  noConnection:
    'It seems like there is a network issue. Please check your connection and try again.',
  generic: "Something went wrong. Please try again and contact support if the issue isn't solved",
};

// A failed request the flow causes on purpose: the browser reports it on its console, which this
// takes back out of the problems after checking it is there.
function expectFailureLogged(problems: string[], mark: string) {
  const logged = (entry: string) => entry.includes(mark);
  // Checked before anything is removed, so a fault that never took effect fails the test instead
  // of passing quietly.
  expect(problems.some(logged)).toBe(true);
  const others = problems.filter((entry) => !logged(entry));
  // The array is refilled in place because the caller holds the same one; assigning a new array
  // here would not reach it.
  problems.splice(0, problems.length, ...others);
}

/**
 * The path must match exactly, which keeps '/api/v1/me' apart from '/api/v1/me/logout'. Entries
 * stay in the order of the log.
 */
const requestsTo = async (sim: SimControl, method: string, path: string) =>
  (await sim.requests()).filter((entry) => entry.method === method && entry.path === path);

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/app$/);
}

test('a server error at launch keeps the rider signed in; the next launch fetches afresh', async ({
  page,
  sim,
  problems,
}) => {
  const seeded = await sim.seedRider(RIDER);
  await sim.fault({ path: '/api/v1/me', method: 'GET', status: 500, times: 1 });
  await signIn(page, seeded);
  await page.goto('/');

  await expectSignedIn(page);
  expect(await requestsTo(sim, 'POST', '/api/v1/me/logout')).toEqual([]);
  expectFailureLogged(problems, 'status of 500');

  await page.reload();
  await expectSignedIn(page);
  const fetched = await requestsTo(sim, 'GET', '/api/v1/me');
  // One request per launch: the first launch does not try again after the 500, and the reload asks
  // anew instead of using something kept.
  expect(fetched.map((entry) => entry.status)).toEqual([500, 200]);
});

test('a cut connection at launch keeps the rider signed in', async ({ page, sim, problems }) => {
  const seeded = await sim.seedRider(RIDER);
  await signIn(page, seeded);
  let cut = 0;
  // A simulator fault still sends a reply with a status. Aborting in the browser gives a request
  // with no reply at all.
  await page.route(
    (url) => url.pathname === '/api/v1/me',
    async (route) => {
      // Only the first GET is cut; other methods and later GETs go through, so the app can
      // recover.
      if (route.request().method() === 'GET' && cut === 0) {
        cut += 1;
        await route.abort('internetdisconnected');
        return;
      }
      await route.fallback();
    },
  );
  await page.goto('/');

  await expectSignedIn(page);
  // Proves the launch really met the cut connection.
  expect(cut).toBe(1);
  expect(await requestsTo(sim, 'POST', '/api/v1/me/logout')).toEqual([]);
  expectFailureLogged(problems, 'ERR_INTERNET_DISCONNECTED');
});

test('requests that find the token expired together share one refresh and stay signed in', async ({
  page,
  sim,
}) => {
  // The seeded session's access token lives a few seconds; the refreshed ones live long.
  await sim.settings({ accessTokenSeconds: 4 });
  const seeded = await sim.seedRider(RIDER);
  // Raised only after seeding, so the seeded token keeps its 4 seconds while a refresh hands out
  // 900. The 5000 ms delay below outlasts the short one by a second.
  await sim.settings({ accessTokenSeconds: 900 });
  // The record arrives after the token has expired, so the gate's next three requests, sent
  // together, all find it expired.
  await sim.fault({ path: '/api/v1/me', method: 'GET', delayMs: 5000, times: 1 });
  await signIn(page, seeded);
  await page.goto('/');

  await expectSignedIn(page);
  const refreshes = await requestsTo(sim, 'POST', '/api/v1/login/refresh');
  // Several requests hit the expired token, yet a single refresh must serve them all.
  expect(refreshes.map((entry) => entry.status)).toEqual([200]);
  const log = await sim.requests();
  const afterRefresh = log.slice(log.indexOf(refreshes[0]) + 1);
  expect(afterRefresh.filter((entry) => entry.status === 401)).toEqual([]);
  expect(afterRefresh.map((entry) => `${entry.method} ${entry.path}`)).toEqual(
    expect.arrayContaining([
      'GET /api/v1/me/customers/payment-account',
      'GET /api/v1/me/customers',
      'PATCH /api/v1/me',
    ]),
  );
  expect(await requestsTo(sim, 'POST', '/api/v1/me/logout')).toEqual([]);
});

test.describe('a login while the server fails', () => {
  // Stops right after the number is sent, so each test checks its own outcome. The fault or route
  // must be in place before this is called.
  async function submitNumber(page: Page) {
    await page.goto('/');
    await page.getByTestId('loginButton').click();
    await expect(page).toHaveURL(/\/phone$/);
    await page.getByTestId('phoneNumber').fill('6912345678');
    await page.getByTestId('continueButton').click();
  }

  test('without a reply shows the connection text and keeps the number', async ({
    page,
    problems,
  }) => {
    await page.route(
      (url) => url.pathname === '/api/v1/login',
      (route) => route.abort('connectionreset'),
    );
    await submitNumber(page);

    await expect(page.getByTestId('phoneError')).toHaveText(TEXTS.noConnection);
    await expect(page).toHaveURL(/\/phone$/);
    // The button stays usable, so the rider can try again with the number already typed.
    await expect(page.getByTestId('continueButton')).toBeEnabled();
    expectFailureLogged(problems, 'ERR_CONNECTION_RESET');
    await page.screenshot({ path: 'test-results/session-login-offline.png' });
  });

  test('with a server error shows the generic text', async ({ page, sim, problems }) => {
    // Unlike the dropped connection above, the server does answer here, which is what selects the
    // generic text.
    await sim.fault({ path: '/api/v1/login', method: 'POST', status: 503, times: 1 });
    await submitNumber(page);

    await expect(page.getByTestId('phoneError')).toHaveText(TEXTS.generic);
    await expect(page).toHaveURL(/\/phone$/);
    expectFailureLogged(problems, 'status of 503');
  });
});
