/*
 * Holds the fixed values that decide how the ride map looks: camera margins, zoom spans, the pages
 * on which each overlay may appear and the dark colours. The page sets are looked up with the
 * current page, so adding an overlay to a page means adding the page to its set. The style list is
 * built from the theme's colours, general rules before those for single features.
 */
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import type { EdgePadding, MapStyleRule } from '@/platform/map';
import { DARK_MAP_COLORS } from '@/lib/theme';

// Margins for fits to the requested stop points and to territories.
export const MAP_EDGE_PADDING: EdgePadding = Object.freeze({
  top: 180,
  right: 100,
  bottom: 50,
  left: 100,
});

// Margins for fits to the remaining route of a ride.
export const ACTIVE_RIDE_MAP_PADDING: EdgePadding = Object.freeze({
  top: 100,
  right: 70,
  bottom: 50,
  left: 70,
});

/**
 * Degrees of latitude and longitude in view; 0.015 degrees of latitude is about 1.7 km, and the
 * 0.001 below about 110 m.
 */
export const INITIAL_DELTA = 0.015;
// The closer view of the pickup confirmation.
export const PICKUP_DELTA = 0.001;

/**
 * A page listed twice counts once. The set is read-only for the type checker, not frozen at run
 * time.
 */
const pages = (...list: BsPage[]): ReadonlySet<BsPage> => new Set(list);

/**
 * Being listed permits the markers but does not ensure them: a single located point on the address
 * selector draws none.
 */
export const STOP_POINT_MARKER_PAGES = pages(
  BS_PAGES.ADDRESS_SELECTOR,
  BS_PAGES.NO_PAYMENT,
  BS_PAGES.SERVICE_ESTIMATIONS,
  BS_PAGES.NOT_IN_TERRITORY,
  BS_PAGES.PICKUP_NOT_IN_TERRITORY,
  BS_PAGES.NO_AVAILABLE_VEHICLES,
  BS_PAGES.CONFIRMING_RIDE,
  BS_PAGES.ACTIVE_RIDE,
  BS_PAGES.CANCEL_RIDE,
  BS_PAGES.CONFIRM_FUTURE_RIDE,
);

/**
 * The active ride is left out, so the rider's own dot is not shown there.
 */
export const USER_LOCATION_PAGES = pages(
  BS_PAGES.ADDRESS_SELECTOR,
  BS_PAGES.SET_LOCATION_ON_MAP,
  BS_PAGES.CONFIRM_PICKUP,
  BS_PAGES.SERVICE_ESTIMATIONS,
  BS_PAGES.PICKUP_NOT_IN_TERRITORY,
  BS_PAGES.CANCEL_RIDE,
  BS_PAGES.CONFIRM_FUTURE_RIDE,
);

export const STATION_MARKER_PAGES = pages(
  BS_PAGES.ADDRESS_SELECTOR,
  BS_PAGES.CONFIRM_PICKUP,
  BS_PAGES.NO_PAYMENT,
  BS_PAGES.NOT_IN_TERRITORY,
  BS_PAGES.PICKUP_NOT_IN_TERRITORY,
  BS_PAGES.NO_AVAILABLE_VEHICLES,
  BS_PAGES.LOCATION_REQUEST,
);

/**
 * Both pages are also in the marker and station sets, so the shades share the map with those.
 */
export const TERRITORY_PAGES = pages(BS_PAGES.NOT_IN_TERRITORY, BS_PAGES.PICKUP_NOT_IN_TERRITORY);

export const NEARBY_VEHICLE_PAGES = pages(BS_PAGES.ADDRESS_SELECTOR);

/**
 * Without a feature type the key is left out altogether, and the rule then applies to all map
 * features. Later rules override earlier ones, so a general rule must stand before a narrower one,
 * as poi does before poi.park.
 */
const rule = (elementType: string, color: string, featureType?: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ color }],
});

// The map provider's night look.
export const DARK_MAP_STYLE: MapStyleRule[] = [
  rule('geometry', DARK_MAP_COLORS.ALL_GEOMETRY),
  rule('labels.text.fill', DARK_MAP_COLORS.ALL_LABEL_FILL),
  rule('labels.text.stroke', DARK_MAP_COLORS.ALL_GEOMETRY),
  rule('labels.text.fill', DARK_MAP_COLORS.LOCALITY_LABEL, 'administrative.locality'),
  rule('labels.text.fill', DARK_MAP_COLORS.POI_LABEL, 'poi'),
  rule('geometry', DARK_MAP_COLORS.PARK_GEOMETRY, 'poi.park'),
  rule('labels.text.fill', DARK_MAP_COLORS.PARK_LABEL, 'poi.park'),
  rule('geometry', DARK_MAP_COLORS.ROAD_GEOMETRY, 'road'),
  rule('geometry.stroke', DARK_MAP_COLORS.ROAD_STROKE, 'road'),
  rule('labels.text.fill', DARK_MAP_COLORS.ROAD_LABEL, 'road'),
  rule('geometry', DARK_MAP_COLORS.HIGHWAY_GEOMETRY, 'road.highway'),
  rule('geometry.stroke', DARK_MAP_COLORS.HIGHWAY_STROKE, 'road.highway'),
  rule('labels.text.fill', DARK_MAP_COLORS.HIGHWAY_LABEL, 'road.highway'),
  rule('geometry', DARK_MAP_COLORS.TRANSIT_GEOMETRY, 'transit'),
  rule('labels.text.fill', DARK_MAP_COLORS.LOCALITY_LABEL, 'transit.station'),
  rule('geometry', DARK_MAP_COLORS.WATER_GEOMETRY, 'water'),
  rule('labels.text.fill', DARK_MAP_COLORS.WATER_LABEL, 'water'),
  rule('labels.text.stroke', DARK_MAP_COLORS.WATER_LABEL_STROKE, 'water'),
];
