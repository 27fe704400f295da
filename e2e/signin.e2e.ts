/*
 * Takes a rider through sign-in: the start page, the phone number, the code and the first page
 * after it, with the refusals, the lock page and a launch without a connection. openPhonePage,
 * submitNumber and reachCode build on one another, and reachCode returns the code that typeCode
 * then enters. The simulator supplies that code, injects faults and lists the requests it
 * received, which lets a test check what the app sent as well as what it shows. A test that
 * provokes a refusal must take it out of the shared `problems` array with expectRefusalLogged.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { completeRider, expect, signIn, test, type SimControl } from './fixtures';

/**
 * One number in two forms: `national` is typed into the field, while `e164`, which adds the 30 of
 * the preset +30, is used to look up the code.
 */
const NEW_NUMBER = { national: '6912345678', e164: '306912345678' };

/**
 * The session test types this number without its leading 30, as 6955501234, so the two must change
 * together.
 */
const COMPLETE_RIDER = completeRider('306955501234');

/**
 * getByText with a plain string ignores case and accepts a substring, but the wording and the
 * apostrophes must match what the app shows.
 */
const TEXTS = {
  vertError:
    "Sorry, seems like the verification code is incorrect. Please make sure you've typed it correctly.",
  tooManyRequests:
    'There have been too many recent attempts to contact this number. Please try again later.',
  banned: "There's an issue with your account. Please contact Vornalis for further assistance.",
  noConnection:
    'It seems like there is a network issue. Please check your connection and try again.',
};

// A refusal the flow expects: the browser reports the failed request on its console, which this
// takes back out of the problems after checking it is there.
function expectRefusalLogged(problems: string[], status: number) {
  // Matched by status alone: with 422, each logged entry for a 422 is taken out, whichever request
  // caused it.
  const logged = (entry: string) => entry.includes(`status of ${status}`);
  // Looks once and does not wait, so callers first await the message on the page, by which time
  // the refusal has arrived.
  expect(problems.some(logged)).toBe(true);
  const others = problems.filter((entry) => !logged(entry));
  // The array is changed in place because the caller holds the same one; a new array would leave
  // the expected entry in the caller's list. With a 422 entry and one other, the other alone
  // remains.
  problems.splice(0, problems.length, ...others);
}

async function openPhonePage(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  await page.getByTestId('loginButton').click();
  await expect(page).toHaveURL(/\/phone$/);
  await expect(page.getByTestId('phoneNumber')).toBeVisible();
}

/**
 * click would wait for an enabled button by itself; the separate check makes a rejected number
 * fail with a message that says so.
 */
async function submitNumber(page: Page, national: string) {
  await page.getByTestId('phoneNumber').fill(national);
  await expect(page.getByTestId('continueButton')).toBeEnabled();
  await page.getByTestId('continueButton').click();
}

// A transparent input lies over the cells: click into it where the cells are, then type.
async function typeCode(page: Page, code: string) {
  const field = page.getByTestId('pinCode');
  await expect(field).toBeVisible();
  const box = await field.boundingBox();
  if (!box) throw new Error('the code field has no box');
  // Clicks the centre by coordinates, so the click goes to whatever lies on top there: a box at x
  // 90 and 200 wide is hit at 190. keyboard.type sends its keys to the focused element, so it
  // depends on this click.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(code);
}

/**
 * `national` and `e164` must describe the same number: the first is typed, the second checks the
 * text on the page and finds the code.
 */
async function reachCode(page: Page, sim: SimControl, national: string, e164: string) {
  await openPhonePage(page);
  await submitNumber(page, national);
  await expect(page).toHaveURL(/\/code$/);
  // The number is shown in international form: "+", then its digits in groups.
  const shown = new RegExp(`A code has been sent to \\+${e164.split('').join(' ?')}\\.`);
  // Joining the digits with an optional space accepts any grouping: for 3069 both "+30 69" and
  // "+3069" match.
  await expect(page.getByText(shown)).toBeVisible();
  return sim.code(e164);
}

