/*
 * Pins the content and the form of the English table, which answers for the texts the other
 * languages lack. The nested table is flattened once into dotted keys and texts, and the tests
 * read from that. Some texts are compared word for word because code fills or joins them; the rest
 * are held to general rules on key depth, numbered tags and total count. The last test ties the
 * Greek, Spanish and French tables to the English keys.
 */
import type { TranslationTable } from '@/I18n/TranslationTable';
import { el } from '@/I18n/translations/el';
import { en } from '@/I18n/translations/en';
import { es } from '@/I18n/translations/es';
import { fr } from '@/I18n/translations/fr';

/**
 * Gives key and text pairs, with the path so far carried down in `prefix`: login → termsAgreement
 * becomes ['login.termsAgreement', 'By proceeding…'].
 */
const flatten = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([field, value]) =>
    typeof value === 'string'
      ? [[prefix + field, value] as [string, string]]
      : flatten(value, `${prefix}${field}.`),
  );

const texts = Object.fromEntries(flatten(en));

describe('the English table', () => {
  // Texts that code fills, joins with other words or shows in place of a missing value.
  it.each([
    ['rideDetails.toolTipEta', 'ETA {{minutes}} min'],
    [
      'rideDetails.couponDiscountMessage',
      '<0>Promo code applied!</0> {{couponDiscount}} will be discounted at the end of the ride',
    ],
    [
      'login.termsAgreement',
      'By proceeding you agree to the <0>Terms of use</0> and <1>Privacy Policy</1>',
    ],
    [
      'login.clientIsBanned',
      "There's an issue with your account. Please contact {{ appName }} for further assistance.",
    ],
    ['onboarding.pages.code.subText', 'A code has been sent to {{phoneNumber}}.'],
    ['onboarding.pages.code.resendCodeText', 'Not receiving an SMS? '],
    ['onboarding.pages.code.resendCodeTextSeconds', ' in {{seconds}} seconds'],
    ['onboarding.pages.emailCode.resendCodeText', "Didn't receive an email? "],
    ['onboarding.pages.emailCode.resendCodeTextSeconds', ' in {{seconds}} seconds'],
    ['onboarding.pages.welcome.text', 'Welcome aboard, {{firstName}}!'],
    ['home.promoCode.amountOff', '{{amount}} off'],
    ['addressView.welcomeText', 'Hey {{ name }}, where to?'],
    ['lock.submitText', ' Login to different account'],
    [
      'temporaryHoldText',
      'A small amount may be temporarily placed on hold when you start your ride ',
    ],
    ['ridePriceBreakdown.priceItem', '{{ name }}'],
    ['ridePriceBreakdown.perUnit', '- {{ price }} per {{ unit }} '],
    ['rideHistory.ridesDurationHours', '{{ridesDurationHours}} Hours'],
    ['rideHistory.ridesDurationMinutes', '{{ridesDurationMinutes}} Min'],
    ['rideHistory.fewSeconds', 'Few seconds'],
    ['rideHistory.rideCard.tip', 'Tip {{price}}'],
    [
      'rideHistory.rideCard.paymentRetry.text',
      'You have an outstanding balance of \n {{ price }} for this ride',
    ],
    [
      'bottomSheetContent.confirmPickupTime.pickupTextTime',
      'Pickup at {{afterTime}} - {{beforeTime}}',
    ],
    [
      'bottomSheetContent.locationRequest.subTitleText',
      '{{operation}} needs your location to find nearby rides',
    ],
    [
      'bottomSheetContent.ride.paymentMethodNotAllowedOnService',
      '{{type}} not allowed for this service',
    ],
    ['bottomSheetContent.ride.defaultPaymentMethodNotAllowedText', 'This payment method is'],
    ['min', '{{ min }} min'],
    ['now', 'Now'],
    ['updateVersion.title', '{{ appName }} needs an update!'],
    ['postRide.tip.title', 'Add a tip for'],
    ['postRide.tip.subTitle', 'Your ride was'],
    ['payments.cardDetails.outstandingBalanceText', 'Outstanding balance of'],
    ['general.noTimeWindow', 'ASAP'],
    ['general.next', 'Continue'],
    ['payments.offline', 'Billed to company'],
    ['payments.payWithCash', 'Pay with Cash'],
    ['rideDetails.noCharge', 'No charge'],
    ['popups.genericError.title', 'Something went wrong'],
    [
      'popups.genericError.text',
      "Something went wrong. Please try again and contact support if the issue isn't solved",
    ],
    ['popups.genericError.buttonText', 'OK'],
    ['popups.defaultFooterButton', 'OK'],
    ['services.tags.fastest', 'Fastest'],
    ['services.tags.cheapest', 'Cheapest'],
    ['stopPointsTypes.multi', 'Stop'],
    ['stopPoints.states.failed', 'Canceled'],
    ['cancellationReasons.Found another ride', 'Found another ride'],
  ])('"%s" reads %j', (key, text) => {
    // The comparison includes outer blanks. 'Not receiving an SMS? ' ends in one and ' in
    // {{seconds}} seconds' starts with one, so trimming either changes what is shown when they are
    // joined. A key that is gone reads as undefined and fails too.
    expect(texts[key]).toBe(text);
  });

  it('keys the server reasons by their own text', () => {
    const reasons = flatten(en).filter(([key]) => key.startsWith('cancellationReasons.'));
    // Without the count, a renamed section would leave an empty list and the loop below would pass
    // without checking anything.
    expect(reasons).toHaveLength(9);
    // The server sends the reason itself, which is appended to the section name to form the key.
    // Rewording a text without its key, or the reverse, breaks that match.
    reasons.forEach(([key, text]) => expect(key).toBe(`cancellationReasons.${text}`));
  });

  it('keeps to the shared form: keys of at most four parts, numbered tags in pairs', () => {
    const entries = flatten(en);
    // An exact total: adding or removing an English text means changing this number as well.
    expect(entries).toHaveLength(534);
    entries.forEach(([key, text]) => {
      // The section counts as a part, so onboarding.pages.code.resendCodeText is at the limit with
      // four. A "." inside a server reason would count as a separator as well.
      expect(key.split('.').length).toBeLessThanOrEqual(4);
      const opened = [...text.matchAll(/<(\d+)>/g)].map((match) => match[1]);
      const closed = [...text.matchAll(/<\/(\d+)>/g)].map((match) => match[1]);
      // Compares the numbers in order of appearance: <0>…</0> <1>…</1> gives 0, 1 on both sides.
      // Nested tags would open as 0, 1 and close as 1, 0, so pairs have to stand side by side.
      expect(closed).toEqual(opened);
    });
    // The list follows the order of the table, so moving a section can fail this as well as adding
    // a tagged text.
    expect(entries.filter(([, text]) => /<\d+>/.test(text)).map(([key]) => key)).toEqual([
      'rideDetails.couponDiscountMessage',
      'login.termsAgreement',
    ]);
  });

  // A key found in another table alone would have no English text to fall back on. The check runs
  // one way: keys missing from the other tables are allowed here.
  it('holds every key the other tables hold', () => {
    const englishKeys = new Set(Object.keys(texts));
    [el, es, fr].forEach((table) =>
      flatten(table).forEach(([key]) => expect(englishKeys).toContain(key)),
    );
  });
});
