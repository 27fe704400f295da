/*
 * Drives the app's shell in a browser: where a start without a session lands, what the drawer
 * shows and opens, and how both look in the dark theme. The signed-in tests share `seeded`, a
 * rider created anew before each of them, and pass it to startSignedIn; openDrawer comes after
 * that, because it needs the menu button of the ride page. The dark group talks to a second
 * simulator with an origin of its own, so it seeds its rider there through a control context
 * instead of the `sim` fixture.
 */
import type { Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import {
  completeRider,
  expect,
  signIn,
  SimControl,
  test,
  type SeededRider,
  pressMenu,
} from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306912345678');

const hamburger = (page: Page) => page.getByTestId('profileDataHamburger');

// The header's side margin: the drawer has finished sliding in once the link sits there.
const DRAWER_HEADER_MARGIN = 30;

/**
 * Waits in two stages: toBeInViewport passes as soon as a part of the link is on screen, while the
 * poll on its left edge holds until the slide has ended. Rounding lets 29.7 count as 30, and a
 * link without a box gives -1, which keeps the poll going.
 */
async function openDrawer(page: Page) {
  await pressMenu(page);
  const link = page.getByTestId('userProfile');
  await expect(link).toBeInViewport();
  await expect
    .poll(async () => Math.round((await link.boundingBox())?.x ?? -1))
    .toBe(DRAWER_HEADER_MARGIN);
}

/**
 * signIn has to come before the goto, since the app chooses between the start page and the ride
 * page as it starts. The wait for the menu button marks the end of start-up, so a caller can open
 * the drawer straight away.
 */
async function startSignedIn(page: Page, seeded: SeededRider) {
  await signIn(page, seeded);
  await page.goto('/');
  await expect(hamburger(page)).toBeVisible();
}

// The colour a rider sees at a point of the page: the first filled layer under it.
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([left, top]) => {
      // The topmost element at a point is often transparent, so the walk climbs through its
      // parents until one has a fill. Coordinates are relative to the viewport; a point outside it
      // gives null and the loop is skipped.
      for (let node = document.elementFromPoint(left, top); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        // A half-transparent fill such as rgba(0, 0, 0, 0.5) counts as filled and is returned as
        // it is, not blended with what lies beneath.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    },
    [x, y],
  );

test('a fresh start lands on the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  // A count of zero also holds on a page that has drawn nothing yet, so the URL is awaited first.
  await expect(hamburger(page)).toHaveCount(0);
  await expect(page).toHaveTitle(/Vornalis/);
  await page.screenshot({ path: 'test-results/shell-start.png' });
});

test('an address typed in the browser still passes the start-up gate', async ({ page }) => {
  await page.goto('/app/messages');
  await expect(page).toHaveURL(/\/start$/);
  await expect(hamburger(page)).toHaveCount(0);
});

test.describe('signed in', () => {
  let seeded: SeededRider;

  test.beforeEach(async ({ sim }) => {
    seeded = await sim.seedRider(RIDER);
  });

  test('the drawer shows the rider, the unread count and the version', async ({ page, sim }) => {
    // Two of the three have no readAt, hence the badge of 2 below. They are seeded before the app
    // opens, so its first load can already count them.
    await sim.seedMessages(seeded.rider.id, [
      { title: 'Read one', sentAt: '2024-05-01T10:00:00Z', readAt: '2024-05-01T11:00:00Z' },
      { title: 'Unread one', sentAt: '2024-05-02T10:00:00Z' },
      { title: 'Unread two', sentAt: '2024-05-03T10:00:00Z' },
    ]);
    await startSignedIn(page, seeded);
    await expect(page).toHaveURL(/\/app$/);
    await page.screenshot({ path: 'test-results/shell-ride-page.png' });

    await openDrawer(page);
    await expect(page.getByText('Eleni Papadopoulou')).toBeVisible();
    await expect(page.getByTestId('messagesBadge')).toHaveText('2');
    await expect(page.getByTestId('drawerFooter')).toHaveText(
      /^powered by Kavrenti v\. \d+\.\d+\.\d+$/,
    );
    // The demo operation offers scheduled rides.
    await expect(page.getByTestId('futureRidesDrawer')).toBeVisible();
    await page.screenshot({ path: 'test-results/shell-drawer.png' });
  });

  test('with every message read the drawer shows no badge', async ({ page, sim }) => {
    await sim.seedMessages(seeded.rider.id, [
      { title: 'Read', sentAt: '2024-05-01T10:00:00Z', readAt: '2024-05-01T11:00:00Z' },
    ]);
    await startSignedIn(page, seeded);
    await openDrawer(page);
    // Shows that the drawer's rows are drawn; without it the missing badge would also pass on an
    // empty drawer.
    await expect(page.getByTestId('messages')).toBeVisible();
    await expect(page.getByTestId('messagesBadge')).toHaveCount(0);
  });

  // The profile link and the picture button both lead to the account page. The patterns are
  // anchored at the end, so a deeper path or a query string would fail.
  const DESTINATIONS = [
    { testId: 'messages', url: /\/app\/messages$/ },
    { testId: 'rideHistory', url: /\/app\/ride-history$/ },
    { testId: 'futureRidesDrawer', url: /\/app\/upcoming-rides$/ },
    { testId: 'payment', url: /\/app\/payment$/ },
    { testId: 'contactUs', url: /\/app\/contact-us$/ },
    { testId: 'userProfile', url: /\/app\/account$/ },
    { testId: 'ImagePickerButton', url: /\/app\/account$/ },
  ];

  test('each drawer entry opens its page and the browser back returns to the ride page', async ({
    page,
  }) => {
    await startSignedIn(page, seeded);
    // Every round must end on the ride page with the drawer shut, because the next one starts by
    // pressing the menu again.
    for (const { testId, url } of DESTINATIONS) {
      await openDrawer(page);
      await page.getByTestId(testId).click();
      await expect(page).toHaveURL(url);
      await expect(page).toHaveTitle(/Vornalis/);
      if (testId === 'payment') await page.screenshot({ path: 'test-results/shell-page.png' });

      await page.goBack();
      await expect(hamburger(page)).toBeVisible();
      await expect(page).toHaveURL(/\/app$/);
      // Back on the ride page the drawer is shut.
      await expect(page.getByTestId('userProfile')).not.toBeInViewport();
    }
  });

  test('the header arrow of a page goes back too', async ({ page }) => {
    await startSignedIn(page, seeded);
    await openDrawer(page);
    await page.getByTestId('rideHistory').click();
    await expect(page).toHaveURL(/\/app\/ride-history$/);
    await page.getByTestId('NavigationPanelButton').click();
    await expect(hamburger(page)).toBeVisible();
    await expect(page).toHaveURL(/\/app$/);
  });
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the start page stays white and the drawer is drawn in the dark theme', async ({
    page,
    playwright,
  }) => {
    // The origin is spelt out because a bare '/' would resolve against the base URL of the other
    // tests.
    await page.goto(`${darkSim.origin()}/`);
    await expect(page).toHaveURL(/\/start$/);
    // Polled, as the URL can change before the new page is painted. The later colour reads are
    // taken once, after a wait has settled the page.
    await expect.poll(() => backgroundAt(page, 200, 600)).toBe('rgb(255, 255, 255)');
    await expect(page.getByText('Vornalis', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    await page.screenshot({ path: 'test-results/shell-dark-start.png' });

    // The rider must exist on the simulator that serves this page. The context is needed for
    // seeding alone, so it is disposed before the browser signs in.
    const control = await controlContext(playwright, darkSim.origin());
    const seeded = await new SimControl(control).seedRider(RIDER);
    await control.dispose();

    await signIn(page, seeded);
    await page.goto(`${darkSim.origin()}/`);
    await expect(hamburger(page)).toBeVisible();
    expect(await backgroundAt(page, 200, 600)).toBe('rgb(36, 41, 46)');
    await openDrawer(page);
    await expect(page.getByText('Eleni Papadopoulou')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await backgroundAt(page, 100, 600)).toBe('rgb(36, 41, 46)');
    await page.screenshot({ path: 'test-results/shell-dark-drawer.png' });
  });
});
