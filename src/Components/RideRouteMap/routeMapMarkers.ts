/*
 * Turns a ride's stop points into map markers, leaving out a stop when either of its coordinates
 * does not read as a finite number.
 */
import type { Coordinate, RideStopPoint } from '@/api/types';
import type { NumberedStopPoint } from '@/lib/formatSps';
import type { MapCoordinate } from '@/platform/map/types';

export type RouteMapMarker = {
  key: string;
  coordinate: MapCoordinate;
  type: RideStopPoint['type'];
  stopPoint: NumberedStopPoint<RideStopPoint>;
};

const parse = (value: Coordinate | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  // Text is read up to the first character that cannot belong to a number: "37.9x" gives 37.9,
  // while "x" gives NaN and so null.
  const number = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(number) ? number : null;
};

/** One marker per stop point that has both coordinates, in the stop points' order. */
export function routeMapMarkers(
  stopPoints: readonly NumberedStopPoint<RideStopPoint>[] | null | undefined,
): RouteMapMarker[] {
  const markers: RouteMapMarker[] = [];
  for (const sp of stopPoints ?? []) {
    const latitude = parse(sp.lat);
    const longitude = parse(sp.lng);
    // Compared with null and not by truthiness, because 0 is a valid latitude or longitude and
    // must keep its marker.
    if (latitude === null || longitude === null) continue;
    markers.push({
      key: `Marker#${sp.lat}#${sp.lng}#${sp.type}`,
      coordinate: { latitude, longitude },
      type: sp.type,
      stopPoint: sp,
    });
  }
  return markers;
}
