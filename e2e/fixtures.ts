import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { controlContext } from './controlRequest';
import { startSimProcess } from './simProcess';

// The simulator's control surface, as the flows use it.
export class SimControl {
  constructor(private request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__sim/reset');
  }

  async settings(changes: Record<string, unknown>) {
    await this.request.post('/__sim/settings', { data: changes });
  }

  async settingsTable(changes: Record<string, unknown>) {
    const reply = await this.request.post('/__sim/settings-table', { data: changes });
    expect(reply.ok()).toBe(true);
  }

  async fault(fault: Record<string, unknown>) {
    await this.request.post('/__sim/faults', { data: fault });
  }

  async seedRider(fields: Record<string, unknown>) {
    const reply = await this.request.post('/__sim/riders', { data: fields });
    return (await reply.json()) as {
      rider: Record<string, unknown> & { id: string };
      accessToken: string;
      refreshToken: string;
    };
  }

  async seedMessages(riderId: string, messages: Record<string, unknown>[]) {
    const reply = await this.request.post(`/__sim/riders/${riderId}/messages`, {
      data: { messages },
    });
    expect(reply.ok()).toBe(true);
  }

  async code(phoneNumber: string) {
    const reply = await this.request.get(`/__sim/codes/${phoneNumber}`);
    return ((await reply.json()) as { code: string }).code;
  }

  async riders() {
    const reply = await this.request.get('/__sim/riders');
    return (await reply.json()) as (Record<string, unknown> & { id: string })[];
  }

  // Changes a rider's record as the operation would (an activated sign-up, say).
  async updateRider(riderId: string, fields: Record<string, unknown>) {
    const reply = await this.request.post(`/__sim/riders/${riderId}`, { data: fields });
    expect(reply.ok()).toBe(true);
  }

  // Gives a seeded rider a wallet: the demo one (a default Visa, a work card, an expired Amex)
  // when no cards are given.
  async seedCards(riderId: string, cards?: Record<string, unknown>[]) {
    const reply = await this.request.post(`/__sim/riders/${riderId}/cards`, {
      data: cards ? { cards } : {},
    });
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as { paymentMethods: (Record<string, unknown> & { id: string })[] };
  }

  // What a language's remote translation file holds.
  async translations(language: string, table: Record<string, unknown>) {
    const reply = await this.request.post(`/__sim/translations/${language}`, { data: table });
    expect(reply.ok()).toBe(true);
  }

  async cards(riderId: string) {
    const reply = await this.request.get(`/__sim/riders/${riderId}/cards`);
    return (await reply.json()) as { paymentMethods: Record<string, unknown>[] };
  }

  // Whatever the simulator serves, read without the app (an uploaded picture, say).
  async fetch(url: string) {
    return this.request.get(url);
  }

  async requests() {
    const reply = await this.request.get('/__sim/requests');
    return (await reply.json()) as {
      method: string;
      path: string;
      status: number;
      body?: Record<string, unknown>;
    }[];
  }

  // The requests of one method to one path, in the order they came.
  async requestsTo(method: string, path: string) {
    return (await this.requests()).filter(
      (entry) => entry.method === method && entry.path === path,
    );
  }
}

type Fixtures = { sim: SimControl; problems: string[] };
type WorkerFixtures = { simOrigin: string };

// The first worker's simulator listens on E2E_PORT, the next ones on the ports above it.
const basePort = Number(process.env.E2E_PORT ?? 8181);

// Every flow fails on a console error, an uncaught page error or a request that leaves this machine.
export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker has a simulator of its own, so flows running side by side never share its state.
  simOrigin: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startSimProcess({
        port: basePort + workerInfo.parallelIndex,
        // E2E_DIST_DIR lets a second build (another folder) be served instead of dist/.
        ...(process.env.E2E_DIST_DIR ? { distDir: process.env.E2E_DIST_DIR } : {}),
        label: `worker ${workerInfo.parallelIndex}`,
      });
      await use(server.origin);
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ simOrigin }, use) => {
    await use(simOrigin);
  },
  // The flows' own request context speaks to the control surface, so it carries its header.
  request: async ({ playwright, baseURL }, use) => {
    const request = await controlContext(playwright, baseURL ?? '');
    await use(request);
    await request.dispose();
  },
  sim: async ({ request }, use) => {
    const sim = new SimControl(request);
    await sim.reset();
    await use(sim);
  },
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      watch(page, problems);
      await use(problems);
      expect(problems, 'console errors or requests off this machine').toEqual([]);
    },
    { auto: true },
  ],
});

