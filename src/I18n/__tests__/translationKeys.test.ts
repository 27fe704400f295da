/*
 * Checks that the translation keys used in the app's source have a text in the English table. The
 * scanner turns source text into uses, each with a key, its line and a flag for a key of which
 * just the fixed start is known. The first block pins the scanner on a small fixture; the second
 * runs it over the app's files and compares the result with the flattened table. A key built at
 * run time can be checked there by its start alone, so a last set of cases spells out the possible
 * endings.
 */
import path from 'path';

import {
  appSourceFiles,
  findKeysInFiles,
  findTranslationKeys,
} from '@/test-utils/findTranslationKeys';
import type { TranslationTable } from '@/I18n/TranslationTable';
import { en } from '@/I18n/translations/en';

/**
 * Nested records become dotted paths, so { general: { next: '…' } } gives general.next, the form
 * in which the app writes its keys.
 */
const flatten = (table: TranslationTable, prefix = ''): string[] =>
  Object.entries(table).flatMap(([field, value]) =>
    typeof value === 'string' ? [prefix + field] : flatten(value, `${prefix}${field}.`),
  );

const englishKeys = flatten(en);
const sections = Object.keys(en);
/**
 * A whole key must match exactly, while a built key passes as soon as one text starts with its
 * fixed part: `stopPointsTypes.` is known through stopPointsTypes.pickup.
 */
const isKnown = (key: string, isPrefix: boolean) =>
  isPrefix ? englishKeys.some((known) => known.startsWith(key)) : englishKeys.includes(key);

describe('findTranslationKeys', () => {
  // Joined with line breaks, so an entry's place in this list is the line number expected below.
  const fixture = [
    "const a = t('general.next');",
    'const b = LocalizationService.t("popups.genericError.title", { appName });',
    'const c = i18n.t(`min`, { min: 3 });',
    '<RichText i18nKey="login.termsAgreement" />',
    "const d = { titleKey: 'bottomSheetContent.noPayment.titleText' };",
    'const e = t(`stopPointsTypes.${type}`);',
    "const f = t('cancellationReasons.' + reason, reason);",
    'const g = t(`bottomSheetContent.${limit}.titleText`);',
    'const h = t("cancellationReasons.It\'s taking too long");',
    "const notKeys = ['riderApp.termsOfUseUrl', 'api/v1/me', `Page View - ${name}`, format(x)];",
  ].join('\n');

  it('finds lookups, key properties, key constants and the start of built keys', () => {
    const found = findTranslationKeys(fixture, sections).map(({ key, isPrefix, line }) => [
      key,
      isPrefix,
      line,
    ]);

    expect(found).toEqual(
      expect.arrayContaining([
        ['general.next', false, 1],
        ['popups.genericError.title', false, 2],
        ['min', false, 3],
        ['login.termsAgreement', false, 4],
        ['bottomSheetContent.noPayment.titleText', false, 5],
        ['stopPointsTypes.', true, 6],
        ['cancellationReasons.', true, 7],
        ['bottomSheetContent.', true, 8],
        ["cancellationReasons.It's taking too long", false, 9],
      ]),
    );
    // arrayContaining lets extra finds through; the count is what proves that the tenth fixture
    // line yields nothing.
    expect(found).toHaveLength(9);
  });

  it('reports a key missing from the table', () => {
    const uses = findTranslationKeys("t('general.nxet'); t(`popup.${x}`)", sections);
    expect(uses.filter((use) => !isKnown(use.key, use.isPrefix)).map((use) => use.key)).toEqual([
      'general.nxet',
    ]);
  });
});

describe('the English table', () => {
  it('holds every key the app looks up', () => {
    const root = path.resolve(__dirname, '../..');
    const uses = findKeysInFiles(appSourceFiles(root), sections, root);
    const missing = uses
      .filter((use) => !isKnown(use.key, use.isPrefix))
      .map((use) => `${use.file}:${use.line} ${use.key}${use.isPrefix ? '…' : ''}`);

    // Comparing with an empty list makes a failure print each missing key with its file and line.
    expect(missing).toEqual([]);
  });

  // Keys the app builds from parts: every part it can use has its text.
  it.each([
    ['stopPointsTypes', ['pickup', 'dropoff', 'multi']],
    ['virtualStations.search', ['currentLocation', 'pickup']],
    ['bottomSheetContent.futureRideLimit', ['titleText', 'buttonText', 'subTitleText']],
    ['bottomSheetContent.futureRideLimitOnAsap', ['titleText', 'buttonText', 'subTitleText']],
    ['bottomSheetContent.confirmPickupTime', ['pickupTextToday', 'pickupTextDay']],
    [
      'bottomSheetContent.confirmPickup',
      ['confirmPickupTitle', 'confirmLocationTitle', 'buttonText', 'buttonTextWithRequest'],
    ],
    ['activeRide.pickup', ['pending', 'arrived']],
    ['activeRide.dropoff', ['pending', 'arrived']],
    ['stopPoints.states', ['arrived', 'completed', 'pending', 'canceled', 'failed']],
    ['rideHistory.ride.states', ['canceled', 'failed']],
  ])('has a text for every part of "%s."', (start, parts) => {
    // The scan above accepts `stopPointsTypes.` with a single text under it, so each ending is
    // looked up here as a full key.
    const missing = parts.filter((part) => !englishKeys.includes(`${start}.${part}`));
    expect(missing).toEqual([]);
  });
});
