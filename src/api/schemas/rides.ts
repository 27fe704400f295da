import * as v from 'valibot';

import {
  PAYMENT_METHODS,
  PAYMENT_STATES,
  RIDE_STATES,
  STOP_POINT_STATES,
  type StopPointType,
} from '../../lib/rideEnums';

// The shapes of the ride, service and price replies. Plain TypeScript and valibot only: the
// simulator shapes its own replies with these too.

const text = v.optional(v.string());
const maybeText = v.optional(v.nullable(v.string()));
const maybeNumber = v.optional(v.nullable(v.number()));

// Coordinates arrive as numbers or as numeric texts; they are parsed where they are used.
export const CoordinateSchema = v.union([v.number(), v.string()]);

const STOP_POINT_TRAVEL_TYPES: readonly StopPointType[] = ['pickup', 'dropoff'];
export const StopPointTypeSchema = v.picklist(STOP_POINT_TRAVEL_TYPES);

export const PrecedingStopSchema = v.object({
  id: v.string(),
  lat: CoordinateSchema,
  lng: CoordinateSchema,
});

export const RideStopPointSchema = v.object({
  id: v.string(),
  // An intermediate stop travels as "pickup".
  type: StopPointTypeSchema,
  // 0-based place in the ride.
  orderInParent: v.number(),
  state: v.optional(v.picklist(Object.values(STOP_POINT_STATES))),
  lat: CoordinateSchema,
  lng: CoordinateSchema,
  description: maybeText,
  notes: maybeText,
  plannedArrivalTime: maybeText,
  // The start of a scheduled pickup window.
  afterTime: maybeText,
  arrivedAt: maybeText,
  completedAt: maybeText,
  // The encoded route polyline towards this stop.
  polyline: maybeText,
  precedingStops: v.optional(v.nullable(v.array(PrecedingStopSchema))),
  // Present when the stop point is fetched on its own.
  maskedDriverPhoneNumber: maybeText,
});

// The payment-method record a ride carries: a card, or one of the pseudo-methods.
export const RidePaymentMethodSchema = v.object({
  id: v.string(),
  brand: text,
  name: text,
  lastFour: text,
  isDefault: v.optional(v.boolean()),
  isExpired: v.optional(v.boolean()),
  expiresAt: maybeText,
  hasOutstandingBalance: v.optional(v.boolean()),
  outstandingBalance: v.optional(
    v.nullable(v.object({ amount: v.number(), currency: v.string() })),
  ),
});

export const RidePaymentSchema = v.object({
  id: v.string(),
  state: v.picklist(Object.values(PAYMENT_STATES)),
  paymentMethod: v.optional(v.nullable(RidePaymentMethodSchema)),
});

export const RideDriverSchema = v.object({
  id: text,
  firstName: text,
  lastName: text,
  avatar: maybeText,
  rating: maybeNumber,
  phoneNumber: maybeText,
});

export const VehicleLocationSchema = v.object({
  lat: CoordinateSchema,
  lng: CoordinateSchema,
  bearing: maybeNumber,
});

export const RideVehicleSchema = v.object({
  id: v.string(),
  image: maybeText,
  licensePlate: text,
  model: v.optional(v.nullable(v.object({ name: v.string() }))),
  location: v.optional(v.nullable(VehicleLocationSchema)),
});

export const RideFeedbackSchema = v.object({
  source: v.string(),
  type: v.string(),
  value: v.string(),
});

export const ServiceTerritorySchema = v.object({
  alwaysShow: v.optional(v.boolean()),
  territoryId: text,
});

export const ServiceSchema = v.object({
  id: v.string(),
  displayName: v.string(),
  displayDescription: maybeText,
  icon: maybeText,
  // Lower sorts first.
  priority: maybeNumber,
  maxPassengers: maybeNumber,
  // Only the length is read.
  serviceAvailabilities: v.optional(v.nullable(v.array(v.unknown()))),
  serviceTerritories: v.optional(v.nullable(v.array(ServiceTerritorySchema))),
  pooling: v.optional(v.picklist(['no', 'active', 'passive'])),
  pickupWindowSizeInMinutes: maybeNumber,
  futurePickupWindowSizeInMinutesWithFallback: maybeNumber,
  allowRideOrderIfNoVehiclesMatched: v.optional(v.boolean()),
  clientAllowedPaymentMethods: v.optional(
    v.nullable(v.array(v.picklist(Object.values(PAYMENT_METHODS)))),
  ),
});

