import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { useBuildSimulator } from './buildSimulator';
import { expect, SimControl, test } from './fixtures';

// The number the development build (dist-dev) opens its developer page with.
const DEV_NUMBER = '6999999999';
const RIDER = { national: '6912345678', e164: '306912345678' };
const DEMO_OPERATION = 'vornalis-demo';

type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  headers?: Record<string, string | undefined>;
  body?: Record<string, unknown>;
};

const logins = async (control: APIRequestContext) => {
  const reply = await control.get('/__sim/requests');
  const entries = (await reply.json()) as LoggedRequest[];
  return entries.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/login');
};

async function openDevPage(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/start$/);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('phoneNumber').fill(DEV_NUMBER);
  await page.getByTestId('continueButton').click();
  await expect(page).toHaveURL(/\/dev-settings$/);
  await expect(page.getByTestId('serverUrl')).toBeVisible();
}

async function submitNumber(page: Page, national: string) {
  await page.getByTestId('phoneNumber').fill(national);
  await expect(page.getByTestId('continueButton')).toBeEnabled();
  await page.getByTestId('continueButton').click();
}

const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    },
    [x, y],
  );

// A development build, served by a simulator of its own; the flows' usual simulator plays the
// other server the developer points the app at.
test.describe('developer settings', () => {
  const devSim = useBuildSimulator(
    'dist-dev',
    'DEV_SETTINGS=true DEV_PAGE_PHONE_NUMBER=306999999999 DARK_MODE_ENABLED=1',
  );

  test('the developer number opens the page, and the next request goes where it says', async ({
    page,
    playwright,
    problems,
    sim,
    baseURL,
  }) => {
    const otherServer = baseURL ?? '';
    const devControl = await controlContext(playwright, devSim.origin());
    await new SimControl(devControl).reset();
    const otherControl = await controlContext(playwright, otherServer);

    await page.emulateMedia({ colorScheme: 'light' });
    await openDevPage(page, devSim.origin());
    // The build's own values, whatever the developer saved before.
    await expect(page.getByText('Debug').nth(1)).toBeVisible();
    await expect(page.getByTestId('operationId')).toHaveValue(DEMO_OPERATION);
    await expect(page.getByTestId('serverUrl')).toHaveValue(devSim.origin());
    expect(await logins(devControl)).toEqual([]);
    await page.screenshot({ path: 'test-results/dev-settings-light.png' });

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => backgroundAt(page, 200, 700)).toBe('rgb(36, 41, 46)');
    await expect(page.getByText('Operation Id')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/dev-settings-dark.png' });
    await page.emulateMedia({ colorScheme: 'light' });

    // Another server and an operation it does not know: the login goes there, and is refused.
    await page.getByTestId('operationId').fill('other-operation');
    await page.getByTestId('serverUrl').fill(otherServer);
    await page.getByTestId('saveButton').click();
    await expect(page).toHaveURL(/\/phone$/);
    await submitNumber(page, RIDER.national);
    await expect(page.getByTestId('phoneError')).toBeVisible();

    const [refused] = await logins(otherControl);
    expect(refused).toMatchObject({
      status: 404,
      headers: { 'x-vorn-ds-id': 'other-operation', 'x-vorn-op-id': 'other-operation' },
      // The log keeps how many digits the number had, never the number.
      body: { phoneNumber: `[${RIDER.e164.length} digits]`, demandSourceId: 'other-operation' },
    });
    expect(await logins(devControl)).toEqual([]);
    // The browser reports the refused request on its console; that one is expected.
    expect(problems.some((entry) => entry.includes('status of 404'))).toBe(true);
    problems.splice(0, problems.length, ...problems.filter((e) => !e.includes('status of 404')));

    // Back on the page: the build's values again. An emptied operation falls back to the build's.
    await submitNumber(page, DEV_NUMBER);
    await expect(page).toHaveURL(/\/dev-settings$/);
    await expect(page.getByTestId('operationId')).toHaveValue(DEMO_OPERATION);
    await page.getByTestId('operationId').fill('');
    await page.getByTestId('serverUrl').fill(otherServer);
    await page.getByTestId('saveButton').click();
    await expect(page).toHaveURL(/\/phone$/);
    await submitNumber(page, RIDER.national);
    await expect(page).toHaveURL(/\/code$/);

    const accepted = (await logins(otherControl)).at(-1);
    expect(accepted).toMatchObject({
      status: 200,
      headers: { 'x-vorn-ds-id': DEMO_OPERATION },
      body: { demandSourceId: DEMO_OPERATION },
    });
    expect(await sim.code(RIDER.e164)).toMatch(/^\d{4}$/);
    expect(await logins(devControl)).toEqual([]);

    await devControl.dispose();
    await otherControl.dispose();
  });
});

test('a build without the developer switch signs the developer number in like any other', async ({
  page,
  sim,
}) => {
  // The page's address leads nowhere but the start-up gate either.
  await page.goto('/dev-settings');
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.getByTestId('serverUrl')).toHaveCount(0);
  await page.getByTestId('loginButton').click();
  await submitNumber(page, DEV_NUMBER);
  await expect(page).toHaveURL(/\/code$/);
  expect(await sim.code(`30${DEV_NUMBER}`)).toMatch(/^\d{4}$/);
});
