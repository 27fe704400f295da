import type { Locator, Page } from '@playwright/test';

import { completeRider, expect, pressMenu, signIn, test } from './fixtures';
import { seedTiming } from './browserDay';

const RIDER = completeRider('306912340177');
const HISTORY_REQUEST = '/api/v1/me/rides';
// Rows the list may keep mounted: about three of its visible lengths.
const MOUNTED_LENGTHS = 3;

// The rows in the DOM against three visible lengths' worth of them.
const mountedRows = (list: Locator) =>
  list.evaluate((element, lengths) => {
    const rows = [...element.querySelectorAll('[data-testid^="rideHistoryCard-"]')];
    const rowHeight =
      rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0) / rows.length;
    return { rows: rows.length, bound: Math.floor((lengths * element.clientHeight) / rowHeight) };
  }, MOUNTED_LENGTHS);

// Most of a visible length down, as a flick would; true once the row is wholly on screen.
const scrolledTo = (list: Locator, rowTestId: string) =>
  list.evaluate((element, id) => {
    const row = element.querySelector(`[data-testid="${id}"]`);
    const box = row?.getBoundingClientRect();
    const frame = element.getBoundingClientRect();
    if (box && box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom) return true;
    element.scrollTop += element.clientHeight * 0.8;
    return false;
  }, rowTestId);

async function openHistory(page: Page, asked: string[]) {
  await page.goto('/');
  await pressMenu(page);
  await expect(page.getByTestId('rideHistory')).toBeInViewport();
  // Only the page's own requests count, not the ride page's look for an unrated ride (by state).
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === HISTORY_REQUEST && !url.searchParams.has('state')) {
      asked.push(request.url());
    }
  });
  await page.getByTestId('rideHistory').click();
}

test('2,000 rides: two pages without a scroll, and a bounded window and paging while scrolling', async ({
  page,
  sim,
  request,
}) => {
  const seeded = await sim.seedRider(RIDER);
  const reply = await request.post('/__sim/rides/history', {
    data: { riderId: seeded.rider.id, count: 2000, ...seedTiming(2000, 0.01 / 60, 0) },
  });
  expect(reply.ok()).toBe(true);
  const rides = (await reply.json()) as { id: string }[];
  await signIn(page, seeded);
  const asked: string[] = [];
  const secondPage = page.waitForResponse((reply) =>
    /\/api\/v1\/me\/rides\?.*pageNumber=1&/.test(reply.url()),
  );
  await openHistory(page, asked);

  const list = page.getByTestId('ridesList');
  await expect(list.getByTestId(`rideHistoryCard-${rides[0].id}`)).toBeVisible();
  // The first page leaves the end within half a visible length; the second does not.
  await secondPage;
  await expect(page.getByTestId('loadingMoreRides')).toHaveCount(0);
  expect(asked).toHaveLength(2);
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  for (const index of [49, 99]) {
    await expect
      .poll(() => scrolledTo(list, `rideHistoryCard-${rides[index].id}`), {
        timeout: 20_000,
        intervals: [50],
      })
      .toBe(true);
    // Once the list has drawn the rows it moved to, it holds no more than the window's worth.
    await expect
      .poll(async () => {
        const { rows, bound } = await mountedRows(list);
        return rows <= bound;
      })
      .toBe(true);
    // The pages the shown rows need, and at most two ahead of them.
    expect(asked.length).toBeGreaterThanOrEqual((index + 1) / 10);
    expect(asked.length).toBeLessThanOrEqual((index + 1) / 10 + 2);
  }
  await page.screenshot({ path: 'test-results/ride-history-scrolled.png' });
  // Rows far above the window are gone (the first few stay, for a quick return to the top).
  await expect(list.getByTestId(`rideHistoryCard-${rides[40].id}`)).toHaveCount(0);
});
