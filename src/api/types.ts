import type * as v from 'valibot';

import type {
  AdditionalChargeSchema,
  HighEtaAsapRideSchema,
  MaskedPhonesReplySchema,
  PrecedingStopSchema,
  PriceCalculationSchema,
  PriceItemSchema,
  PricingRuleSchema,
  RideSchema,
  RideDriverSchema,
  RideFeedbackSchema,
  RidePaymentSchema,
  RidePaymentMethodSchema,
  RideStopPointSchema,
  RideVehicleSchema,
  ServiceSchema,
  ServiceEstimationSchema,
  ServiceEstimationsReplySchema,
  ServiceTerritorySchema,
  TrackReplySchema,
} from './schemas/rides';
import type { RideState } from '@/lib/rideEnums';
import type { RideCreationBody } from './schemas/requests';

// Coordinates arrive as numbers or as numeric texts; they are parsed where they are used.
export type Coordinate = number | string;

// Times are ISO-8601 texts.
export type IsoTime = string;

export type LatLng = { lat: Coordinate; lng: Coordinate };

export type PrecedingStop = v.InferOutput<typeof PrecedingStopSchema>;

export type RideStopPoint = v.InferOutput<typeof RideStopPointSchema>;

// The payment-method record a ride carries: a card, or one of the pseudo-methods "cash" and
// "offline". The payments container's `PaymentMethod` fits it.
export type RidePaymentMethod = v.InferOutput<typeof RidePaymentMethodSchema>;

export type RidePayment = v.InferOutput<typeof RidePaymentSchema>;

export type RideDriver = v.InferOutput<typeof RideDriverSchema>;

export type RideVehicle = v.InferOutput<typeof RideVehicleSchema>;

export type RideFeedback = v.InferOutput<typeof RideFeedbackSchema>;

export type Ride = v.InferOutput<typeof RideSchema>;

// What the booking keeps of a ride before it is created.
export type RideChoices = {
  // A card id, or "cash" or "offline".
  paymentMethodId?: string;
  notes?: string;
  // Epoch milliseconds; absent for a ride now.
  scheduledTo?: number;
};

export type ServiceTerritory = v.InferOutput<typeof ServiceTerritorySchema>;

export type Service = v.InferOutput<typeof ServiceSchema>;

export type PricingRule = v.InferOutput<typeof PricingRuleSchema>;

export type PriceItem = v.InferOutput<typeof PriceItemSchema>;

export type AdditionalCharge = v.InferOutput<typeof AdditionalChargeSchema>;

export type PriceCalculation = v.InferOutput<typeof PriceCalculationSchema>;

export type HighEtaAsapRide = v.InferOutput<typeof HighEtaAsapRideSchema>;

export type ServiceEstimation = v.InferOutput<typeof ServiceEstimationSchema>;

export type ServiceEstimationsReply = v.InferOutput<typeof ServiceEstimationsReplySchema>;

// A time of the ride-list query: a date value, a moment value or an ISO-8601 text.
export type QueryTime = Date | string | { toISOString: () => string };

export type RidesQuery = {
  fromDate?: QueryTime | null;
  toDate?: QueryTime | null;
  pageNumber?: number;
  pageSize?: number;
  orderBy?: 'createdAt' | 'updatedAt';
  sort?: 'DESC' | 'ASC';
  state?: RideState;
  paymentId?: string;
  // Further filters are passed on unchanged.
  [filter: string]: QueryTime | number | boolean | null | undefined;
};

export type TrackReply = v.InferOutput<typeof TrackReplySchema>;

export type MaskedPhonesReply = v.InferOutput<typeof MaskedPhonesReplySchema>;

export type TimezoneReply = { timezone: string };

// Places.

/** A fixed pickup place of stations mode. */
export type VirtualStation = {
  externalId: string;
  label: string;
  address: string;
  coordinates: { lat: number; lng: number };
  // Meters from the origin of the last listing; added by the app.
  distance?: number;
};

export type PlacesQuery = {
  input: string;
  radius?: number;
  lat?: Coordinate;
  lng?: Coordinate;
};

export type PlacePrediction = {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string | null };
  distance_meters?: number | null;
};

export type GeocodeResult = { placeId?: string | null; formattedAddress: string };

export type PlaceDetails = { lat: Coordinate; lng: Coordinate };

// A vehicle near the rider; the bearing turns its drawing clockwise (0 or none: no turn).
export type NearbyVehicle = {
  id: string;
  location: { lat: Coordinate; lng: Coordinate; bearing?: number | null };
};

export type AvailabilityReply = { vehicles?: NearbyVehicle[] | null };

// Request bodies: their types come from the schemas the simulator checks them with.
export type { EstimationStopPoint, RideCreationStopPoint, RidePatch } from './schemas/requests';

type ChoiceIds = 'serviceId' | 'estimationId' | 'paymentMethodId';
// Built before every choice may be made; the server refuses one that lacks any of them.
export type RideCreationRequest = Omit<RideCreationBody, ChoiceIds> &
  Partial<Pick<RideCreationBody, ChoiceIds>>;