/**
 * Callers compare the length of this list at two moments to learn whether another sign-in was sent
 * in between.
 */
const loginRequests = async (sim: SimControl) =>
  (await sim.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/login',
  );

test('a new rider signs in by phone and code and meets the first onboarding page', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Terms of use')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-start.png' });

  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('phoneNumber')).toBeVisible();
  await expect(page.getByTestId('countryPickerButton')).toContainText('+30');
  await expect(page.getByTestId('continueButton')).toBeDisabled();
  await page.screenshot({ path: 'test-results/signin-phone.png' });

  await page.getByTestId('phoneNumber').fill(NEW_NUMBER.national);
  await page.screenshot({ path: 'test-results/signin-phone-filled.png' });
  await page.getByTestId('continueButton').click();

  await expect(page).toHaveURL(/\/code$/);
  // Checked right after arrival, while the countdown is still running and resending is held back.
  await expect(page.getByTestId('resendPhoneNumberCode')).toBeDisabled();
  await expect(page.getByText(/in \d+ seconds/)).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-code.png' });

  const code = await sim.code(NEW_NUMBER.e164);
  await typeCode(page, code);

  await expect(page).toHaveURL(/\/name$/);
  await expect(page.getByTestId('firstNameInput')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-name.png' });
});

test('the start page shows the terms in place, and a number of another country can be picked', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('OpenTermsButton').click();
  // The text can occur more than once in the document, and a locator with several matches would
  // make the check throw; last() settles on one.
  await expect(page.getByText('Terms and Conditions').last()).toBeVisible();
  // Page locators do not look inside an iframe, so the heading has to be sought through the frame.
  const terms = page.frameLocator('iframe');
  await expect(terms.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-terms.png' });
  await page.getByTestId('NavigationPanelButton').click();
  await expect(page).toHaveURL(/\/start$/);

  await page.getByTestId('loginButton').click();
  await page.getByTestId('countryPickerButton').click();
  await page.getByTestId('countrySearch').fill('cyp');
  // The picker slides up over the page; look once it has arrived.
  await expect
    .poll(async () => (await page.getByTestId('countrySearch').boundingBox())?.y ?? 999)
    .toBeLessThan(150);
  await page.screenshot({ path: 'test-results/signin-country-picker.png' });
  await page.getByTestId('country_CY').click();
  await expect(page.getByTestId('countryPickerButton')).toContainText('+357');
  // Under +357 eight digits are enough to enable the button, whereas the +30 numbers typed in
  // these tests have ten.
  await page.getByTestId('phoneNumber').fill('99123456');
  await expect(page.getByTestId('continueButton')).toBeEnabled();
});

test('a wrong code shows the wrong-code text; typing clears it and the right code signs in', async ({
  page,
  sim,
  problems,
}) => {
  const code = await reachCode(page, sim, NEW_NUMBER.national, NEW_NUMBER.e164);
  // Adding one modulo 10000 gives a code that differs yet keeps four digits: 9999 becomes 0000,
  // and 0041 becomes 0042 once padStart restores the zeros Number dropped.
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await typeCode(page, wrong);

  await expect(page.getByText(TEXTS.vertError)).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-code-wrong.png' });
  expectRefusalLogged(problems, 422);

  // One key alone must clear the message. No new click is made, so the field has to have kept the
  // focus typeCode gave it.
  await page.keyboard.press('Backspace');
  await expect(page.getByText(TEXTS.vertError)).toHaveCount(0);
  // Three more deletions empty the four-digit field; otherwise the right code would be added to
  // the rest of the wrong one.
  for (let left = 0; left < 3; left += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await expect(page).toHaveURL(/\/name$/);
});

test('a complete rider lands in the signed-in app and a reload restores the session', async ({
  page,
  sim,
}) => {
  await sim.seedRider(COMPLETE_RIDER);
  const code = await reachCode(page, sim, '6955501234', COMPLETE_RIDER.phoneNumber);
  await typeCode(page, code);

  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  // The baseline for the reload: an unchanged count afterwards means the session came back without
  // another login request.
  const signIns = (await loginRequests(sim)).length;

  await page.reload();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  expect((await loginRequests(sim)).length).toBe(signIns);

  // The latest profile update is the one that counts. If none was sent, `update` is undefined and
  // the match fails.
  const update = (await sim.requests())
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/api/v1/me')
    .at(-1);
  expect(update?.body).toMatchObject({ deviceType: 'web', appVersion: '1.0.0' });
  await page.screenshot({ path: 'test-results/signin-restored.png' });
});

test('a rider whose account is not active lands on the lock page', async ({ page, sim }) => {
  const seeded = await sim.seedRider({ ...COMPLETE_RIDER, active: false });
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page).toHaveURL(/\/lock$/);
  await page.screenshot({ path: 'test-results/signin-lock.png' });
});

