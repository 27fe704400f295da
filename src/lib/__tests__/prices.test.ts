/*
 * Checks currency symbols, formatted prices and the text of a coupon, including what is shown when
 * the currency or amount is missing.
 */
import { getCouponText, getCurrencySymbol, getFormattedPrice } from '@/lib/prices';

describe('getCurrencySymbol', () => {
  it.each([
    ['CAD', 'CA$'],
    ['CHF', 'CHF'],
    ['AUD', 'A$'],
    ['BRL', 'R$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['USD', '$'],
    ['ILS', '₪'],
  ])('%s is %p', (currency, symbol) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });

  it.each([undefined, null, ''])('is empty without a currency (%p)', (currency) => {
    expect(getCurrencySymbol(currency)).toBe('');
  });

  // Falling back to the code keeps a price readable when no symbol is known.
  it('gives an unknown code back as it stands', () => {
    expect(getCurrencySymbol('NOT-A-CODE')).toBe('NOT-A-CODE');
  });
});

describe('getFormattedPrice', () => {
  // A missing amount is formatted as zero, unlike a missing currency, which replaces the whole
  // price with "No charge" even when an amount of 12 is given.
  it.each([
    ['USD', 12.5, '$12.50'],
    ['EUR', 1234.5, '€1,234.50'],
    ['USD', undefined, '$0.00'],
    ['GBP', null, '£0.00'],
  ])('%s %p is %p', (currency, amount, text) => {
    expect(getFormattedPrice(currency, amount)).toBe(text);
  });

  it('reads "No charge" without a currency', () => {
    expect(getFormattedPrice(undefined, 12)).toBe('No charge');
  });

  it('still shows the amount of a currency code the format does not know', () => {
    expect(getFormattedPrice('NOT-A-CODE', 3)).toBe('3.00 NOT-A-CODE');
  });
});

describe('getCouponText', () => {
  // An error status wins over the discount: 10 percent is present in that row and still gives no
  // text.
  it.each([
    ['no coupon', undefined, ''],
    ['a failed load', { status: 'error', percent_off: 10 }, ''],
    ['a percentage', { status: 'active', percent_off: 15 }, '15%'],
    ['an amount', { status: 'active', amount_off: 5, currency: 'EUR' }, '€5.00'],
  ])('%s', (_name, coupon, text) => {
    expect(getCouponText(coupon)).toBe(text);
  });
});
