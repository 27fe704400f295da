import LocalizationService from '@/I18n';

// The rider's coupon as the server gives it; "error" marks a failed load.
export type CouponLike = {
  status: string;
  percent_off?: number | null;
  amount_off?: number | null;
  currency?: string | null;
};

const LOCALE = 'en-US';

const currencyFormat = (currency: string) =>
  new Intl.NumberFormat(LOCALE, { style: 'currency', currency });

/** "$12.50" for a currency; "No charge" without one. */
export function getFormattedPrice(
  currency: string | null | undefined,
  amount: number | null | undefined,
): string {
  if (!currency) return LocalizationService.t('rideDetails.noCharge');
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  try {
    return currencyFormat(currency).format(value);
  } catch {
    // A code the number format does not know (a server typo) still shows the amount.
    return `${value.toFixed(2)} ${currency}`;
  }
}

/** "15%" or the amount off; nothing for no coupon or a failed load. */
export function getCouponText(coupon: CouponLike | null | undefined): string {
  if (!coupon || coupon.status === 'error') return '';
  if (coupon.percent_off != null) return `${coupon.percent_off}%`;
  return getFormattedPrice(coupon.currency, coupon.amount_off);
}

/** The currency's own sign as the "en-US" format writes it ("CA$", "€"). */
export function getCurrencySymbol(currency: string | null | undefined): string {
  if (!currency) return '';
  try {
    const part = currencyFormat(currency)
      .formatToParts(0)
      .find((piece) => piece.type === 'currency');
    return part?.value ?? currency;
  } catch {
    return currency;
  }
}