export const ServicesSchema = v.array(ServiceSchema);

export const RideSchema = v.object({
  id: v.string(),
  state: v.picklist(Object.values(RIDE_STATES)),
  stopPoints: v.array(RideStopPointSchema),
  serviceId: maybeText,
  priceCalculationId: maybeText,
  priceAmount: maybeNumber,
  priceCurrency: maybeText,
  payment: v.optional(v.nullable(RidePaymentSchema)),
  driver: v.optional(v.nullable(RideDriverSchema)),
  vehicle: v.optional(v.nullable(RideVehicleSchema)),
  notes: maybeText,
  // Null while the ride is not rated.
  rating: maybeNumber,
  rideFeedbacks: v.optional(v.nullable(v.array(RideFeedbackSchema))),
  cancelable: v.optional(v.boolean()),
  // The party that canceled; compared with the rider's profile id.
  canceledBy: maybeText,
  // Pickup time of a scheduled ride, with the pickup's offset; absent for a ride now.
  scheduledTo: maybeText,
  createdAt: text,
  updatedAt: text,
  lastMatchAttempt: maybeText,
  // Meters.
  plannedDistance: maybeNumber,
  // Added by the booking state; the server never sends these.
  serviceType: v.optional(v.nullable(ServiceSchema)),
  trackerUrl: text,
});

export const RidesSchema = v.array(RideSchema);

export const PricingRuleSchema = v.object({
  name: v.string(),
  // "fixed", "distance", "duration", or a kind the app shows without a unit.
  calculationType: v.string(),
  price: v.number(),
});

export const PriceItemSchema = v.object({
  price: v.number(),
  // "coupon" for a coupon line.
  type: maybeText,
  couponDetails: maybeText,
  details: maybeText,
  pricingRule: v.optional(v.nullable(PricingRuleSchema)),
  // Present on a cancellation fee.
  cancellationRule: v.optional(v.nullable(v.looseObject({ name: text }))),
});

export const AdditionalChargeSchema = v.object({
  amount: v.number(),
  // "tip" for a tip.
  chargeFor: v.string(),
});

export const PriceCalculationSchema = v.object({
  id: text,
  items: v.array(PriceItemSchema),
  totalPrice: v.number(),
  additionalCharges: v.optional(v.nullable(v.array(AdditionalChargeSchema))),
  currency: maybeText,
  // Unit name of distance rules, such as "km".
  distanceUnit: maybeText,
  // "actual": the fare is settled on the actual ride, so the shown price is an estimate.
  calculationBasis: maybeText,
});

export const HighEtaAsapRideSchema = v.object({
  priceCalculationId: maybeText,
  priceAmount: maybeNumber,
  currency: maybeText,
  priceCalculationBasis: maybeText,
});

export const ServiceEstimationSchema = v.object({
  id: v.string(),
  serviceId: v.string(),
  priceCalculationId: maybeText,
  minPickupEta: maybeText,
  maxPickupEta: maybeText,
  priceAmount: maybeNumber,
  currency: maybeText,
  priceCalculationBasis: maybeText,
  highEtaAsapRide: v.optional(v.nullable(HighEtaAsapRideSchema)),
});

export const ServiceEstimationsReplySchema = v.object({
  services: v.array(ServiceSchema),
  estimations: v.array(ServiceEstimationSchema),
});

export const TrackReplySchema = v.object({ id: v.string() });

// The masking service's answer: the stop point with its proxy number, or nothing to call.
export const MaskedPhonesReplySchema = v.object({
  sp: v.optional(v.nullable(RideStopPointSchema)),
});
