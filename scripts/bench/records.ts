import type { Browser, Page } from '@playwright/test';

import { signedInPage, simControl, type SignedInPage } from './session';

// The pages that grow with a rider's records: the ride history and the inbox.
export type RecordsPage = {
  /** The side drawer's entry that opens the page. */
  drawerEntry: string;
  /** The test id of the page's scrolling list. */
  listTestId: string;
  /** The prefix of a row's test id. */
  rowPrefix: string;
};

export const HISTORY_PAGE: RecordsPage = {
  drawerEntry: 'rideHistory',
  listTestId: 'ridesList',
  rowPrefix: 'rideHistoryCard-',
};
export const INBOX_PAGE: RecordsPage = {
  drawerEntry: 'messages',
  listTestId: 'messagesList',
  rowPrefix: 'messageCard_',
};

const FIRST_ROWS_TIMEOUT_MS = 30_000;

/** A rider with this many past rides, all of today (the page opens on today), newest first. */
export async function seedRides(base: string, riderId: string, count: number) {
  const rides = await simControl<{ id: string }[]>(base, 'POST', '/__sim/rides/history', {
    riderId,
    count,
    // 2,000 rides within 20 minutes: today's filter holds them all unless run just after midnight.
    spacingMinutes: 0.01,
    newestHoursAgo: 0,
  });
  return rides.map((ride) => ride.id);
}

/** A rider with this many messages, one a minute back from now, the newest unread. */
export async function seedMessages(base: string, riderId: string, count: number) {
  const now = Date.now();
  const messages = Array.from({ length: count }, (_, index) => ({
    title: `Message ${index + 1}`,
    subTitle: 'Later rides this weekend, more drivers around the centre',
    sentAt: new Date(now - index * 60_000).toISOString(),
    readAt: index % 2 ? new Date(now - index * 30_000).toISOString() : undefined,
    content: 'More drivers around **Psyrri**.',
  }));
  const entries = await simControl<{ message: { id: string } }[]>(
    base,
    'POST',
    `/__sim/riders/${riderId}/messages`,
    { messages },
  );
  return entries.map((entry) => entry.message.id);
}

// Runs in the page: from the next tap (its event time) to the first frame in which a row of the
// list has a size. Written as text: the script runner's transform would add helpers the page does
// not have.
const watchFirstRows = (page: RecordsPage) => `
  (() => {
    window.__benchTapAt = undefined;
    window.__benchRowsAt = undefined;
    const selector = '[data-testid=${JSON.stringify(page.listTestId)}] [data-testid^=${JSON.stringify(page.rowPrefix)}]';
    const frame = () => {
      const row = document.querySelector(selector);
      const box = row && row.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__benchRowsAt = performance.now();
      else requestAnimationFrame(frame);
    };
    document.addEventListener('pointerdown', (event) => {
      window.__benchTapAt = event.timeStamp;
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()
`;

export type OpenedPage = SignedInPage & {
  /** From the drawer tap to the first rows drawn. */
  firstRowsMs: number;
};

/** Signs a seeded rider in, opens the drawer and taps the page's entry; waits for the rows. */
export async function openRecordsPage(
  browser: Browser,
  base: string,
  phoneNumber: string,
  page: RecordsPage,
  prepare: (riderId: string) => Promise<void>,
  beforeTap: (signedIn: SignedInPage) => void = () => undefined,
): Promise<OpenedPage> {
  const signedIn = await signedInPage(browser, base, phoneNumber, prepare);
  const { page: tab } = signedIn;
  await tab.getByTestId('profileDataHamburger').click({ timeout: FIRST_ROWS_TIMEOUT_MS });
  const entry = tab.getByTestId(page.drawerEntry);
  await entry.waitFor({ state: 'visible' });
  // The drawer has finished sliding in when its entry stops moving.
  await tab.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const x = element ? element.getBoundingClientRect().x : NaN;
      const w = window as unknown as { __benchEntryX?: number };
      const still = w.__benchEntryX === x;
      w.__benchEntryX = x;
      return still;
    },
    page.drawerEntry,
    { polling: 100 },
  );
  await tab.evaluate(watchFirstRows(page));
  beforeTap(signedIn);
  await entry.click();
  const firstRowsMs = (await tab
    .waitForFunction(
      '(window.__benchRowsAt !== undefined && window.__benchTapAt !== undefined) && window.__benchRowsAt - window.__benchTapAt',
      undefined,
      { timeout: FIRST_ROWS_TIMEOUT_MS, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue())) as number;
  return { ...signedIn, firstRowsMs };
}

/** The JS heap in use after a full collection, in MB. */
export async function heapMb(tab: Page): Promise<number> {
  const cdp = await tab.context().newCDPSession(tab);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1_000_000;
  } finally {
    await cdp.detach();
  }
}

export type MountedRows = { rows: number; visibleLength: number; rowHeight: number };

/**
 * The rows in the DOM once the list has settled (the same count over a few frames), the list's
 * visible length and the mean height of a mounted row.
 */
export async function mountedRows(tab: Page, page: RecordsPage): Promise<MountedRows> {
  let last = -1;
  let steady = 0;
  for (;;) {
    const reading = await readRows(tab, page);
    steady = reading.rows === last ? steady + 1 : 0;
    last = reading.rows;
    if (steady >= 5) return reading;
    await nextFrames(tab);
  }
}

const nextFrames = (tab: Page) =>
  tab.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

function readRows(tab: Page, page: RecordsPage): Promise<MountedRows> {
  return tab.evaluate(({ listTestId, rowPrefix }) => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    if (!list) throw new Error(`no ${listTestId}`);
    const rows = [...list.querySelectorAll(`[data-testid^="${rowPrefix}"]`)];
    const heights = rows.map((row) => row.getBoundingClientRect().height);
    return {
      rows: rows.length,
      visibleLength: list.clientHeight,
      rowHeight: heights.reduce((sum, height) => sum + height, 0) / Math.max(1, heights.length),
    };
  }, page);
}

const SCROLL_TIMEOUT_MS = 180_000;

/**
 * Scrolls the list down, most of a visible length at a time as a rider's flicks would, until the
 * row with this test id is on screen; the history loads its pages on the way.
 */
export async function scrollUntilShown(tab: Page, page: RecordsPage, rowTestId: string) {
  const started = Date.now();
  for (;;) {
    const shown = await tab.evaluate(
      ({ listTestId, rowTestId: id }) => {
        const list = document.querySelector(`[data-testid="${listTestId}"]`);
        if (!list) throw new Error(`no ${listTestId}`);
        const row = list.querySelector(`[data-testid="${id}"]`);
        if (row) {
          const box = row.getBoundingClientRect();
          const frame = list.getBoundingClientRect();
          if (box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom) return true;
        }
        list.scrollTop += list.clientHeight * 0.8;
        return false;
      },
      { listTestId: page.listTestId, rowTestId },
    );
    if (shown) return;
    if (Date.now() - started > SCROLL_TIMEOUT_MS) throw new Error(`${rowTestId} never shown`);
    // A frame or two for the list to draw the rows it moved to (and to ask for a page).
    await nextFrames(tab);
  }
}
