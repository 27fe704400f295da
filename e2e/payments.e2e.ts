/*
 * Drives the payment pages as a signed-in rider: listing cards, changing the default, removing
 * one, and being refused removal while a balance is owed. Before each test a rider and a set of
 * cards are seeded in the simulator, and the tests share them through two variables. Each test
 * enters through the drawer, acts in the page, and where data changes it also asks the simulator,
 * so a result is checked on the server as well as on screen.
 */
import type { Page } from '@playwright/test';

import {
  completeRider,
  expect,
  settle,
  signIn,
  test,
  type SeededRider,
  pressMenu,
} from './fixtures';

const RIDER = completeRider('306912340021');

const hamburger = (page: Page) => page.getByTestId('profileDataHamburger');
/**
 * The x position, in whole pixels, at which the profile link rests once the drawer has finished
 * sliding in.
 */
const DRAWER_HEADER_MARGIN = 30;

async function openDrawer(page: Page) {
  await pressMenu(page);
  const link = page.getByTestId('userProfile');
  await expect(link).toBeInViewport();
  // Being in the viewport already holds while the drawer is still moving, so the position is
  // polled until it settles. A missing box counts as -1 and keeps the poll going; rounding lets
  // 29.8 pass as 30.
  await expect
    .poll(async () => Math.round((await link.boundingBox())?.x ?? -1))
    .toBe(DRAWER_HEADER_MARGIN);
}

/**
 * Expects a rider that is already seeded, and signs in before the first navigation so that the
 * home page opens with the session in place.
 */
async function openPayment(page: Page, seeded: SeededRider) {
  await signIn(page, seeded);
  await page.goto('/');
  await expect(hamburger(page)).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('payment').click();
  await expect(page).toHaveURL(/\/app\/payment$/);
}

