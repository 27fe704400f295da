/*
 * Checks whether a position lies in one of several territories. The outcome has three values:
 * true, false, or undefined when no answer can be given. Missing input ends quietly, while a
 * malformed polygon is logged and reported to analytics.
 */
import type { Territory } from '@/api/user';
import { MixpanelService } from '@/services/MixpanelService';
import { logger } from '@/lib/logger';
import { pointInPolygon } from '@/lib/pointInPolygon';

// Jest hoists this call above the imports, so the import of the service already receives the
// double.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

// A 10 by 10 square around (lng 20..30, lat 40..50) with a 2 by 2 hole in its middle.
const square: Territory = {
  id: 'square',
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [20, 40],
        [30, 40],
        [30, 50],
        [20, 50],
        [20, 40],
      ],
      [
        [24, 44],
        [26, 44],
        [26, 46],
        [24, 46],
        [24, 44],
      ],
    ],
  },
};

const island: Territory = {
  id: 'island',
  polygon: {
    type: 'Polygon',
    coordinates: [
      [
        [1, 1],
        [2, 1],
        [2, 2],
        [1, 1],
      ],
    ],
  },
};

/**
 * Takes latitude first, while the polygons list longitude first, as GeoJSON does.
 */
const at = (latitude: number | string, longitude: number | string) => ({
  coords: { latitude, longitude },
});

describe('pointInPolygon', () => {
  // A point on either boundary counts as inside, even on the edge of the hole. The island row
  // would fail with swapped axes: longitude 1.8 and latitude 1.2 lie in the triangle, the reverse
  // does not.
  it.each([
    ['inside the outer ring', at(42, 22), true],
    ['inside the hole', at(45, 25), false],
    ['on the outer boundary', at(40, 25), true],
    ['on the hole boundary', at(44, 25), true],
    ['outside every territory', at(10, 10), false],
    ['inside the second of two territories', at(1.2, 1.8), true],
    ['given as text', at('42', '22'), true],
  ])('%s', (_name, position, expected) => {
    expect(pointInPolygon([square, island], position)).toBe(expected);
  });

  // A coordinate of 0 is treated like a missing one, so it yields undefined and not false.
  it.each([
    ['no territories', undefined, at(42, 22)],
    ['no position', [square], undefined],
    ['latitude 0', [square], at(0, 22)],
    ['longitude 0', [square], at(42, 0)],
    ['a text that is no number', [square], at('north', 22)],
  ])('gives no result for %s', (_name, territories, position) => {
    expect(pointInPolygon(territories, position)).toBeUndefined();
    expect(MixpanelService.setEvent).not.toHaveBeenCalled();
  });

  // GeoJSON rings need at least four positions, with the last equal to the first. The first case
  // breaks only the closing rule, the second only the length.
  it.each([
    [
      'a ring that is not closed',
      [
        [
          [20, 40],
          [30, 40],
          [30, 50],
          [20, 50],
        ],
      ],
    ],
    [
      'a ring of three positions',
      [
        [
          [20, 40],
          [30, 40],
          [20, 40],
        ],
      ],
    ],
  ])('reports %s and gives no result', (_name, coordinates) => {
    const broken = { id: 'broken', polygon: { type: 'Polygon', coordinates } } as Territory;
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

    // The point is inside the valid square, yet one broken territory in the list leaves the whole
    // call without a result.
    expect(pointInPolygon([square, broken], at(42, 22))).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('unable to calc pointInPolygon', expect.any(Error));
    expect(MixpanelService.setEvent).toHaveBeenCalledWith('unable to calc pointInPolygon', {
      e: expect.any(String),
    });
  });
});
