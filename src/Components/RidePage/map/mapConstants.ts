import { BS_PAGES, type BsPage } from '../../../lib/bottomSheetPages';
import type { EdgePadding, MapStyleRule } from '../../../platform/map';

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

export const INITIAL_DELTA = 0.015;

const pages = (...list: BsPage[]): ReadonlySet<BsPage> => new Set(list);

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

export const TERRITORY_PAGES = pages(BS_PAGES.NOT_IN_TERRITORY, BS_PAGES.PICKUP_NOT_IN_TERRITORY);

export const NEARBY_VEHICLE_PAGES = pages(BS_PAGES.ADDRESS_SELECTOR);

const rule = (elementType: string, color: string, featureType?: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  elementType,
  stylers: [{ color }],
});

// The map provider's night look.
export const DARK_MAP_STYLE: MapStyleRule[] = [
  rule('geometry', '#242f3e'),
  rule('labels.text.fill', '#746855'),
  rule('labels.text.stroke', '#242f3e'),
  rule('labels.text.fill', '#d59563', 'administrative.locality'),
  rule('labels.text.fill', '#d59563', 'poi'),
  rule('geometry', '#263c3f', 'poi.park'),
  rule('labels.text.fill', '#6b9a76', 'poi.park'),
  rule('geometry', '#38414e', 'road'),
  rule('geometry.stroke', '#212a37', 'road'),
  rule('labels.text.fill', '#9ca5b3', 'road'),
  rule('geometry', '#746855', 'road.highway'),
  rule('geometry.stroke', '#1f2835', 'road.highway'),
  rule('labels.text.fill', '#f3d19c', 'road.highway'),
  rule('geometry', '#2f3948', 'transit'),
  rule('labels.text.fill', '#d59563', 'transit.station'),
  rule('geometry', '#17263c', 'water'),
  rule('labels.text.fill', '#515c6d', 'water'),
  rule('labels.text.stroke', '#17263c', 'water'),
];
