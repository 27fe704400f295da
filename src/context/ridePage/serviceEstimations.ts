import type { Service, ServiceEstimation } from '@/api/types';
import {
  formatEstimationsResult,
  type EstimationResult,
  type EstimationTags,
} from '@/lib/estimations';

// Seconds between silent refreshes when the setting is absent, empty or 0.
export const DEFAULT_ESTIMATIONS_INTERVAL_SECONDS = 60;

/** The refresh period in ms from the server's setting (seconds). */
export function estimationsIntervalMs(setting: unknown): number {
  const seconds = Number(setting);
  return Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : DEFAULT_ESTIMATIONS_INTERVAL_SECONDS * 1000;
}

const availabilityRank = (card: EstimationResult) =>
  card.serviceAvailabilitiesNumber === 0 ? 0 : 1;
const priorityOf = (card: EstimationResult) =>
  typeof card.priority === 'number' && Number.isFinite(card.priority)
    ? card.priority
    : Number.POSITIVE_INFINITY;

/**
 * One card per service in the services' order (the last estimation of a service wins), then
 * sorted: a service without availabilities first, else the lower priority.
 */
export function formatEstimations(
  services: readonly Service[] | null | undefined,
  estimations: readonly (ServiceEstimation | null | undefined)[] | null | undefined,
  tags: EstimationTags,
): EstimationResult[] {
  const byService = new Map<string, ServiceEstimation>();
  (estimations ?? []).forEach((estimation) => {
    if (estimation?.serviceId) byService.set(estimation.serviceId, estimation);
  });
  const cards = (services ?? [])
    .filter((service): service is Service => Boolean(service?.id))
    .map((service) => formatEstimationsResult(service, byService.get(service.id), tags));
  return cards
    .map((card, position) => ({ card, position }))
    .sort((a, b) => {
      const byAvailability = availabilityRank(a.card) - availabilityRank(b.card);
      if (byAvailability !== 0) return byAvailability;
      const byPriority = priorityOf(a.card) - priorityOf(b.card);
      return byPriority !== 0 ? byPriority : a.position - b.position;
    })
    .map(({ card }) => card);
}

/** The chosen card kept by id, else the first priced card, else none. */
export function keepChosenService(
  cards: readonly EstimationResult[],
  chosen: EstimationResult | null | undefined,
): EstimationResult | null {
  const same = chosen ? cards.find((card) => card.id === chosen.id) : undefined;
  return same ?? cards.find((card) => Boolean(card.currency)) ?? null;
}
