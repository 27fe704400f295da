/*
 * Compares a records page holding many rows with the same page holding few. measureScale
 * alternates large and small samples, and each sample seeds a rider, opens the page and notes the
 * time to the first rows. The first round does more: its large sample also scrolls, and for the
 * history both sizes count requests. Those extra results become figures of their own, left out
 * when nothing was collected.
 */
import type { Request } from '@playwright/test';

import {
  heapMb,
  HISTORY_PAGE,
  INBOX_PAGE,
  mountedRows,
  openRecordsPage,
  scrollUntilShown,
  seedMessages,
  seedRides,
  type RecordsPage,
} from '../records';
import { median, range } from '../stats';
import type { BenchContext, Figure, Measure } from '../types';

// Interleaved samples of each size; the first large one also scrolls, the first of each size
// counts the requests.
const SAMPLES = 7;
const FIRST_ROWS_TARGET = 1.2;
const REQUEST_WINDOW_MS = 10_000;
const REQUEST_LIMIT = 2;
const SCROLLED_ROWS = 500;
/**
 * How many visible lengths of rows may be mounted at once after the scroll.
 */
const MOUNTED_LENGTHS = 3;
const HEAP_TARGET = 1.5;
const HISTORY_REQUEST = '/api/v1/me/rides';

// The page's own requests, not the ride page's look for the latest unrated ride (by state).
const isHistoryPage = (url: URL) =>
  url.pathname === HISTORY_REQUEST &&
  url.searchParams.get('orderBy') === 'createdAt' &&
  !url.searchParams.has('state');

type Scale = {
  page: RecordsPage;
  what: string;
  large: number;
  small: number;
  /** Gives the rider this many records; returns the rows' test ids, in the list's order. */
  seed: (base: string, riderId: string, count: number) => Promise<string[]>;
  /**
   * Set for the history only, since isHistoryPage recognises no inbox request.
   */
  countsRequests: boolean;
};

type Sample = {
  firstRowsMs: number;
  /** The first page's request, from its start to the reply's end, as the browser saw it. */
  firstAnswerMs?: number;
  requests?: number;
};
/**
 * Row counts are in limit and mounted, rows per visible length in perLength; both heap readings
 * are in MB.
 */
type Scrolled = {
  mounted: number;
  limit: number;
  perLength: number;
  heapFirst: number;
  heapAfter: number;
};

async function sample(
  context: BenchContext,
  scale: Scale,
  count: number,
  phoneNumber: string,
  scroll: boolean,
  countRequests: boolean,
): Promise<Sample & { scrolled?: Scrolled }> {
  const { browser, app } = context;
  let rowIds: string[] = [];
  const asked: Request[] = [];
  const opened = await openRecordsPage(
    browser,
    app.url,
    phoneNumber,
    scale.page,
    async (riderId) => {
      // Kept outside the callback because the scroll below needs the ids to name its goal row.
      rowIds = await scale.seed(app.url, riderId, count);
    },
    ({ page }) => {
      if (!scale.countsRequests) return;
      page.on('request', (request) => {
        if (isHistoryPage(new URL(request.url()))) asked.push(request);
      });
    },
  );
  // Works the tap time back from the elapsed time, so the request window starts at the tap and not
  // at the first rows.
  const tappedAt = Date.now() - opened.firstRowsMs;
  try {
    const [first] = asked;
    // Waits for the response before reading its timing. With no request noted, as in the inbox,
    // the value stays undefined.
    const firstAnswerMs = first ? (await first.response(), first.timing().responseEnd) : undefined;
    // The 0 is a filler: a sample that doesn't scroll returns before the heap is used.
    const heapFirst = scroll ? await heapMb(opened.page) : 0;
    let requests: number | undefined;
    if (countRequests) {
      // The page stays as it opened, not scrolled, for the rest of the window.
      await opened.page.waitForTimeout(Math.max(0, tappedAt + REQUEST_WINDOW_MS - Date.now()));
      requests = asked.length;
    }
    if (!scroll) return { firstRowsMs: opened.firstRowsMs, firstAnswerMs, requests };
    // The list's order makes this the last row to reach: the 500th of 2,000 rides, or the final
    // one of 500 messages. A shorter list stops at its own end.
    const through = Math.min(SCROLLED_ROWS, rowIds.length);
    await scrollUntilShown(
      opened.page,
      scale.page,
      `${scale.page.rowPrefix}${rowIds[through - 1]}`,
    );
    const rows = await mountedRows(opened.page, scale.page);
    const heapAfter = await heapMb(opened.page);
    // The limit is rounded down only at the end: a visible length of 800 with rows of 75 gives
    // 2400 / 75 = 32, not three times 10.
    return {
      firstRowsMs: opened.firstRowsMs,
      firstAnswerMs,
      requests,
      scrolled: {
        mounted: rows.rows,
        limit: Math.floor((MOUNTED_LENGTHS * rows.visibleLength) / rows.rowHeight),
        perLength: rows.visibleLength / rows.rowHeight,
        heapFirst,
        heapAfter,
      },
    };
  } finally {
    await opened.context.close();
  }
}

