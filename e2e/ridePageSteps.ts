// Steps the ride page's flows share: a seeded rider at Syntagma, and picking addresses.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, signIn, type SimControl } from './fixtures';

export const SYNTAGMA = { latitude: 37.9755, longitude: 23.7348 };
export const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };

// Only what the rider sees: the ride page's own copy of a sheet button, not a hidden screen's.
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);
export { settle } from './fixtures';
export const title = (page: Page, text: string) =>
  expect(page.locator('[data-testid="bottomSheetTitle"]:visible')).toHaveText(text);

/** A signed-in rider at Syntagma with a coupon (and cards unless told otherwise). */
export async function seedBookingRider(
  page: Page,
  context: BrowserContext,
  sim: SimControl,
  rider: Parameters<SimControl['seedRider']>[0],
  {
    cards = true,
    origin = '',
    noMessages = false,
  }: { cards?: boolean | Record<string, unknown>[]; origin?: string; noMessages?: boolean },
) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SYNTAGMA);
  const seeded = await sim.seedRider(rider);
  if (cards) await sim.seedCards(seeded.rider.id, cards === true ? undefined : cards);
  // A rider without a coupon is answered 404, which the browser logs as an error.
  const added = await page.request.post(`${origin}/api/v1/me/customers/coupon`, {
    headers: { ...HEADERS, authorization: `Bearer ${seeded.accessToken}` },
    data: { code: 'ATHENS5' },
  });
  expect(added.ok()).toBe(true);
  // No message toast over the map.
  if (noMessages) await sim.seedMessages(seeded.rider.id, []);
  await signIn(page, seeded);
  return seeded;
}

// Drags the sheet by its top edge (just above the first service card) to the top of the screen.
export async function pullSheetUp(page: Page) {
  const card = await page.getByTestId('serviceCard_service-standard').boundingBox();
  if (!card) throw new Error('no card to pull the sheet by');
  const x = card.x + card.width / 2;
  const y = card.y - 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, 80, { steps: 10 });
  await page.mouse.up();
}

export async function pickAddress(page: Page, index: number, text: string, place: string) {
  const input = page.getByTestId(`address_input_${index}`);
  await input.click();
  await input.fill(text);
  const first = page.getByTestId('searchResults_0');
  await expect(first).toContainText(place);
  await first.click();
  // The last stop point chosen moves the sheet on to the services at once.
  if (index === 0) await expect(input).toHaveValue(new RegExp(place));
}
