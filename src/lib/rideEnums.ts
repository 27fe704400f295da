// The texts the server uses for the states and kinds of rides, stop points and payments.

export const RIDE_STATES = Object.freeze({
  OFFER: 'offer',
  OFFER_REJECTED: 'offer-rejected',
  MATCHING: 'matching',
  REJECTED: 'rejected',
  CANCELED: 'canceled',
  COMPLETED: 'completed',
  DISPATCHED: 'dispatched',
  PENDING: 'pending',
  ACTIVE: 'active',
  FAILED: 'failed',
} as const);

export type RideState = (typeof RIDE_STATES)[keyof typeof RIDE_STATES];

export const RIDE_ACTIVE_STATES = Object.freeze([
  RIDE_STATES.PENDING,
  RIDE_STATES.MATCHING,
  RIDE_STATES.DISPATCHED,
  RIDE_STATES.ACTIVE,
] as const);

export type RideActiveState = (typeof RIDE_ACTIVE_STATES)[number];
export type RideFinalState = Exclude<RideState, RideActiveState>;

export const isRideActiveState = (state: unknown): state is RideActiveState =>
  (RIDE_ACTIVE_STATES as readonly unknown[]).includes(state);

// The states in which the map draws the ride's remaining route.
export const ROUTE_STATES = Object.freeze([RIDE_STATES.DISPATCHED, RIDE_STATES.ACTIVE] as const);

export const isRouteState = (state: unknown): boolean =>
  (ROUTE_STATES as readonly unknown[]).includes(state);

// Derived, so that a state added to RIDE_STATES and not to the active list counts as final.
export const RIDE_FINAL_STATES: readonly RideFinalState[] = Object.freeze(
  Object.values(RIDE_STATES).filter((state): state is RideFinalState => !isRideActiveState(state)),
);

export const isRideFinalState = (state: unknown): state is RideFinalState =>
  (RIDE_FINAL_STATES as readonly unknown[]).includes(state);

// "multi" is for display only: an intermediate stop travels as a "pickup" that is not first.
export const STOP_POINT_TYPES = Object.freeze({
  STOP_POINT_DROPOFF: 'dropoff',
  STOP_POINT_PICKUP: 'pickup',
  STOP_POINT_MULTI: 'multi',
} as const);

export type StopPointDisplayType = (typeof STOP_POINT_TYPES)[keyof typeof STOP_POINT_TYPES];
export type StopPointType = Exclude<StopPointDisplayType, 'multi'>;

export const STOP_POINT_STATES = Object.freeze({
  COMPLETED: 'completed',
  ARRIVED: 'arrived',
  PENDING: 'pending',
} as const);

export type StopPointState = (typeof STOP_POINT_STATES)[keyof typeof STOP_POINT_STATES];

export const PAYMENT_STATES = Object.freeze({
  PENDING: 'pending',
  PAID: 'paid',
  REJECTED: 'rejected',
  SETTLED: 'settled',
  CANCELED: 'canceled',
} as const);

export type PaymentState = (typeof PAYMENT_STATES)[keyof typeof PAYMENT_STATES];

// "cash" and "offline" are also the ids of the two pseudo payment methods; any other id is a card.
export const PAYMENT_METHODS = Object.freeze({
  CASH: 'cash',
  CARD: 'card',
  OFFLINE: 'offline',
} as const);

export type PaymentMethodKind = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

// The `chargeFor` of an additional charge that is a tip.
export const CHARGE_FOR_TIP = 'tip';

// The `type` of a coupon line in a price calculation.
export const COUPON_TYPE = 'coupon';
