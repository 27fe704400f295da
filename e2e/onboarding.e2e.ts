import type { Page } from '@playwright/test';

import { expect, test, type SimControl } from './fixtures';
import { pngPicture } from './pictureFixture';

const NEW_RIDER = { national: '6912345678', e164: '306912345678' };
const EMAIL = 'eleni.papa@example.gr';

// Pages below the top of the stack stay mounted (hidden): act on the one shown.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A transparent input lies over the cells: click into it where the cells are, then type.
async function typeCode(page: Page, code: string) {
  const field = shown(page, 'pinCode');
  await expect(field).toBeVisible();
  const box = await field.boundingBox();
  if (!box) throw new Error('the code field has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(code);
}

async function signInNewRider(page: Page, sim: SimControl) {
  await page.goto('/');
  await page.getByTestId('loginButton').click();
  await page.getByTestId('phoneNumber').fill(NEW_RIDER.national);
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/code$/);
  await typeCode(page, await sim.code(NEW_RIDER.e164));
  await expect(page).toHaveURL(/\/name$/);
}

async function fillName(page: Page) {
  await page.getByTestId('firstNameInput').fill('  Eleni ');
  await page.getByTestId('lastNameInput').fill('Papadopoulou');
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/email$/);
}

async function fillEmail(page: Page, sim: SimControl) {
  await expect(shown(page, 'continueButton')).toBeDisabled();
  await page.getByTestId('email').fill('Eleni.Papa@Example.gr');
  await shown(page, 'continueButton').click();
  await expect(page).toHaveURL(/\/email-code$/);
  await typeCode(page, await sim.code(EMAIL));
  await expect(page).toHaveURL(/\/avatar$/);
}

async function uploadPicture(page: Page) {
  await page.getByTestId('ImagePickerButton').click();
  await expect(page.getByTestId('choosePhoto')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choosePhoto').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngPicture() });
  await expect(page.getByTestId('editImageButton')).toBeVisible();
}

async function fillCard(page: Page, number: string) {
  await page.getByTestId('cardNumberInput').fill(number);
  await page.getByTestId('cardExpiryInput').fill('1230');
  await page.getByTestId('cardCvcInput').fill('123');
}

test('a new rider goes from the start page through every onboarding page into the app', async ({
  page,
  sim,
}) => {
  await signInNewRider(page, sim);
  await page.screenshot({ path: 'test-results/onboarding-name.png' });
  await fillName(page);
  await page.screenshot({ path: 'test-results/onboarding-email.png' });
  await fillEmail(page, sim);
  await page.screenshot({ path: 'test-results/onboarding-avatar.png' });

  await expect(shown(page, 'continueButton')).toBeDisabled();
  await expect(page.getByTestId('avatarName')).toHaveText('Eleni Papadopoulou');
  await page.getByTestId('addImageButton').click();
  await expect(page.getByTestId('takePhoto')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-avatar-menu.png' });
  await page.getByTestId('cancelChoice').click();
  await uploadPicture(page);
  await page.screenshot({ path: 'test-results/onboarding-avatar-uploaded.png' });
  await shown(page, 'continueButton').click();

  await expect(page).toHaveURL(/\/add-card$/);
  await expect(page.getByTestId('submitCardButton')).toBeDisabled();
  await fillCard(page, '4242 4242 4242 4242');
  await expect(page.getByTestId('submitCardButton')).toBeEnabled();
  await page.screenshot({ path: 'test-results/onboarding-card.png' });
  await page.getByTestId('submitCardButton').click();

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome aboard, Eleni!')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-welcome.png' });
  await shown(page, 'continueButton').click();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();

  const [rider] = await sim.riders();
  expect(rider).toMatchObject({
    firstName: 'Eleni',
    lastName: 'Papadopoulou',
    email: EMAIL,
    isEmailVerified: true,
    didCompleteOnboarding: true,
  });
  expect(String(rider.avatar)).toMatch(/\/uploads\/avatars\//);
  const picture = await sim.fetch(String(rider.avatar));
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  expect((await picture.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  const cards = await sim.cards(rider.id);
  expect(cards.paymentMethods).toMatchObject([{ brand: 'visa', lastFour: '4242' }]);

  // Nothing of the onboarding is left behind the app.
  await page.goBack();
  await expect(page.getByTestId('profileDataHamburger')).toBeVisible();
  await expect(page).not.toHaveURL(/\/welcome$/);
});
