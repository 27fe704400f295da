/*
 * Plays through what follows a finished ride in the browser: the page for rating, comment and tip,
 * its error paths, and the fare breakdown. Rides are created and moved through the simulator's
 * /__sim routes while the app is driven through the page. Outcomes are checked on screen and,
 * where a submission matters, in the simulator's request log and ride record. The first group
 * follows a ride from active to completed with automatic advancing switched off, and switches it
 * on again after each test. The later tests start from a ride already completed, and the last one
 * uses a second simulator with its own request context.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { completeRider, expect, signIn, SimControl, test } from './fixtures';
import { useDarkSimulator } from './darkSimulator';

const RIDER = completeRider('306955507788');
const CARD = 'pm_card_visa';

type RideRecord = {
  id: string;
  state: string;
  priceAmount: number;
  priceCurrency: string;
  priceCalculationId: string;
  rating: number | null;
  rideFeedbacks: { source: string; type: string; value: string }[];
};

/**
 * Moves the ride on by one state and returns the record after the move, so a caller can assert the
 * new state directly. The reply is checked first; a refused step would otherwise show up as a
 * puzzling state mismatch.
 */
async function step(request: APIRequestContext, rideId: string) {
  const reply = await request.post(`/__sim/rides/${rideId}/step`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as RideRecord;
}

/**
 * Reads the ride as the simulator holds it, by listing the rider's rides and picking the id. An id
 * that is not in the list comes back as undefined despite the declared type, so pass a ride that
 * belongs to this rider.
 */
async function simRide(request: APIRequestContext, riderId: string, rideId: string) {
  const reply = await request.get(`/__sim/rides?riderId=${riderId}`);
  const rides = (await reply.json()) as RideRecord[];
  return rides.find((ride) => ride.id === rideId) as RideRecord;
}

// A card ride the app follows from "active" until the simulator completes it.
async function rideToPostRide(page: Page, request: APIRequestContext, sim: SimControl) {
  // Switched off before the ride is created, so that it stays active until the explicit step
  // below. A ride that moved by itself could complete before the app had read it.
  await request.post('/__sim/rides/config', { data: { autoAdvance: false } });
  const seeded = await sim.seedRider(RIDER);
  const created = await request.post('/__sim/rides', {
    data: { riderId: seeded.rider.id, state: 'active', paymentMethodId: CARD },
  });
  const ride = (await created.json()) as RideRecord;
  await signIn(page, seeded);
  // Set up before goto, because waitForResponse sees only responses that arrive after it is
  // called. Comparing the whole pathname keeps out other ride routes such as /api/v1/rides/active.
  const followed = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === `/api/v1/rides/${ride.id}`,
    { timeout: 15_000 },
  );
  await page.goto('/');
  await followed;
  // The app has read the ride as active by now, so the completion reaches it as a change in a ride
  // it already follows.
  expect((await step(request, ride.id)).state).toBe('completed');
  await expect(page).toHaveURL(new RegExp(`post-ride.*${ride.id}`), { timeout: 15_000 });
  await expect(page.getByTestId('submitPostRide')).toBeVisible();
  return { ride, riderId: seeded.rider.id, token: seeded.accessToken };
}

/**
 * Refused attempts are counted too, as nothing here filters by status. The retry test relies on
 * that to see a 503 followed by a 200.
 */
const tipRequests = async (sim: SimControl) =>
  (await sim.requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/additional-charges'),
  );
/**
 * Bound to this ride's exact path and also free of a status filter, so a rating sent twice would
 * show as a second entry.
 */
const ratingRequests = async (sim: SimControl, rideId: string) =>
  (await sim.requests()).filter(
    (r) => r.method === 'PATCH' && r.path === `/api/v1/rides/${rideId}`,
  );

// The custom entry in the ride's mode: a percentage of the price from 30 on, else an amount.
const customTipOf = (price: number, entry: number) =>
  (price >= 30 ? (price * entry) / 100 : entry).toFixed(2);

