import { isPassingFailure } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { CHARGE_FOR_TIP, RIDE_STATES } from '@/lib/rideEnums';
import { cancelRide, getPriceCalculation, getRide } from './rides';

// A write that got no word back (no reply, a time-out, a server fault) may still have happened.
// Before the app says it failed it reads the state back, and never sends the write again blind.

export const READ_BACK = 'readBack' as const;

/**
 * Runs the write; after a passing failure asks `happened`. Yields the write's reply, or
 * `READ_BACK` when only the read-back showed it done. Fails with the write's own error when
 * the write was refused, or when the read-back confirms nothing happened or cannot tell.
 */
export async function withReadBack<T>(
  write: () => Promise<T>,
  happened: () => Promise<boolean>,
): Promise<T | typeof READ_BACK> {
  try {
    return await write();
  } catch (error) {
    if (!isPassingFailure(error)) throw error;
    const done = await happened().catch((readError: unknown) => {
      logger.debug('the read-back failed too', readError);
      return false;
    });
    if (done) return READ_BACK;
    throw error;
  }
}

export async function isRideCanceled(rideId: string): Promise<boolean> {
  return (await getRide(rideId)).state === RIDE_STATES.CANCELED;
}

/** Whether the ride's price calculation holds a tip already. */
export async function hasTipCharge(priceCalculationId: string): Promise<boolean> {
  const calculation = await getPriceCalculation(priceCalculationId);
  return (calculation.additionalCharges ?? []).some(
    (charge) => charge.chargeFor === CHARGE_FOR_TIP,
  );
}

/** Whether the ride holds this rating and, when one was sent, this comment. */
export async function hasRating(
  rideId: string,
  rating: number | null,
  comment: string | null,
): Promise<boolean> {
  const ride = await getRide(rideId);
  if (rating !== null && ride.rating !== rating) return false;
  if (comment === null) return true;
  return (ride.rideFeedbacks ?? []).some((feedback) => feedback.value === comment);
}

/**
 * Cancels the ride; a lost reply is read back from the ride, so a cancel that happened counts
 * and is not sent again. For the active ride's cancel as well as an upcoming ride's.
 */
export function cancelRideWithReadBack(rideId: string): Promise<unknown> {
  return withReadBack(
    () => cancelRide(rideId),
    () => isRideCanceled(rideId),
  );
}
