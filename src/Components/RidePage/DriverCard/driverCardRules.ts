import moment from 'moment';

import type { IsoTime, RideFeedback } from '@/api/types';
import { didUserRate } from '@/lib/bookingConstants';

export const NAME_MAX_LENGTH = 20;
// A ride can still be rated on the fifth whole day after it.
export const RATE_WINDOW_DAYS = 5;

/** 4 → "4.0", 4.86 → "4.9"; nothing without a rating. */
export function driverRatingText(rating: number | string | null | undefined): string {
  if (rating === null || rating === undefined || rating === '') return '';
  const value = Number(rating);
  return Number.isFinite(value) ? value.toFixed(1) : '';
}

export const driverNameText = (firstName: string | null | undefined): string =>
  (firstName ?? '').slice(0, NAME_MAX_LENGTH);

export type RatedRide = {
  rating?: number | null;
  rideFeedbacks?: readonly RideFeedback[] | null;
  scheduledTo?: IsoTime | number | null;
  createdAt?: IsoTime | null;
};

export type RateSection = 'stars' | 'rateButton' | 'notRated';

/** What the history card shows at its right end: the rider's stars, an offer to rate, or neither. */
export function rateSectionOf(ride: RatedRide, now: number = Date.now()): RateSection {
  if (didUserRate(ride.rating, ride.rideFeedbacks)) return 'stars';
  const from = ride.scheduledTo || ride.createdAt;
  const days = moment(now).diff(moment(from ?? undefined), 'days');
  return days <= RATE_WINDOW_DAYS ? 'rateButton' : 'notRated';
}
