import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { calculateDistance } from '@/lib/stationDistance';
import { isSpInputEmpty } from '@/Components/RidePage/StopPoints/stopPointRules';

// Only on these pages is the pin drawn and a move of the map read as a chosen place.
export const PIN_PAGES: ReadonlySet<BsPage> = new Set([
  BS_PAGES.CONFIRM_PICKUP,
  BS_PAGES.SET_LOCATION_ON_MAP,
]);

// A move of the map shorter than this keeps the place already chosen.
export const SAME_PLACE_METERS = 5;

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
