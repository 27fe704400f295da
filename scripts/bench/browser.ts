import { chromium, type Browser, type Page, type Request } from '@playwright/test';

export type Target = {
  name: 'app' | 'baseline';
  url: string;
  dist: string;
  /** The test id of the element whose drawing marks the first page ready. */
  readyTestId: string;
};

export type LoadedRequest = { path: string; method: string; bytes: number };

export type ColdLoad = {
  /** From the start of navigation to the frame in which the ready element has a size. */
  readyMs: number;
  /** Everything the page asked for until the network had been quiet for a while. */
  requests: LoadedRequest[];
};

const QUIET_MS = 500;
const QUIET_LIMIT_MS = 10_000;
const READY_TIMEOUT_MS = 30_000;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page before its own scripts: notes the first frame in which the element is drawn.
// Written as text: the script runner's transform would add helpers the page does not have.
const watchReady = (testId: string) => `
  (() => {
    const frame = () => {
      const element = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__benchReadyAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

async function untilQuiet(page: Page, inFlight: () => number, lastActivity: () => number) {
  const started = Date.now();
  while (Date.now() - started < QUIET_LIMIT_MS) {
    if (inFlight() === 0 && Date.now() - lastActivity() >= QUIET_MS) return;
    await page.waitForTimeout(50);
  }
}

export type LoadOptions = {
  /** A line of this many megabits per second each way, with 20 ms of latency. */
  megabitsPerSecond?: number;
};

/** One first visit in a fresh browser context: empty cache, no storage. */
export async function coldLoad(
  browser: Browser,
  target: Target,
  { megabitsPerSecond }: LoadOptions = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    if (megabitsPerSecond) {
      const bytesPerSecond = (megabitsPerSecond * 1_000_000) / 8;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.addInitScript({ content: watchReady(target.readyTestId) });
    const pending = new Set<unknown>();
    const sizes: Promise<LoadedRequest>[] = [];
    let lastActivity = Date.now();
    page.on('request', (request) => {
      pending.add(request);
      lastActivity = Date.now();
    });
    const settle = (request: Request, failed: boolean) => {
      pending.delete(request);
      lastActivity = Date.now();
      const url = new URL(request.url());
      sizes.push(
        (failed ? Promise.resolve({ responseBodySize: 0 }) : request.sizes()).then(
          ({ responseBodySize }) => ({
            path: url.pathname,
            method: request.method(),
            bytes: responseBodySize,
          }),
          () => ({ path: url.pathname, method: request.method(), bytes: 0 }),
        ),
      );
    };
    page.on('requestfinished', (request) => settle(request, false));
    page.on('requestfailed', (request) => settle(request, true));

    await page.goto(target.url, { waitUntil: 'commit' });
    const readyMs = (await page
      .waitForFunction('window.__benchReadyAt', undefined, {
        timeout: READY_TIMEOUT_MS,
        polling: 50,
      })
      .then((handle) => handle.jsonValue())) as number;
    await untilQuiet(
      page,
      () => pending.size,
      () => lastActivity,
    );
    return { readyMs, requests: await Promise.all(sizes) };
  } finally {
    await context.close();
  }
}
