import { locationMarkerPosition } from '@/Components/RidePage/map/overlayGeometry';

describe('locationMarkerPosition', () => {
  it.each([
    ['android', { top: 247.5, left: 180 }],
    ['ios', { top: 282.5, left: 180 }],
    // The browser has no status bar under its map: no Android offset.
    ['web', { top: 282.5, left: 180 }],
  ])('on %s', (deviceType, expected) => {
    expect(locationMarkerPosition({ width: 390, height: 878 }, deviceType)).toEqual(expected);
  });
});
