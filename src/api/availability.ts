/*
 * Sends one request with the position as query parameters and hands the reply's body on, typed by
 * a type argument rather than by a schema.
 */
import { NetworkService } from '@/services/Network';
import { replyBody } from './replyBody';
import type { AvailabilityReply, Coordinate } from './types';

export type { AvailabilityReply, NearbyVehicle } from './types';

/** The vehicles near a position; failures are the caller's. */
export async function getVehicles(lat: Coordinate, lng: Coordinate): Promise<AvailabilityReply> {
  return replyBody<AvailabilityReply>(
    await NetworkService.get('/api/v1/availability', { params: { lat, lng } }),
  );
}
