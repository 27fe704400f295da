/*
 * Opens the app in French, Greek and Spanish browsers and compares the start page and the
 * signed-in drawer with the texts listed for that language. One table drives both tests of a
 * language, so a row holds the browser locale as well as the code expected in the script name.
 * Script requests are recorded from before the page loads, to show that a browser fetches its own
 * table and no other. The last test sets no locale, expects English text and wants no table
 * fetched.
 */
import type { Page } from '@playwright/test';

import { completeRider, expect, signIn, test, pressMenu } from './fixtures';

// What a rider whose browser speaks the language sees on the start page and in the drawer.
const LANGUAGES = [
  {
    locale: 'fr-FR',
    code: 'fr',
    getStarted: 'Commencer !',
    terms: "Conditions d'utilisation",
    privacy: 'Politique de confidentialité',
    rideHistory: 'Historique des courses',
    payment: 'Paiement',
    contactUs: 'Nous contacter',
    profile: 'Profil',
  },
  {
    locale: 'el-GR',
    code: 'el',
    getStarted: 'Ξεκινήστε!',
    terms: 'Όρους χρήσης',
    privacy: 'Πολιτική απορρήτου',
    rideHistory: 'Ιστορικό διαδρομών',
    payment: 'Πληρωμή',
    contactUs: 'Επικοινωνία',
    profile: 'Προφίλ χρήστη',
  },
  {
    locale: 'es-ES',
    code: 'es',
    getStarted: '¡Empezar!',
    terms: 'Términos de uso',
    privacy: 'Política de privacidad',
    rideHistory: 'Historial de viajes',
    payment: 'Pago',
    contactUs: 'Contacto',
    profile: 'Perfil',
  },
] as const;

// The pieces holding the Greek, Spanish and French tables, by language.
function watchTablePieces(page: Page) {
  // The caller gets this same array while the listener goes on adding to it. Call the function
  // before page.goto, because requests sent earlier are not recorded.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Looks at the last path segment only: /assets/el-3fa9.js gives "el", while /assets/it-3fa9.js
    // gives no match.
    const piece = /\/(el|es|fr)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (piece) asked.push(piece[1]);
  });
  return asked;
}

const hamburger = (page: Page) => page.getByTestId('profileDataHamburger');

// The header's side margin: the drawer has finished sliding in once the link sits there.
const DRAWER_HEADER_MARGIN = 30;

for (const language of LANGUAGES) {
  test.describe(`a browser in ${language.locale}`, () => {
    // The locale belongs to the browser context, so it has to be set before the test's page is
    // created.
    test.use({ locale: language.locale });

    test('draws the start page in its language, fetching only its own table', async ({ page }) => {
      const asked = watchTablePieces(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/start$/);

      await expect(page.getByTestId('loginButton')).toHaveText(language.getStarted);
      await expect(page.getByTestId('OpenTermsButton')).toHaveText(language.terms);
      await expect(page.getByTestId('OpenPrivacyButton')).toHaveText(language.privacy);
      await expect(page.getByText(/<\/?\d>/)).toHaveCount(0);
      // Compares the whole list, so the same table fetched twice fails too.
      expect(asked).toEqual([language.code]);
      await page.screenshot({ path: `test-results/languages-start-${language.code}.png` });
    });

    test('draws the signed-in drawer in its language', async ({ page, sim }) => {
      await signIn(page, await sim.seedRider(completeRider('306912345678')));
      await page.goto('/');
      await expect(hamburger(page)).toBeVisible();

      await pressMenu(page);
      const profile = page.getByTestId('userProfile');
      await expect(profile).toBeInViewport();
      // The link counts as in the viewport while the drawer still moves, so its left edge is
      // polled. A missing box reads as -1, which never equals 30 and keeps the poll going.
      await expect
        .poll(async () => Math.round((await profile.boundingBox())?.x ?? -1))
        .toBe(DRAWER_HEADER_MARGIN);

      await expect(profile).toHaveText(language.profile);
      await expect(page.getByTestId('rideHistory')).toHaveText(language.rideHistory);
      await expect(page.getByTestId('payment')).toHaveText(language.payment);
      await expect(page.getByTestId('contactUs')).toHaveText(language.contactUs);
      await page.screenshot({ path: `test-results/languages-drawer-${language.code}.png` });
    });
  });
}

test('an English browser fetches none of the other tables', async ({ page }) => {
  const asked = watchTablePieces(page);
  await page.goto('/');
  await expect(page.getByTestId('loginButton')).toHaveText('Get started!');
  expect(asked).toEqual([]);
});
