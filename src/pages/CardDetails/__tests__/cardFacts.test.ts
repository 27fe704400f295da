/*
 * Checks the three pure helpers behind the card details page with tables of inputs and expected
 * results, covering ordinary values as well as missing or malformed ones.
 */
import { balanceText, expiryText, removability } from '@/pages/CardDetails/cardFacts';

describe('card facts', () => {
  // The +03:00 row stays in May because its own offset is used. In the Date row months count from
  // zero, so 11 is December.
  it.each([
    ['the month the server names, east of it too', '2030-01-31T23:59:59Z', '01/30'],
    ['a time with its own offset', '2029-05-31T23:59:59+03:00', '05/29'],
    ['a date object', new Date(Date.UTC(2028, 11, 31, 23, 59, 59)), '12/28'],
    ['nothing', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('expiry of %s', (_name, value, text) => {
    expect(expiryText(value)).toBe(text);
  });

  // Decimals follow the currency: 12.345 euros round to two places and yen have none. 'NOPE!' is
  // not a well-formed code, so Intl throws and the plain amount comes first.
  it.each([
    [{ amount: 12.3, currency: 'CAD' }, 'CA$12.30'],
    [{ amount: 5, currency: 'USD' }, '$5.00'],
    [{ amount: 12.345, currency: 'EUR' }, '€12.35'],
    [{ amount: 1200, currency: 'JPY' }, '¥1,200'],
    [{ amount: 3, currency: 'NOPE!' }, '3.00 NOPE!'],
    [{ amount: 3, currency: '' }, '3.00'],
  ])('balance %o reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // After the card and the held ride's card id come the expected removable and hasBalance.
  it.each([
    ['a free card', { id: 'a', hasOutstandingBalance: false }, undefined, true, false],
    ['a card owed money', { id: 'a', hasOutstandingBalance: true }, undefined, false, true],
    ['the held ride’s card', { id: 'a', hasOutstandingBalance: false }, 'a', false, false],
    ['another ride’s card', { id: 'a', hasOutstandingBalance: false }, 'b', true, false],
  ])('%s', (_name, card, rideCard, removable, hasBalance) => {
    expect(removability(card, rideCard)).toEqual({ removable, hasBalance });
  });
});
