import type { Coordinate, RideStopPoint } from '@/api/types';
import { insureNumberType } from '@/lib/insureNumberType';
import { STOP_POINT_STATES } from '@/lib/rideEnums';
import type { MapCoordinate } from '@/platform/map';

export type MapPoint = { lat?: Coordinate | null; lng?: Coordinate | null };

type RideStops = { stopPoints?: RideStopPoint[] | null };

/** A point is located once its latitude is set and not zero. */
export const isLocated = (point: MapPoint | null | undefined): boolean => {
  const lat = insureNumberType(point?.lat);
  return Number.isFinite(lat) && lat !== 0 && Number.isFinite(insureNumberType(point?.lng));
};

export const toMapCoordinate = (point: MapPoint): MapCoordinate => ({
  latitude: insureNumberType(point.lat),
  longitude: insureNumberType(point.lng),
});

export const locatedCoordinates = (points: readonly MapPoint[]): MapCoordinate[] =>
  points.filter(isLocated).map(toMapCoordinate);

export function getFirstPendingStopPoint(ride: RideStops): RideStopPoint | undefined {
  return ride.stopPoints?.find((sp) => sp.state === STOP_POINT_STATES.PENDING);
}

/** The held ride's stop points when it has some, else the ones being booked. */
export function getShownStopPoints<T extends MapPoint>(
  ride: RideStops,
  requestStopPoints: readonly T[],
): readonly (RideStopPoint | T)[] {
  return ride.stopPoints?.length ? ride.stopPoints : requestStopPoints;
}

/** The ride's first stop point not yet completed; else the first one being booked. */
export function getNextStopPoint<T>(
  ride: RideStops,
  requestStopPoints: readonly T[],
): RideStopPoint | T | undefined {
  const next = ride.stopPoints?.find((sp) => sp.state !== STOP_POINT_STATES.COMPLETED);
  return next ?? requestStopPoints[0];
}
