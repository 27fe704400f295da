/*
 * Covers the pure card rules behind the test form: the Luhn check, the list of test numbers,
 * expiry parsing and the completeness that joins them.
 */
import {
  isCompleteTestCard,
  isExpiryAhead,
  isTestCardNumber,
  parseExpiry,
  passesLuhn,
} from '@/platform/payments/testCards';

/**
 * Two digits of the coming year, so 2027 gives "28" and the complete cases do not expire with
 * time.
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

describe('the local test-card form', () => {
  // The last two columns are the Luhn result and membership of the list. 4111 1111 1111 1112 adds
  // up to 31, not a multiple of ten, while 4012888888881881 passes and is still not listed.
  it.each([
    ['a published Visa test number', '4242 4242 4242 4242', true, true],
    ['the declined test number', '4000000000000002', true, true],
    ['a real-looking number that is no test card', '4111 1111 1111 1112', false, false],
    ['a Luhn-valid card outside the list', '4012888888881881', true, false],
    ['half a number', '4242 4242', false, false],
  ])('%s', (_case, number, luhn, test) => {
    expect(passesLuhn(number)).toBe(luhn);
    expect(isTestCardNumber(number)).toBe(test);
  });

  it.each([
    ['12/30', { month: 12, year: 2030 }],
    ['01 / 29', { month: 1, year: 2029 }],
    ['13/30', undefined],
    ['1/30', undefined],
  ])('reads the expiry %s', (text, expiry) => {
    expect(parseExpiry(text)).toEqual(expiry);
  });

  it('takes this month as ahead, last month not', () => {
    // Date counts months from zero, so this is 15 January 2027, while the expiry's months start at
    // 1.
    const now = new Date(2027, 0, 15);
    expect(isExpiryAhead({ month: 1, year: 2027 }, now)).toBe(true);
    expect(isExpiryAhead({ month: 12, year: 2026 }, now)).toBe(false);
  });

  // Each false row breaks one rule: a three-digit code for a number starting with 37, a past
  // expiry, an unlisted number.
  it.each([
    [{ number: '4242424242424242', expiry: `12 / ${NEXT_YEAR}`, cvc: '123' }, true],
    [{ number: '378282246310005', expiry: `12 / ${NEXT_YEAR}`, cvc: '123' }, false],
    [{ number: '378282246310005', expiry: `12 / ${NEXT_YEAR}`, cvc: '1234' }, true],
    [{ number: '4242424242424242', expiry: '12 / 20', cvc: '123' }, false],
    [{ number: '4111111111111111', expiry: `12 / ${NEXT_YEAR}`, cvc: '123' }, false],
  ])(
    'is complete only with a test number, a coming expiry and the right code: %j',
    (card, complete) => {
      expect(isCompleteTestCard(card)).toBe(complete);
    },
  );
});
