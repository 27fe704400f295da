/*
 * Opens a past ride from the history and checks its details, its route map and its fare breakdown,
 * then repeats the details in the dark theme and looks at the upcoming rides there. Rides are
 * created by posting to the simulator's control address, and the ids it returns lead to the cards
 * to open. In the dark tests one control context does all the seeding and is disposed before the
 * page opens on the same simulator.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { completeRider, expect, openFromDrawer, SimControl, test } from './fixtures';
import { controlContext } from './controlRequest';
import { useDarkSimulator } from './darkSimulator';
import { seedTiming } from './browserDay';

const RIDER = completeRider('306912340127');

/**
 * `fields` is spread last, so it can replace the count or the timing. The tests open the second
 * ride returned, so at least two are needed.
 */
async function seedHistory(request: APIRequestContext, riderId: string, fields = {}) {
  const reply = await request.post('/__sim/rides/history', {
    data: { riderId, count: 3, ...seedTiming(2, 5), ...fields },
  });
  // Stops at a refused request, which would otherwise show up later as a card that cannot be
  // found.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: string }[];
}

// The sections are drawn and the route map has fitted its markers.
async function tripDetailsShown(page: Page) {
  await expect(page.getByTestId('ridePaymentDetails')).toBeVisible();
  await expect(page.getByTestId('rideJourney')).toBeVisible();
  await expect(page.getByTestId('serviceTypeDetails')).toBeVisible();
  await expect(page.getByTestId('routeMapMarker-1')).toBeVisible();
}

// The camera has fitted the route: both markers inside the map, apart from each other.
async function markersFitted(page: Page) {
  // The boxes are measured afresh on each poll, because the camera may still be moving them.
  // Returning words instead of a boolean lets a timeout tell which state it was stuck in.
  await expect
    .poll(async () => {
      const map = await page.getByTestId('rideRouteMap').boundingBox();
      const boxes = await Promise.all(
        ['routeMapMarker-0', 'routeMapMarker-1'].map((id) => page.getByTestId(id).boundingBox()),
      );
      // boundingBox gives null for an element that is not rendered. Past this check no box is
      // null, which the cast below relies on.
      if (!map || boxes.some((box) => !box)) return 'not drawn';
      const inside = boxes.every(
        (box) =>
          box &&
          box.x >= map.x &&
          box.y >= map.y &&
          box.x + box.width <= map.x + map.width &&
          box.y + box.height <= map.y + map.height,
      );
      const [a, b] = boxes as { x: number; y: number }[];
      // Measured between top left corners: (100, 100) and (130, 140) are 50 apart and pass, while
      // a distance of exactly 40 does not. This rules out markers that are inside the map but
      // piled on one spot.
      return inside && Math.hypot(a.x - b.x, a.y - b.y) > 40 ? 'fitted' : 'not fitted';
    })
    .toBe('fitted');
}

test('history, trip details, "View details", the fare breakdown and back to the same trip', async ({
  page,
  sim,
  request,
}) => {
  const seeded = await sim.seedRider(RIDER);
  const wallet = await sim.seedCards(seeded.rider.id);
  // The cards are seeded first, since the rides are given the id of one of them.
  const rides = await seedHistory(request, seeded.rider.id, {
    paymentMethodId: wallet.paymentMethods[0].id,
  });
  await openFromDrawer(page, seeded, 'rideHistory');
  // The middle one of three, so a page that opened the first or the last ride would fail the URL
  // check.
  await page.getByTestId(`rideHistoryCard-${rides[1].id}`).click();
  await expect(page).toHaveURL(new RegExp(`/app/trip-details.*${rides[1].id}`));
  await tripDetailsShown(page);
  await markersFitted(page);
  await page.screenshot({ path: 'test-results/trip-details-sections.png', fullPage: true });

  await page.getByTestId('viewRidePaymentDetails').click();
  await expect(page).toHaveURL(/breakdown/);
  await expect(page.getByText('Payment breakdown').last()).toBeVisible();
  // An earlier page may keep its own arrow in the document; `:visible` narrows the match, as a
  // click on several matches would throw.
  await page.locator('[data-testid="NavigationPanelButton"]:visible').click();
  await expect(page).toHaveURL(new RegExp(`/app/trip-details.*${rides[1].id}`));
  await tripDetailsShown(page);
});

test.describe('dark mode', () => {
  const darkSim = useDarkSimulator();

  test('the trip details in the dark theme', async ({ page, playwright }) => {
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    const wallet = await dark.seedCards(seeded.rider.id);
    const rides = await seedHistory(control, seeded.rider.id, {
      paymentMethodId: wallet.paymentMethods[0].id,
    });
    await control.dispose();
    await openFromDrawer(page, seeded, 'rideHistory', darkSim.origin());
    await page.getByTestId(`rideHistoryCard-${rides[1].id}`).click();
    await tripDetailsShown(page);
    await markersFitted(page);
    await page.screenshot({ path: 'test-results/trip-details-sections-dark.png', fullPage: true });
  });

  test('the upcoming rides in the dark theme', async ({ page, playwright }) => {
    const control = await controlContext(playwright, darkSim.origin());
    const dark = new SimControl(control);
    const seeded = await dark.seedRider(RIDER);
    // 26 hours are 93,600,000 ms; being more than a day, they put the ride on a later date
    // whatever the time is now.
    const scheduledTo = new Date(Date.now() + 26 * 3600_000).toISOString();
    const reply = await control.post('/__sim/rides', {
      data: { riderId: seeded.rider.id, scheduledTo },
    });
    const ride = (await reply.json()) as { id: string };
    await control.dispose();
    await openFromDrawer(page, seeded, 'futureRidesDrawer', darkSim.origin());
    // The checks below search inside this card, so another ride's date or payment cannot satisfy
    // them.
    const card = page.getByTestId(`futureRide-${ride.id}`);
    await expect(card.getByTestId('futureRideDate')).toBeVisible();
    await expect(card.getByTestId('rideJourney')).toBeVisible();
    await expect(card.getByTestId('futureRidePayment')).toBeVisible();
    await page.screenshot({ path: 'test-results/upcoming-rides-dark.png' });
  });
});
