import moment from 'moment';

import type { Money, PaymentMethod } from '@/context/payments/types';

/**
 * The expiry as the card shows it: two-digit month, a slash, two-digit year. The server sends the
 * month's last moment in its own offset; read in the device's zone, east of it, that moment is
 * already the next month, so the text is taken in the offset it was written in.
 */
export function expiryText(expiresAt: PaymentMethod['expiresAt'] | null | undefined): string {
  if (expiresAt === null || expiresAt === undefined || expiresAt === '') return '';
  const date =
    typeof expiresAt === 'string'
      ? moment.parseZone(expiresAt, moment.ISO_8601)
      : moment.utc(expiresAt);
  return date.isValid() ? date.format('MM/YY') : '';
}

/**
 * The balance in its currency's own symbol and decimals ("CA$12.30", "$5.00"). A code the
 * formatter does not know shows after the plain amount rather than breaking the page.
 */
export function balanceText(balance: Money | null | undefined): string {
  const amount =
    typeof balance?.amount === 'number' && Number.isFinite(balance.amount) ? balance.amount : 0;
  const currency = typeof balance?.currency === 'string' ? balance.currency.trim() : '';
  if (!currency) return amount.toFixed(2);
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${currency}`;
  }
}

export type Removability = { removable: boolean; hasBalance: boolean };

/** A card that is owed money, or pays for the held ride, cannot be removed. */
export function removability(
  card: Pick<PaymentMethod, 'id' | 'hasOutstandingBalance'>,
  heldRidePaymentMethodId: string | undefined,
): Removability {
  const hasBalance = card.hasOutstandingBalance === true;
  const paysHeldRide = heldRidePaymentMethodId !== undefined && heldRidePaymentMethodId === card.id;
  return { removable: !hasBalance && !paysHeldRide, hasBalance };
}
