/*
 * Walks the booking sheet through its pages, from loading and pickup to refusals and cancelling,
 * in the light and the dark theme. Each scenario is a plain function that takes a Run, so the same
 * steps serve both simulators; the two describe blocks only build the Run and tidy up. A scenario
 * seeds and signs in the rider, loads the home page, picks addresses and a service, and then
 * provokes the page it is after. Refusals it asks for are taken back out of the problems list,
 * which it shares with the test.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { controlContext } from './controlRequest';

import { useDarkSimulator } from './darkSimulator';
import { completeRider, expect, SimControl, test } from './fixtures';
import { pickAddress, seedBookingRider, settle, title, visible } from './ridePageSteps';

const RIDER = completeRider('306955517272');

/**
 * Everything a scenario needs to work against one simulator. The page, control and sim must all
 * point at the same one, given by origin, or the seeding would not show up in the browser. The
 * look ends each screenshot's name and keeps the dark pictures from overwriting the light ones.
 */
type Run = {
  page: Page;
  problems: string[];
  context: BrowserContext;
  control: APIRequestContext;
  sim: SimControl;
  origin: string;
  look: string;
};

// From the address selector to CONFIRM_PICKUP with the given service.
const openHome = (
  { page, context, sim, origin }: Run,
  cards: boolean | Record<string, unknown>[],
) => seedBookingRider(page, context, sim, RIDER, { cards, origin });

/**
 * The pickup is picked before the destination because choosing the last stop moves the sheet on to
 * the services at once. The page must already be loaded with a signed-in rider.
 */
async function toConfirmPickup(page: Page, serviceId: string) {
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  await page.getByTestId('address_input_1').click();
  await pickAddress(page, 0, 'syntagma', 'Syntagma Square');
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
  await chooseService(page, serviceId);
}

async function chooseService(page: Page, serviceId: string) {
  const card = page.getByTestId(`serviceCard_${serviceId}`);
  // The services arrive only after the route is known to the server, so the card gets longer than
  // the default wait.
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The fastest is chosen already; a tap on a chosen card opens its fare instead.
  if (serviceId !== 'service-standard') await card.click();
  await expect(page.getByTestId('selectService')).toBeEnabled();
  await page.getByTestId('selectService').click();
  await title(page, 'Confirm pickup');
}

// A refusal the test asked for shows in the console as a failed load; it is taken back out.
function expectRefusalLogged(problems: string[], status: number) {
  const logged = (entry: string) => entry.includes(`status of ${status}`);
  expect(problems.some(logged)).toBe(true);
  // Changed in place, so the removal reaches the array the test was given.
  problems.splice(0, problems.length, ...problems.filter((entry) => !logged(entry)));
}

/**
 * Matching the end of the path finds requests whose middle holds a ride id the test never learns.
 * The whole log is read, so earlier steps of the scenario count as well.
 */
async function requestsTo(control: APIRequestContext, method: string, suffix: string) {
  const reply = await control.get('/__sim/requests');
  const all = (await reply.json()) as { method: string; path: string; body?: unknown }[];
  return all.filter((entry) => entry.method === method && entry.path.endsWith(suffix));
}

