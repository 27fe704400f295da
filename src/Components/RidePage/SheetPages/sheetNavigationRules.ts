import type { Coordinate, RideStopPoint } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { calculateDistance } from '@/lib/stationDistance';

// Only on these pages is the pin drawn and a move of the map read as a chosen place.
export const PIN_PAGES: ReadonlySet<BsPage> = new Set([
  BS_PAGES.CONFIRM_PICKUP,
  BS_PAGES.SET_LOCATION_ON_MAP,
]);

export const BLACK_OVERLAY_PAGES: ReadonlySet<BsPage> = new Set([BS_PAGES.CANCEL_RIDE]);

// Pages on which the back action starts the booking over.
const RESTART_PAGES: ReadonlySet<BsPage> = new Set([
  BS_PAGES.SERVICE_ESTIMATIONS,
  BS_PAGES.CONFIRM_FUTURE_RIDE,
  BS_PAGES.ACTIVE_RIDE,
]);

// A move of the map shorter than this keeps the place already chosen.
export const SAME_PLACE_METERS = 5;

const hasValue = (value: Coordinate | null | undefined) =>
  value !== null && value !== undefined && value !== '';

export const isSpInputEmpty = (point: Pick<RequestStopPoint, 'lat' | 'lng'> | undefined) =>
  !point || !hasValue(point.lat) || !hasValue(point.lng);

/**
 * The input to select after the stop points changed: the new last one when one was added, else,
 * once the selected one is filled, the first empty one (−1 when all are filled). Undefined keeps
 * the selection.
 */
export function nextSelectedInputIndex(
  previous: readonly RequestStopPoint[] | undefined,
  points: readonly RequestStopPoint[],
  selected: number | null,
): number | undefined {
  if (previous && points.length > previous.length) return points.length - 1;
  if (selected === null || selected < 0 || isSpInputEmpty(points[selected])) return undefined;
  const empty = points.findIndex((point) => isSpInputEmpty(point));
  return empty;
}

/** The requested stop points of a ride, to book it again. */
export const getRequestSpsFromRide = (
  stopPoints: readonly RideStopPoint[] | undefined,
): RequestStopPoint[] =>
  (stopPoints ?? []).map((point) => ({
    id: point.id,
    lat: point.lat,
    lng: point.lng,
    streetAddress: point.description ?? null,
    description: point.description ?? null,
    type: point.type,
    placeId: null,
  }));

export type BackToMapCase = 'restart' | 'estimations' | 'addressSelector';

/** Which of the back action's three cases applies. */
export function backToMapCase(page: BsPage, hasEstimations: boolean): BackToMapCase {
  if (RESTART_PAGES.has(page)) return 'restart';
  if (hasEstimations || page === BS_PAGES.CONFIRM_PICKUP_TIME) return 'estimations';
  return 'addressSelector';
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

export type MapCentre = { latitude: number; longitude: number };

export const roundedCentre = ({ latitude, longitude }: MapCentre): MapCentre => ({
  latitude: round6(latitude),
  longitude: round6(longitude),
});

/**
 * Whether the map's new centre is the place already chosen: within a few meters of it, and
 * online (offline, every move is looked up again once it can be).
 */
export function isSamePlace(
  reference: Pick<RequestStopPoint, 'lat' | 'lng'> | false | undefined,
  centre: MapCentre,
  online: boolean,
): boolean {
  if (!reference || isSpInputEmpty(reference) || !online) return false;
  const lat = Number(reference.lat);
  const lng = Number(reference.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  const meters = calculateDistance({ lat, lng }, { lat: centre.latitude, lng: centre.longitude });
  return meters < SAME_PLACE_METERS;
}

/** The bottom of the map button row: above the collapsed sheet and its top bar's text. */
export function mapButtonsBottom(firstSnapPoint: unknown, topBarText: string | undefined): number {
  const snap = Number(firstSnapPoint);
  return (Number.isFinite(snap) ? snap : 0) + 25 + (topBarText ? 40 : 0);
}
