/*
 * Runs small stop point lists through formatSps and then routeMapMarkers, checking the
 * coordinates, keys, skipped points and labels that come out. The labels are read with the same
 * helper the map uses, so they match what the rider sees.
 */
import type { RideStopPoint } from '@/api/types';
import { formatSps } from '@/lib/formatSps';
import { getSpTextWithNumberPrefix } from '@/lib/getSpTextWithNumberPrefix';
import { routeMapMarkers } from '@/Components/RideRouteMap/routeMapMarkers';

/**
 * The coordinates are typed unknown and cast, so a test can pass text, null or junk.
 */
const sp = (order: number, type: string, lat: unknown, lng: unknown) =>
  ({ id: `sp${order}`, orderInParent: order, type, lat, lng }) as unknown as RideStopPoint;

describe('routeMapMarkers', () => {
  it('parses text coordinates and names each marker by its place and type', () => {
    const [marker] = routeMapMarkers(formatSps([sp(0, 'pickup', '37.98', '23.72')]));
    expect(marker.coordinate).toEqual({ latitude: 37.98, longitude: 23.72 });
    expect(marker.key).toBe('Marker#37.98#23.72#pickup');
  });

  it.each([
    ['no latitude', null, 23.7],
    ['an empty longitude', 37.9, ''],
    ['a text that is no number', 'abc', 23.7],
  ])('skips a stop point with %s; the others stay', (_name, lat, lng) => {
    const markers = routeMapMarkers(
      formatSps([
        sp(0, 'pickup', 37.9, 23.7),
        sp(1, 'pickup', lat, lng),
        sp(2, 'dropoff', 38, 23.8),
      ]),
    );
    // The bad point sits in the middle, so this shows that both neighbours survive and keep their
    // order.
    expect(markers.map((marker) => marker.stopPoint.id)).toEqual(['sp0', 'sp2']);
  });

  it.each([
    [
      ['pickup', 'pickup', 'dropoff'],
      ['Pickup', 'Stop', 'Dropoff'],
    ],
    [
      ['pickup', 'pickup', 'pickup', 'dropoff'],
      ['Pickup', '1st Stop', '2nd Stop', 'Dropoff'],
    ],
  ])('labels %j as %j, in order', (types, labels) => {
    // The stops are handed over backwards, with orders 2, 1, 0 in the first case, so the expected
    // labels come out only if orderInParent decides the sequence.
    const markers = routeMapMarkers(
      formatSps(types.map((type, i) => sp(i, type, 37 + i, 23)).reverse()),
    );
    expect(markers.map((marker) => getSpTextWithNumberPrefix(marker.stopPoint))).toEqual(labels);
  });
});
