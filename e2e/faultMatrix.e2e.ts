import type { APIRequestContext, Page } from '@playwright/test';

import {
  completeRider,
  expect,
  openDrawerRow,
  signIn,
  test,
  type SeededRider,
  type SimControl,
} from './fixtures';
import { HEADERS } from './ridePageSteps';
import { seedTiming } from './browserDay';

// Each request a rider sends outside the booking, met by each way a server or a network fails:
// no page error, no loader left after the time-out, a message on screen, what was shown before
// kept, and what the screen says agrees with the simulator.

const RIDER = completeRider('306955509999');
// scripts/test.sh builds the flows' app with this client time-out.
const TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS ?? 8000);

const TEXTS = {
  offline: 'The server could not be reached. Please check your connection and try again.',
  server: 'The server could not handle this right now. Please try again in a moment.',
  rateLimited: 'There are too many requests just now. Please try again in a moment.',
  history: 'Your rides could not be loaded.',
};

type FaultKind = '500' | '429' | 'malformed' | 'empty 200' | 'past the time-out' | 'offline';

// The text of each failure on the pages that tell them apart.
const TEXT_OF: Record<FaultKind, string> = {
  '500': TEXTS.server,
  '429': TEXTS.rateLimited,
  malformed: TEXTS.server,
  'empty 200': TEXTS.server,
  'past the time-out': TEXTS.offline,
  offline: TEXTS.offline,
};

const FAULT_KINDS = Object.keys(TEXT_OF) as FaultKind[];

// Long enough for a reply past the time-out to have been given up on.
const FAILURE_SHOWN = { timeout: TIMEOUT_MS + 5000 };

type Run = {
  page: Page;
  sim: SimControl;
  request: APIRequestContext;
  seeded: SeededRider;
  // A past ride seeded for the page, when it shows one.
  rideId?: string;
};

// Puts the fault in place for the next request to `path` (or, offline, every request).
async function injectFault(run: Run, kind: FaultKind, path: string, method: string) {
  const at = { path, method };
  if (kind === 'offline') return run.page.context().setOffline(true);
  if (kind === '500') return run.sim.fault({ ...at, status: 500 });
  if (kind === '429') return run.sim.fault({ ...at, status: 429, body: { errors: ['TOO_MANY'] } });
  if (kind === 'malformed') return run.sim.fault({ ...at, malformed: true });
  if (kind === 'empty 200') return run.sim.fault({ ...at, status: 200, body: '' });
  return run.sim.fault({ ...at, delayMs: TIMEOUT_MS + 1500 });
}

// How many requests of one method and path the simulator has taken.
const sentCount = async (sim: SimControl, method: string, path: string) =>
  (await sim.requestsTo(method, path)).length;

