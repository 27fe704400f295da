import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import distance from '@turf/distance';
import { point, polygon } from '@turf/helpers';

import type { Territory } from '@/api/user';
import { insureNumberType } from '@/lib/insureNumberType';
import type { MapCoordinate } from '@/platform/map';
import { isLocated, locatedCoordinates, type MapPoint } from './rideMapPoints';

/**
 * What the camera shows on NOT_IN_TERRITORY: the outer ring of the territory that owns the vertex
 * nearest the pickup, then the located stop points; null when there is nothing to fit to.
 */
export function nearestTerritoryCoordinates(
  territories: readonly Territory[] | null | undefined,
  stopPoints: readonly MapPoint[],
): MapCoordinate[] | null {
  const pickup = stopPoints[0];
  if (!Array.isArray(territories) || territories.length === 0 || !isLocated(pickup)) return null;
  const from = point([insureNumberType(pickup.lng), insureNumberType(pickup.lat)]);

  let nearest: number[] | null = null;
  let nearestMeters = Infinity;
  for (const territory of territories) {
    for (const ring of territory.polygon?.coordinates ?? []) {
      for (const vertex of ring) {
        const meters = distance(from, point(vertex));
        // Strictly nearer only: on a tie the first found stays.
        if (meters < nearestMeters) {
          nearestMeters = meters;
          nearest = vertex;
        }
      }
    }
  }
  if (!nearest) return null;
  const vertex = nearest;

  const owner = territories.find((territory) => {
    const rings = territory.polygon?.coordinates;
    if (!rings?.length) return false;
    try {
      return booleanPointInPolygon(point(vertex), polygon(rings));
    } catch {
      // A ring the geometry refuses (too short, not closed) owns nothing.
      return false;
    }
  });
  if (!owner) return null;
  const outer = owner.polygon.coordinates[0].map((position: number[]): MapCoordinate => ({
    latitude: position[1],
    longitude: position[0],
  }));
  return [...outer, ...locatedCoordinates(stopPoints)];
}
