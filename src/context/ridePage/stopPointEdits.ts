import type { Coordinate } from '@/api/types';
import { getRandomId, INITIAL_STOP_POINTS } from '@/lib/bookingConstants';
import { STOP_POINT_TYPES } from '@/lib/rideEnums';
import type { LocationFields, RequestStopPoint } from './types';

// A missing, zero or unreadable coordinate counts as not chosen.
export const hasCoordinate = (value: Coordinate | null | undefined): boolean => {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/** Every stop point has both coordinates and a description (an empty text counts as missing). */
export const isStopPointListComplete = (list: readonly RequestStopPoint[]): boolean =>
  list.length > 0 &&
  list.every((sp) => hasCoordinate(sp.lat) && hasCoordinate(sp.lng) && Boolean(sp.description));

/** The stop point an edit targets: the given index, else the selected input, else the last. */
export function editTarget(
  list: readonly RequestStopPoint[],
  index?: number | null,
  selectedIndex?: number | null,
): number {
  const valid = (candidate: number | null | undefined): candidate is number =>
    typeof candidate === 'number' && candidate >= 0 && candidate < list.length;
  if (valid(index)) return index;
  if (valid(selectedIndex)) return selectedIndex;
  return list.length - 1;
}

export function mergeIntoStopPoint(
  list: readonly RequestStopPoint[],
  fields: Partial<RequestStopPoint>,
  target: number,
): RequestStopPoint[] {
  return list.map((sp, position) => (position === target ? { ...sp, ...fields } : sp));
}

// An intermediate stop, added empty just before the last stop point.
export function withEmptyStop(list: readonly RequestStopPoint[]): RequestStopPoint[] {
  const stop: RequestStopPoint = {
    id: getRandomId(),
    type: STOP_POINT_TYPES.STOP_POINT_PICKUP,
    lat: null,
    lng: null,
    externalId: null,
    description: null,
    streetAddress: null,
    placeId: null,
    text: '',
  };
  const last = Math.max(0, list.length - 1);
  return [...list.slice(0, last), stop, ...list.slice(last)];
}

export const withoutStopPoint = (
  list: readonly RequestStopPoint[],
  index: number,
): RequestStopPoint[] => list.filter((_, position) => position !== index);

// What clearing a stop point empties; its place id stays.
export const CLEARED_STOP_POINT_FIELDS: Partial<RequestStopPoint> = Object.freeze({
  lat: null,
  lng: null,
  externalId: null,
  description: null,
  streetAddress: null,
});

/**
 * The initial pair with the pickup taken from the default location. With `keepDropoff`, a
 * dropoff the rider already chose stays (the device address arriving late must not wipe it).
 */
export function initialPairWithPickup(
  location: LocationFields,
  current: readonly RequestStopPoint[],
  keepDropoff = false,
): RequestStopPoint[] {
  const [pickup, dropoff] = INITIAL_STOP_POINTS;
  const last = current[current.length - 1];
  // Kept: a dropoff the rider chose, or one they are still typing.
  const riderDropoff =
    last && ((hasCoordinate(last.lat) && hasCoordinate(last.lng)) || Boolean(last.description));
  const chosenDropoff = keepDropoff && current.length > 1 && riderDropoff ? last : undefined;
  return [
    {
      ...pickup,
      externalId: location.externalId ?? null,
      streetAddress: location.streetAddress ?? null,
      description: location.description ?? null,
      lat: location.lat ?? null,
      lng: location.lng ?? null,
    },
    chosenDropoff ? { ...chosenDropoff } : { ...dropoff },
  ];
}

// How many requested stop points have a latitude.
export const countWithLatitude = (list: readonly RequestStopPoint[]): number =>
  list.filter((sp) => hasCoordinate(sp.lat)).length;
