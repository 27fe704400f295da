/*
 * Compares the Greek, Spanish and French tables with the English one and then looks texts up
 * through the running i18next instance. Lists of deliberate gaps, outer blanks and empty texts
 * state where a table may differ; a difference outside them fails. The per-language block runs
 * over the imported tables and ends by loading the language into its chooser entry. The later
 * blocks pin single texts and show what a lookup returns when a table has a gap.
 */
import LocalizationService, { supportedLanguages } from '@/I18n';
import type { TranslationTable } from '@/I18n/TranslationTable';
import { el } from '@/I18n/translations/el';
import { en } from '@/I18n/translations/en';
import { es } from '@/I18n/translations/es';
import { fr } from '@/I18n/translations/fr';

/**
 * Keeps the text beside its dotted key, since the rules below compare placeholders, tags and
 * blanks as well as keys.
 */
const flatten = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([field, value]) =>
    typeof value === 'string'
      ? [[prefix + field, value] as [string, string]]
      : flatten(value, `${prefix}${field}.`),
  );

const english = Object.fromEntries(flatten(en));
const englishKeys = Object.keys(english);

// The keys each table leaves to English on purpose.
const LACKING_IN_ALL = [
  'rideDetails.couponDiscountMessage',
  'rideDetails.type.multi',
  'addressView.multiStopPlaceholder',
  'popups.choosePaymentMethod.unavailable',
  'rideHistory.rideCard.paymentRetry.text',
  'bottomSheetContent.ride.paymentMethodNotAllowedOnService',
  'bottomSheetContent.ride.defaultPaymentMethodNotAllowedText',
  'stopPointsTypes.multi',
];
/**
 * French has these five. In the other two languages a lookup gives the English text, as the
 * popups.noConnection.title case further down shows.
 */
const LACKING_IN_GREEK_AND_SPANISH = [
  'popups.noConnection.title',
  'popups.noConnection.text',
  'popups.noConnection.buttonText',
  'map.pickupHere',
  'map.pickupChanged',
];
/**
 * The two filters take their keys from the English table, so a new text in either section becomes
 * a Greek gap without an edit here. popups.cancellationReasons.* starts with another section, so
 * those keys are listed by hand.
 */
const LACKING_IN_GREEK = [
  'rideDetails.outOfTerritory',
  'onboarding.pages.code.call',
  'onboarding.pages.code.calling',
  'popups.cancellationReasons.title',
  'popups.cancellationReasons.subTitle',
  'popups.cancellationReasons.confirmation.title',
  'popups.cancellationReasons.confirmation.text',
  'popups.cancellationReasons.confirmation.button',
  ...englishKeys.filter((key) => key.startsWith('virtualStations.')),
  ...englishKeys.filter((key) => key.startsWith('cancellationReasons.')),
];

/**
 * The gap lists add up: French lacks the 8 common keys, Spanish those and 5 more. With 534 English
 * texts that leaves 526 and 521.
 */
const TABLES = [
  {
    code: 'el',
    table: el,
    gaps: [...LACKING_IN_ALL, ...LACKING_IN_GREEK_AND_SPANISH, ...LACKING_IN_GREEK],
  },
  { code: 'es', table: es, gaps: [...LACKING_IN_ALL, ...LACKING_IN_GREEK_AND_SPANISH] },
  { code: 'fr', table: fr, gaps: LACKING_IN_ALL },
] as const;

// Placeholder names, blanks inside the braces ignored.
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1].trim()).sort();
// Anything that reads as a numbered tag, however it is written.
const tagLike = (text: string) => [...text.matchAll(/<\s*\/?\s*\d+\s*>/g)].map((match) => match[0]);

/**
 * trim drops line breaks and tabs too, so these count as outer blanks like spaces do.
 */
const hasOuterBlank = (text: string) => text !== text.trim();

// Texts whose outer blanks are fixed by language; every other text has none.
const OUTER_BLANKS: Record<string, Record<string, string>> = {
  el: {},
  es: { 'ridePriceBreakdown.perUnit': 'ends' },
  fr: {
    'pushNotifications.futureRideCanceled.heading': 'ends',
    'pushNotifications.futureRideFleetCancel.heading': 'ends',
  },
};
/**
 * These English texts carry a blank at one end or the other. Translations do not inherit it:
 * unless OUTER_BLANKS names the key for a language, its text must have none.
 */
