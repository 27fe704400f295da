import type { EdgePadding, MapRegion } from './types';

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

// Of each side of the map, the margins may take at most this share together.
const MAX_PADDING_SHARE = 0.5;

/**
 * Fit margins scaled down where the two margins of a side would leave the markers less than half
 * of that side: a small map (the 200-high route map with its 170 at the top) then still spreads
 * its markers apart instead of zooming out until they meet.
 */
export function fitPadding(padding: EdgePadding, widthPx: number, heightPx: number): EdgePadding {
  const scale = (total: number, size: number) =>
    size > 0 && total > size * MAX_PADDING_SHARE ? (size * MAX_PADDING_SHARE) / total : 1;
  const vertical = scale(padding.top + padding.bottom, heightPx);
  const horizontal = scale(padding.left + padding.right, widthPx);
  return {
    top: padding.top * vertical,
    bottom: padding.bottom * vertical,
    left: padding.left * horizontal,
    right: padding.right * horizontal,
  };
}