async function clearFaults(run: Run) {
  await run.page.context().setOffline(false);
  await run.request.delete('/__sim/faults');
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

type Endpoint = {
  name: string;
  slug: string;
  path: string | ((run: Run) => string);
  method: string;
  // Seeds what the page shows when all is well.
  seed: (run: Run) => Promise<void>;
  // Opens the page on its good data, before any fault.
  open: (run: Run) => Promise<void>;
  // Sends the request under test.
  act: (run: Run) => Promise<void>;
  // The failure on screen, with the page's last good data still shown.
  expectFailure: (run: Run, kind: FaultKind) => Promise<void>;
  // After the faults are gone, the retry shows the server's data.
  expectRecovery: (run: Run) => Promise<void>;
  loaders: string[];
};

const MESSAGE = { title: 'Harbour rides', subTitle: 'To Piraeus', content: 'Fixed prices.' };

const ENDPOINTS: Endpoint[] = [
  {
    name: 'the inbox',
    slug: 'inbox',
    path: '/api/v1/me/user-messages',
    method: 'GET',
    seed: async ({ sim, seeded }) => {
      // Read already, so no toast of it covers the ride page's menu button.
      const at = new Date().toISOString();
      await sim.seedMessages(seeded.rider.id, [{ ...MESSAGE, sentAt: at, readAt: at }]);
    },
    open: async ({ page }) => {
      await openDrawerRow(page, 'messages');
      await expect(page.getByTestId('messagesList').getByText(MESSAGE.title)).toBeVisible();
      await page.getByTestId('NavigationPanelButton').click();
      await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
    },
    act: ({ page }) => openDrawerRow(page, 'messages'),
    expectFailure: async ({ page }, kind) => {
      await expect(page.getByTestId('messagesLoadError')).toContainText(
        TEXT_OF[kind],
        FAILURE_SHOWN,
      );
      // The entries of the last good load stay; the inbox never claims to be empty.
      await expect(page.getByTestId('messagesList').getByText(MESSAGE.title)).toBeVisible();
      await expect(page.getByTestId('pageGenericMessage')).toHaveCount(0);
    },
    expectRecovery: async ({ page }) => {
      await page.getByTestId('messagesRetry').click();
      await expect(page.getByTestId('messagesLoadError')).toHaveCount(0);
      await expect(page.getByTestId('messagesList').getByText(MESSAGE.title)).toBeVisible();
    },
    loaders: ['messagesLoader'],
  },
  {
    name: 'the ride history',
    slug: 'history',
    path: '/api/v1/me/rides',
    method: 'GET',
    seed: async ({ request, seeded }) => {
      const reply = await request.post('/__sim/rides/history', {
        data: { riderId: seeded.rider.id, count: 2, ...seedTiming(1, 1) },
      });
      expect(reply.ok()).toBe(true);
    },
    open: async () => undefined,
    act: ({ page }) => openDrawerRow(page, 'rideHistory'),
    expectFailure: async ({ page }) => {
      await expect(page.getByTestId('rideHistoryError')).toContainText(
        TEXTS.history,
        FAILURE_SHOWN,
      );
      await expect(page.getByTestId('noRidesInList')).toHaveCount(0);
    },
    expectRecovery: async ({ page }) => {
      await page.getByTestId('rideHistoryRetry').click();
      await expect(page.getByTestId(/^rideHistoryCard-/).first()).toBeVisible();
      await expect(page.getByTestId('rideHistoryError')).toHaveCount(0);
    },
    loaders: ['rideHistoryLoader'],
  },
  {
    name: 'the trip details',
    slug: 'trip',
    path: (run) => `/api/v1/rides/${run.rideId}`,
    method: 'GET',
    seed: async (run) => {
      const reply = await run.request.post('/__sim/rides/history', {
        data: { riderId: run.seeded.rider.id, count: 1, ...seedTiming(1, 1) },
      });
      expect(reply.ok()).toBe(true);
      run.rideId = ((await reply.json()) as { id: string }[])[0].id;
    },
    open: async ({ page, rideId }) => {
      await openDrawerRow(page, 'rideHistory');
      await expect(page.getByTestId(`rideHistoryCard-${rideId}`)).toBeVisible();
    },
    act: ({ page, rideId }) => page.getByTestId(`rideHistoryCard-${rideId}`).click(),
    expectFailure: async ({ page }, kind) => {
      await expect(page.getByTestId('tripLoadError')).toContainText(TEXT_OF[kind], FAILURE_SHOWN);
      // No ride of a guess: the summary waits for the server's record (the history's rows
      // beneath carry the same test id, hidden).
      await expect(visible(page, 'ridePrice')).toHaveCount(0);
    },
    expectRecovery: async ({ page }) => {
      await page.getByTestId('tripRetry').click();
      await expect(visible(page, 'ridePrice')).toHaveCount(1);
      await expect(page.getByTestId('tripLoadError')).toHaveCount(0);
    },
    loaders: [],
  },
  {
    name: 'the wallet',
    slug: 'wallet',
    path: '/api/v1/me/customers',
    method: 'GET',
    seed: async ({ sim, seeded }) => {
      await sim.seedCards(seeded.rider.id);
    },
    open: async ({ page }) => {
      await openDrawerRow(page, 'payment');
      await expect(page.getByText('Default payment method')).toBeVisible();
    },
    // A default change reloads the cards: that reload is the request under test.
    act: async ({ page }) => {
      await page.getByTestId('Change').click();
      await page.getByTestId('DialogChoosePaymentMethod').nth(1).click();
      await page.getByTestId('selectCard').click();
    },
    expectFailure: async ({ page }, kind) => {
      await expect(page.getByTestId('paymentsLoadError')).toContainText(
        TEXT_OF[kind],
        FAILURE_SHOWN,
      );
      await expect(page.getByText('Default payment method')).toBeVisible();
    },
    expectRecovery: async ({ page }) => {
      await page.getByTestId('paymentsRetry').click();
      await expect(page.getByTestId('paymentsLoadError')).toHaveCount(0);
      await expect(page.getByText('Default payment method')).toBeVisible();
    },
    loaders: ['fullPageLoader'],
  },
];

// The browser reports failed loads on its console; those lines are the faults themselves.
function dropFaultLines(problems: string[]) {
  const fault = (entry: string) =>
    entry.includes('Failed to load resource') || entry.includes('ERR_INTERNET_DISCONNECTED');
  problems.splice(0, problems.length, ...problems.filter((entry) => !fault(entry)));
}

async function landSignedIn(run: Run) {
  await signIn(run.page, run.seeded);
  await run.page.goto('/');
  await expect(run.page.getByTestId('profileDataHamburger')).toBeVisible({ timeout: 15_000 });
}

// A test for each kind of fault, each with a rider of its own; after it the faults are lifted
// and the browser's lines about them dropped.
function faultCases(name: string, body: (run: Run, kind: FaultKind) => Promise<void>) {
  test.describe(name, () => {
    for (const kind of FAULT_KINDS) {
      test(`meets ${kind}`, async ({ page, sim, request, problems }) => {
        const run: Run = { page, sim, request, seeded: await sim.seedRider(RIDER) };
        await body(run, kind);
        await clearFaults(run);
        dropFaultLines(problems);
      });
    }
  });
}

for (const endpoint of ENDPOINTS) {
  const shownPath = typeof endpoint.path === 'string' ? endpoint.path : '/api/v1/rides/:id';
  faultCases(`${endpoint.name} (${endpoint.method} ${shownPath})`, async (run, kind) => {
    const { page } = run;
    await endpoint.seed(run);
    await landSignedIn(run);
    await endpoint.open(run);

    const path = typeof endpoint.path === 'string' ? endpoint.path : endpoint.path(run);
    await injectFault(run, kind, path, endpoint.method);
    await endpoint.act(run);

    await endpoint.expectFailure(run, kind);
    for (const loader of endpoint.loaders) await expect(page.getByTestId(loader)).toHaveCount(0);
    if (kind === '500') {
      const look = process.env.E2E_DIST_DIR ? '-dark' : '';
      await page.screenshot({ path: `test-results/fault-${endpoint.slug}${look}.png` });
    }

    await clearFaults(run);
    await endpoint.expectRecovery(run);
  });
}

// Past the time-out, the server makes the write and its reply never reaches the app.
async function loseReplyAfterWrite(page: Page, path: string, method: string) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.continue();
      await route.fetch();
      return route.abort('timedout');
    },
  );
}

