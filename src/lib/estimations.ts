import type { ServiceEstimation, Service, IsoTime } from '@/api/types';
import { isPriceEstimated, TAG_OPTIONS, type TagText } from './bookingConstants';
import type { PaymentMethodKind } from './rideEnums';

/** One service card of the estimations list. */
export type EstimationResult = {
  id: string;
  priceCalculationId?: string | null;
  estimationId?: string;
  name: string;
  eta?: IsoTime | null;
  price?: number | null;
  currency?: string | null;
  isPriceEstimated?: boolean;
  availableSeats: number;
  tag?: TagText;
  iconUrl?: string | null;
  description?: string | null;
  priority?: number | null;
  serviceAvailabilitiesNumber: number;
  outOfTerritory: boolean;
  pooling?: Service['pooling'];
  pickupWindowSizeInMinutes?: number | null;
  futurePickupWindowSizeInMinutes?: number | null;
  isHighEtaAsapRide?: boolean;
  allowRideOrderIfNoVehiclesMatched?: boolean;
  allowedPaymentMethods: PaymentMethodKind[];
};

// Badge text -> the id of the service that holds it; Cheapest first.
export type EstimationTags = Partial<Record<TagText, string>>;

const DEFAULT_SEATS = 4;

const instantOf = (time: IsoTime | null | undefined): number | undefined => {
  if (!time) return undefined;
  const parsed = Date.parse(time);
  return Number.isNaN(parsed) ? undefined : parsed;
};

const priceOf = (estimation: ServiceEstimation): number | undefined =>
  typeof estimation.priceAmount === 'number' && Number.isFinite(estimation.priceAmount)
    ? estimation.priceAmount
    : undefined;

// The service of the one entry with the lowest value over the whole list; a tie for the lowest
// names nobody. Entries without a value take no part.
function uniqueLowest(
  estimations: readonly (ServiceEstimation | null | undefined)[],
  valueOf: (estimation: ServiceEstimation) => number | undefined,
): string | undefined {
  let lowest: number | undefined;
  let holders: string[] = [];
  for (const estimation of estimations) {
    if (!estimation) continue;
    const value = valueOf(estimation);
    if (value === undefined) continue;
    if (lowest === undefined || value < lowest) {
      lowest = value;
      holders = [estimation.serviceId];
    } else if (value === lowest) {
      holders.push(estimation.serviceId);
    }
  }
  return holders.length === 1 ? holders[0] : undefined;
}

/** Cheapest: the unique lowest price; Fastest: the unique earliest pickup (by `minPickupEta`). */
export function getEstimationTags(
  estimations: readonly (ServiceEstimation | null | undefined)[] | null | undefined,
): EstimationTags {
  const list = estimations ?? [];
  const fastest = uniqueLowest(list, (estimation) => instantOf(estimation.minPickupEta));
  let cheapest = uniqueLowest(list, priceOf);
  // A service that is both keeps only Fastest.
  if (cheapest !== undefined && cheapest === fastest) cheapest = undefined;
  const tags: EstimationTags = {};
  if (cheapest !== undefined) tags[TAG_OPTIONS.CHEAPEST] = cheapest;
  if (fastest !== undefined) tags[TAG_OPTIONS.FASTEST] = fastest;
  return tags;
}

const BADGE_ORDER: readonly TagText[] = [TAG_OPTIONS.CHEAPEST, TAG_OPTIONS.FASTEST];

// A zero price falls back to the high-ETA offer's price; with no such price the zero stands.
function cardPrice(estimation: ServiceEstimation): number | null | undefined {
  const own = estimation.priceAmount;
  if (own) return own;
  const fallback = estimation.highEtaAsapRide?.priceAmount;
  return typeof fallback === 'number' ? fallback : own;
}

/** One card from a service, its estimation (if any) and the badge map. */
export function formatEstimationsResult(
  service: Service,
  estimation: ServiceEstimation | null | undefined,
  tags: EstimationTags,
): EstimationResult {
  const card: EstimationResult = {
    id: service.id,
    name: service.displayName,
    availableSeats: service.maxPassengers || DEFAULT_SEATS,
    tag: BADGE_ORDER.find((badge) => tags[badge] === service.id),
    iconUrl: service.icon,
    description: service.displayDescription,
    priority: service.priority,
    serviceAvailabilitiesNumber: service.serviceAvailabilities?.length ?? 0,
    outOfTerritory: (service.serviceTerritories ?? []).some((entry) => entry?.alwaysShow === true),
    pooling: service.pooling,
    pickupWindowSizeInMinutes: service.pickupWindowSizeInMinutes,
    futurePickupWindowSizeInMinutes: service.futurePickupWindowSizeInMinutesWithFallback,
    allowRideOrderIfNoVehiclesMatched: service.allowRideOrderIfNoVehiclesMatched,
    allowedPaymentMethods: service.clientAllowedPaymentMethods ?? [],
  };
  if (!estimation) return card;
  const highEta = estimation.highEtaAsapRide;
  return {
    ...card,
    priceCalculationId: estimation.priceCalculationId ?? highEta?.priceCalculationId,
    estimationId: estimation.id,
    eta: estimation.minPickupEta,
    price: cardPrice(estimation),
    currency: estimation.currency ?? highEta?.currency,
    isPriceEstimated: isPriceEstimated(
      estimation.priceCalculationBasis ?? highEta?.priceCalculationBasis,
    ),
    isHighEtaAsapRide: Boolean(highEta),
  };
}
