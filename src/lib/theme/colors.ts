// Every fixed colour of the app, by name. The theme holder builds the light and dark themes from
// these; nothing outside src/lib/theme writes a colour of its own (lint refuses it).
export const COLORS = {
  // Brand colours when the build sets none.
  DEFAULT_PRIMARY: '#38a7fc',
  DEFAULT_SECONDARY: '#08902d',

  WHITE: '#ffffff',
  BLACK: '#000000',
  BLACK_SHORT: '#000',
  TRANSPARENT: 'transparent',
  DARK_PAGE_BACKGROUND: '#24292E',

  // Texts and drawings.
  TEXT_DARK: '#333333',
  ICON_DARK: '#333',
  TEXT_GREY: '#707070',
  TEXT_LIGHT_GREY: '#989898',
  PLACEHOLDER_GREY: '#929395',
  COMMENT_TITLE_GREY: '#989A9B',
  SUBTEXT_GREY: '#666666',
  LOCK_TEXT_GREY: '#7c8799',
  STATION_ADDRESS_GREY: '#888788',
  PIN_DRAGGING_GREY: '#ADAEBA',
  PICKUP_LABEL_DARK: '#212229',

  // States.
  DISABLED: '#bcbcbc',
  ERROR: '#f35657',
  ERROR_BORDER: '#F83743',
  CANCEL_RED: '#f03a5f',
  GREEN: '#2cc36a',
  VERIFIED_GREEN: '#2dc36a',
  PROMO_GREEN: '#25B861',

  // Links and highlights.
  LINK_BLUE: '#38a7fc',
  HEADER_LINK_BLUE: '#24aaf2',
  MODAL_LINK_BLUE: '#00aeef',
  CHOOSER_HIGHLIGHT: '#d3eefc',
  PENDING_ROW_TINT: 'rgba(36, 170, 242, 0.2)',
  SELECTED_METHOD_TINT: 'rgba(36,170,242,0.2)',

  // Boxes, rules and frames.
  INPUT_BOX: '#f1f2f6',
  RULE_GREY: '#e2e2e2',
  SEPARATOR_GREY: '#e0e0e0',
  FOOTER_RULE: '#d8d8d8',
  PHONE_DIVIDER: '#dcdde3',
  ARROW_GREY: '#d7d7d7',
  AVATAR_CIRCLE: '#636363',
  STAR_OFF: '#f9f9f9',
  STATION_FRAME: '#f0f0f0',
  TERRITORY_FILL: '#26333333',
  INFO_BOX: '#eeeeee',
  ACCOUNT_BODY: '#f7f7f7',
  NOTICE_PANEL: '#f2f2f2',
  ESTIMATE_NOTICE: '#f4f4f4',
  ESTIMATE_NOTICE_TEXT: '#555555',
  PAYMENT_BOX_BORDER: '#e6e6e6',
  // Message cards: a read one on grey, an unread one on white.
  MESSAGE_READ: '#f9f9f9',
  // The map's ground where no tiles are drawn.
  MAP_GROUND_LIGHT: '#e9e6df',
  // The vehicle drawing until the operation's vehicle colour arrives.
  VEHICLE_BODY: '#2f3542',
  VEHICLE_GLASS: '#a4b0be',
  // The rider's own position on the browser map.
  USER_DOT: '#1a73e8',

  // Overlays and shadows.
  POPUP_OVERLAY: 'rgba(0, 0, 0, 0.5)',
  // TEXT_DARK at half strength.
  PICKER_BACKDROP: 'rgba(51,51,51,0.5)',
  // TEXT_DARK at 70%: behind the picture choice menu in the browser.
  CHOICE_MENU_BACKDROP: 'rgba(51, 51, 51, 0.7)',
  HEADER_SHADOW: 'rgba(0, 0, 0, 0.08)',
  TOP_BAR_SHADOW: 'rgba(0, 0, 0, 0.2)',

  // Booking panel.
  SKELETON_GREY: '#e1e9ee',
  CARD_SHADOW: 'rgba(0, 0, 0, 0.15)',
  SELECT_BORDER: '#f1f2f6',
  ESTIMATE_NOTICE_BOX: '#f5f5f5',
} as const;

export type ColorName = keyof typeof COLORS;

// The dark map's style, by map feature.
export const DARK_MAP_COLORS = {
  ALL_GEOMETRY: '#242f3e',
  ALL_LABEL_FILL: '#746855',
  LOCALITY_LABEL: '#d59563',
  POI_LABEL: '#d59563',
  PARK_GEOMETRY: '#263c3f',
  PARK_LABEL: '#6b9a76',
  ROAD_GEOMETRY: '#38414e',
  ROAD_STROKE: '#212a37',
  ROAD_LABEL: '#9ca5b3',
  HIGHWAY_GEOMETRY: '#746855',
  HIGHWAY_STROKE: '#1f2835',
  HIGHWAY_LABEL: '#f3d19c',
  TRANSIT_GEOMETRY: '#2f3948',
  WATER_GEOMETRY: '#17263c',
  WATER_LABEL: '#515c6d',
  WATER_LABEL_STROKE: '#17263c',
} as const;

/** "#38a7fc" and 0.5 give "56,167,252,0.5". */
export function convertHextToRgba(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return [red, green, blue, alpha].join(',');
}