/**
 * Pages lower in the navigation stack can stay mounted and carry the same test ids, so matches are
 * narrowed to the elements being displayed.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
test.describe('payment methods', () => {
  let seeded: SeededRider;
  let cards: (Record<string, unknown> & { id: string })[];

  // Cards belong to a rider id, so the rider has to be seeded first. The returned cards are kept
  // because the tests need their ids to compare with the server's state.
  test.beforeEach(async ({ sim }) => {
    seeded = await sim.seedRider(RIDER);
    cards = (await sim.seedCards(seeded.rider.id)).paymentMethods;
  });

  test('shows the default and the other cards; Change to another card sends the default', async ({
    page,
    sim,
  }) => {
    await openPayment(page, seeded);
    await expect(page.getByText('Default payment method')).toBeVisible();
    await expect(page.getByText('Other payment methods')).toBeVisible();
    await expect(visible(page, 'ChoosePaymentMethod')).toHaveCount(3);
    await expect(page.getByText('expired')).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-page.png', fullPage: true });

    await page.getByTestId('learnMore').click();
    await expect(page.getByTestId('temporaryHoldPopup')).toContainText('Vornalis will release');
    await settle(page);
    await page.screenshot({ path: 'test-results/payment-hold-popup.png' });
    await page.getByText('Got it', { exact: true }).click();
    await expect(page.getByTestId('temporaryHoldPopup')).toHaveCount(0);

    // Choosing the current default sends nothing.
    await page.getByTestId('Change').click();
    await expect(page.getByTestId('paymentMethodPopup')).toBeVisible();
    // The booking flow can pick cash through this same id, but a default payment method has to be
    // a card.
    await expect(page.getByTestId('DialogChoosePaymentMethod_cash')).toHaveCount(0);
    await page.getByTestId('selectCard').click();
    await expect(page.getByTestId('paymentMethodPopup')).toHaveCount(0);

    const work = cards.find(({ name }) => name === 'Work card')!;
    await page.getByTestId('Change').click();
    // Index 1 has to be the card named "Work card", because the checks below compare against that
    // card's id.
    await page.getByTestId('DialogChoosePaymentMethod').nth(1).click();
    await settle(page);
    await page.screenshot({ path: 'test-results/payment-method-popup.png' });
    await page.getByTestId('selectCard').click();

    // The popup closing does not prove the change was stored, so the simulator is polled. With no
    // default card the id is undefined and the poll goes on. Reading the request log only after
    // this ensures the PATCH is in it.
    await expect
      .poll(
        async () =>
          (await sim.cards(seeded.rider.id)).paymentMethods.find((card) => card.isDefault)?.id,
      )
      .toBe(work.id);
    const patches = (await sim.requests()).filter(
      ({ method, path }) => method === 'PATCH' && path.startsWith('/api/v1/me/customers/'),
    );
    // The array must match in full, so exactly one PATCH is allowed. This is also what proves that
    // confirming the unchanged default earlier sent nothing.
    expect(patches).toEqual([
      expect.objectContaining({
        path: `/api/v1/me/customers/${work.id}`,
        body: { isDefault: true },
      }),
    ]);
    // The new default moves to the top of the list.
    await expect(visible(page, 'ChoosePaymentMethod').first()).toContainText('Work card');
  });

  test('a card is removed after its confirmation, and the list no longer shows it', async ({
    page,
    sim,
  }) => {
    await openPayment(page, seeded);
    const work = cards.find(({ name }) => name === 'Work card')!;
    // The second row is taken to be "Work card"; the id check at the end fails if another card was
    // removed.
    await visible(page, 'ChoosePaymentMethod').nth(1).click();
    await expect(page).toHaveURL(/\/app\/card-details$/);
    await expect(page.getByText('Card nickname')).toBeVisible();
    await expect(page.getByText('**** **** **** 4444')).toBeVisible();
    await expect(page.getByText(/^\d\d\/\d\d$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/card-details.png', fullPage: true });

    await page.getByTestId('deletePaymentMethod').click();
    await expect(
      page.getByText('Are you sure you want to remove this payment method?'),
    ).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/card-remove-confirm.png' });
    await page.getByTestId('confirm').click();
    await expect(page).toHaveURL(/\/app\/payment$/);
    await expect(visible(page, 'ChoosePaymentMethod')).toHaveCount(2);
    // The shorter list on screen could come from local state alone, so the simulator's own list is
    // checked too.
    const left = (await sim.cards(seeded.rider.id)).paymentMethods.map(({ id }) => id);
    expect(left).not.toContain(work.id);
  });

  test('a card with an outstanding balance shows it and cannot be removed', async ({
    page,
    sim,
  }) => {
    await sim.seedCards(seeded.rider.id, [
      {
        brand: 'visa',
        name: 'visa',
        lastFour: '4242',
        isDefault: true,
        outstanding: { amount: 12.3, currency: 'CAD' },
      },
    ]);
    await openPayment(page, seeded);
    // The ride page under this one shows its outstanding-balance banner too.
    await expect(
      visible(page, 'ChoosePaymentMethod').getByText('Outstanding Balance'),
    ).toBeVisible();
    await visible(page, 'ChoosePaymentMethod').first().click();
    // The seeded 12.3 CAD has to appear with two decimals and the CA$ prefix: CA$12.30.
    await expect(page.getByText('Outstanding balance of CA$12.30')).toBeVisible();
    await expect(page.getByTestId('deletePaymentMethod')).toBeDisabled();
    await page.screenshot({ path: 'test-results/card-details-balance.png', fullPage: true });
    await visible(page, 'NavigationPanelButton').click();
    await expect(page).toHaveURL(/\/app\/payment$/);
  });

  test('the back arrow leaves for home; from the account page it returns there', async ({
    page,
  }) => {
    await openPayment(page, seeded);
    await visible(page, 'NavigationPanelButton').click();
    await expect(hamburger(page)).toBeVisible();

    await openDrawer(page);
    await page.getByTestId('userProfile').click();
    await page.getByTestId('goToPaymentMethod').click();
    // Unlike the other URL checks this pattern has no end anchor, so a suffix such as a query
    // string is accepted when the page is opened from the account page.
    await expect(page).toHaveURL(/\/app\/payment/);
    await visible(page, 'NavigationPanelButton').click();
    await expect(page).toHaveURL(/\/app\/account$/);
  });
});
