/*
 * Checks the route helpers against one small L-shaped route, both as points and as its encoded
 * text. Decoding comes first, then snapping a vehicle onto the decoded points, then the list of
 * map coordinates still to drive, which builds on both. Snapped values are compared with a
 * tolerance because they are computed geometrically, while untouched vertices must match exactly.
 */
import polyline from '@mapbox/polyline';

import { decodePolyline } from '@/lib/route/decodePolyline';
import { getPolylineList } from '@/lib/route/getPolylineList';
import { getVehicleLocation } from '@/lib/route/getVehicleLocation';

// An L-shaped route: north along one meridian, then east.
const ROUTE: [number, number][] = [
  [37.97, 23.72],
  [37.98, 23.72],
  [37.99, 23.72],
  [37.99, 23.73],
];
/**
 * Two-decimal coordinates lose nothing at the encoder's five decimals, so the tests can expect
 * ROUTE back exactly.
 */
const ENCODED = polyline.encode(ROUTE);

const coords = (points: [number, number][]) =>
  points.map(([latitude, longitude]) => ({ latitude, longitude }));

/**
 * Passes when the two differ by less than 0.000005 degrees.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 5);

describe('decodePolyline', () => {
  it('gives latitude-first pairs at precision 5', () => {
    expect(decodePolyline(ENCODED)).toEqual(ROUTE);
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });
});

describe('getVehicleLocation', () => {
  it('hands back the very object it was given without a route', () => {
    const location = { lat: 1, lng: 2, bearing: 45 };
    expect(getVehicleLocation(location)).toBe(location);
    expect(getVehicleLocation(location, null)).toBe(location);
  });

  it('snaps onto the route and keeps the reported bearing', () => {
    // Beside the first leg (which points north) with a bearing pointing elsewhere.
    const snapped = getVehicleLocation({ lat: '37.975', lng: '23.7205', bearing: 200 }, ROUTE);
    // The text inputs must come back as numbers, with only the longitude moved, from 23.7205 to
    // 23.72.
    near(snapped.lat as number, 37.975);
    near(snapped.lng as number, 23.72);
    expect(snapped.bearing).toBe(200);
  });
});

describe('getPolylineList', () => {
  it.each([
    ['no vehicle', {}],
    ['a vehicle without a location', { vehicle: { id: 'v1', location: null } }],
  ])('gives the whole route for %s', (_name, ride) => {
    expect(getPolylineList({ polyline: ENCODED }, ride)).toEqual(coords(ROUTE));
  });

  it('starts at the vehicle beside the middle and keeps only what lies ahead', () => {
    const list = getPolylineList(
      { polyline: ENCODED },
      { vehicle: { id: 'v1', location: { lat: 37.985, lng: 23.7202, bearing: 0 } } },
    );
    near(list[0].latitude, 37.985);
    near(list[0].longitude, 23.72);
    // The piece after the split begins at the split point, then the later vertices.
    expect(list.slice(2)).toEqual(coords(ROUTE.slice(2)));
    // The vehicle, the split point at the same place, then the last two vertices: 1 + 1 + 2.
    expect(list).toHaveLength(4);
  });

  it('keeps the whole route behind the vehicle when the split gives one piece', () => {
    // Before the start: the nearest point is the first vertex, where nothing is cut off.
    const list = getPolylineList(
      { polyline: ENCODED },
      { vehicle: { id: 'v1', location: { lat: 37.96, lng: 23.72, bearing: 0 } } },
    );
    near(list[0].latitude, 37.97);
    // The first vertex appears twice, as the snapped vehicle and as the start of the uncut route.
    expect(list.slice(1)).toEqual(coords(ROUTE));
  });
});
