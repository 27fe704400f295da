import { nanoid } from 'nanoid/non-secure';

import type { Coordinate, EstimationStopPoint } from '@/api/types';
import LocalizationService from '@/I18n';
import { STOP_POINT_TYPES, type StopPointType } from './rideEnums';

// Stop-point ids only have to be unique within one booking; they never leave the device.
const ID_LENGTH = 10;

export const getRandomId = (): string => nanoid(ID_LENGTH);

/** One stop point while the rider edits a booking. */
export type RequestStopPoint = {
  id: string;
  // "pickup" for the first and every intermediate stop, "dropoff" for the last.
  type: StopPointType;
  lat: Coordinate | null;
  lng: Coordinate | null;
  description: string | null;
  // Preferred over the description when the ride is created.
  streetAddress: string | null;
  placeId: string | null;
  // The station id, when the stop is a virtual station.
  externalId?: string | null;
  // The initial pickup only: filled from the device position or the nearest station.
  useDefaultLocation?: boolean;
  // An intermediate stop added empty.
  text?: string;
};

// Drawn once per run, so every reset of the stop points keeps the same two ids.
const INITIAL_PICKUP_ID = getRandomId();
const INITIAL_DROPOFF_ID = getRandomId();

export const INITIAL_STOP_POINTS: readonly RequestStopPoint[] = Object.freeze([
  Object.freeze({
    id: INITIAL_PICKUP_ID,
    type: STOP_POINT_TYPES.STOP_POINT_PICKUP,
    lat: null,
    lng: null,
    description: null,
    streetAddress: null,
    placeId: null,
    useDefaultLocation: true,
  }),
  Object.freeze({
    id: INITIAL_DROPOFF_ID,
    type: STOP_POINT_TYPES.STOP_POINT_DROPOFF,
    lat: null,
    lng: null,
    description: null,
    streetAddress: null,
    placeId: null,
    useDefaultLocation: false,
  }),
]);

// Looked up once, in the language active when the module loads.
export const TAG_OPTIONS = Object.freeze({
  FASTEST: LocalizationService.t('services.tags.fastest'),
  CHEAPEST: LocalizationService.t('services.tags.cheapest'),
});

export type TagText = (typeof TAG_OPTIONS)[keyof typeof TAG_OPTIONS];

export const RIDE_POPUPS = Object.freeze({
  FAILED_SERVICE_REQUEST: 'FAILED_SERVICE_REQUEST',
  RIDE_CANCELED_BY_DISPATCHER: 'RIDE_CANCELED_BY_DISPATCHER',
  CANCELLATION_REASON: 'CANCELLATION_REASON',
} as const);

export type RidePopup = (typeof RIDE_POPUPS)[keyof typeof RIDE_POPUPS];

// The sheet is expanded this long after a page switch, once the new page has been drawn collapsed.
export const EXPAND_DELAY_MS = 100;

// Estimation failure codes that have a page of their own.
export const ESTIMATION_ERRORS = Object.freeze({
  'RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY':
    'RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY',
  FIRST_STOP_POINT_NOT_IN_TERRITORY: 'FIRST_STOP_POINT_NOT_IN_TERRITORY',
} as const);

export type EstimationError = (typeof ESTIMATION_ERRORS)[keyof typeof ESTIMATION_ERRORS];

export const RIDE_FAILED_REASONS = Object.freeze({
  BUSY: 'BUSY',
  USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED: 'USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED',
  USER_HAS_OUTSTANDING_BALANCE: 'USER_HAS_OUTSTANDING_BALANCE',
  CASH_NOT_ALLOWED: 'CASH_NOT_ALLOWED',
  PAYMENT_METHOD_EXPIRED: 'PAYMENT_METHOD_EXPIRED',
  COULD_NOT_CREATE_PAYMENT_INTENT: 'COULD_NOT_CREATE_PAYMENT_INTENT',
  USER_ACTIVE_RIDE_LIMIT_REACHED: 'USER_ACTIVE_RIDE_LIMIT_REACHED',
} as const);

export type RideFailedReason = (typeof RIDE_FAILED_REASONS)[keyof typeof RIDE_FAILED_REASONS];

export const FEEDBACK_TYPES = Object.freeze({ FREE_TEXT: 'FREE_TEXT' } as const);

export const RIDER_APP_SOURCE = 'RIDER_APP';

/** Whether a price was settled on an actual basis, so the shown price is an estimate. */
export const isPriceEstimated = (basis: string | null | undefined): boolean => basis === 'actual';

export const formatStopPointsForEstimations = (
  stopPoints: readonly RequestStopPoint[],
): EstimationStopPoint[] =>
  // The server takes numbers only; a stop may hold its coordinates as text.
  stopPoints.map(({ type, lat, lng }) => ({
    type,
    lat: Number(lat),
    lng: Number(lng),
  }));

export const didUserRate = (
  rating: number | null | undefined,
  feedbacks: readonly unknown[] | null | undefined,
): boolean => Boolean(rating) || (feedbacks?.length ?? 0) > 0;
