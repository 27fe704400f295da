import moment from '@/I18n/moment';
import type { Ride } from '@/api/types';
import { isCardPaymentMethod } from '@/lib/paymentMethods';

// A tip can still be added this many whole days after the ride.
export const TIP_DAYS = 5;

export const isPaymentRejected = (ride: Pick<Ride, 'payment'>): boolean =>
  ride.payment?.state === 'rejected';

export const rideDateOf = (ride: Pick<Ride, 'scheduledTo' | 'createdAt'>) =>
  ride.scheduledTo || ride.createdAt;

export type TitleCardOptions = {
  showTip?: boolean;
  // undefined while the price calculation is on its way; null for no tip. The server may write
  // an amount as text ("2.00").
  tip?: number | string | null;
  isPaymentRejected?: boolean;
  // The price calculation could not be read: whether a tip exists is unknown.
  tipUnknown?: boolean;
  now?: moment.MomentInput;
};

export type EndLine =
  | { kind: 'rejected' }
  | { kind: 'skeleton' }
  | { kind: 'tip'; amount: number }
  | { kind: 'addTip' }
  | { kind: 'none' }
  | { kind: 'distance'; text: string };

/** "0.9 KM" from meters; nothing without a distance. */
export const distanceText = (meters: number | null | undefined): string =>
  typeof meters === 'number' && Number.isFinite(meters) ? `${(meters / 1000).toFixed(1)} KM` : '';

/** What stands under the price: the first rule that holds. */
export function titleCardEndLine(ride: Ride, options: TitleCardOptions): EndLine {
  const { showTip = false, tip, now = Date.now() } = options;
  if (options.isPaymentRejected) return { kind: 'rejected' };
  if (!showTip) return { kind: 'distance', text: distanceText(ride.plannedDistance) };
  if (options.tipUnknown) return { kind: 'none' };
  if (tip === undefined) return { kind: 'skeleton' };
  const amount = typeof tip === 'string' && tip.trim() !== '' ? Number(tip) : tip;
  if (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0) {
    return { kind: 'tip', amount };
  }
  const date = rideDateOf(ride);
  const recent = !!date && moment(now).diff(moment(date), 'days') < TIP_DAYS;
  const method = ride.payment?.paymentMethod;
  if (ride.state === 'completed' && recent && !!method && isCardPaymentMethod(method)) {
    return { kind: 'addTip' };
  }
  return { kind: 'none' };
}