// Whether the server made the write under each fault: a fault with a status (the empty 200
// too) answers instead of the write; a malformed body and a lost reply come after it.
const WRITTEN: Record<FaultKind, boolean> = {
  '500': false,
  '429': false,
  malformed: true,
  'empty 200': false,
  'past the time-out': true,
  offline: false,
};

async function injectWriteFault(run: Run, kind: FaultKind, path: string, method: string) {
  if (kind === 'past the time-out') return loseReplyAfterWrite(run.page, path, method);
  return injectFault(run, kind, path, method);
}

faultCases('the default card change (PATCH /api/v1/me/customers/:id)', async (run, kind) => {
  const { page, sim, seeded } = run;
  const cards = (await sim.seedCards(seeded.rider.id)).paymentMethods;
  const work = cards.find(({ name }) => name === 'Work card')!;
  const defaultId = async () =>
    (await sim.cards(seeded.rider.id)).paymentMethods.find((card) => card.isDefault)?.id;
  const before = await defaultId();
  await landSignedIn(run);
  await openDrawerRow(page, 'payment');
  await expect(page.getByText('Default payment method')).toBeVisible();

  const path = `/api/v1/me/customers/${work.id}`;
  await injectWriteFault(run, kind, path, 'PATCH');
  await page.getByTestId('Change').click();
  await page.getByTestId('DialogChoosePaymentMethod').nth(1).click();
  await page.getByTestId('selectCard').click();

  if (WRITTEN[kind]) {
    await expect.poll(defaultId).toBe(work.id);
    await expect(page.locator('[data-testid="ChoosePaymentMethod"]:visible').first()).toContainText(
      'Work card',
    );
    await expect(page.getByTestId('defaultChangeError')).toHaveCount(0);
  } else {
    await expect(page.getByTestId('defaultChangeError')).toBeVisible();
    expect(await defaultId()).toBe(before);
  }
  await expect(page.getByTestId('fullPageLoader')).toHaveCount(0);
  // The change went out once: a lost reply is read back, never sent again.
  expect(await sentCount(sim, 'PATCH', path)).toBeLessThanOrEqual(1);
});