test.describe('a refused number', () => {
  test('a rate-limited number shows the too-many-requests message', async ({
    page,
    sim,
    problems,
  }) => {
    // `times: 1` spends the fault on the first attempt, so the second press of the button can
    // reach the code page.
    await sim.fault({ path: '/api/v1/login', status: 429, times: 1 });
    await openPhonePage(page);
    await submitNumber(page, NEW_NUMBER.national);

    await expect(page.getByText(TEXTS.tooManyRequests)).toBeVisible();
    await expect(page).toHaveURL(/\/phone$/);
    expectRefusalLogged(problems, 429);
    await page.screenshot({ path: 'test-results/signin-phone-refused.png' });

    // The number stays, and the next attempt goes through.
    await page.getByTestId('continueButton').click();
    await expect(page).toHaveURL(/\/code$/);
  });

  test('a banned number names the operation', async ({ page, problems }) => {
    await openPhonePage(page);
    // No fault is set in this test; the 403 depends on this very number.
    await submitNumber(page, '6900000403');
    await expect(page.getByText(TEXTS.banned)).toBeVisible();
    expectRefusalLogged(problems, 403);
  });
});

// The app's files are served from memory, so the page can launch with the connection already gone.
async function launchOffline(page: Page, context: BrowserContext, request: APIRequestContext) {
  // `request` is a context separate from the browser's, so setOffline does not cut it off and the
  // handler can still fetch these files. Other paths, /api/ among them, get no such help and fail
  // while offline.
  await page.route(
    (url) =>
      url.pathname === '/' ||
      url.pathname.startsWith('/_expo/') ||
      url.pathname.startsWith('/assets/') ||
      url.pathname.startsWith('/translations/'),
    async (route) => route.fulfill({ response: await request.get(route.request().url()) }),
  );
  // Set before the goto, so the app starts without a connection instead of losing it after
  // loading.
  await context.setOffline(true);
  await page.goto('/');
}

test('offline at launch shows the no-connection popup and goes on once connected', async ({
  page,
  context,
  request,
  sim,
}) => {
  await launchOffline(page, context, request);
  await expect(page.getByText(TEXTS.noConnection)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('fullPageLoader')).toBeAttached();
  await page.screenshot({ path: 'test-results/signin-offline.png' });

  await page.getByText('Got it').click();
  await expect(page.getByText(TEXTS.noConnection)).toHaveCount(0);
  // Nothing is asked of the server while there is no connection.
  const whileOffline = await sim.requests();
  // Limited to /api/ because the app's own files are still fetched through `request` at this
  // stage.
  expect(whileOffline.filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);

  // There is no reload or click after this: the app has to notice the connection and move on by
  // itself.
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/start$/, { timeout: 15_000 });
  await expect(page.getByTestId('loginButton')).toBeVisible();
});
