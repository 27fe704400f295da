/*
 * Drives the contact page in a browser against the simulator, once with its contact settings
 * untouched and once with them blanked. Each test gets a freshly seeded rider, signs in and
 * reaches the page through the drawer, as a rider would. Checks go by text and test id, and the
 * simulator's request log backs up what the privacy page shows. The second test blanks the
 * settings before the app is opened, so the app starts with them.
 */
import type { Page } from '@playwright/test';

import {
  completeRider,
  expect,
  signIn,
  test,
  type SeededRider,
  settle,
  pressMenu,
} from './fixtures';

const RIDER = completeRider('306912340022');

const hamburger = (page: Page) => page.getByTestId('profileDataHamburger');
const DRAWER_HEADER_MARGIN = 30;

async function openContact(page: Page, seeded: SeededRider) {
  await signIn(page, seeded);
  await page.goto('/');
  await expect(hamburger(page)).toBeVisible();
  await pressMenu(page);
  const link = page.getByTestId('userProfile');
  await expect(link).toBeInViewport();
  // The link can count as in view while the drawer is still sliding, so its left edge is polled
  // until it rests at 30 pixels. A link without a box gives -1, which keeps the poll waiting.
  await expect
    .poll(async () => Math.round((await link.boundingBox())?.x ?? -1))
    .toBe(DRAWER_HEADER_MARGIN);
  await page.getByTestId('contactUs').click();
  await expect(page).toHaveURL(/\/app\/contact-us$/);
}

/**
 * Two mounted screens can hold the same test id; matching the shown element alone keeps a click
 * from failing on several matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.describe('contact page', () => {
  let seeded: SeededRider;

  test.beforeEach(async ({ sim }) => {
    seeded = await sim.seedRider(RIDER);
  });

  test('shows every contact row; the privacy policy opens in the page and closes back to it', async ({
    page,
    sim,
  }) => {
    await openContact(page, seeded);
    await expect(page.getByText('Contact information')).toBeVisible();
    await expect(page.getByText('support@vornalis-demo.example')).toBeVisible();
    await expect(page.getByText('+302107700700')).toBeVisible();
    await expect(page.getByText('Learn more')).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-page.png', fullPage: true });

    await page.getByTestId('contactPhoneIcon').click();
    await expect(page.getByTestId('call')).toBeVisible();
    await expect(page.getByTestId('sms')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/contact-phone-menu.png' });
    await page.getByTestId('cancelChoice').click();
    // The menu must be gone before the next click, or it could cover the privacy row.
    await expect(page.getByTestId('call')).toHaveCount(0);

    await page.getByTestId('privacyPolicy').click();
    await expect(page.getByText('Data Protection Guidelines').last()).toBeVisible();
    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-privacy.png' });
    await visible(page, 'NavigationPanelButton').click();
    await expect(page.getByText('Contact information')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/contact-us$/);
    // The heading proves the frame rendered; the log proves the simulator was asked for the page.
    expect((await sim.requests()).some(({ path }) => path === '/pages/privacy')).toBe(true);
  });

  test('with no contact settings only the legal rows show; the header goes home', async ({
    page,
    sim,
  }) => {
    // Both forms of a missing value are tried, the empty string and null.
    await sim.settingsTable({
      'riderApp.contactEmail': '',
      'riderApp.contactPhone': null,
      'riderApp.contactUsUrl': '',
    });
    await openContact(page, seeded);
    await expect(page.getByTestId('termsOfUse')).toBeVisible();
    await expect(page.getByText('Contact information')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/contact-legal-only.png' });
    await visible(page, 'NavigationPanelButton').click();
    await expect(hamburger(page)).toBeVisible();
  });
});
