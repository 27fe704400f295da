/*
 * Checks the map's plain rules without drawing a map: the time text of a stop, the points fitted
 * around a territory, the map's height and the pages each kind of overlay belongs to. Inputs go
 * straight into the functions, and the current time is passed in, so the results do not depend on
 * the clock. Expected texts mostly come from the translation function, so they follow the wording
 * in use.
 */
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { t } from '@/test-utils/renderWithProviders';
import { nearestTerritoryCoordinates } from '@/Components/RidePage/map/fitNearestTerritory';
import { getMapHeight } from '@/Components/RidePage/map/getMapHeight';
import { getStopPointEtaText } from '@/Components/RidePage/map/getStopPointEtaText';
import {
  NEARBY_VEHICLE_PAGES,
  STATION_MARKER_PAGES,
  STOP_POINT_MARKER_PAGES,
  TERRITORY_PAGES,
  USER_LOCATION_PAGES,
} from '@/Components/RidePage/map/mapConstants';

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Takes an offset from the fixed time; a negative one gives a moment in the past.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

// Minutes are cut, not rounded: 12 minutes 59 seconds is 779000 ms, or 12.98 minutes, and shows
// 12. 30 seconds gives 0 and 90 seconds ago gives -1; both are below 1 and read as now.
describe('getStopPointEtaText', () => {
  it.each([
    [
      'a completed stop',
      { state: 'completed', plannedArrivalTime: inMs(60000) },
      true,
      {},
      t('stopPoints.states.completed'),
    ],
    [
      'the next stop, pickup 30 s away',
      { state: 'pending' },
      true,
      { chosenServiceEta: inMs(30000) },
      t('general.now'),
    ],
    [
      'the next stop, pickup in the past',
      { state: 'pending', plannedArrivalTime: inMs(-90000) },
      true,
      {},
      t('general.now'),
    ],
    [
      'the next stop, 12 minutes away',
      { state: 'pending' },
      true,
      { chosenServiceEta: inMs(12 * 60000 + 59000) },
      t('rideDetails.toolTipEta', { minutes: 12 }),
    ],
    [
      'its own planned time before the service eta',
      { plannedArrivalTime: inMs(5 * 60000) },
      true,
      { chosenServiceEta: inMs(20 * 60000) },
      t('rideDetails.toolTipEta', { minutes: 5 }),
    ],
    [
      'a later stop without a planned time',
      { streetAddress: 'Ermou 10', description: 'Ermou 10, Athens' },
      false,
      {},
      'Ermou 10',
    ],
    [
      'a later stop of a scheduled booking',
      { streetAddress: 'Plaka' },
      false,
      { scheduledTo: NOW + 3600_000 },
      'Plaka',
    ],
    [
      'a later stop with only a description',
      { description: 'Acropolis Museum' },
      false,
      {},
      'Acropolis Museum',
    ],
  ])('%s', (_name, stopPoint, isNext, context, expected) => {
    // The context is spread after the fixed time, so a row could set its own, though none here
    // does.
    expect(getStopPointEtaText(stopPoint, isNext, { now: NOW, ...context })).toBe(expected);
  });

  it('shows a scheduled time on the next stop and planned times on the later ones', () => {
    // Built from local date parts, where month 2 is March. The text is formatted in local time
    // too, so the result is the same in any time zone.
    const scheduledTo = new Date(2027, 2, 4, 15, 5).getTime();
    expect(getStopPointEtaText({}, true, { scheduledTo, now: NOW })).toBe('Mar 4, 3:05 PM');
    const planned = new Date(2027, 0, 1, 9, 7).toISOString();
    expect(getStopPointEtaText({ plannedArrivalTime: planned }, false, { now: NOW })).toBe(
      '9:07 AM',
    );
  });
});

