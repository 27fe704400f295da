import { lineString, point } from '@turf/helpers';
import nearestPointOnLine from '@turf/nearest-point-on-line';

import type { Coordinate } from '@/api/types';
import type { RoutePoint } from './decodePolyline';

export type VehicleLocation = { lat: Coordinate; lng: Coordinate; bearing?: number | null };

// Geometry works on longitude-first points; routes come latitude first.
export const toLngLat = ([lat, lng]: RoutePoint): RoutePoint => [lng, lat];

/**
 * The vehicle moved onto the nearest point of its route. The bearing is the reported one, never
 * recomputed from the line. Without a route (or with one too short to be a line) the location is
 * handed back as it came.
 */
export function getVehicleLocation<T extends VehicleLocation>(
  location: T,
  route?: RoutePoint[] | null,
): T | { lat: number; lng: number; bearing: T['bearing'] } {
  if (!route) return location;
  const lat = Number(location.lat);
  const lng = Number(location.lng);
  if (route.length < 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) return location;
  const snapped = nearestPointOnLine(lineString(route.map(toLngLat)), point([lng, lat]));
  const [snappedLng, snappedLat] = snapped.geometry.coordinates;
  return { lat: snappedLat, lng: snappedLng, bearing: location.bearing };
}
