// The booking panel's passenger counter in both themes: its white drop-down keeps a dark ink.
import type { Page } from '@playwright/test';

import { useDarkSimulator } from './darkSimulator';
import { completeRider, expect, shownOpacity, SimControl, stillTop, test } from './fixtures';
import { controlContext } from './controlRequest';
import { pickAddress, pullSheetUp, seedBookingRider } from './ridePageSteps';

const RIDER = completeRider('306955527272');
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Reads the computed style of the first nested div with dir="auto", or of the element itself when
 * it has none. The property name goes in as an argument because the callback runs in the browser
 * and cannot see the test's variables.
 */
const colourOf = (page: Page, testId: string, property: 'color' | 'backgroundColor') =>
  page
    .getByTestId(testId)
    .evaluate(
      (element, name) =>
        getComputedStyle(element.querySelector('div[dir="auto"]') ?? element)[name],
      property,
    );

// Both stops picked, the shared service chosen: its counter is in the footer.
async function chooseSharedService(page: Page, origin: string) {
  // An empty origin gives "/", which Playwright resolves against its configured base URL; the dark
  // test passes a full origin instead.
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
  const shared = page.getByTestId('serviceCard_service-shared');
  await expect(shared).toBeVisible({ timeout: 15_000 });
  // The collapsed sheet shows the first card above the footer: pull it up from above that card.
  await expect.poll(stillTop(page, 'serviceCard_service-standard')).toBe(true);
  await pullSheetUp(page);
  await expect.poll(stillTop(page, 'serviceCard_service-shared')).toBe(true);
  await shared.click();
  // Starting from 1 is what makes the later "2" in openCounter proof that the chosen option was
  // applied.
  await expect(page.getByTestId('passengersCounter')).toHaveText('1');
}

/**
 * Needs the counter already on screen, so chooseSharedService runs first. Both themes expect the
 * same black and white, and the shot name keeps their screenshots apart.
 */
async function openCounter(page: Page, shot: string) {
  const counter = page.getByTestId('passengersCounter');
  await expect.poll(() => colourOf(page, 'passengersCounter', 'color')).toBe(BLACK);
  await page.screenshot({ path: `reports/${shot}-panel.png` });
  await counter.click();
  const option = page.getByTestId('passengersCounterOption_2');
  await expect(option).toBeVisible();
  // The drop-down fades in.
  await expect.poll(() => shownOpacity(page, 'passengersCounterOption_2')).toBe(1);
  await expect.poll(() => colourOf(page, 'passengersCounterOption_2', 'color')).toBe(BLACK);
  // Read from the option directly, since colourOf would prefer a nested text div, whose background
  // need not be the option's own.
  expect(await option.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(WHITE);
  await page.screenshot({ path: `reports/${shot}-open.png` });
  await option.click();
  await expect(counter).toHaveText('2');
}

test.describe('the passenger counter', () => {
  test('light: dark ink on the white drop-down', async ({ page, context, sim }) => {
    await seedBookingRider(page, context, sim, RIDER, { noMessages: true });
    await chooseSharedService(page, '');
    await openCounter(page, 'passenger-counter');
  });
});

test.describe('the passenger counter in the dark theme', () => {
  const darkSim = useDarkSimulator();

  test('dark: the closed box and the options stay readable', async ({
    page,
    context,
    playwright,
  }) => {
    // The control context is bound to the dark simulator's origin, so the rider is seeded on the
    // same server the page then loads. It is created by hand here, hence the dispose at the end.
    const control = await controlContext(playwright, darkSim.origin());
    await seedBookingRider(page, context, new SimControl(control), RIDER, {
      origin: darkSim.origin(),
      noMessages: true,
    });
    await chooseSharedService(page, darkSim.origin());
    await openCounter(page, 'passenger-counter-dark');
    await control.dispose();
  });
});