test.describe('after the ride', () => {
  // The limit covers a whole test, which has to fit seeding, sign-in and several waits of up to 15
  // s each.
  test.describe.configure({ timeout: 90_000 });

  // The setting is held by the simulator and outlasts the test. The hook also runs after a failed
  // test, so the next one does not inherit rides that stand still.
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });

  test('stars, a comment, a preset then a custom tip: Done sends them once and returns home', async ({
    page,
    request,
    sim,
  }) => {
    const { ride, riderId, token } = await rideToPostRide(page, request, sim);
    await page.screenshot({ path: 'test-results/post-ride.png' });

    // The index counts from zero, so this is the fifth star. Pressing it turns on all five, and
    // the rating expected in the request is 5.
    await page.getByTestId('RatingButton_off').nth(4).click();
    await expect(page.getByTestId('RatingButton_on')).toHaveCount(5);
    await page.getByTestId('addFeedback').click();
    await page.getByTestId('feedbackInput').fill('Calm driver, clean car');
    // The counter shows the length of the text just filled in, 22 characters, against a limit of
    // 150.
    await expect(page.getByText('22/150')).toBeVisible();
    // A preset is chosen first so that the custom tip has something to replace. The checks below
    // expect one charge, carrying the custom amount.
    await page.getByTestId('tipButton1').click();

    await page.getByTestId('customTipButton').click();
    const input = page.getByTestId('customTipInput');
    await expect(input).toBeVisible();
    await expect(input).toHaveAttribute('inputmode', 'decimal');
    // Submitting is blocked while the custom-tip sheet is open with nothing confirmed, and is
    // possible again once the entry has been confirmed.
    await expect(page.getByTestId('submitPostRide')).toBeDisabled();
    await input.fill('7.5');
    await page.screenshot({ path: 'test-results/post-ride-custom-tip.png' });
    await page.getByTestId('confirmCustomTip').click();
    await expect(page.getByTestId('customTipButton')).toContainText('Custom amount');
    await expect(page.getByTestId('submitPostRide')).toBeEnabled();
    // The sheet counts as closed when its cancel button is out of view, not when it is gone from
    // the DOM. Waiting for this also keeps the sheet out of the next screenshot.
    await expect(page.getByTestId('cancelCustomTip')).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/post-ride-filled.png' });

    await page.getByTestId('submitPostRide').click();
    await expect(page).not.toHaveURL(/post-ride/, { timeout: 10_000 });
    await expect(page.getByTestId('profileDataHamburger')).toBeVisible();

    // The log is read only after the app has left the page, so that the requests made by Done are
    // already in it.
    const tips = await tipRequests(sim);
    expect(tips).toHaveLength(1);
    // The amount is sent as text with two decimals. For an entry of 7.5, a price of 40 gives 40 *
    // 7.5 / 100 = "3.00", while a price of 20 is below 30 and gives "7.50".
    expect(tips[0].body).toEqual({
      amount: customTipOf(ride.priceAmount, 7.5),
      chargeFor: 'tip',
    });
    const ratings = await ratingRequests(sim, ride.id);
    expect(ratings).toHaveLength(1);
    // Rating and comment travel together in one PATCH, apart from the tip's POST. toEqual also
    // fails on an unexpected extra field.
    expect(ratings[0].body).toEqual({
      rating: 5,
      feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Calm driver, clean car' },
    });

    // The log shows what the app sent; the ride record and the price calculation read from here on
    // show what was kept of it.
    const held = await simRide(request, riderId, ride.id);
    expect(held.rating).toBe(5);
    expect(held.rideFeedbacks.map((entry) => entry.value)).toEqual(['Calm driver, clean car']);
    // This is a route of the app's own API and not a /__sim one, so the call carries the rider's
    // token and the two x-vorn headers.
    const calc = await request.get(`/api/v1/price-calculation/${held.priceCalculationId}`, {
      headers: {
        authorization: `Bearer ${token}`,
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
      },
    });
    const charges = (
      (await calc.json()) as { additionalCharges: { chargeFor: string; amount: number }[] }
    ).additionalCharges;
    // The charge comes back as a number although it was sent as text, hence the Number() around
    // the expected amount. The one-element list also proves that the preset was not charged in
    // addition.
    expect(charges).toEqual([
      expect.objectContaining({
        chargeFor: 'tip',
        amount: Number(customTipOf(ride.priceAmount, 7.5)),
      }),
    ]);
  });

  test('a failed tip charge shows the error, and the second Done sends it once', async ({
    page,
    request,
    sim,
    problems,
  }) => {
    const { ride, riderId } = await rideToPostRide(page, request, sim);
    // The fourth star. A rating is given next to the tip so that the end of the test can check
    // that it, too, is sent a single time over both submissions.
    await page.getByTestId('RatingButton_off').nth(3).click();
    await page.getByTestId('tipButton0').click();
    const { priceCalculationId } = await simRide(request, riderId, ride.id);
    // The fault is used up by the first charge, so the second Done meets the normal reply. It is
    // tied to this ride's calculation, whose id is read from the ride record just above.
    await sim.fault({
      path: `/api/v1/price-calculation/${priceCalculationId}/additional-charges`,
      method: 'POST',
      status: 503,
      times: 1,
    });
    await page.getByTestId('submitPostRide').click();
    await expect(page.getByTestId('postRideSubmitError')).toBeVisible();
    await expect(page).toHaveURL(/post-ride/);
    await page.screenshot({ path: 'test-results/post-ride-tip-failed.png' });
    // The browser itself logs the refused request; that entry is expected here.
    const refused = problems.filter((entry) => !entry.includes('status of 503'));
    // Edited in place, because the test only holds a reference to the fixture's array. Assigning a
    // new array to a variable would leave the expected entry in the fixture's own list.
    problems.splice(0, problems.length, ...refused);

    await page.getByTestId('submitPostRide').click();
    await expect(page).not.toHaveURL(/post-ride/, { timeout: 10_000 });
    const tips = await tipRequests(sim);
    // Both attempts appear in order, one refused and one accepted, so the tip was charged once.
    // The rating's single 200 shows that it went out in just one of the two submissions.
    expect(tips.map((r) => r.status)).toEqual([503, 200]);
    expect((await ratingRequests(sim, ride.id)).map((r) => r.status)).toEqual([200]);
  });
});

