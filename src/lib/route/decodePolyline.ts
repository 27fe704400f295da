import polyline from '@mapbox/polyline';

// A route point, latitude first, as the encoded format carries it.
export type RoutePoint = [number, number];

/** The points of an encoded route polyline, at the decoder's default precision (5). */
export function decodePolyline(encoded: string): RoutePoint[] {
  return polyline.decode(encoded) as RoutePoint[];
}
