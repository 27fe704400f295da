/*
 * Checks the pure helpers behind the browser map with plain values and no Leaflet map: colour
 * splitting, zoom and region arithmetic, and the limit on fit margins.
 */
import { leafletColor } from '@/platform/map/leafletColor';
import { fitPadding, regionOfBounds, zoomForDelta } from '@/platform/map/webCamera';

describe('leafletColor', () => {
  // The last two of eight digits are the opacity: hex 33 is 51, and 51 / 255 gives 0.2. Six digits
  // alone are fully opaque.
  it.each([
    ['#26333333', { color: '#263333', opacity: 0.2 }],
    ['transparent', { color: '#000000', opacity: 0 }],
    ['#38a7fc', { color: '#38a7fc', opacity: 1 }],
  ])('%s', (value, expected) => {
    expect(leafletColor(value)).toEqual(expected);
  });
});

describe('browser camera', () => {
  it('picks the zoom that spans the delta across the map width', () => {
    // 256 px span 360 degrees at zoom 0.
    expect(zoomForDelta(360, 256)).toBe(0);
    // log2(400 * 360 / (256 * 0.015)) is log2(37500), about 15.19.
    expect(zoomForDelta(0.015, 400)).toBeCloseTo(15.19, 2);
    // Nothing sensible to work from: a city-sized view.
    expect(zoomForDelta(0, 400)).toBe(13);
  });

  it('reports the region as centre and deltas', () => {
    const bounds = {
      getCenter: () => ({ lat: 38, lng: 23.7 }),
      getNorth: () => 38.01,
      getSouth: () => 37.99,
      getEast: () => 23.72,
      getWest: () => 23.68,
    };
    const region = regionOfBounds(bounds);
    expect(region.latitude).toBe(38);
    // Subtracting the edges can leave a floating-point remainder, hence the close match.
    expect(region.latitudeDelta).toBeCloseTo(0.02, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.04, 10);
  });
});

describe('fit margins on a small map', () => {
  const ROUTE_MAP = { top: 170, right: 10, bottom: 0, left: 10 };
  // Margins may take half a side: for 200 that is 100, so 170 shrinks to 100, while 800 allows
  // 400. The left and right margins, 20 of 420 together, stay unchanged, and a size of 0 turns
  // scaling off.
  it.each([
    ['a 200-high map keeps half of its height for the markers', 420, 200, { top: 100, bottom: 0 }],
    ['a tall map keeps the margins as given', 420, 800, { top: 170, bottom: 0 }],
    ['a map not laid out yet keeps them too', 0, 0, { top: 170, bottom: 0 }],
  ])('%s', (_name, width, height, expected) => {
    expect(fitPadding(ROUTE_MAP, width, height)).toMatchObject({
      ...expected,
      left: 10,
      right: 10,
    });
  });
});