// The paths the page has had answers from, for waits on what the app has read.
const answered = new WeakMap<Page, Set<string>>();

function watch(page: Page, problems: string[]) {
  const paths = new Set<string>();
  answered.set(page, paths);
  page.on('response', (response) => paths.add(new URL(response.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') problems.push(`request off this machine: ${request.url()}`);
  });
}

export { expect };

export type SeededRider = Awaited<ReturnType<SimControl['seedRider']>>;

// A rider who has finished the onboarding, under the given number.
export const completeRider = (phoneNumber: string) => ({
  phoneNumber,
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.com',
  didCompleteOnboarding: true,
  active: true,
  isEmailVerified: true,
});

/**
 * Starts the next page load signed in as the seeded rider, stored the way the app stores a
 * session: each value in its envelope, the tokens under the browser secure store's prefix.
 */
export async function signIn(page: Page, { rider, accessToken, refreshToken }: SeededRider) {
  const entries: Record<string, string> = {
    clientProfile: JSON.stringify({ value: rider }),
    'vornalis.secure.accessToken': JSON.stringify({ value: accessToken }),
    'vornalis.secure.refreshToken': JSON.stringify({ value: refreshToken }),
  };
  await page.addInitScript((stored: Record<string, string>) => {
    // Pages outside the app (about:blank after leaving it) have no storage of the app's, and
    // only the app's own top page is signed in (a framed page has no storage rights at all).
    if (!window.location.protocol.startsWith('http') || window.top !== window) return;
    // Only once: a reload after sign-out must not bring the session back.
    if (window.sessionStorage.getItem('signedInByTest')) return;
    window.sessionStorage.setItem('signedInByTest', '1');
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(key, value));
  }, entries);
}

/**
 * Waits until the page's sheets, popups and fades have come to rest: the inline styles the
 * animations write (opacity, transforms) the same on two polls in a row. Left out are what moves
 * on its own for as long as it is shown: the map (vehicles, camera), loaders and the next stop's
 * pulse.
 */
export async function settle(page: Page) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const styles = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[style]'))
            .filter(
              (element) =>
                !element.closest(
                  '.leaflet-container, [role="progressbar"], [data-testid="stopPointPulse"]',
                ),
            )
            .map((element) => element.getAttribute('style'))
            .join('|'),
        );
        const still = styles === last;
        last = styles;
        return still;
      },
      { message: 'the page kept moving', intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}

/** Waits for the browser to draw two more frames (a gesture's move has been handled). */
export async function nextFrames(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** For expect.poll: true once the element's top is where the previous poll found it. */
export function stillTop(page: Page, testId: string) {
  let last: number | undefined;
  return async () => {
    const top = (await page.getByTestId(testId).boundingBox())?.y;
    const still = top !== undefined && top === last;
    last = top;
    return still;
  };
}

/** The opacity an element is drawn with, its ancestors' taken together (1 once faded in). */
export const shownOpacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Presses the ride page's menu button once the page is at rest: the messages read at the start
 * bring a toast that slides in over the header, and a press during its slide is lost.
 */
export async function pressMenu(page: Page) {
  await expect
    .poll(() => answered.get(page)?.has('/api/v1/me/user-messages') ?? false, {
      message: 'the ride page read the messages',
    })
    .toBe(true);
  await settle(page);
  await page.getByTestId('profileDataHamburger').click();
}

/** From the ride page, opens one of the drawer's rows. */
export async function openDrawerRow(page: Page, row: string) {
  await pressMenu(page);
  await expect(page.getByTestId(row)).toBeInViewport();
  await page.getByTestId(row).click();
}

/** Signs the seeded rider in and opens one of the drawer's rows. */
export async function openFromDrawer(page: Page, seeded: SeededRider, row: string, origin = '') {
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  await openDrawerRow(page, row);
}
