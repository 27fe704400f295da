import type { IsoTime, Ride } from '@/api/types';
import type { RequestStopPoint } from '@/lib/bookingConstants';

export type { RequestStopPoint } from '@/lib/bookingConstants';

/**
 * The held ride: the rider's choices while booking (`scheduledTo` in epoch milliseconds), the
 * server's ride with its service while following, an empty record when cleared.
 */
export type HeldRide = Omit<Partial<Ride>, 'scheduledTo' | 'notes'> & {
  paymentMethodId?: string;
  notes?: string | null;
  scheduledTo?: number | IsoTime | null;
};

// The fields of a position chosen under the map pin, or of the device's address.
export type LocationFields = Pick<
  RequestStopPoint,
  'placeId' | 'streetAddress' | 'description' | 'lat' | 'lng'
> & { externalId?: string | null };
