/*
 * Turns a price calculation into display rows, each a name and a formatted price, plus a formatted
 * total. Items come first and additional charges follow; one running sum takes in both, so the
 * total agrees with the rows listed. An item is named by its pricing rule, else by its coupon
 * text, else by its details.
 */
import type { PriceCalculation } from '@/api/types';
import LocalizationService from '@/I18n';
import { getCurrencySymbol, getFormattedPrice } from '@/lib/prices';
import { COUPON_TYPE } from '@/lib/rideEnums';

export type BreakdownRow = { name: string; price: string };

export type BreakdownRowOptions = {
  // A rule's name ends with a blank after its unit text (" per km "); the ride's page drops it.
  trimNames?: boolean;
};

const t = (key: string, values?: Record<string, unknown>) => LocalizationService.t(key, values);

/**
 * A rate of 1.2 in USD for a distance rule in km gives the price "$1.20" and the unit "km", which
 * the translation joins into the text after the rule's name.
 */
function unitSuffix(calc: PriceCalculation, rule: { price: number; calculationType: string }) {
  const unit =
    rule.calculationType === 'distance'
      ? calc.distanceUnit
      : rule.calculationType === 'duration'
        ? 'minute'
        : null;
  // Flat rules end here, and so does a distance rule when the calculation has no distance unit.
  if (!unit) return '';
  const price = `${getCurrencySymbol(calc.currency)}${Number(rule.price).toFixed(2)}`;
  return t('ridePriceBreakdown.perUnit', { price, unit });
}

/** The rows of a calculation and the total of those rows (not the server's total). */
export function priceBreakdownRows(
  calc: PriceCalculation,
  { trimNames = false }: BreakdownRowOptions = {},
): {
  rows: BreakdownRow[];
  total: string;
} {
  let sum = 0;
  const rows: BreakdownRow[] = [];
  for (const item of calc.items ?? []) {
    if (item.price === 0) continue;
    // Number() makes an amount sent as text add up instead of being glued on, and the fallback to
    // 0 keeps one unreadable price from turning the whole total into NaN.
    sum += Number(item.price) || 0;
    let name = '';
    if (item.pricingRule) {
      name = `${t('ridePriceBreakdown.priceItem', { name: item.pricingRule.name })} ${unitSuffix(calc, item.pricingRule)}`;
      if (trimNames) name = name.trim();
    } else if (item.type === COUPON_TYPE) {
      name = item.couponDetails ?? '';
    } else if (item.details) {
      name = item.details;
    }
    if (!name) name = t('ridePriceBreakdown.priceFieldNames.cancelationFee');
    rows.push({ name, price: getFormattedPrice(calc.currency, item.price) });
  }
  for (const charge of calc.additionalCharges ?? []) {
    // Charges are not filtered as items are: a charge of 0 still gets its row.
    sum += Number(charge.amount) || 0;
    rows.push({ name: charge.chargeFor, price: getFormattedPrice(calc.currency, charge.amount) });
  }
  return { rows, total: getFormattedPrice(calc.currency, sum) };
}
