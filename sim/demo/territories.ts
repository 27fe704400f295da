import { inPolygon, type GeoPolygon, type Point } from './geo';

export type DemoTerritory = { id: string; name: string; polygon: GeoPolygon };

const TOURKOVOUNIA_HOLE: [number, number][] = [
  [23.752, 38.012],
  [23.764, 38.012],
  [23.764, 38.023],
  [23.752, 38.023],
  [23.752, 38.012],
];

// A position on the hills, for tests of the hole.
export const TOURKOVOUNIA = { lat: 38.0175, lng: 23.758 };

// The served area: the Athens basin with Piraeus, and the airport. Positions are [lng, lat].
export const ATHENS_CENTRE: DemoTerritory = {
  id: 'territory-athens-centre',
  name: 'Athens and Piraeus',
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [23.615, 37.955],
        [23.63, 37.93],
        [23.66, 37.92],
        [23.7, 37.915],
        [23.74, 37.925],
        [23.775, 37.945],
        [23.79, 37.975],
        [23.785, 38.01],
        [23.76, 38.035],
        [23.72, 38.04],
        [23.69, 38.025],
        [23.67, 38.0],
        [23.64, 37.98],
        [23.615, 37.955],
      ],
      // The Tourkovounia hills: a park no car reaches, left out of the served area.
      TOURKOVOUNIA_HOLE,
    ],
  },
};

export const ATHENS_AIRPORT: DemoTerritory = {
  id: 'territory-athens-airport',
  name: 'Athens International Airport',
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [23.905, 37.905],
        [23.985, 37.905],
        [23.99, 37.955],
        [23.95, 37.975],
        [23.905, 37.96],
        [23.905, 37.905],
      ],
    ],
  },
};

export const DEMO_TERRITORIES: readonly DemoTerritory[] = [ATHENS_CENTRE, ATHENS_AIRPORT];

export const inServedArea = (point: Point) =>
  DEMO_TERRITORIES.some((territory) => inPolygon(point, territory.polygon));

// The failure code the platform gives for stop points outside the served area, if any.
export function territoryFailure(points: Point[]): string | null {
  if (points.length === 0) return null;
  if (!inServedArea(points[0])) return 'FIRST_STOP_POINT_NOT_IN_TERRITORY';
  if (points.some((point) => !inServedArea(point))) {
    return 'RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY';
  }
  return null;
}