async function measureScale(
  context: BenchContext,
  scale: Scale,
  phonePrefix: string,
): Promise<Figure[]> {
  const large: Sample[] = [];
  const small: Sample[] = [];
  let scrolled: Scrolled | undefined;
  for (let index = 0; index < SAMPLES; index += 1) {
    // Who goes first alternates, so neither size always meets a busier machine.
    const order = index % 2 === 0 ? (['large', 'small'] as const) : (['small', 'large'] as const);
    for (const size of order) {
      const count = size === 'large' ? scale.large : scale.small;
      // A phone number per size and round, so that records seeded for one sample don't add to
      // another's. The first large history sample gets 306920000010, the first small one
      // 306920000020. The index must stay a single digit to keep the length.
      const phone = `${phonePrefix}${size === 'large' ? 1 : 2}${index}`;
      const first = index === 0;
      const result = await sample(
        context,
        scale,
        count,
        phone,
        first && size === 'large',
        first && scale.countsRequests,
      );
      (size === 'large' ? large : small).push(result);
      // Only the first large sample brings a scroll result; later ones are undefined and leave it
      // in place.
      scrolled ??= result.scrolled;
    }
  }
  const largeMs = large.map((s) => s.firstRowsMs);
  const smallMs = small.map((s) => s.firstRowsMs);
  const [low, high] = range(largeMs);
  // Samples without an answer time are dropped, not counted as 0, which would pull the median
  // down.
  const answers = (samples: Sample[]) =>
    samples.flatMap((s) => (s.firstAnswerMs === undefined ? [] : [s.firstAnswerMs]));
  const largeAnswers = answers(large);
  const smallAnswers = answers(small);
  // What the server side adds: the first page's reply, as the browser saw it.
  const answerText =
    largeAnswers.length && smallAnswers.length
      ? `; first page answered in ${median(largeAnswers).toFixed(0)} ms against ${median(smallAnswers).toFixed(0)} ms`
      : '';
  const figures: Figure[] = [
    {
      label: `${scale.what}, drawer tap to the first rows, ${scale.large} against ${scale.small} (median of ${SAMPLES})`,
      unit: 'ms',
      app: median(largeMs),
      baseline: median(smallMs),
      baselineName: `with ${scale.small}`,
      target: FIRST_ROWS_TARGET,
      detail: `${low.toFixed(0)}–${high.toFixed(0)} ms with ${scale.large}${answerText}`,
    },
  ];
  // Requests were counted in the first round only, so index 0 is the one place to look. For the
  // inbox both are undefined and the figure is omitted.
  const largeRequests = large[0].requests;
  const smallRequests = small[0].requests;
  if (largeRequests !== undefined && smallRequests !== undefined) {
    figures.push({
      label: `${scale.what}, requests in the first 10 s without a scroll, ${scale.large} rides`,
      unit: 'requests',
      app: largeRequests,
      limit: REQUEST_LIMIT,
      baseline: smallRequests,
      baselineName: `with ${scale.small}`,
      detail: largeRequests === smallRequests ? 'the same as with few' : 'NOT the same as with few',
    });
  }
  if (scrolled) {
    figures.push(
      {
        label: `${scale.what}, rows mounted after scrolling through ${SCROLLED_ROWS}`,
        unit: 'rows',
        app: scrolled.mounted,
        limit: scrolled.limit,
        detail: `${MOUNTED_LENGTHS} visible lengths of ${scrolled.perLength.toFixed(1)} rows each`,
      },
      {
        label: `${scale.what}, JS heap after scrolling through ${SCROLLED_ROWS}`,
        unit: 'MB',
        app: scrolled.heapAfter,
        baseline: scrolled.heapFirst,
        baselineName: 'at the first rows',
        target: HEAP_TARGET,
        detail: 'after a full collection',
      },
    );
  }
  return figures;
}

/** The ride history with a long-standing rider's 2,000 rides against a new rider's 20. */
export const historyAtScale: Measure = {
  name: 'history at scale',
  run: (context) =>
    measureScale(
      context,
      {
        page: HISTORY_PAGE,
        what: 'History',
        large: 2000,
        small: 20,
        seed: seedRides,
        countsRequests: true,
      },
      '3069200000',
    ),
};

/** The inbox with 500 messages against 5. */
export const inboxAtScale: Measure = {
  name: 'inbox at scale',
  // The phone prefix differs from the history's, so the two measures never share a rider. With 500
  // messages the scroll runs to the very end of the list.
  run: (context) =>
    measureScale(
      context,
      {
        page: INBOX_PAGE,
        what: 'Inbox',
        large: 500,
        small: 5,
        seed: seedMessages,
        countsRequests: false,
      },
      '3069300000',
    ),
};
