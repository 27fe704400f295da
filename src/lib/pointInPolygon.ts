import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { point, polygon } from '@turf/helpers';

import type { Territory } from '@/api/user';
import { MixpanelService } from '@/services/MixpanelService';
import { logger } from './logger';

// Coordinates may arrive as text holding a number.
export type PositionLike = {
  coords?: { latitude?: number | string | null; longitude?: number | string | null } | null;
};

const FAILURE = 'unable to calc pointInPolygon';

const usable = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed !== 0 ? parsed : undefined;
};

/**
 * Whether the position lies in any territory (inside the outer ring and outside its holes; a
 * boundary counts as inside). No result when an argument is missing or the test fails.
 */
export function pointInPolygon(
  territories: readonly Territory[] | null | undefined,
  position: PositionLike | null | undefined,
): boolean | undefined {
  if (!territories || !position) return undefined;
  const latitude = usable(position.coords?.latitude);
  const longitude = usable(position.coords?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  try {
    // GeoJSON positions are longitude first.
    const target = point([longitude, latitude]);
    const areas = territories.map((territory) => polygon(territory.polygon.coordinates));
    return areas.some((area) => booleanPointInPolygon(target, area));
  } catch (error) {
    logger.debug(FAILURE, error);
    void MixpanelService.setEvent(FAILURE, { e: String(error) });
    return undefined;
  }
}
