/*
 * Tests the notices that reach a rider on the ride page: the toast for an unread message, push
 * notifications that open a page or announce a message, and the chip counting scheduled rides.
 * Messages and rides are seeded through the simulator, and a push is delivered by calling a hook
 * on the page's window. Results are checked on screen and, for most of the flows, in the
 * simulator's request log as well, so a toast that vanished without its dismissal being sent would
 * not pass.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { useDarkSimulator } from './darkSimulator';
import {
  completeRider,
  expect,
  SimControl,
  signIn,
  test,
  type SeededRider,
  settle,
} from './fixtures';

const RIDER = completeRider('306955518181');
const HOUR = 3600_000;
/**
 * Gives a time relative to the run as an ISO string, so the messages keep their age whenever the
 * tests run. Fractions work too: ago(0.5) is 30 minutes back.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
const HERE = { latitude: 37.9755, longitude: 23.7348 };

/**
 * The first message has no readAt and so counts as unread; the second was sent 48 hours ago and
 * read one hour later. Tests pick them by index, so their order has to stay.
 */
const MESSAGES = [
  {
    title: 'Airport rides at a fixed price',
    subTitle: 'Athens centre to the airport for €38',
    content: 'Rides from the centre now cost a fixed **€38**.',
    sentAt: ago(1),
  },
  {
    title: 'Welcome to Vornalis',
    subTitle: 'Rides across Athens, a tap away',
    content: 'Welcome aboard.',
    sentAt: ago(48),
    readAt: ago(47),
  },
];

/**
 * Entry and message have separate ids. A dismissal names the entry's id, while opening a message
 * asks for message.id; mixing them up breaks the log checks.
 */
type Entry = { id: string; dismissedAt?: string; message: { id: string; title: string } };

/**
 * Reads the entries from the simulator and not through the app. Tests use it before the app opens
 * to learn the ids, and one uses it again afterwards to see what was stored.
 */
async function entries(request: APIRequestContext, riderId: string) {
  const reply = await request.get(`/__sim/riders/${riderId}/messages`);
  return (await reply.json()) as Entry[];
}

const toast = (page: Page) => page.getByTestId('messageToast');

/**
 * Signs in before loading the page and returns once the hamburger is visible, the sign that the
 * ride page is up. A message or ride that the app should find at start has to be seeded before
 * this call.
 */
async function openRidePage(page: Page, seeded: SeededRider, origin = '') {
  await signIn(page, seeded);
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
}

