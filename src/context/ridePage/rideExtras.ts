import { cancelRideWithReadBack } from '@/api/readBack';
import {
  fetchRides,
  getPriceCalculation,
  getStopPoint,
  maskStopPointPhones,
  patchRide,
  track,
} from '@/api/rides';
import type { PriceCalculation, Ride, RidePatch, RidesQuery } from '@/api/types';
import { Config } from '@/config';
import { MixpanelService } from '@/services/MixpanelService';
import type { HeldRide } from './types';

export type PriceWithCurrency = { amount: number; currency: string };

type FetchRide = (rideId: string) => Promise<Ride>;

export class NoRideError extends Error {
  constructor() {
    super('No ride is held');
    this.name = 'NoRideError';
  }
}

/** The price calculation of a ride: the given one, the held ride's, else the fetched ride's. */
export async function getRidePriceCalculation(
  held: HeldRide,
  getRideFromApi: FetchRide,
  rideId?: string,
  priceCalculationId?: string | null,
): Promise<PriceCalculation | null> {
  if (!rideId && !held.id) return null;
  let calculationId = priceCalculationId;
  if (!calculationId) {
    calculationId =
      !rideId || rideId === held.id
        ? held.priceCalculationId
        : (await getRideFromApi(rideId)).priceCalculationId;
  }
  if (!calculationId) return null;
  return getPriceCalculation(calculationId);
}

const numberOr0 = (value: unknown): number => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** The fare with everything added to it (tips). */
export const totalWithCharges = (calculation: PriceCalculation | null | undefined): number =>
  numberOr0(calculation?.totalPrice) +
  (calculation?.additionalCharges ?? []).reduce(
    (sum, charge) => sum + numberOr0(charge?.amount),
    0,
  );

export async function getRideTotalPriceWithCurrency(
  getRideFromApi: FetchRide,
  rideId?: string,
): Promise<PriceWithCurrency> {
  if (!rideId) return { amount: 0, currency: '' };
  const ride = await getRideFromApi(rideId);
  if (!ride.priceCalculationId) return { amount: 0, currency: '' };
  const calculation = await getPriceCalculation(ride.priceCalculationId);
  return { amount: totalWithCharges(calculation), currency: calculation?.currency ?? '' };
}

/**
 * The number that reaches the driver: the stop point's masked number, else the masking
 * service's, else the driver's own. Numbers never go to analytics.
 */
export async function getCallNumbers(held: HeldRide): Promise<string | null | undefined> {
  const [first] = held.stopPoints ?? [];
  if (!held.id || !first?.id) return null;
  const stop = await getStopPoint(held.id, first.id);
  let number = stop?.maskedDriverPhoneNumber;
  if (!number) {
    void MixpanelService.trackWithProperties('getting masked-phones', {
      ride: held.id,
      id: first.id,
    });
    const masked = await maskStopPointPhones(held.id, first.id);
    if (masked?.sp) {
      number = masked.sp.maskedDriverPhoneNumber;
      void MixpanelService.trackWithProperties('got masked-phones');
    } else {
      number = held.driver?.phoneNumber;
    }
  }
  void MixpanelService.trackWithProperties('tel');
  return number;
}

/** The held ride's sharing link, asked once and kept on the held ride. */
export async function trackRide(
  held: HeldRide,
  keepTrackerUrl: (url: string) => void,
): Promise<string> {
  if (held.trackerUrl) return held.trackerUrl;
  if (!held.id) throw new NoRideError();
  const { id } = await track(held.id);
  if (typeof id !== 'string' || id === '') throw new Error('The tracker answered without an id');
  const url = `${Config.TRACKER_URL}/${encodeURIComponent(id)}`;
  keepTrackerUrl(url);
  return url;
}

export function cancelRide(held: HeldRide, rideId?: string): Promise<unknown> {
  const id = rideId ?? held.id;
  if (!id) return Promise.reject(new NoRideError());
  // A lost reply is read back from the ride: a cancel that happened counts and is not sent again.
  return cancelRideWithReadBack(id);
}

/** A change to a ride; a failure is reported and handed to the caller, whose edit did not save. */
export async function updateRide(rideId: string, fields: RidePatch): Promise<Ride> {
  void MixpanelService.trackWithProperties('Trying to update ride', { ...fields });
  try {
    return await patchRide(rideId, fields);
  } catch (error) {
    void MixpanelService.trackWithProperties('Failed to update ride');
    throw error;
  }
}

export const getRidesByParams = (query: RidesQuery): Promise<Ride[]> => fetchRides(query);