type CompletedRide = {
  id: string;
  state: string;
  priceCalculationId: string;
  rating: number | null;
};

// A completed card ride the rider has not rated opens its post-ride page at start.
async function openPostRide(run: Run) {
  const created = await run.request.post('/__sim/rides', {
    data: { riderId: run.seeded.rider.id, state: 'completed', paymentMethodId: 'pm_card_visa' },
  });
  expect(created.ok()).toBe(true);
  const ride = (await created.json()) as CompletedRide;
  await signIn(run.page, run.seeded);
  await run.page.goto('/');
  await expect(run.page.getByTestId('submitPostRide')).toBeVisible({ timeout: 15_000 });
  return ride;
}

async function heldRide(run: Run, rideId: string) {
  const reply = await run.request.get(`/__sim/rides?riderId=${run.seeded.rider.id}`);
  return ((await reply.json()) as CompletedRide[]).find((ride) => ride.id === rideId)!;
}

// The tips the server holds on the ride's price calculation.
async function heldTips(run: Run, priceCalculationId: string) {
  const reply = await run.request.get(`/api/v1/price-calculation/${priceCalculationId}`, {
    headers: { ...HEADERS, authorization: `Bearer ${run.seeded.accessToken}` },
  });
  expect(reply.ok()).toBe(true);
  const { additionalCharges } = (await reply.json()) as {
    additionalCharges: { chargeFor: string }[];
  };
  return additionalCharges.filter((charge) => charge.chargeFor === 'tip').length;
}

type PostRideWrite = {
  name: string;
  method: string;
  path: (ride: CompletedRide) => string;
  // What the rider answers on the page.
  answer: (page: Page) => Promise<void>;
  // How many of this write the server holds.
  held: (run: Run, ride: CompletedRide) => Promise<number>;
};

const POST_RIDE_WRITES: PostRideWrite[] = [
  {
    name: 'the post-ride tip (POST /api/v1/price-calculation/:id/additional-charges)',
    method: 'POST',
    path: (ride) => `/api/v1/price-calculation/${ride.priceCalculationId}/additional-charges`,
    answer: async (page) => {
      await page.getByTestId('RatingButton_off').nth(3).click();
      await page.getByTestId('tipButton0').click();
    },
    held: (run, ride) => heldTips(run, ride.priceCalculationId),
  },
  {
    name: 'the post-ride rating (PATCH /api/v1/rides/:id)',
    method: 'PATCH',
    path: (ride) => `/api/v1/rides/${ride.id}`,
    answer: async (page) => {
      await page.getByTestId('RatingButton_off').nth(3).click();
      await expect(page.getByTestId('RatingButton_on')).toHaveCount(4);
    },
    held: async (run, ride) => ((await heldRide(run, ride.id)).rating === 4 ? 1 : 0),
  },
];

for (const write of POST_RIDE_WRITES) {
  faultCases(write.name, async (run, kind) => {
    const { page, sim } = run;
    const ride = await openPostRide(run);
    await write.answer(page);
    const path = write.path(ride);
    const sent = () => sentCount(sim, write.method, path);

    await injectWriteFault(run, kind, path, write.method);
    await page.getByTestId('submitPostRide').click();

    if (WRITTEN[kind]) {
      // The server holds it: the page takes it as sent and never sends it again.
      await expect(page).not.toHaveURL(/post-ride/, FAILURE_SHOWN);
      await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
      expect(await write.held(run, ride)).toBe(1);
      expect(await sent()).toBe(1);
    } else {
      // Nothing held: the page says so and keeps the answers for another Done.
      await expect(page.getByTestId('postRideSubmitError')).toBeVisible(FAILURE_SHOWN);
      await expect(page).toHaveURL(/post-ride/);
      await expect(page.getByTestId('RatingButton_on')).toHaveCount(4);
      expect(await write.held(run, ride)).toBe(0);
      await clearFaults(run);
      await page.getByTestId('submitPostRide').click();
      await expect(page).not.toHaveURL(/post-ride/, FAILURE_SHOWN);
      expect(await write.held(run, ride)).toBe(1);
    }
  });
}

