/*
 * Browser tests for the rider's records: the message inbox, ride history, trip details and
 * upcoming rides. Each test seeds a rider and the records it needs through the simulator, opens a
 * page from the drawer, and then checks what is drawn, saving screenshots on the way. Seeding
 * comes before opening, because the page loads its data as it opens. Where the screen alone is not
 * proof, the tests read the simulator's own messages or its request log. The dark theme test does
 * its seeding through a control context for a second simulator and passes that origin along.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import {
  completeRider,
  expect,
  openFromDrawer,
  settle,
  shownOpacity,
  SimControl,
  test,
  pressMenu,
} from './fixtures';
import { useDarkSimulator } from './darkSimulator';
import { seedTiming } from './browserDay';

const RIDER = completeRider('306912340122');
const HOUR = 3600_000;
/**
 * Takes fractions too: ago(0.01) is 36 seconds back, ago(30) is 30 hours. The result is fixed when
 * it is called, so the ages in MESSAGES count from the moment this module loads, not from the
 * start of a test.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * Several screens can be mounted at once and carry the same test id. Playwright refuses to click a
 * locator that matches more than one element, so the match is narrowed to what is displayed.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The three ages bring out the three date styles the inbox test looks for: 36 seconds shows as
 * "Now", 30 hours as a weekday with a time, and 40 days as a full date. The first two start
 * unread, the last was read 39 days ago. The first one's content mixes a mail link, a script
 * address and raw HTML, so one message covers how each is drawn.
 */
const MESSAGES = [
  {
    title: 'Airport rides at a fixed price',
    subTitle: 'Athens centre to the airport',
    sentAt: ago(0.01),
    content:
      '## A fixed price\n\nRides cost **€38**. [Write to us](mailto:support@vornalis-demo.example) or [run](javascript:alert(1)).\n\n<b>raw</b>',
    link: 'https://vornalis-demo.example/airport',
    linkText: 'See the details',
  },
  {
    title: 'Summer nights',
    subTitle: 'Later rides this weekend',
    sentAt: ago(30),
    content: 'More drivers around **Psyrri**.',
  },
  {
    title: 'Welcome',
    subTitle: 'Rides across Athens',
    sentAt: ago(24 * 40),
    readAt: ago(24 * 39),
    content: '',
  },
];

