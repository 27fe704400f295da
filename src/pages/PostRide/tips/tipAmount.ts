import { getCurrencySymbol, getFormattedPrice } from '@/lib/prices';

export type TipSettings = {
  // Ride price, in the ride's currency, from which the presets are percentages.
  percentageThreshold: number;
  percentage: number[];
  fixedPrice: number[];
};

export const DEFAULT_TIP_SETTINGS: TipSettings = {
  percentageThreshold: 30,
  percentage: [10, 15, 20],
  fixedPrice: [1, 2, 5],
};

// What the chooser reports: the number 0 for no tip, else the amount with two decimals.
export type TipValue = 0 | string;

export const isPercentageMode = (ridePrice: number, settings: TipSettings): boolean =>
  ridePrice >= settings.percentageThreshold;

// A setting that lacks the list of the mode in force offers no presets rather than failing.
export const presetsOf = (ridePrice: number, settings: TipSettings): number[] => {
  const list = isPercentageMode(ridePrice, settings) ? settings.percentage : settings.fixedPrice;
  return Array.isArray(list) ? list.filter((value) => typeof value === 'number') : [];
};

export const tipSuffix = (percentMode: boolean, currency: string | null | undefined): string =>
  percentMode ? '%' : getCurrencySymbol(currency);

export const tipLabel = (
  value: number,
  percentMode: boolean,
  currency: string | null | undefined,
): string => (percentMode ? `${value}%` : getFormattedPrice(currency, value));

/** The tip as the page sends it: a custom amount wins over a preset; neither is no tip. */
export function computeTip(
  ridePrice: number,
  percentMode: boolean,
  preset: number | null,
  custom: number | null,
): TipValue {
  const chosen = custom ?? preset;
  if (chosen === null) return 0;
  const amount = percentMode ? (ridePrice * chosen) / 100 : chosen;
  return amount.toFixed(2);
}

const decimalSeparatorOf = (language: string): string => {
  try {
    const part = new Intl.NumberFormat(language || 'en')
      .formatToParts(1.5)
      .find((piece) => piece.type === 'decimal');
    return part?.value ?? '.';
  } catch {
    return '.';
  }
};

const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The typed custom amount as a number above 0, or null. A point always works; the rider's own
 * decimal separator too, so "7,5" reads as 7.5 in a language that writes it so.
 */
export function parseTipEntry(text: string, language: string): number | null {
  let entry = text.trim();
  const separator = decimalSeparatorOf(language);
  if (separator !== '.') entry = entry.split(separator).join('.');
  if (!PLAIN_DECIMAL.test(entry)) return null;
  const value = Number(entry);
  return Number.isFinite(value) && value > 0 ? value : null;
}
