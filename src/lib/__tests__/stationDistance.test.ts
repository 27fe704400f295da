/*
 * Checks the distance between coordinates, the ordering of stations around an origin, and the
 * marker a station gets from the ride's stops.
 */
import type { VirtualStation } from '@/api/types';
import {
  calculateDistance,
  sortStationsByDistance,
  stationMarkerType,
} from '@/lib/stationDistance';

const station = (externalId: string, lat: number, lng: number): VirtualStation => ({
  externalId,
  label: `Station ${externalId}`,
  address: `${externalId} street`,
  coordinates: { lat, lng },
});

// One degree of latitude is about 111.2 km.
const RIDER = { lat: 38, lng: 23.7 };
/**
 * The stations lie due north of the rider, at 0.009 and 0.027 degrees, or about 1 km and 3 km.
 */
const A = station('A', 38.009, 23.7);
const B = station('B', 38.027, 23.7);

describe('station distances', () => {
  it('measures in meters', () => {
    // A precision of -1 accepts a difference of less than 5 meters.
    expect(calculateDistance(RIDER, A.coordinates)).toBeCloseTo(1000, -1);
  });

  it('lists the stations nearest first with their distances, leaving the input alone', () => {
    const input = [B, A];
    const sorted = sortStationsByDistance(input, RIDER);

    expect(sorted.map((entry) => entry.externalId)).toEqual(['A', 'B']);
    expect(sorted[0].distance).toBeCloseTo(1000, -1);
    expect(sorted[1].distance).toBeCloseTo(3000, -1);
    // The distance goes on copies; the caller's station objects must stay without it.
    expect(input[0]).not.toHaveProperty('distance');
  });

  it('reorders around another origin', () => {
    const sorted = sortStationsByDistance([A, B], { lat: 38.026, lng: 23.7 });
    expect(sorted.map((entry) => entry.externalId)).toEqual(['B', 'A']);
  });
});

describe('stationMarkerType', () => {
  // Only the first two stops matter, and the second is decisive when both match. Stops with a null
  // or missing id match no station.
  it.each([
    ['the second stop point', [{ externalId: 'X' }, { externalId: 'A' }], 'dropoff'],
    ['the first stop point', [{ externalId: 'A' }, { externalId: 'X' }], 'pickup'],
    ['both: drop-off wins', [{ externalId: 'A' }, { externalId: 'A' }], 'dropoff'],
    ['no stop point', [{ externalId: null }, {}], 'default'],
    ['a third stop point only', [{}, {}, { externalId: 'A' }], 'default'],
  ])('a station that is %s', (_name, stops, type) => {
    expect(stationMarkerType(A, stops)).toBe(type);
  });
});
