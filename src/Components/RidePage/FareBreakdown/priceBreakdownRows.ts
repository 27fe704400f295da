/*
 * Turns a price calculation into display rows and a total. Items come first and additional charges
 * after them, each formatted in the calculation's currency, while one running sum collects the
 * same amounts.
 */
import type { PriceCalculation } from '@/api/types';
import LocalizationService from '@/I18n';
import { COUPON_TYPE } from '@/lib/rideEnums';
import { getCurrencySymbol, getFormattedPrice } from '@/lib/prices';

export type PriceBreakdownRow = { name: string; price: string };

/**
 * Only distance and duration rules have a unit. A rate of 1.2 in USD per km gives "- $1.20 per km
 * ".
 */
const unitSuffix = (calculation: PriceCalculation, type: string, price: number): string => {
  const unit =
    type === 'distance' ? calculation.distanceUnit : type === 'duration' ? 'minute' : null;
  if (unit === null) return '';
  return LocalizationService.t('ridePriceBreakdown.perUnit', {
    price: `${getCurrencySymbol(calculation.currency)}${Number(price).toFixed(2)}`,
    unit,
  });
};

/** The rows and the total of a calculation; the total sums what is shown. */
export function priceBreakdownRows(calculation: PriceCalculation): {
  rows: PriceBreakdownRow[];
  total: string;
} {
  let total = 0;
  const rows: PriceBreakdownRow[] = [];
  (calculation.items ?? []).forEach((item) => {
    // Drops free items only; a negative one, such as a coupon of -2, keeps its row and lowers the
    // total.
    if (item.price === 0) return;
    total += item.price;
    let name: string | null | undefined;
    // A pricing rule decides the name first, then the coupon type, then details. An empty coupon
    // text or missing details ends in the cancelation fee label.
    if (item.pricingRule) {
      const rule = item.pricingRule;
      name = `${LocalizationService.t('ridePriceBreakdown.priceItem', { name: rule.name })} ${unitSuffix(calculation, rule.calculationType, rule.price)}`;
    } else if (item.type === COUPON_TYPE) {
      name = item.couponDetails;
    } else {
      name = item.details || null;
    }
    rows.push({
      name: name || LocalizationService.t('ridePriceBreakdown.priceFieldNames.cancelationFee'),
      price: getFormattedPrice(calculation.currency, item.price),
    });
  });
  (calculation.additionalCharges ?? []).forEach((charge) => {
    // Charges are not filtered, so one of 0 still gets a row, unlike an item.
    total += charge.amount;
    rows.push({
      name: charge.chargeFor,
      price: getFormattedPrice(calculation.currency, charge.amount),
    });
  });
  return { rows, total: getFormattedPrice(calculation.currency, total) };
}

/** "distance - $1.20 per km" reads "Distance - $1.20 Per Km". */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
