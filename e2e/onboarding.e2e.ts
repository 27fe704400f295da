/*
 * Takes riders through sign-up in the browser against a simulated server: phone code, name,
 * e-mail, picture, card and welcome page, and also the lock page. The helpers for the name and
 * e-mail pages expect their page to be open and end once the next one is reached, so they are
 * called in page order. Codes come from the simulator through SimControl, while seeded profiles
 * and faults steer a run onto a later page or into a refusal. Tests that provoke a refusal also
 * take its console line out of the shared problems list.
 */
import type { Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { expect, signIn, SimControl, test, settle } from './fixtures';
import { useDarkSimulator } from './darkSimulator';
import { pngPicture } from './pictureFixture';

/**
 * One phone number in two forms: the national one is typed on the page, and the other is what the
 * simulator files codes and riders under.
 */
const NEW_RIDER = { national: '6912345678', e164: '306912345678' };
/**
 * Kept in lower case. The fillEmail helper types the address with capitals but asks for the code
 * under this spelling, so it also relies on the address being lower-cased on the way.
 */
const EMAIL = 'eleni.papa@example.gr';

// Pages below the top of the stack stay mounted (hidden): act on the one shown.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A transparent input lies over the cells: click into it where the cells are, then type.
async function typeCode(page: Page, code: string) {
  const field = shown(page, 'pinCode');
  await expect(field).toBeVisible();
  const box = await field.boundingBox();
  if (!box) throw new Error('the code field has no box');
  // Clicks the middle of the box: a field at x 20 with a width of 200 is clicked at x 120.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // No button follows the last digit; the callers wait for the page to move on by itself.
  await page.keyboard.type(code);
}

/**
 * The lands pattern is the address expected after the code. A new rider ends on the name page;
 * signInPartRider passes a pattern that matches any address and leaves the exact check to the
 * test.
 */
async function signInNewRider(page: Page, sim: SimControl, lands = /\/name$/, origin = '') {
  await page.goto(`${origin}/`);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('phoneNumber').fill(NEW_RIDER.national);
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/code$/);
  // The code is asked for only once its page is open, because by then the phone number has been
  // sent.
  await typeCode(page, await sim.code(NEW_RIDER.e164));
  await expect(page).toHaveURL(lands);
  // With the pattern that matches anything, the check above passes even while the code page is
  // still open. This line is what then makes the helper wait until the code has been accepted.
  await expect(page).not.toHaveURL(/\/code$/);
}

async function fillName(page: Page) {
  // The spaces around the name are deliberate: the stored profile is later compared with "Eleni"
  // without them.
  await page.getByTestId('firstNameInput').fill('  Eleni ');
  await page.getByTestId('lastNameInput').fill('Papadopoulou');
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/email$/);
}

async function fillEmail(page: Page, sim: SimControl) {
  await expect(shown(page, 'continueButton')).toBeDisabled();
  await page.getByTestId('email').fill('Eleni.Papa@Example.gr');
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/email-code$/);
  await typeCode(page, await sim.code(EMAIL));
  await expect(page).toHaveURL(/\/avatar$/);
}

async function uploadPicture(page: Page) {
  await page.getByTestId('ImagePickerButton').click();
  await expect(page.getByTestId('choosePhoto')).toBeVisible();
  // The wait starts before the click, because the chooser event can fire at once and is not kept
  // for a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choosePhoto').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngPicture() });
  await expect(page.getByTestId('editImageButton')).toBeVisible();
}

/**
 * Leaves the form filled but not sent, so a caller can check the submit button before pressing it.
 */
async function fillCard(page: Page, number: string) {
  await page.getByTestId('cardNumberInput').fill(number);
  await page.getByTestId('cardExpiryInput').fill('1230');
  await page.getByTestId('cardCvcInput').fill('123');
}