const BLANK_IN_ENGLISH = [
  'onboarding.pages.code.resendCodeText',
  'onboarding.pages.code.resendCodeTextSeconds',
  'onboarding.pages.emailCode.resendCodeText',
  'onboarding.pages.emailCode.resendCodeTextSeconds',
  'lock.submitText',
  'temporaryHoldText',
  'pushNotifications.futureRideFleetCancel.text',
  'ridePriceBreakdown.perUnit',
];

describe.each(TABLES)('the $code table', ({ code, table, gaps }) => {
  const entries = flatten(table);
  const texts = Object.fromEntries(entries);

  it('holds every English key but its listed gaps, and nothing else', () => {
    // A gap that English no longer holds would drop out of the filter below unnoticed, so stale
    // entries are caught here.
    gaps.forEach((key) => expect(englishKeys).toContain(key));
    const expected = englishKeys.filter((key) => !gaps.includes(key)).sort();
    // Both sides are sorted, so this concerns the set of keys alone. A translated text that is
    // still listed as a gap fails just like a missing one.
    expect(Object.keys(texts).sort()).toEqual(expected);
  });

  it('keeps the sections in the order of the English table', () => {
    const englishOrder = Object.keys(en);
    const order = Object.keys(table).map((section) => englishOrder.indexOf(section));
    // Left-out sections are fine as long as the positions rise: 0, 1, 3 passes and 0, 3, 1 fails.
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with; the comparator keeps 10 from sorting before 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('carries the placeholders and numbered tags of each English text', () => {
    entries.forEach(([key, text]) => {
      // The key is put on both sides so that a failure names the text. Names are trimmed and
      // sorted, so a translation may reorder them, and {{ price}} counts the same as {{ price }}.
      expect({ key, names: placeholders(text) }).toEqual({
        key,
        names: placeholders(english[key]),
      });
      // Tags are not sorted: they must come in the English order and spelling, since their numbers
      // decide which link the words belong to.
      expect({ key, tags: tagLike(text) }).toEqual({ key, tags: tagLike(english[key]) });
    });
  });

  it('writes numbered tags with nothing but the number inside the angle brackets', () => {
    // tagLike also accepts forms such as < 0 >, so a badly spaced tag is picked up here and then
    // fails the exact comparison. The other tagged English text,
    // rideDetails.couponDiscountMessage, is a gap in all three tables.
    const tagged = entries.filter(([, text]) => tagLike(text).length > 0);
    expect(tagged.map(([key]) => key)).toEqual(['login.termsAgreement']);
    expect(tagLike(texts['login.termsAgreement'])).toEqual(['<0>', '</0>', '<1>', '</1>']);
  });

  it('has outer blanks only where they are meant', () => {
    const meant = OUTER_BLANKS[code];
    BLANK_IN_ENGLISH.forEach((key) => expect(hasOuterBlank(english[key])).toBe(true));
    entries.forEach(([key, text]) => {
      const rule = meant[key];
      if (rule === 'ends') {
        // Rebuilding the text with exactly one closing space fails for none, for two and for a
        // line break; the next line rules out a blank at the start.
        expect({ key, text: text.trimEnd() + ' ' }).toEqual({ key, text });
        expect(text.trimStart()).toBe(text);
      } else {
        expect({ key, blank: hasOuterBlank(text) }).toEqual({ key, blank: false });
      }
    });
  });

  it('leaves a text empty only where English has none and the language keeps it so', () => {
    // An empty text still counts as a held key, so the gap check cannot notice it. The list is in
    // table order.
    const empty = entries.filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual(
      code === 'el' ? ['popups.rideSummary.rideDataHeadline', 'rideHistory.noRidesSubText'] : [],
    );
  });

  it('is the table its chooser entry offers once the language has loaded', async () => {
    // A chooser entry's table starts as an empty object and is filled in place by this load.
    // Reading the entry earlier would find no texts.
    await LocalizationService.loadLanguages(code);
    const entry = supportedLanguages.find((language) => language.code === code);
    expect(entry?.label).toBe({ el: 'Ελληνικά', es: 'Español', fr: 'Français' }[code]);
    // At least as many, not equal: a remote file merged into the same object may add keys.
    expect(flatten(entry?.translation ?? {}).length).toBeGreaterThanOrEqual(entries.length);
    expect(LocalizationService.t('general.next', { lng: code })).toBe(texts['general.next']);
  });
});

describe('texts kept in English or written their own way', () => {
  it.each([
    [el, 'bottomSheetContent.cancelRide.secondaryButtonText', 'Keep Ride'],
    [el, 'bottomSheetContent.cancelRide.secondaryButtonTextFuture', 'Keep Ride'],
    [es, 'emailTemplate.poweredBy', 'Powered by'],
    [fr, 'menu.poweredBy', 'powered by'],
    [fr, 'ridePriceBreakdown.perUnit', '- {{ price}} per {{unit }}'],
    [es, 'ridePriceBreakdown.perUnit', '- {{ price }} por {{ unit }} '],
  ])('%#: "%s" reads %j', (table, key, text) => {
    // Compared character by character, so the uneven blanks in the French {{ price}} and {{unit }}
    // and the closing space in Spanish are part of what is pinned.
    expect(Object.fromEntries(flatten(table))[key]).toBe(text);
  });

  it.each([['popups.rideSummary.rideDataHeadline'], ['rideHistory.noRidesSubText']])(
    '"%s" holds a word in Spanish and French',
    (key) => {
      // Greek leaves these two texts empty. That the keys exist at all is settled by the key test
      // above.
      [es, fr].forEach((table) => expect(Object.fromEntries(flatten(table))[key]).not.toBe(''));
    },
  );

  it('every table uses the app name and an example address of its own', () => {
    [el, es, fr].forEach((table) => {
      const texts = Object.fromEntries(flatten(table));
      expect(texts['operation.name']).toBe(english['operation.name']);
      // Asks for one word, a space and an address at the example domain, with nothing before or
      // after.
      expect(texts['onboarding.pages.email.placeholder']).toMatch(/^\S+ \S+@example\.com$/);
    });
  });
});

describe('looking texts up in the three languages', () => {
  // `t` does not load a language by itself. Returning the promise makes Jest wait; without the
  // tables these lookups would fall back to English.
  beforeAll(() => LocalizationService.loadLanguages(['el', 'es', 'fr']));

  it.each([
    ['fr', 'stopPointsTypes.pickup', undefined, 'Prise en charge'],
    ['fr', 'stopPointsTypes.multi', undefined, 'Stop'],
    ['es', 'popups.noConnection.title', undefined, 'Something went wrong'],
    ['el', 'onboarding.pages.code.call', undefined, 'Call me'],
    ['el', 'onboarding.pages.code.calling', undefined, 'Calling you now!'],
    ['el', 'popups.cancellationReasons.title', undefined, 'Ride canceled'],
    ['el', 'cancellationReasons.Found another ride', undefined, 'Found another ride'],
    [
      'fr',
      'cancellationReasons.Found another ride',
      undefined,
      "J'ai trouvé un autre moyen de transport",
    ],
    ['fr', 'ridePriceBreakdown.perUnit', { price: '€1.20', unit: 'km' }, '- €1.20 per km'],
    ['es', 'addressView.welcomeText', { name: 'Ana' }, 'Hola, Ana. ¿Adónde vamos?'],
    ['el', 'onboarding.pages.code.resendCodeTextSeconds', { seconds: 12 }, 'σε 12 δευτερόλεπτα'],
  ])('%s: "%s" gives the expected text', (lng, key, values, text) => {
    // `lng` is spread last, so a case's values cannot replace it. Where the table has a gap, as
    // with stopPointsTypes.multi in French, the English "Stop" is expected.
    expect(LocalizationService.t(key, { ...values, lng })).toBe(text);
  });

  // Greek has no cancellationReasons section. English is asked next, where a reason's key and text
  // are the same words, and defaultValue answers if English lacks it too; both ways return the
  // server's wording.
  it('gives a Greek server reason the table lacks as the server wrote it', () => {
    expect(
      LocalizationService.t('cancellationReasons.Driver was rude', {
        lng: 'el',
        defaultValue: 'Driver was rude',
      }),
    ).toBe('Driver was rude');
  });
});
