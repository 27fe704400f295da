import { hasRating, hasTipCharge, withReadBack } from '@/api/readBack';
import { additionalCharge, fetchRides, patchRide } from '@/api/rides';
import type { PriceCalculation, Ride, RideFeedback } from '@/api/types';
import { errorMessage, serverErrorCode } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { buildRideFeedbackObject } from '@/lib/rideFeedback';
import { CHARGE_FOR_TIP, RIDE_STATES } from '@/lib/rideEnums';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';

// The server's refusal of a second tip on one ride.
const TIP_ALREADY_ADDED = 'TIP_ALREADY_ADDED';

// Without an acknowledgement, rides completed in the last day are looked at.
export const UNRATED_LOOKBACK_MS = 24 * 60 * 60 * 1000;

/** The post-ride page's answers. */
export type PostRideSubmission = {
  priceCalculationId?: string | null;
  rating?: number | null;
  // Text with two decimals, or 0 for no tip.
  tip?: string | number | null;
  rideFeedbackText?: string | null;
};

/** Some answers did not reach the server; the page stays open so they are not lost. */
export class PostRideSubmitError extends Error {
  readonly tipFailed: boolean;
  readonly ratingFailed: boolean;
  constructor(tipFailed: boolean, ratingFailed: boolean) {
    super(
      [tipFailed && 'the tip', ratingFailed && 'the rating'].filter(Boolean).join(' and ') +
        ' could not be sent',
    );
    this.name = 'PostRideSubmitError';
    this.tipFailed = tipFailed;
    this.ratingFailed = ratingFailed;
  }
}

export type FetchCalculation = (
  rideId: string,
  priceCalculationId?: string | null,
) => Promise<PriceCalculation | null>;

const hasTip = (calculation: PriceCalculation | null | undefined) =>
  (calculation?.additionalCharges ?? []).some((charge) => charge?.chargeFor === CHARGE_FOR_TIP);

/** The latest ride completed since the last acknowledgement that has neither rating nor tip. */
export async function checkUnratedCompletedRide(
  acknowledge: () => Promise<void>,
  getRidePriceCalculation: FetchCalculation,
  now: () => number = Date.now,
): Promise<Ride | null> {
  const stored = await StorageService.get<string>(STORAGE_KEYS.LAST_COMPLETED_RIDE_TIMESTAMP);
  const storedAt = typeof stored === 'string' ? Date.parse(stored) : NaN;
  const end = now();
  const start = Number.isNaN(storedAt) ? end - UNRATED_LOOKBACK_MS : storedAt;
  const [ride] =
    (await fetchRides({
      fromDate: new Date(start).toISOString(),
      toDate: new Date(end).toISOString(),
      pageNumber: 0,
      pageSize: 1,
      orderBy: 'updatedAt',
      sort: 'DESC',
      state: RIDE_STATES.COMPLETED,
    })) ?? [];
  // One ride is offered at most once: the next look starts from now.
  await acknowledge();
  if (!ride?.id) return null;
  const calculation = await getRidePriceCalculation(ride.id, ride.priceCalculationId);
  if (ride.rating !== null || hasTip(calculation)) return null;
  return ride;
}

const noTip = (tip: PostRideSubmission['tip']) =>
  tip === undefined || tip === null || tip === 0 || tip === '' || tip === '0';

/** null: nothing to send; true: sent; false: it failed. */
export async function addTipCharge(
  priceCalculationId: string | null | undefined,
  tip: PostRideSubmission['tip'],
): Promise<boolean | null> {
  if (noTip(tip)) return null;
  try {
    if (!priceCalculationId) throw new Error('A tip needs the ride price calculation');
    // A lost reply may have charged it: the calculation is read back, never charged again.
    await withReadBack(
      () => additionalCharge(priceCalculationId, String(tip), CHARGE_FOR_TIP),
      () => hasTipCharge(priceCalculationId),
    );
    return true;
  } catch (error) {
    // The server holds a tip already: the one sent before it (whose reply was lost) went through.
    if (serverErrorCode(error) === TIP_ALREADY_ADDED) return true;
    logger.debug('Adding the tip failed', { message: errorMessage(error) });
    return false;
  }
}

/** null: nothing to send; true: the rated ride came back; false: it failed. */
export async function rateRide(
  rideId: string,
  rating: number | null | undefined,
  feedback: RideFeedback | null,
): Promise<boolean | null> {
  if (!rating && !feedback) return null;
  try {
    // The reply is the rated ride; it stays out of the held ride, which may be another one. A
    // lost reply is read back from the ride, so a slow rating is not sent twice.
    const rated = await withReadBack(
      () => patchRide(rideId, { rating: rating ?? null, feedback }),
      () => hasRating(rideId, rating ?? null, feedback?.value ?? null),
    );
    return Boolean(rated);
  } catch {
    return false;
  }
}

/** Sends only what was given; fails when the tip or the rating did not go through. */
export async function postRideSubmit(
  acknowledge: () => Promise<void>,
  rideId: string,
  submission: PostRideSubmission,
): Promise<true> {
  const text = submission.rideFeedbackText;
  const feedback = text ? buildRideFeedbackObject(text) : null;
  const [, tipped, rated] = await Promise.all([
    acknowledge().catch(() => undefined),
    addTipCharge(submission.priceCalculationId, submission.tip),
    rateRide(rideId, submission.rating, feedback),
  ]);
  if (tipped === false || rated === false) {
    throw new PostRideSubmitError(tipped === false, rated === false);
  }
  return true;
}
