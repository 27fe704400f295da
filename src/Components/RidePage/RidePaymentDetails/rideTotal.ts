import type { PriceCalculation } from '@/api/types';
import { CHARGE_FOR_TIP } from '@/lib/rideEnums';

// Amounts may arrive as numeric texts ("12.5"); they are added as numbers, never joined.
const amountOf = (value: unknown): number | null => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};

type CalculationLike = Partial<Pick<PriceCalculation, 'items' | 'additionalCharges'>> & {
  totalPrice?: unknown;
};

/**
 * The ride's fare plus its tip; null when there is no calculation or it carries no total, so a
 * failed load never reads as a free ride.
 */
export function rideTotal(calculation: CalculationLike | null | undefined): number | null {
  if (!calculation) return null;
  const total = amountOf(calculation.totalPrice);
  if (total === null) return null;
  const charges = Array.isArray(calculation.additionalCharges) ? calculation.additionalCharges : [];
  const tip = charges.find((charge) => charge?.chargeFor === CHARGE_FOR_TIP);
  return total + (amountOf(tip?.amount) ?? 0);
}

/** A canceled ride links to its breakdown only when a cancellation fee was charged. */
export const hasCancellationFee = (calculation: CalculationLike | null | undefined): boolean =>
  Array.isArray(calculation?.items) && calculation.items.some((item) => item?.cancellationRule);
