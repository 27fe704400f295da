import distance from '@turf/distance';
import { point } from '@turf/helpers';

import type { VirtualStation } from '@/api/types';

export type LatLngPoint = { lat: number; lng: number };

/** Great-circle distance in meters. */
export const calculateDistance = (from: LatLngPoint, to: LatLngPoint): number =>
  distance(point([from.lng, from.lat]), point([to.lng, to.lat]), { units: 'meters' });

/** A new list, each station with its `distance` from the origin, nearest first. */
export const sortStationsByDistance = (
  stations: readonly VirtualStation[],
  origin: LatLngPoint,
): VirtualStation[] =>
  stations
    .map((station) => ({ ...station, distance: calculateDistance(origin, station.coordinates) }))
    .sort((a, b) => a.distance - b.distance);

export type StationMarkerType = 'pickup' | 'dropoff' | 'default';

/** Drop-off when it is the second stop point, else pickup when it is the first. */
export function stationMarkerType(
  station: Pick<VirtualStation, 'externalId'>,
  requestedStopPoints: readonly { externalId?: string | null }[] | null | undefined,
): StationMarkerType {
  const [first, second] = requestedStopPoints ?? [];
  if (second?.externalId && second.externalId === station.externalId) return 'dropoff';
  if (first?.externalId && first.externalId === station.externalId) return 'pickup';
  return 'default';
}
