import type { StyleProp, TextStyle } from 'react-native';

// The pages of the ride page's bottom sheet; it shows exactly one at a time.
export const BS_PAGES = Object.freeze({
  ADDRESS_SELECTOR: 'ADDRESS_SELECTOR',
  SET_LOCATION_ON_MAP: 'SET_LOCATION_ON_MAP',
  CONFIRM_PICKUP: 'CONFIRM_PICKUP',
  NO_PAYMENT: 'NO_PAYMENT',
  SERVICE_ESTIMATIONS: 'SERVICE_ESTIMATIONS',
  NOT_IN_TERRITORY: 'NOT_IN_TERRITORY',
  CONFIRMING_RIDE: 'CONFIRMING_RIDE',
  ACTIVE_RIDE: 'ACTIVE_RIDE',
  NO_AVAILABLE_VEHICLES: 'NO_AVAILABLE_VEHICLES',
  CONFIRM_PICKUP_TIME: 'CONFIRM_PICKUP_TIME',
  CUSTOM_TIP: 'CUSTOM_TIP',
  LOCATION_REQUEST: 'LOCATION_REQUEST',
  CANCEL_RIDE: 'CANCEL_RIDE',
  CONFIRM_FUTURE_RIDE: 'CONFIRM_FUTURE_RIDE',
  GENERIC_ERROR: 'GENERIC_ERROR',
  LOADING: 'LOADING',
  NO_AVAILABLE_SERVICES: 'NO_AVAILABLE_SERVICES',
  PICKUP_NOT_IN_TERRITORY: 'PICKUP_NOT_IN_TERRITORY',
} as const);

export type BsPage = (typeof BS_PAGES)[keyof typeof BS_PAGES];

// A height in pixels from the bottom of the screen, or a share of the height the sheet may take.
export type SnapPoint = number | `${number}%`;

// The default sheet height; the ride page places its pickup pin from it.
export const STATIC_SNAP_POINTS = 235;

const FIXED: readonly SnapPoint[] = Object.freeze([STATIC_SNAP_POINTS]);

// Ascending; the first entry is the collapsed height. Only three ride-page sheets expand.
// CUSTOM_TIP starts just under 100% so its two entries stay distinct while both fill the screen.
export const SNAP_POINT_STATES: Readonly<Record<BsPage, readonly SnapPoint[]>> = Object.freeze({
  ADDRESS_SELECTOR: Object.freeze([290, '100%'] as const),
  SERVICE_ESTIMATIONS: Object.freeze([373, '100%'] as const),
  ACTIVE_RIDE: Object.freeze([290, '100%'] as const),
  CONFIRM_PICKUP_TIME: Object.freeze([330] as const),
  CONFIRM_FUTURE_RIDE: Object.freeze([475] as const),
  CUSTOM_TIP: Object.freeze(['99.999999%', '100%'] as const),
  CONFIRM_PICKUP: FIXED,
  SET_LOCATION_ON_MAP: FIXED,
  NO_PAYMENT: FIXED,
  NOT_IN_TERRITORY: FIXED,
  CONFIRMING_RIDE: FIXED,
  NO_AVAILABLE_VEHICLES: FIXED,
  LOCATION_REQUEST: FIXED,
  CANCEL_RIDE: FIXED,
  GENERIC_ERROR: FIXED,
  LOADING: FIXED,
  NO_AVAILABLE_SERVICES: FIXED,
  PICKUP_NOT_IN_TERRITORY: FIXED,
});

/** The text bar on top of the sheet; an empty text means no bar. */
export type TopBarProps = {
  // Already translated; may hold numbered tags such as "<0>" and "</0>".
  text: string;
  backgroundColor: string | null;
  // The styles the numbered tags take, by position.
  htmlTags: StyleProp<TextStyle>[];
};

export const INITIAL_TOP_BAR_PROPS: TopBarProps = Object.freeze({
  text: '',
  backgroundColor: null,
  htmlTags: Object.freeze([]) as unknown as StyleProp<TextStyle>[],
});

/** What the page GENERIC_ERROR shows, handed over by a ride-request failure. */
export type GenericErrorDetails = {
  titleText?: string;
  subTitleText?: string;
  subtitleTestId?: string;
  buttonText?: string;
  buttonPress?: () => unknown;
  secondaryButtonText?: string;
  secondaryButtonPress?: () => unknown;
};
