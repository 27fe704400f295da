import type { RideStopPoint } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import type { RequestStopPoint } from '@/lib/bookingConstants';

export const BLACK_OVERLAY_PAGES: ReadonlySet<BsPage> = new Set([BS_PAGES.CANCEL_RIDE]);

// Pages on which the back action starts the booking over.
const RESTART_PAGES: ReadonlySet<BsPage> = new Set([
  BS_PAGES.SERVICE_ESTIMATIONS,
  BS_PAGES.CONFIRM_FUTURE_RIDE,
  BS_PAGES.ACTIVE_RIDE,
]);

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
