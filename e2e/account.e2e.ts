/*
 * Browser tests of the account page and the pages near it, run against a simulator whose riders,
 * cards and faults the tests set up. openAt chains the sign-in, a load of the root page and
 * openDrawer before it clicks a drawer entry, so a test begins on the page it names. The first
 * group seeds a rider with cards before each test and keeps it in a shared variable. The dark
 * group seeds a second simulator through a request context of its own, then walks through the
 * pages in one long pass, where each step starts from the page the last one left.
 */
import type { Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import {
  completeRider,
  expect,
  settle,
  signIn,
  SimControl,
  test,
  type SeededRider,
  pressMenu,
} from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306912340020');

/**
 * Both groups wait for this button after loading the root page; until it shows there is no menu to
 * open.
 */
const hamburger = (page: Page) => page.getByTestId('profileDataHamburger');

// The header's side margin: the drawer has finished sliding in once the link sits there.
const DRAWER_HEADER_MARGIN = 30;

/**
 * The link can already be in the viewport while the drawer still slides, so its left edge is
 * polled too, rounded to whole pixels. A link without a box counts as -1, which keeps the poll
 * going instead of throwing.
 */
async function openDrawer(page: Page) {
  await pressMenu(page);
  const link = page.getByTestId('userProfile');
  await expect(link).toBeInViewport();
  await expect
    .poll(async () => Math.round((await link.boundingBox())?.x ?? -1))
    .toBe(DRAWER_HEADER_MARGIN);
}

// Every visit starts at the start-up gate, so pages are reached the rider's way: by the drawer.
const DRAWER_ENTRY = { account: 'userProfile', payment: 'payment', contact: 'contactUs' } as const;

/**
 * The entry is a key of DRAWER_ENTRY, so 'account' clicks the element 'userProfile' and an unknown
 * key does not compile. The click comes only after openDrawer has seen the drawer at rest.
 */
async function openAt(page: Page, seeded: SeededRider, entry: keyof typeof DRAWER_ENTRY) {
  await signIn(page, seeded);
  await page.goto('/');
  await expect(hamburger(page)).toBeVisible();
  await openDrawer(page);
  await page.getByTestId(DRAWER_ENTRY[entry]).click();
}

// Pages under the shown one stay in the document.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

// A refusal the test asked for shows in the console as a failed load; it is taken back out.
function expectRefusalLogged(problems: string[], status: number) {
  const logged = (entry: string) => entry.includes(`status of ${status}`);
  // Checked before anything is removed: if the refusal never reached the console, the fault was
  // not met and the test must fail.
  expect(problems.some(logged)).toBe(true);
  // The array is emptied and refilled in place because the caller holds this same array; a new one
  // would not reach it. Entries about anything else stay in it.
  problems.splice(0, problems.length, ...problems.filter((entry) => !logged(entry)));
}

test.describe('account', () => {
  // Filled by beforeEach, so it can be read inside the tests but not while the group itself is
  // being defined.
  let seeded: SeededRider;

  test.beforeEach(async ({ sim }) => {
    seeded = await sim.seedRider(RIDER);
    // The cards hang on the rider's id, which is known only once the rider has been seeded.
    await sim.seedCards(seeded.rider.id);
  });

  test('shows the profile and the default card; the name is edited and the page comes back', async ({
    page,
  }) => {
    await openAt(page, seeded, 'account');
    await expect(page.getByTestId('accountName')).toHaveText('Eleni Papadopoulou');
    await expect(page.getByText('306912340020')).toBeVisible();
    await expect(page.getByText('Verified')).toBeVisible();
    await expect(page.getByTestId('chooseLanguage')).toContainText('English');
    await expect(page.getByTestId('defaultMethodName')).toHaveText('visa');
    await page.screenshot({ path: 'test-results/account-page.png', fullPage: true });

    await page.getByTestId('goToName').click();
    await expect(page).toHaveURL(/\/name/);
    // The account page stays in the document below the name page, so the lookup is limited to the
    // button that is visible.
    await visible(page, 'NavigationPanelButton').click();
    await expect(page).toHaveURL(/\/app\/account$/);

    // The first visit went back without saving; this one saves. Both ways must end on the account
    // page.
    await page.getByTestId('goToName').click();
    // Filling replaces the whole value, so the new first name is not appended to the old one; the
    // surname is left alone and must still follow it.
    await page.getByTestId('firstNameInput').fill('Elena');
    await page.getByTestId('continueButton').click();
    await expect(page).toHaveURL(/\/app\/account$/);
    await expect(page.getByTestId('accountName')).toHaveText('Elena Papadopoulou');
  });

  test('French is chosen in the selector and kept on the device', async ({ page }) => {
    // The built-in French table is still empty and this build reads no remote files, so the
    // texts stay English here; the switch itself and its storing are what this flow proves.
    await openAt(page, seeded, 'account');
    // Written the way the browser reports a computed colour, spaces included, since the check
    // compares strings.
    const highlight = 'rgba(36, 170, 242, 0.2)';
    await page.getByTestId('chooseLanguage').click();
    await expect(page.getByTestId('languageItem-fr')).toBeVisible();
    await expect(page.getByTestId('languageItem-en')).toHaveCSS('background-color', highlight);
    await page.getByTestId('languageItem-fr').click();
    // Escape plays the back button: closed, the moved highlight is still there on reopening.
    await settle(page);
    await page.keyboard.press('Escape');
    // A count of zero means the selector has left the document, which is stricter than being
    // hidden.
    await expect(page.getByTestId('itemSelector')).toHaveCount(0);
    await page.getByTestId('chooseLanguage').click();
    await expect(page.getByTestId('languageItem-fr')).toHaveCSS('background-color', highlight);
    await settle(page);
    await page.screenshot({ path: 'test-results/account-language.png' });
    // The exact match keeps longer texts that merely contain the word from being picked.
    await page.getByText('Select', { exact: true }).click();

    await expect(page.getByTestId('itemSelector')).toHaveCount(0);
    await expect(page.getByTestId('chooseLanguage')).toContainText('Français');
    // Looks for the code inside the stored string, so the check does not depend on how the value
    // is wrapped.
    expect(await page.evaluate(() => window.localStorage.getItem('userLanguage'))).toContain('fr');
  });

  test('the logout link signs out to the start page', async ({ page }) => {
    await openAt(page, seeded, 'account');
    await page.getByTestId('logout').click();
    await expect(page).toHaveURL(/\/start$/);
  });

  test('deleting the account asks first, then signs out to the start page', async ({
    page,
    sim,
  }) => {
    await openAt(page, seeded, 'account');
    await page.getByTestId('deleteAccount').click();
    await expect(page.getByTestId('confirmationPopup')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/account-delete-confirm.png' });
    // Escape plays the back button: the confirmation stays.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('confirmationPopup')).toBeVisible();
    // Since Escape does not close the confirmation, cancelling is the way out that leaves the
    // rider in place for the second attempt.
    await page.getByTestId('cancel').click();
    await expect(page.getByTestId('confirmationPopup')).toHaveCount(0);

    await page.getByTestId('deleteAccount').click();
    await page.getByTestId('confirm').click();
    // The simulator is read just once below, without retries, so the start page is awaited first.
    await expect(page).toHaveURL(/\/start$/);
    const riders = await sim.riders();
    expect(riders.some(({ id }) => id === seeded.rider.id)).toBe(false);
    // Deletion must sign the rider out without calling the logout endpoint.
    expect((await sim.requests()).some(({ path }) => path.endsWith('/me/logout'))).toBe(false);
  });

  test('a refused deletion shows the error popup and keeps the rider signed in', async ({
    page,
    sim,
    problems,
  }) => {
    // Set before the page is opened and limited to one DELETE, so other methods on the same path
    // are answered as usual.
    await sim.fault({ path: '/api/v1/me/user', method: 'DELETE', status: 500, times: 1 });
    await openAt(page, seeded, 'account');
    await page.getByTestId('deleteAccount').click();
    await page.getByTestId('confirm').click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(page.getByTestId('confirmationPopup')).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/account$/);
    await expect(page.getByTestId('accountName')).toBeVisible();
    // Done last, when the popup has already shown that the refusal arrived.
    expectRefusalLogged(problems, 500);
  });
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the account, payment, card and contact pages are drawn in the dark theme', async ({
    page,
    playwright,
  }) => {
    const control = await controlContext(playwright, darkSim.origin());
    // The control object is built on the dark server's context, so the rider and the cards land in
    // the simulator the page will load from.
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    await dark.seedCards(seeded.rider.id);
    // Seeding is over; the control object uses this context too, so neither may be used after this
    // line.
    await control.dispose();

    await signIn(page, seeded);
    // The full origin is needed, as a bare '/' would resolve against the configured base address.
    await page.goto(`${darkSim.origin()}/`);
    await expect(hamburger(page)).toBeVisible();
    const pageBackground = 'rgb(36, 41, 46)';
    // Finds the colour actually seen at a point: it starts at the topmost element and climbs until
    // one has a background. A transparent label on a coloured panel thus gives the panel's colour.
    // With nothing at the point, or no colour up to the root, it returns an empty string and the
    // poll tries again.
    const backgroundAt = (x: number, y: number) =>
      page.evaluate(
        ([left, top]) => {
          for (let node = document.elementFromPoint(left, top); node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          }
          return '';
        },
        [x, y],
      );

    await openDrawer(page);
    await page.getByTestId('userProfile').click();
    await expect(page.getByTestId('accountName')).toBeVisible();
    // The coordinates are relative to the viewport, so a window lower than 840 pixels would have
    // no element here.
    await expect.poll(() => backgroundAt(200, 840)).toBe(pageBackground);
    await page.screenshot({ path: 'test-results/account-dark.png', fullPage: true });
    await page.getByTestId('chooseLanguage').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/account-dark-language.png' });
    // English is chosen again because the later steps look for English texts.
    await page.getByTestId('languageItem-en').click();
    await page.getByText('Select', { exact: true }).click();
    await page.getByTestId('deleteAccount').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/account-dark-delete.png' });
    // Cancelling keeps the rider, who is needed for the rest of the walk.
    await page.getByTestId('cancel').click();

    await page.getByTestId('goToPaymentMethod').click();
    await expect(page.getByText('Default payment method')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/payment-dark.png', fullPage: true });
    await page.getByTestId('Change').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/payment-dark-popup.png' });
    await page.getByTestId('selectCard').click();
    await page.getByTestId('learnMore').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/payment-dark-hold.png' });
    await page.getByText('Got it', { exact: true }).click();
    await visible(page, 'ChoosePaymentMethod').first().click();
    await expect(page.getByText('Credit card information')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/card-details-dark.png', fullPage: true });
    // Two steps back: the first leaves the card details, the second the payment page.
    await visible(page, 'NavigationPanelButton').click();
    await visible(page, 'NavigationPanelButton').click();

    await openDrawer(page);
    await page.getByTestId('contactUs').click();
    await expect(page.getByText('Contact information')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/contact-dark.png', fullPage: true });
    await page.getByTestId('privacyPolicy').click();
    // The text may occur more than once, and a visibility check accepts a single match, so the
    // last one is taken.
    await expect(page.getByText('Data Protection Guidelines').last()).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-dark-privacy.png' });
  });
});