async function bookAndCancel(run: Run) {
  const { page, control, sim, origin, look } = run;
  // The flow needs the ride to be still pending when the rider chooses to keep it. This setting
  // belongs to the simulator and outlives the scenario, so the callers turn it back on.
  await control.post('/__sim/rides/config', { data: { autoAdvance: false } });
  await openHome(run, true);
  // The first look for an active ride answers late: the sheet waits on LOADING.
  await sim.fault({ path: '/api/v1/rides/active', delayMs: 2500, times: 1 });
  await page.goto(`${origin}/`);
  await expect(visible(page, 'sheetLoader')).toBeVisible();
  await page.screenshot({ path: `test-results/sheet-loading${look}.png` });

  await toConfirmPickup(page, 'service-standard');
  await expect(visible(page, 'pickupAddress')).toContainText('Syntagma');
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-confirm-pickup${look}.png` });

  // Nobody free: the creation is refused once as busy.
  await control.post('/__sim/rides/creation-failure', { data: { code: 'BUSY' } });
  await visible(page, 'bottomSheetConfirm').click();
  await title(page, 'We are really busy');
  // A BUSY creation failure is answered with 409, which the browser reports on its console.
  expectRefusalLogged(run.problems, 409);
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-no-vehicles${look}.png` });
  // Confirming the busy page returns to the services with the addresses and the service still
  // chosen, so only the selection is repeated. The failure was used up by the first try, and the
  // second booking goes through.
  await visible(page, 'bottomSheetConfirm').click();
  await page.getByTestId('selectService').click();
  await title(page, 'Confirm pickup');
  await visible(page, 'bottomSheetConfirm').click();

  await title(page, 'Confirming your ride');
  await expect(visible(page, 'bottomSheetSecondary')).toHaveText('Cancel ride');
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-confirming${look}.png` });

  // Cancel, then keep the ride: back on the page of a pending ride.
  await visible(page, 'bottomSheetSecondary').click();
  await title(page, 'Are you sure you want to cancel?');
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-cancel-ride${look}.png` });
  // The secondary button changes its meaning with the page: on the pending ride it opens the
  // question, and on the question it keeps the ride. Confirm on the question is what cancels.
  await visible(page, 'bottomSheetSecondary').click();
  await title(page, 'Confirming your ride');

  // Cancel for real: the reasons, the one chosen recorded on the ride, and the popup closed.
  await visible(page, 'bottomSheetSecondary').click();
  await visible(page, 'bottomSheetConfirm').click();
  const reasons = page.getByTestId('cancellationReasons');
  await expect(reasons).toBeVisible();
  await expect(page.getByText('Ride canceled')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `test-results/cancellation-reasons${look}.png` });
  await page.getByTestId('cancellationReason-waiting').click();
  await expect(reasons).toBeHidden();
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  // The test does not keep the ride's id, so the right PATCH is found by the field in its body.
  const patches = await requestsTo(control, 'PATCH', '');
  const reasonPatch = patches.find(
    (entry) => (entry.body as { cancellationReasonId?: string })?.cancellationReasonId,
  );
  // The id sent to the server is the reason's own, not the "waiting" used in its test id.
  expect(reasonPatch?.body).toEqual({ cancellationReasonId: 'cr-too-long' });
  // The cancel question is opened twice in this flow, once to keep the ride and once to cancel it,
  // and two fetches are expected in all.
  expect(await requestsTo(control, 'GET', '/cancellation-reasons')).toHaveLength(2);
}

async function noPayment(run: Run) {
  const { page, origin, look } = run;
  // The rider's only card has expired.
  await openHome(run, [
    { brand: 'amex', lastFour: '8431', isDefault: true, expiresAt: '2024-03-31T23:59:59.000Z' },
  ]);
  await page.goto(`${origin}/`);
  await toConfirmPickup(page, 'service-standard');
  await visible(page, 'bottomSheetConfirm').click();
  await title(page, 'No payment set');
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-no-payment${look}.png` });
  await visible(page, 'bottomSheetConfirm').click();
  await expect(page).toHaveURL(/payment/i);
}

async function outstandingBalance(run: Run) {
  const { page, control, origin, look } = run;
  await openHome(run, true);
  await page.goto(`${origin}/`);
  // Set before the booking is confirmed, since it applies to the next ride creation; picking the
  // addresses and the service does not use it up.
  await control.post('/__sim/rides/creation-failure', {
    data: { code: 'USER_HAS_OUTSTANDING_BALANCE' },
  });
  await toConfirmPickup(page, 'service-standard');
  await visible(page, 'bottomSheetConfirm').click();
  await expect(visible(page, 'outstandingBalanceError')).toBeVisible();
  // This code is answered with 402, where BUSY gives 409.
  expectRefusalLogged(run.problems, 402);
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-generic-error${look}.png` });
}

