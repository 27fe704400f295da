import type { MapRegion } from './types';

// Leaflet's world is 256 pixels wide at zoom 0.
const WORLD_PX = 256;
const MAX_ZOOM = 19;

/** The zoom at which a map `widthPx` wide spans `longitudeDelta` degrees. */
export function zoomForDelta(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return 13;
  const zoom = Math.log2((widthPx * 360) / (WORLD_PX * longitudeDelta));
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}

type Bounds = {
  getCenter: () => { lat: number; lng: number };
  getNorth: () => number;
  getSouth: () => number;
  getEast: () => number;
  getWest: () => number;
};

/** The region a map shows, in the form the native map views report it. */
export function regionOfBounds(bounds: Bounds): MapRegion {
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