// Records what the app hands to the browser to open, instead of leaving the page.
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before the app is opened. Each full page load also starts the list again from empty.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The script runs inside the browser and cannot reach variables of the test, so the list hangs
    // on window, where openedLinks can read it back.
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what the browser's own window.open gives when no window was opened, so the app
      // gets a legitimate answer.
      return null;
    }) as typeof window.open;
  });
}
/**
 * The array comes back as a copy, so each call shows only what was recorded up to then; a later
 * look needs a new call.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test.describe('messages', () => {
  // Follows the read mark through both ways of setting it: opening one message marks that one, and
  // leaving the inbox marks those left over.
  test('the inbox lists the messages; one opens, its links open, back marks it read', async ({
    page,
    request,
    sim,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    await sim.seedMessages(seeded.rider.id, MESSAGES);
    await recordOpenedLinks(page);
    await openFromDrawer(page, seeded, 'messages');
    await expect(page).toHaveURL(/\/app\/messages$/);
    // The ride page's toast announces the newest one too, under the inbox.
    await expect(
      page.getByTestId('messagesList').getByText('Airport rides at a fixed price'),
    ).toBeVisible();
    await expect(page.getByText('Now')).toBeVisible();
    // Matches the 30-hour-old message, in a form such as "Monday, 9:05 AM".
    await expect(page.getByText(/^[A-Z][a-z]+day, \d{1,2}:\d\d [AP]M$/)).toBeVisible();
    // Matches the 40-day-old message, in a form such as "March 05, 2024".
    await expect(page.getByText(/^[A-Z][a-z]+ \d\d, \d{4}$/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/messages-inbox.png' });

    // Two ids are in play: the entry's own id goes with readAt, while the message's id is the one
    // used in the card and dot test ids. Neither is known beforehand, so both are looked up by
    // title.
    const entries = (await (
      await request.get(`/__sim/riders/${seeded.rider.id}/messages`)
    ).json()) as { id: string; readAt?: string; message: { id: string; title: string } }[];
    const airport = entries.find((entry) => entry.message.title.startsWith('Airport'));
    if (!airport) throw new Error('no airport message');
    await page.getByTestId(`messageCard_${airport.message.id}`).click();
    const content = page.getByTestId('messageContent');
    await expect(content.getByText('A fixed price')).toBeVisible();
    // The tags have to appear as plain characters; HTML in a message is not rendered.
    await expect(content.getByText('<b>raw</b>')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/message-view.png' });

    await page.getByText('Write to us').click();
    // A script address never becomes a link: it stays as its text.
    await content.getByText(/\[run\]/).click();
    await page.getByTestId('messageLink').click();
    // The exact list also proves the click on the script address opened nothing, since that click
    // came between the two recorded ones. Polling allows for links that open a moment after the
    // click.
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['mailto:support@vornalis-demo.example', 'https://vornalis-demo.example/airport']);

    await visible(page, 'NavigationPanelButton').click();
    await expect(page).toHaveURL(/\/app\/messages$/);
    // Read once without polling, so the mark must have reached the simulator by the time the inbox
    // address is back.
    const after = (await (
      await request.get(`/__sim/riders/${seeded.rider.id}/messages`)
    ).json()) as { id: string; readAt?: string }[];
    expect(after.find((entry) => entry.id === airport.id)?.readAt).toBeTruthy();
    await expect(page.getByTestId(`unreadDot_${airport.message.id}`)).toHaveCount(0);

    // Leaving by the header marks the rest read.
    await visible(page, 'NavigationPanelButton').click();
    // The inbox is already being left here, so nothing on screen tells when the marks have been
    // stored; the simulator is asked again until every entry has a readAt.
    await expect
      .poll(async () => {
        const list = (await (
          await request.get(`/__sim/riders/${seeded.rider.id}/messages`)
        ).json()) as { readAt?: string }[];
        return list.every((entry) => entry.readAt);
      })
      .toBe(true);
  });
});

/**
 * The given fields are spread last and so override the defaults: passing count: 3 seeds three
 * rides instead of 30. The tests index into the reply and count on its order, with the first ride
 * showing under today's filter.
 */