// The link to the fare breakdown belongs to the ride's payment section, which is not built yet:
// until then the flow moves the app's own navigator, found through the ride page's hamburger.
async function navigateInApp(page: Page, name: string, params: Record<string, unknown>) {
  // Climbs from the hamburger's DOM node to the component holding the navigator. React stores a
  // node's fiber under a property starting with __reactFiber$ and ending in a varying suffix, so
  // the key is searched for. Each fiber's return leads to its parent, and the first one whose
  // props hold a navigation with navigate is used. The callback runs in the browser, so route and
  // params are passed in as arguments and must be serialisable. The hamburger has to be on the
  // page; with no fiber or no navigator above it, the call throws.
  await page.getByTestId('profileDataHamburger').evaluate(
    (node, [route, routeParams]) => {
      const key = Object.keys(node).find((entry) => entry.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      let fiber = key ? ((node as unknown as Record<string, unknown>)[key] as Fiber) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate: (n: string, p: unknown) => void } | undefined;
        if (navigation?.navigate) {
          navigation.navigate(route as string, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigator above the ride page');
    },
    [name, params] as const,
  );
}

/**
 * Creates the ride already completed, so no stepping is needed and the simulator's settings stay
 * as they are.
 */
async function seedCompleted(request: APIRequestContext, riderId: string) {
  const created = await request.post('/__sim/rides', {
    data: { riderId, state: 'completed', paymentMethodId: CARD },
  });
  expect(created.ok()).toBe(true);
  return (await created.json()) as RideRecord;
}

test('the fare breakdown shows its rows, retries a failed load and returns with the ride id', async ({
  page,
  request,
  sim,
  problems,
}) => {
  const seeded = await sim.seedRider(RIDER);
  const ride = await seedCompleted(request, seeded.rider.id);
  await signIn(page, seeded);
  await page.goto('/');
  // A past ride: the rider leaves its post-ride page without answering.
  await expect(page.getByTestId('submitPostRide')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('NavigationPanelButton').click();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  // The trip details page reads the calculation too: the refusal is meant for the breakdown.
  const calculation = page.waitForResponse((reply) =>
    reply.url().includes(`/api/v1/price-calculation/${ride.priceCalculationId}`),
  );
  await navigateInApp(page, 'CompletedRideOverviewPage', { rideId: ride.id });
  await expect(page).toHaveURL(new RegExp(`trip-details\\?rideId=${ride.id}`));
  await expect(page.getByTestId('ridePrice')).toBeVisible();
  // The fault is set only after this response has arrived. Set earlier, its single use could be
  // spent on the trip details page, and the breakdown would then load without an error.
  await calculation;
  await sim.fault({
    path: `/api/v1/price-calculation/${ride.priceCalculationId}`,
    method: 'GET',
    status: 503,
    times: 1,
  });
  await navigateInApp(page, 'RidePriceBreakdown', { rideId: ride.id, rideHistory: true });
  // An earlier page can stay mounted beneath the new one, so the match is narrowed to the visible
  // element. An assertion on a locator with several matches would fail.
  await expect(page.locator('text=Payment Method >> visible=true')).toBeVisible();
  await expect(page.getByTestId('priceBreakdownRetry')).toBeVisible();
  await page.screenshot({ path: 'test-results/fare-breakdown-failed.png' });
  const refused = problems.filter((entry) => !entry.includes('status of 503'));
  problems.splice(0, problems.length, ...refused);

  // The single fault is spent by now, so the retry receives the calculation and the rows can
  // appear.
  await page.getByTestId('priceBreakdownRetry').click();
  await expect(page.getByTestId('priceBreakdownRow0')).toBeVisible();
  await expect(page.getByTestId('priceBreakdownTotal')).toContainText('€');
  await expect(page.getByTestId('estimatedNotice')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/fare-breakdown.png' });

  // Back to the trip details as they were, their ride id kept.
  await page.getByTestId('NavigationPanelButton').last().click();
  await expect(page).toHaveURL(new RegExp(`trip-details\\?rideId=${ride.id}`));
});

test('an unrated past ride opens at start; a failed load shows the error and its retry', async ({
  page,
  request,
  sim,
  problems,
}) => {
  const seeded = await sim.seedRider(RIDER);
  const ride = await seedCompleted(request, seeded.rider.id);
  // Set before the app starts, so that it meets the first reading of this ride; the reading made
  // by the retry gets through.
  await sim.fault({ path: `/api/v1/rides/${ride.id}`, method: 'GET', status: 503, times: 1 });
  await signIn(page, seeded);
  await page.goto('/');
  await expect(page.getByTestId('postRideLoadError')).toBeVisible({ timeout: 15_000 });
  // The heading is expected even though the ride has not loaded, so the rider still sees which
  // page this is.
  await expect(page.getByText('Ride finished').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/post-ride-load-failed.png' });
  const refused = problems.filter((entry) => !entry.includes('status of 503'));
  problems.splice(0, problems.length, ...refused);
  await page.getByTestId('postRideRetry').click();
  await expect(page.getByTestId('tipButton0')).toBeVisible();
});

// A second simulator serving the build made with dark mode forced.
test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the post-ride page, its custom-tip sheet and the fare breakdown in the dark theme', async ({
    page,
    playwright,
  }) => {
    // Seeding has to reach the dark simulator, so it goes through a context bound to that origin,
    // which SimControl and seedCompleted then share.
    const control = await controlContext(playwright, darkSim.origin());
    const sim = new SimControl(control);
    const seeded = await sim.seedRider(RIDER);
    const ride = await seedCompleted(control, seeded.rider.id);
    await signIn(page, seeded);

    // The page is opened by its own address with both ids in the query, without waiting for the
    // app to lead there. The address is absolute because a relative one would resolve against the
    // main simulator.
    await page.goto(
      `${darkSim.origin()}/post-ride?rideId=${ride.id}&priceCalculationId=${ride.priceCalculationId}`,
    );
    await page.getByTestId('RatingButton_off').nth(2).click();
    await page.getByTestId('addFeedback').click();
    await page.getByTestId('tipButton1').click();
    await page.screenshot({ path: 'test-results/post-ride-dark.png' });
    await page.getByTestId('customTipButton').click();
    await page.getByTestId('customTipInput').fill('abc');
    // The error comes from the entry alone: "abc" is not a number, and the confirm button has not
    // been pressed.
    await expect(page.getByTestId('customTipError')).toBeVisible();
    await page.screenshot({ path: 'test-results/post-ride-custom-tip-dark.png' });

    // The sheet is closed first and the page second. That leads to the ride page, whose hamburger
    // navigateInApp needs as its starting point.
    await page.getByTestId('cancelCustomTip').click();
    await page.getByTestId('NavigationPanelButton').click();
    await navigateInApp(page, 'RidePriceBreakdown', { rideId: ride.id, rideHistory: true });
    await expect(page.getByTestId('priceBreakdownRow0')).toBeVisible();
    await page.screenshot({ path: 'test-results/fare-breakdown-dark.png' });
    // The test made this context itself, so it also disposes of it.
    await control.dispose();
  });
});