faultCases('the card removal (POST /api/v1/me/customers/:id/detach)', async (run, kind) => {
  const { page, sim, seeded } = run;
  const cards = (await sim.seedCards(seeded.rider.id)).paymentMethods;
  const work = cards.find(({ name }) => name === 'Work card')!;
  const held = async () =>
    (await sim.cards(seeded.rider.id)).paymentMethods.some(({ id }) => id === work.id);
  await landSignedIn(run);
  await openDrawerRow(page, 'payment');
  await expect(page.getByText('Default payment method')).toBeVisible();
  await visible(page, 'ChoosePaymentMethod').nth(1).click();
  await expect(page).toHaveURL(/\/app\/card-details$/);
  await page.getByTestId('deletePaymentMethod').click();

  const path = `/api/v1/me/customers/${work.id}/detach`;
  await injectWriteFault(run, kind, path, 'POST');
  await page.getByTestId('confirm').click();

  if (WRITTEN[kind]) {
    // The server removed it: the card goes from the list.
    await expect(page).toHaveURL(/\/app\/payment$/, FAILURE_SHOWN);
    await expect(visible(page, 'ChoosePaymentMethod')).toHaveCount(cards.length - 1);
    expect(await held()).toBe(false);
  } else {
    // Still held: the failure is said and the card's page stays.
    await expect(page.getByText('Something went wrong').first()).toBeVisible(FAILURE_SHOWN);
    await expect(page).toHaveURL(/\/app\/card-details$/);
    expect(await held()).toBe(true);
  }
  await expect(page.getByTestId('fullPageLoader')).toHaveCount(0);
  expect(await sentCount(sim, 'POST', path)).toBeLessThanOrEqual(1);
});

faultCases('the profile save (PATCH /api/v1/me)', async (run, kind) => {
  const { page, sim, seeded } = run;
  const heldName = async () =>
    (await sim.riders()).find(({ id }) => id === seeded.rider.id)?.firstName;
  const before = await heldName();
  await landSignedIn(run);
  await openDrawerRow(page, 'userProfile');
  await page.getByTestId('goToName').click();
  await expect(page).toHaveURL(/\/name/);
  await page.getByTestId('firstNameInput').fill('Elena');
  // The start-up sends its own PATCH of the profile; only the save's are counted.
  const patches = () => sentCount(sim, 'PATCH', '/api/v1/me');
  const earlier = await patches();

  await injectWriteFault(run, kind, '/api/v1/me', 'PATCH');
  await page.getByTestId('continueButton').click();

  if (WRITTEN[kind]) {
    // The server holds the new name: the account page shows it.
    await expect(page).toHaveURL(/\/app\/account$/, FAILURE_SHOWN);
    await expect(page.getByTestId('accountName')).toContainText('Elena');
    expect(await heldName()).toBe('Elena');
  } else {
    // Not saved: the failure is said and the typed name stays for another try.
    await expect(page.getByTestId('nameError')).toContainText(TEXT_OF[kind], FAILURE_SHOWN);
    await expect(page.getByTestId('firstNameInput')).toHaveValue('Elena');
    expect(await heldName()).toBe(before);
  }
  expect((await patches()) - earlier).toBeLessThanOrEqual(1);
});

faultCases('the upcoming-ride cancel (PUT /api/v1/client-rides/:id/cancel)', async (run, kind) => {
  const { page, sim, request, seeded } = run;
  const created = await request.post('/__sim/rides', {
    data: {
      riderId: seeded.rider.id,
      scheduledTo: new Date(Date.now() + 26 * 3600_000).toISOString(),
    },
  });
  expect(created.ok()).toBe(true);
  const ride = (await created.json()) as CompletedRide;
  const state = async () => (await heldRide(run, ride.id)).state;
  await landSignedIn(run);
  await openDrawerRow(page, 'futureRidesDrawer');
  const card = page.getByTestId(`futureRide-${ride.id}`);
  await card.getByTestId('cancelRide').click();

  const path = `/api/v1/client-rides/${ride.id}/cancel`;
  await injectWriteFault(run, kind, path, 'PUT');
  await visible(page, 'bottomSheetConfirm').click();

  if (WRITTEN[kind]) {
    // The server cancelled it: the page goes on to the reasons.
    await expect(page.getByTestId('cancellationReasons')).toBeVisible(FAILURE_SHOWN);
    expect(await state()).toBe('canceled');
  } else {
    // Still booked: the failure is said and the ride stays listed.
    await expect(page.getByText('Something went wrong').first()).toBeVisible(FAILURE_SHOWN);
    await expect(card).toBeVisible();
    expect(await state()).not.toBe('canceled');
  }
  expect(await sentCount(sim, 'PUT', path)).toBeLessThanOrEqual(1);
});