async function outsideTheArea(run: Run) {
  const { page, origin, look } = run;
  await openHome(run, true);
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('address_input_1')).toBeVisible();
  await page.getByTestId('address_input_1').click();
  // A pickup the operation does not serve.
  await pickAddress(page, 0, 'kifisia', 'Kifisia Square');
  // The refusal comes once both stops are known, so the apology shows in place of the services and
  // no service is chosen.
  await pickAddress(page, 1, 'acropolis mus', 'Acropolis Museum');
  await title(page, 'We are Sorry!');
  expectRefusalLogged(run.problems, 400);
  await settle(page);
  await page.screenshot({ path: `test-results/sheet-not-available${look}.png` });
  // Confirming leads back to the addresses, where another pickup can be chosen.
  await visible(page, 'bottomSheetConfirm').click();
  await expect(page.getByTestId('address_input_1')).toBeVisible();
}

test.describe('the sheet pages', () => {
  // The scenarios chain many pages, with a wait of up to 15 seconds for the services alone, so
  // each test gets 90 seconds.
  test.describe.configure({ timeout: 90_000 });

  test('a ride: loading, confirm pickup, busy, confirming, cancel → Keep Ride, cancel → reasons', async ({
    page,
    context,
    request,
    sim,
    problems,
  }) => {
    await bookAndCancel({ page, problems, context, control: request, sim, origin: '', look: '' });
  });

  test('no payment method: the page leads to the payment methods', async ({
    page,
    context,
    request,
    sim,
    problems,
  }) => {
    await noPayment({ page, problems, context, control: request, sim, origin: '', look: '' });
  });

  test('an outstanding balance shows the error page', async ({
    page,
    context,
    request,
    sim,
    problems,
  }) => {
    await outstandingBalance({
      page,
      problems,
      context,
      control: request,
      sim,
      origin: '',
      look: '',
    });
  });

  test('a pickup outside the area', async ({ page, context, request, sim, problems }) => {
    await outsideTheArea({ page, problems, context, control: request, sim, origin: '', look: '' });
  });

  // Runs after a failed test too, so a booking that stops halfway does not leave automatic
  // progress off for the tests that follow on this simulator.
  test.afterEach(async ({ request }) => {
    await request.post('/__sim/rides/config', { data: { autoAdvance: true } });
  });
});

test.describe('the sheet pages in the dark theme', () => {
  test.describe.configure({ timeout: 90_000 });
  const darkSim = useDarkSimulator();

  // Builds a Run whose control, sim and origin all belong to the dark simulator, while page,
  // context and problems stay those of the test. The caller owns the control context and has to
  // dispose of it.
  const darkRun = async (
    page: Page,
    problems: string[],
    context: BrowserContext,
    playwright: { request: { newContext: (o: { baseURL: string }) => Promise<APIRequestContext> } },
  ): Promise<Run> => {
    const control = await controlContext(playwright, darkSim.origin());
    return {
      page,
      problems,
      context,
      control,
      sim: new SimControl(control),
      origin: darkSim.origin(),
      look: '-dark',
    };
  };

  test('a ride booked and cancelled', async ({ page, problems, context, playwright }) => {
    const run = await darkRun(page, problems, context, playwright);
    // Clears what an earlier test in this group may have left, as the tests share one dark
    // simulator.
    await run.sim.reset();
    await bookAndCancel(run);
    // The other group's afterEach reaches only the default simulator, so the setting is restored
    // here, before the context that sends it is disposed of.
    await run.control.post('/__sim/rides/config', { data: { autoAdvance: true } });
    await run.control.dispose();
  });

  // Registers one test per pair. The const assertion keeps each pair a tuple, so name is typed as
  // text and scenario as a function; as plain arrays both would have the mixed type and neither
  // use would compile.
  for (const [name, scenario] of [
    ['no payment', noPayment],
    ['an outstanding balance', outstandingBalance],
    ['a pickup outside the area', outsideTheArea],
  ] as const) {
    test(name, async ({ page, problems, context, playwright }) => {
      const run = await darkRun(page, problems, context, playwright);
      await run.sim.reset();
      await scenario(run);
      await run.control.dispose();
    });
  }
});