test('a new rider goes from the start page through every onboarding page into the app', async ({
  page,
  sim,
}) => {
  await signInNewRider(page, sim);
  await page.screenshot({ path: 'test-results/onboarding-name.png' });
  await fillName(page);
  await page.screenshot({ path: 'test-results/onboarding-email.png' });
  await fillEmail(page, sim);
  await page.screenshot({ path: 'test-results/onboarding-avatar.png' });

  await expect(shown(page, 'continueButton')).toBeDisabled();
  await expect(page.getByTestId('avatarName')).toHaveText('Eleni Papadopoulou');
  await page.getByTestId('addImageButton').click();
  await expect(page.getByTestId('takePhoto')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-avatar-menu.png' });
  // Closing the menu adds no picture. The upload after it opens the menu again through
  // ImagePickerButton, so both ways in are used.
  await page.getByTestId('cancelChoice').click();
  await uploadPicture(page);
  await page.screenshot({ path: 'test-results/onboarding-avatar-uploaded.png' });
  await shown(page, 'continueButton').click();

  await expect(page).toHaveURL(/\/add-card$/);
  await expect(page.getByTestId('submitCardButton')).toBeDisabled();
  await fillCard(page, '4242 4242 4242 4242');
  await expect(page.getByTestId('submitCardButton')).toBeEnabled();
  await page.screenshot({ path: 'test-results/onboarding-card.png' });
  await page.getByTestId('submitCardButton').click();

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome aboard, Eleni!')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-welcome.png' });
  await shown(page, 'continueButton').click();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();

  // The sign-up above creates the only rider this test needs, and the first entry is taken as that
  // one.
  const [rider] = await sim.riders();
  expect(rider).toMatchObject({
    firstName: 'Eleni',
    lastName: 'Papadopoulou',
    email: EMAIL,
    isEmailVerified: true,
    didCompleteOnboarding: true,
  });
  expect(String(rider.avatar)).toMatch(/\/uploads\/avatars\//);
  const picture = await sim.fetch(String(rider.avatar));
  // A PNG was uploaded and a JPEG comes back, so the picture is converted on its way to storage.
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  // A JPEG begins with the bytes FF D8, so this checks the content itself and not only the type
  // named in the header.
  expect((await picture.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  const cards = await sim.cards(rider.id);
  expect(cards.paymentMethods).toMatchObject([{ brand: 'visa', lastFour: '4242' }]);

  // Nothing of the onboarding is left behind the app.
  await page.goBack();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  await expect(page).not.toHaveURL(/\/welcome$/);
});

// A refusal the flow expects: the browser reports the failed request on its console, which this
// takes back out of the problems after checking it is there.
function expectRefusalLogged(problems: string[], status: number) {
  const logged = (entry: string) => entry.includes(`status of ${status}`);
  expect(problems.some(logged)).toBe(true);
  // Changed in place, because the fixture holds this same array. Every line with the status is
  // removed, so a second call for the same status needs a newly logged refusal.
  problems.splice(0, problems.length, ...problems.filter((entry) => !logged(entry)));
}

test('every skippable page can be skipped; the required ones offer no Skip', async ({
  page,
  sim,
}) => {
  await signInNewRider(page, sim);
  // Since shown() leaves out the hidden pages that stay mounted, a count of zero speaks for the
  // page on view.
  await expect(shown(page, 'skipButton')).toHaveCount(0);
  await fillName(page);
  await expect(shown(page, 'skipButton')).toHaveCount(0);
  await page.getByTestId('email').fill(EMAIL);
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/email-code$/);

  // Only the code can be skipped here: the address itself had to be entered on the page before.
  await shown(page, 'skipButton').click();
  await expect(page).toHaveURL(/\/avatar$/);
  await shown(page, 'skipButton').click();
  await expect(page).toHaveURL(/\/add-card$/);
  await shown(page, 'skipButton').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

// A rider whose profile has everything up to the given field signs in and lands after it.
async function signInPartRider(page: Page, sim: SimControl, fields: Record<string, unknown>) {
  // The number is already known when the rider signs in, so the existing profile is found. Its
  // fields decide where the rider lands: with names and e-mail set that is the picture page, and
  // with an avatar as well it is the card page.
  await sim.seedRider({ phoneNumber: NEW_RIDER.e164, ...fields });
  await signInNewRider(page, sim, /./);
}

test('switched off, the card page is passed over; an enforced picture has no Skip', async ({
  page,
  sim,
}) => {
  await sim.settingsTable({
    'riderApp.onboarding.cardPageSettings': { showCardPage: false },
    'riderApp.enforceProfilePicture': true,
  });
  await signInPartRider(page, sim, { firstName: 'Eleni', lastName: 'Papa', email: EMAIL });
  await expect(page).toHaveURL(/\/avatar$/);
  await expect(shown(page, 'skipButton')).toHaveCount(0);
  await uploadPicture(page);
  // After the picture comes the welcome page directly, which shows that the card page was left
  // out.
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a refused card shows the provider’s message; a good card then goes on', async ({
  page,
  sim,
  problems,
}) => {
  await signInPartRider(page, sim, {
    firstName: 'Eleni',
    lastName: 'Papa',
    email: EMAIL,
    avatar: 'http://127.0.0.1/none.png',
  });
  await expect(page).toHaveURL(/\/add-card$/);

  await fillCard(page, '4000 0000 0000 0002');
  await page.getByTestId('submitCardButton').click();
  await expect(page.getByTestId('cardError')).toHaveText('Your card was declined.');
  await expect(page.getByTestId('submitCardButton')).toBeEnabled();
  await page.screenshot({ path: 'test-results/onboarding-card-declined.png' });
  // The decline is an expected failed request, so its console line is accounted for here.
  expectRefusalLogged(problems, 402);

  // Only the number is entered again; the expiry and security code from the first try are still in
  // the form.
  await page.getByTestId('cardNumberInput').fill('5555 5555 5555 4444');
  await page.getByTestId('submitCardButton').click();
  await expect(page).toHaveURL(/\/welcome$/);
  const [rider] = await sim.riders();
  // Array lengths must match in this comparison, so the refused card cannot have been stored
  // beside the good one.
  expect((await sim.cards(rider.id)).paymentMethods).toMatchObject([{ lastFour: '4444' }]);
});

test.describe('the e-mail page', () => {
  test('an address another account holds is refused as in use, and the page stays', async ({
    page,
    sim,
    problems,
  }) => {
    // Another phone number makes this a separate account that already owns the address.
    await sim.seedRider({ phoneNumber: '306955501234', email: EMAIL });
    await signInNewRider(page, sim);
    await fillName(page);
    await page.getByTestId('email').fill(EMAIL);
    await shown(page, 'continueButton').click();
    await expect(page.getByTestId('emailError')).toHaveText('Email is already in use');
    await expect(page).toHaveURL(/\/email$/);
    expectRefusalLogged(problems, 409);
    await page.screenshot({ path: 'test-results/onboarding-email-in-use.png' });

    // The next keystroke clears the text.
    await page.getByTestId('email').press('Backspace');
    await expect(page.getByTestId('emailError')).toHaveCount(0);
  });

  test('a server failure and a code that could not be sent say so, and the page stays', async ({
    page,
    sim,
    problems,
  }) => {
    await signInNewRider(page, sim);
    await fillName(page);
    // Saving the address and sending the code are separate requests, and each fault here fails
    // once. The first press of Continue breaks at the save, the second gets past it and breaks at
    // the sending, and the third succeeds.
    await sim.fault({ path: '/api/v1/me', method: 'PATCH', status: 503, times: 1 });
    await page.getByTestId('email').fill(EMAIL);
    await shown(page, 'continueButton').click();
    await expect(page.getByTestId('emailError')).toContainText(
      'Your email address could not be saved. The server could not handle this',
    );
    expectRefusalLogged(problems, 503);

    await sim.fault({
      path: '/api/v1/invite/send-email-verification',
      status: 500,
      times: 1,
    });
    await shown(page, 'continueButton').click();
    await expect(page.getByTestId('emailError')).toContainText(
      'The code could not be sent to this address.',
    );
    await expect(page).toHaveURL(/\/email$/);
    expectRefusalLogged(problems, 500);

    await shown(page, 'continueButton').click();
    await expect(page).toHaveURL(/\/email-code$/);
  });
});

test.describe('the lock page', () => {
  // Onboarding is complete for this rider, so it is the false active flag that leads to the lock
  // page.
  const LOCKED = {
    phoneNumber: '306955501234',
    firstName: 'Eleni',
    lastName: 'Papadopoulou',
    email: 'eleni@example.com',
    didCompleteOnboarding: true,
    active: false,
  };

  test('a rider whose record turns active reaches the start page, with no way back', async ({
    page,
    sim,
  }) => {
    const seeded = await sim.seedRider(LOCKED);
    await signIn(page, seeded);
    await page.goto('/');
    await expect(page).toHaveURL(/\/lock$/);
    await expect(page.getByText('Your signup has been recorded')).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-lock.png' });

    // The page is not touched after this change; it has to notice the new state by itself within
    // the timeout below.
    await sim.updateRider(seeded.rider.id, { active: true });
    await expect(page).toHaveURL(/\/start$/, { timeout: 8000 });
    // The lock page took the gate's place and the start page the lock page's: back leaves the app.
    await page.goBack();
    // A new browser page starts on about:blank, so reaching it with one step back shows that the
    // app kept a single history entry.
    expect(page.url()).toBe('about:blank');
  });

  test('"Login to different account" signs out and shows the start page', async ({ page, sim }) => {
    const seeded = await sim.seedRider(LOCKED);
    await signIn(page, seeded);
    await page.goto('/');
    await expect(page).toHaveURL(/\/lock$/);
    await page.getByTestId('LoginToDifferentAccountButton').click();
    await expect(page).toHaveURL(/\/start$/);
    // Reading a missing key gives null, so three nulls mean that the profile and both tokens have
    // been removed.
    const session = await page.evaluate(() => [
      window.localStorage.getItem('clientProfile'),
      window.localStorage.getItem('vornalis.secure.accessToken'),
      window.localStorage.getItem('vornalis.secure.refreshToken'),
    ]);
    expect(session).toEqual([null, null, null]);
    const logouts = (await sim.requests()).filter((entry) => entry.path === '/api/v1/me/logout');
    expect(logouts).toHaveLength(1);
  });
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the onboarding pages are drawn in the dark theme', async ({ page, playwright }) => {
    const request = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(request);
    const dark700 = 'rgb(36, 41, 46)';
    const background = () =>
      page.evaluate(() => {
        // Finds the topmost element at a point low on the page and climbs to the first ancestor
        // that paints a background, since a transparent element shows whatever lies behind it.
        const node = document.elementFromPoint(200, 700);
        let element: Element | null = node;
        while (element) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          element = element.parentElement;
        }
        // Reached when nothing up to the root has a colour, or when the point lies outside the
        // viewport. It matches no colour, so the poll tries again.
        return '';
      });

    await signInNewRider(page, dark, /\/name$/, darkSim.origin());
    await expect.poll(background).toBe(dark700);
    await page.getByTestId('firstNameInput').fill('Eleni');
    await page.getByTestId('lastNameInput').fill('Papadopoulou');
    await page.screenshot({ path: 'test-results/onboarding-dark-name.png' });
    await shown(page, 'continueButton').click();
    await page.getByTestId('email').fill(EMAIL);
    await page.screenshot({ path: 'test-results/onboarding-dark-email.png' });
    await shown(page, 'continueButton').click();
    await expect(page).toHaveURL(/\/email-code$/);
    await page.screenshot({ path: 'test-results/onboarding-dark-email-code.png' });
    await typeCode(page, await dark.code(EMAIL));
    await expect(page).toHaveURL(/\/avatar$/);
    await page.getByTestId('ImagePickerButton').click();
    await expect(page.getByTestId('choosePhoto')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/onboarding-dark-avatar-menu.png' });
    await page.getByTestId('cancelChoice').click();
    await shown(page, 'skipButton').click();
    await expect(page).toHaveURL(/\/add-card$/);
    await fillCard(page, '4242 4242 4242 4242');
    await expect.poll(background).toBe(dark700);
    await page.screenshot({ path: 'test-results/onboarding-dark-card.png' });
    await page.getByTestId('submitCardButton').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect.poll(background).toBe(dark700);
    await page.screenshot({ path: 'test-results/onboarding-dark-welcome.png' });

    // Uses a different number from the rider who has just finished onboarding, so the two profiles
    // stay apart.
    const locked = await dark.seedRider({
      phoneNumber: '306955501234',
      firstName: 'Eleni',
      didCompleteOnboarding: true,
      active: false,
    });
    // Removes the first rider's session before the locked one signs in. Storage is kept per
    // origin, so this has to run while the page is still on the dark build.
    await page.evaluate(() => window.localStorage.clear());
    await signIn(page, locked);
    await page.goto(`${darkSim.origin()}/`);
    await expect(page).toHaveURL(/\/lock$/);
    await expect.poll(background).toBe(dark700);
    await page.screenshot({ path: 'test-results/onboarding-dark-lock.png' });
    await request.dispose();
  });
});