test.describe('the ride page', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('an unread message shows as a toast; pressed, it opens the message and is dismissed', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    await sim.seedMessages(seeded.rider.id, MESSAGES);
    // The first entry is taken as the unread one: that message comes first in MESSAGES and is also
    // the more recent.
    const [unread] = await entries(request, seeded.rider.id);

    await openRidePage(page, seeded);
    await expect(toast(page)).toBeVisible();
    await expect(toast(page).getByText('Airport rides at a fixed price')).toBeVisible();
    await expect(toast(page).getByText('Athens centre to the airport for €38')).toBeVisible();
    // The read one is not announced.
    await expect(page.getByText('Welcome to Vornalis')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'reports/ride-page-toast.png' });

    await toast(page).getByText('Airport rides at a fixed price').click();
    await expect(page).toHaveURL(/\/message/);
    await expect(page.getByText('Rides from the centre now cost a fixed')).toBeVisible();
    // Hidden: slid up out of the window.
    await expect(toast(page)).not.toBeInViewport();

    // Read once the message's text is on screen, so the requests that led to it are already in the
    // log.
    const log = await sim.requests();
    const asked = log.filter((r) => r.path.startsWith('/api/v1/me/user-messages'));
    expect(asked.some((r) => r.method === 'GET' && r.status === 200)).toBe(true);
    const dismissed = log.filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/me/user-messages/dismiss',
    );
    // Other dismissals beside this one would be accepted here. The "Dismiss" test is stricter and
    // expects exactly one request.
    expect(dismissed.map((r) => r.body)).toContainEqual({ ids: [unread.id] });
    expect(
      log.some((r) => r.method === 'GET' && r.path === `/api/v1/me/messages/${unread.message.id}`),
    ).toBe(true);
    const after = await entries(request, seeded.rider.id);
    // The stored entry now carries a dismissal time, so the request was not only sent but also
    // took effect.
    expect(after.find((entry) => entry.id === unread.id)?.dismissedAt).toEqual(expect.any(String));
  });

  test('"Dismiss" hides the toast, dismisses the entry and the rider stays on the map', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    await sim.seedMessages(seeded.rider.id, MESSAGES);
    const [unread] = await entries(request, seeded.rider.id);

    await openRidePage(page, seeded);
    // Presses the button inside the toast; a press on the toast's text would open the message
    // instead.
    await page.getByTestId('messageToastButton').click();
    await expect(toast(page)).not.toBeInViewport();
    await expect(page.getByTestId('profileDataHamburger')).toBeVisible();

    // The toast can slide away before the request is in the log, so the log is polled and not read
    // just once.
    await expect
      .poll(async () =>
        (await sim.requests()).filter(
          (r) => r.method === 'POST' && r.path === '/api/v1/me/user-messages/dismiss',
        ),
      )
      .toEqual([expect.objectContaining({ status: 200, body: { ids: [unread.id] } })]);
    // The list is read again after the dismissal: the drawer's badge follows it.
    const reads = (await sim.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/api/v1/me/user-messages',
    );
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });

  test('a message notification opened by the rider opens that message', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    // Both messages are already read, the first of MESSAGES 30 minutes ago, so no toast is due and
    // only the notification can lead to the message.
    await sim.seedMessages(seeded.rider.id, [
      { ...MESSAGES[1] },
      { ...MESSAGES[0], readAt: ago(0.5) },
    ]);
    const list = await entries(request, seeded.rider.id);
    // Found by title, because the messages were seeded in reverse order and the position in the
    // list says nothing reliable here.
    const target = list.find((entry) => entry.message.title.startsWith('Airport')) as Entry;

    await openRidePage(page, seeded);
    // The callback runs in the browser, so the message id is passed in as an argument. Where the
    // push hook does not exist, the optional call gives undefined and ?? turns it into false, and
    // the next assertion then fails with its explanation.
    const delivered = await page.evaluate(
      (messageId) =>
        window.__vornalisPush?.deliver({ data: { type: 'message', messageId } }) ?? false,
      target.message.id,
    );
    expect(delivered, 'the build starts push only with ONESIGNAL_APP_ID (scripts/test.sh)').toBe(
      true,
    );
    await expect(page).toHaveURL(/\/message/);
    await expect(page.getByText('Rides from the centre now cost a fixed')).toBeVisible();
    const log = await sim.requests();
    expect(
      log.some(
        (r) =>
          r.method === 'GET' &&
          r.path === `/api/v1/me/messages/${target.message.id}` &&
          r.status === 200,
      ),
    ).toBe(true);
  });

  test('a message notification in the foreground shows its toast', async ({ page, sim }) => {
    const seeded = await sim.seedRider(RIDER);
    // Only the read message is seeded at first, so no toast is up before the push and the one seen
    // later must come from it.
    await sim.seedMessages(seeded.rider.id, [MESSAGES[1]]);
    await openRidePage(page, seeded);
    // The messages were read: an unread one would have shown by the time the page is still.
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (r) => r.method === 'GET' && r.path === '/api/v1/me/user-messages' && r.status === 200,
        ),
      )
      .toBe(true);
    await settle(page);
    await expect(toast(page)).not.toBeInViewport();

    await sim.seedMessages(seeded.rider.id, [MESSAGES[0]]);
    const reads = async () =>
      (await sim.requests()).filter(
        (r) => r.method === 'GET' && r.path === '/api/v1/me/user-messages',
      ).length;
    // Counted right before the push, so that the extra reading can be put down to it. If 2 were
    // counted here, exactly 3 are expected afterwards.
    const before = await reads();
    // The push names no message. In the foreground it makes the app read its list again, and the
    // toast shows the unread entry found there.
    await page.evaluate(() =>
      window.__vornalisPush?.deliver({ kind: 'foreground', data: { type: 'message' } }),
    );
    await expect(toast(page).getByText('Airport rides at a fixed price')).toBeVisible();
    expect(await reads()).toBe(before + 1);
  });

  test('a failed-payment notification opens the trip details of that payment’s ride', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    const created = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'completed' },
    });
    const ride = (await created.json()) as { id: string };
    // The payment gets a known id so that the notification below can refer to it.
    const paid = await request.post(`/__sim/rides/${ride.id}/payment`, {
      data: { state: 'rejected', id: 'pay-rejected-1' },
    });
    expect(paid.ok()).toBe(true);

    await openRidePage(page, seeded);
    // The push carries the payment's id but not the ride's, so the app has to find the ride that
    // goes with it. The check on /api/v1/me/rides below confirms that the rides were read.
    await page.evaluate(() =>
      window.__vornalisPush?.deliver({
        data: { type: 'failedPayment', paymentId: 'pay-rejected-1' },
      }),
    );
    await expect(page).toHaveURL(new RegExp(`trip-details.*${ride.id}`));
    const log = await sim.requests();
    expect(
      log.some((r) => r.method === 'GET' && r.path === '/api/v1/me/rides' && r.status === 200),
    ).toBe(true);
  });

  test('the upcoming-rides chip counts the scheduled rides and opens their page', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    // Two rides, 26 and 50 hours ahead, give the count of 2 and the plural in the chip's text. The
    // dark test seeds a single one and expects the singular.
    for (const hours of [26, 50]) {
      const reply = await request.post('/__sim/rides', {
        data: {
          riderId: seeded.rider.id,
          state: 'pending',
          scheduledTo: new Date(Date.now() + hours * HOUR).toISOString(),
        },
      });
      expect(reply.ok()).toBe(true);
    }
    await openRidePage(page, seeded);
    const chip = page.getByTestId('upcomingRides');
    await expect(chip).toHaveText('2 Upcoming rides');
    await settle(page);
    await page.screenshot({ path: 'reports/ride-page-chip.png' });
    await chip.click();
    await expect(page).toHaveURL(/upcoming-rides/);
    expect(
      (await sim.requests()).some((r) => r.method === 'GET' && r.path.includes('future')),
    ).toBe(true);
  });
});

test.describe('the ride page in the dark theme', () => {
  // The same setting in the first group applies only inside that group, so it is repeated here.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });
  const darkSim = useDarkSimulator();

  test('the message toast and the chip', async ({ page, playwright }) => {
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    await dark.seedMessages(seeded.rider.id, MESSAGES);
    await control.post('/__sim/rides', {
      data: {
        riderId: seeded.rider.id,
        state: 'pending',
        scheduledTo: new Date(Date.now() + 26 * HOUR).toISOString(),
      },
    });
    // The seeding is finished, and what follows runs through the page, so the context can go
    // before the app opens.
    await control.dispose();

    // The origin is passed on because the default would open the main simulator, where this test
    // has seeded neither messages nor a ride.
    await openRidePage(page, seeded, darkSim.origin());
    await expect(toast(page)).toBeVisible();
    await expect(page.getByTestId('upcomingRides')).toHaveText('1 Upcoming ride');
    await settle(page);
    await page.screenshot({ path: 'reports/ride-page-toast-dark.png' });
  });
});