describe('nearestTerritoryCoordinates', () => {
  // Positions are longitude first, and the fifth repeats the first to close the ring, which the
  // geometry library demands of a polygon.
  const square = (id: string, west: number, south: number, size: number) => ({
    id,
    polygon: {
      type: 'Polygon' as const,
      coordinates: [
        [
          [west, south],
          [west + size, south],
          [west + size, south + size],
          [west, south + size],
          [west, south],
        ],
      ],
    },
  });
  // West covers longitudes 23.0 to 23.1 and east 24.0 to 24.1, at the same latitudes.
  const west = square('west', 23.0, 38.0, 0.1);
  const east = square('east', 24.0, 38.0, 0.1);
  const stop = (lat: number, lng: number) => ({ lat, lng });

  it('fits the outer ring of the territory owning the vertex nearest the pickup, then the stops', () => {
    // The pickup is 0.1 degrees from the east square and 0.8 from the west one. The drop-off lies
    // nearer the west, so the test fails if it takes part in the choice.
    const pickup = stop(38.05, 23.9);
    const dropoff = stop(38.2, 23.5);
    const fit = nearestTerritoryCoordinates([west, east], [pickup, dropoff]);
    expect(fit?.slice(0, 5).map((c) => c.longitude)).toEqual([24.0, 24.1, 24.1, 24.0, 24.0]);
    expect(fit?.slice(5)).toEqual([
      { latitude: 38.05, longitude: 23.9 },
      { latitude: 38.2, longitude: 23.5 },
    ]);
  });

  it('takes the first territory on a tie', () => {
    // Halfway between the two squares' nearest corners.
    const fit = nearestTerritoryCoordinates([west, east], [stop(38.05, 23.55), stop(38.3, 23.55)]);
    // Both near edges, 23.1 and 24.0, are 0.45 degrees from longitude 23.55. The result starts
    // with the first position of the west ring, not with the nearest vertex.
    expect(fit?.[0]).toEqual({ latitude: 38.0, longitude: 23.0 });
  });

  // In the last row the lone vertex is found as the nearest, but a ring of one position makes the
  // polygon call throw. That is caught, no territory owns the vertex and the result is null. An
  // unlocated pickup gives null even though the second stop is located.
  it.each([
    ['no territories', undefined, [stop(38, 23)]],
    ['an empty list', [], [stop(38, 23)]],
    ['an unlocated pickup', [west], [stop(0, 0), stop(38, 23)]],
    [
      'a vertex no polygon holds',
      [{ id: 'broken', polygon: { type: 'Polygon' as const, coordinates: [[[23, 38]]] } }],
      [stop(38, 23)],
    ],
  ])('gives nothing with %s', (_name, territories, stops) => {
    expect(nearestTerritoryCoordinates(territories, stops)).toBeNull();
  });
});

// The first snap point is taken off as a share of the window: 235 / 800 is 29.375%, which leaves
// 70.625%.
describe('getMapHeight', () => {
  it.each([
    [[235], 800, '70.625%'],
    [[290, '100%'], 1000, '71%'],
    // The tip page's first snap point is a percentage: the map keeps the full height.
    [['99.999999%', '100%'], 800, '100%'],
  ] as const)('%j in %i points gives %s', (points, height, expected) => {
    expect(getMapHeight(points, height)).toBe(expected);
  });
});

describe('page tables', () => {
  // Markers, dot, stations, territories, nearby vehicles.
  const TABLE: [BsPage, boolean, boolean, boolean, boolean, boolean][] = [
    [BS_PAGES.ADDRESS_SELECTOR, true, true, true, false, true],
    [BS_PAGES.SET_LOCATION_ON_MAP, false, true, false, false, false],
    [BS_PAGES.CONFIRM_PICKUP, false, true, true, false, false],
    [BS_PAGES.NO_PAYMENT, true, false, true, false, false],
    [BS_PAGES.SERVICE_ESTIMATIONS, true, true, false, false, false],
    [BS_PAGES.NOT_IN_TERRITORY, true, false, true, true, false],
    [BS_PAGES.PICKUP_NOT_IN_TERRITORY, true, true, true, true, false],
    [BS_PAGES.NO_AVAILABLE_VEHICLES, true, false, true, false, false],
    [BS_PAGES.CONFIRMING_RIDE, true, false, false, false, false],
    [BS_PAGES.ACTIVE_RIDE, true, false, false, false, false],
    [BS_PAGES.CANCEL_RIDE, true, true, false, false, false],
    [BS_PAGES.CONFIRM_FUTURE_RIDE, true, true, false, false, false],
    [BS_PAGES.LOCATION_REQUEST, false, false, true, false, false],
    [BS_PAGES.LOADING, false, false, false, false, false],
    [BS_PAGES.GENERIC_ERROR, false, false, false, false, false],
    [BS_PAGES.CONFIRM_PICKUP_TIME, false, false, false, false, false],
  ];

  // The five answers are compared as one list, so their order must match the table's columns.
  it.each(TABLE)('%s', (page, markers, dot, stations, territories, nearby) => {
    expect([
      STOP_POINT_MARKER_PAGES.has(page),
      USER_LOCATION_PAGES.has(page),
      STATION_MARKER_PAGES.has(page),
      TERRITORY_PAGES.has(page),
      NEARBY_VEHICLE_PAGES.has(page),
    ]).toEqual([markers, dot, stations, territories, nearby]);
  });

  // Catches what the table cannot: a page added to one of these sets without a row above changes
  // its size.
  it('holds 10, 7 and 7 pages', () => {
    expect([
      STOP_POINT_MARKER_PAGES.size,
      USER_LOCATION_PAGES.size,
      STATION_MARKER_PAGES.size,
    ]).toEqual([10, 7, 7]);
  });
});
