import { lineString, point } from '@turf/helpers';
import lineSplit from '@turf/line-split';

import type { Ride, RideStopPoint } from '@/api/types';
import { decodePolyline, type RoutePoint } from './decodePolyline';
import { getVehicleLocation, toLngLat } from './getVehicleLocation';

export type MapCoordinate = { latitude: number; longitude: number };

type RouteStop = Pick<RideStopPoint, 'polyline'>;
type RouteRide = Pick<Partial<Ride>, 'vehicle'>;

const toCoordinate = ([latitude, longitude]: RoutePoint): MapCoordinate => ({
  latitude,
  longitude,
});

/**
 * The route still to drive to a stop point: the vehicle's place on the route first (when the
 * ride has a located vehicle), then the route from there on.
 */
export function getPolylineList(stopPoint: RouteStop, ride: RouteRide): MapCoordinate[] {
  let route = decodePolyline(stopPoint.polyline ?? '');
  const location = ride.vehicle?.location;
  if (!location || route.length < 2) return route.map(toCoordinate);

  const snapped = getVehicleLocation(location, route);
  const vehicle: RoutePoint = [Number(snapped.lat), Number(snapped.lng)];
  if (!Number.isFinite(vehicle[0]) || !Number.isFinite(vehicle[1])) return route.map(toCoordinate);
  const pieces = lineSplit(lineString(route.map(toLngLat)), point(toLngLat(vehicle)));
  const ahead = pieces.features[1];
  if (ahead) route = ahead.geometry.coordinates.map((position) => toLngLat(position as RoutePoint));
  return [toCoordinate(vehicle), ...route.map(toCoordinate)];
}
