import type { AdditionalCharge } from '@/api/types';
import { CHARGE_FOR_TIP } from '@/lib/rideEnums';

/**
 * The amount of the first tip charge, as a number: the server may send it as text ("2.00"),
 * since a new tip travels as text. None when there is no tip charge or its amount is unreadable.
 */
export function tipChargeOf(
  charges: readonly Partial<AdditionalCharge>[] | null | undefined,
): number | null {
  const list = Array.isArray(charges) ? charges : [];
  const charge = list.find((entry) => entry?.chargeFor === CHARGE_FOR_TIP);
  const raw: unknown = charge?.amount;
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}