async function seedHistory(request: APIRequestContext, riderId: string, fields = {}) {
  const reply = await request.post('/__sim/rides/history', {
    data: { riderId, count: 30, ...seedTiming(2, 5), ...fields },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: string }[];
}

/**
 * Matching by prefix counts every page and filter of the history, and would also count requests
 * for anything below that path.
 */
const historyRequests = async (sim: SimControl) =>
  (await sim.requests()).filter(({ path: asked }) => asked.startsWith('/api/v1/me/rides'));

test.describe('ride history', () => {
  test('today, this week, a custom range, and page 2 on scrolling', async ({
    page,
    sim,
    request,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    const rides = await seedHistory(request, seeded.rider.id);
    await openFromDrawer(page, seeded, 'rideHistory');
    await expect(page).toHaveURL(/\/app\/ride-history$/);
    await expect(page.getByTestId(`rideHistoryCard-${rides[0].id}`)).toBeVisible();

    await page.getByTestId('FilterTouchableOpacity-thisWeek').click();
    // Pages hold ten rides, so indexes 0 to 9 are the first page, 10 to 19 the second and 20 to 29
    // the third. The tenth row may lie below the fold, hence attached rather than visible.
    await expect(page.getByTestId(`rideHistoryCard-${rides[9].id}`)).toBeAttached();
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-history.png' });
    // The list scrolls in its own frame and mounts only the rows around the visible ones: it is
    // scrolled down a flick at a time until the second page's last row is drawn.
    const nextRows = page.getByTestId(`rideHistoryCard-${rides[19].id}`);
    await expect
      .poll(
        async () => {
          // Each attempt scrolls before it counts, so the polling itself moves the list along. A
          // step of 0.8 of the height, 400 of 500 pixels for example, leaves an overlap so that no
          // row is jumped over.
          await page
            .getByTestId('ridesList')
            .evaluate((list) => list.scrollBy(0, list.clientHeight * 0.8));
          return nextRows.count();
        },
        { intervals: [100] },
      )
      .toBe(1);
    // Today's page, this week's first page, and the next two as the list nears its end.
    expect((await historyRequests(sim)).length).toBeGreaterThanOrEqual(3);

    await page.getByTestId('calendarIcon').click();
    await expect(page.getByText('Select start date')).toBeVisible();
    // Moves the start three days back; the end date is then confirmed just as the picker offers
    // it.
    for (let day = 0; day < 3; day += 1) await page.getByTestId('datePickerPreviousDay').click();
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-history-picker.png' });
    await page.getByTestId('datePickerConfirm').click();
    await expect(page.getByText('Select end date')).toBeVisible();
    await page.getByTestId('datePickerConfirm').click();
    // The chosen range becomes part of the filter's test id, as in "05 March 2024 to " followed by
    // the end date.
    await expect(page.getByTestId(/^FilterTouchableOpacity-\d\d \w+ \d{4} to /)).toBeVisible();
    await expect(page.getByTestId(/^rideHistoryCard-/).first()).toBeVisible();
  });

  test('on a tall window the next page loads without a scroll', async ({ page, sim, request }) => {
    // Sized before the page opens, so the list is tall from its first layout.
    await page.setViewportSize({ width: 1280, height: 2200 });
    const seeded = await sim.seedRider(RIDER);
    const rides = await seedHistory(request, seeded.rider.id);
    await openFromDrawer(page, seeded, 'rideHistory');
    await page.getByTestId('FilterTouchableOpacity-thisWeek').click();
    // The last of the 30 rides sits on the third page, so its row proves that two more pages were
    // loaded with no scrolling at all.
    await expect(page.getByTestId(`rideHistoryCard-${rides[29].id}`)).toBeAttached();
  });

  test('a failed load offers a retry', async ({ page, sim, request, problems }) => {
    const seeded = await sim.seedRider(RIDER);
    const rides = await seedHistory(request, seeded.rider.id);
    // No times limit is given, so the rides keep failing until the faults are deleted further
    // down.
    await sim.fault({ path: 'api/v1/me/rides', status: 503 });
    await openFromDrawer(page, seeded, 'rideHistory');
    await expect(page.getByText('Your rides could not be loaded.')).toBeVisible();
    // A failed load must not be passed off as an empty history.
    await expect(page.getByText('No rides yet')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-history-error.png' });
    // The browser itself logs the refused requests; those entries are expected here.
    problems.splice(0, problems.length, ...problems.filter((entry) => !entry.includes('503')));
    // The fault has to go before the retry is pressed, or the retry would be answered 503 as well.
    await request.delete('/__sim/faults');
    await page.getByTestId('rideHistoryRetry').click();
    await expect(page.getByTestId(`rideHistoryCard-${rides[0].id}`)).toBeVisible();
  });
});

test.describe('trip details', () => {
  test('a card opens the trip details; "Add a tip" leads to the post-ride page and back', async ({
    page,
    sim,
    request,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    const wallet = await sim.seedCards(seeded.rider.id);
    const cardId = wallet.paymentMethods[0].id;
    // Three rides are enough here, and they are tied to the seeded card by its id, so the wallet
    // must be seeded first.
    const rides = await seedHistory(request, seeded.rider.id, {
      count: 3,
      paymentMethodId: cardId,
    });
    // The second ride has no tip (every third one has).
    await openFromDrawer(page, seeded, 'rideHistory');
    await page.getByTestId(`rideHistoryCard-${rides[1].id}`).click();
    await expect(page).toHaveURL(/\/app\/trip-details/);
    await expect(page.getByText('Trip details').last()).toBeVisible();
    await expect(page.getByTestId('AddATip')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/trip-details.png' });
    await page.getByTestId('AddATip').click();
    await expect(page).toHaveURL(/post-ride/);
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/trip-details/);
    await expect(page.getByTestId('AddATip')).toBeVisible();
    await visible(page, 'NavigationPanelButton').click();
    await expect(page).toHaveURL(/\/app\/ride-history$/);
  });

  test('a rejected payment is paid again with "Pay balance now"', async ({
    page,
    sim,
    request,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    const reply = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, state: 'completed' },
    });
    const ride = (await reply.json()) as { id: string };
    // Rated first: an unrated ride opens the post-ride page over the history a moment in.
    const rated = await request.patch(`/api/v1/rides/${ride.id}`, {
      headers: {
        authorization: `Bearer ${seeded.accessToken}`,
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
      },
      data: { rating: 5 },
    });
    expect(rated.ok()).toBe(true);
    // Seeded after the ride because the amount owed has to name the ride it belongs to.
    await sim.seedCards(seeded.rider.id, [
      {
        brand: 'visa',
        lastFour: '4242',
        isDefault: true,
        outstanding: { amount: 18.4, currency: 'EUR', paymentId: 'pay-owed', rideId: ride.id },
      },
    ]);
    await openFromDrawer(page, seeded, 'rideHistory');
    await expect(page.getByText('Payment was rejected')).toBeVisible();
    await page.getByTestId(`rideHistoryCard-${ride.id}`).click();
    await expect(page.getByText(/outstanding balance of/)).toBeVisible();
    // The seeded 18.4 is shown with two decimals.
    await expect(page.getByText(/€18.40/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/trip-details-rejected.png' });
    await page.getByText('Pay balance now').click();
    await expect(page.getByText('You are all set!')).toBeVisible();
    // Once the popup has faded in.
    await expect.poll(() => shownOpacity(page, 'genericPopup')).toBe(1);
    await page.screenshot({ path: 'test-results/trip-details-paid.png' });
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByText('Pay balance now')).toHaveCount(0);
    // Exactly one retry was sent and it succeeded; a second one from the same tap would make the
    // list longer.
    const retries = (await sim.requests()).filter(({ path: asked }) => asked.endsWith('/retry'));
    expect(retries.map(({ status }) => status)).toEqual([200]);
  });
});

test.describe('upcoming rides', () => {
  test('the drawer lists the scheduled rides with their pickup window', async ({
    page,
    sim,
    request,
  }) => {
    const seeded = await sim.seedRider(RIDER);
    // More than a day ahead, so the pickup falls on a later date whatever the hour of the run: at
    // 23:00 it lands at 01:00 two days on.
    const scheduledTo = new Date(Date.now() + 26 * HOUR).toISOString();
    const reply = await request.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, scheduledTo },
    });
    const ride = (await reply.json()) as { id: string };
    await openFromDrawer(page, seeded, 'futureRidesDrawer');
    await expect(page).toHaveURL(/\/app\/upcoming-rides$/);
    const card = page.getByTestId(`futureRide-${ride.id}`);
    await expect(card).toBeVisible();
    // The window may end in a time or in "ASAP", for example "Mar 05, 2024 at 9:30 AM - 9:45 AM".
    await expect(card.getByTestId('futureRideDate')).toHaveText(
      /^[A-Z][a-z]{2} \d\d, \d{4} at \d{1,2}:\d\d [AP]M - (\d{1,2}:\d\d [AP]M|ASAP)$/,
    );
    await settle(page);
    await page.screenshot({ path: 'test-results/upcoming-rides.png' });
  });
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the inbox, a message and the history in the dark theme', async ({ page, playwright }) => {
    // The sim and request fixtures are not used here; seeding has to reach the simulator this page
    // will load from.
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    await dark.seedMessages(seeded.rider.id, MESSAGES);
    const rides = await seedHistory(control, seeded.rider.id);
    // Seeding is finished by now, and the browser makes its own requests, so the control context
    // is no longer needed.
    await control.dispose();

    await openFromDrawer(page, seeded, 'messages', darkSim.origin());
    await expect(page.getByText('Summer nights')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/messages-inbox-dark.png' });
    // The ride page's toast can carry the same title, so only the displayed match is clicked.
    await page.getByText('Airport rides at a fixed price').filter({ visible: true }).click();
    await expect(page.getByTestId('messageContent')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/message-view-dark.png' });

    // The drawer is opened from the home page, so the test goes back there, still on the dark
    // origin and with the same session.
    await page.goto(`${darkSim.origin()}/`);
    await pressMenu(page);
    await page.getByTestId('rideHistory').click();
    await expect(page.getByTestId(`rideHistoryCard-${rides[0].id}`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/ride-history-dark.png' });
  });
});
