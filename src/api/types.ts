import type {
  PaymentMethodKind,
  PaymentState,
  RideState,
  StopPointState,
  StopPointType,
} from '@/lib/rideEnums';
import type { RideCreationBody } from './schemas/requests';

// Coordinates arrive as numbers or as numeric texts; they are parsed where they are used.
export type Coordinate = number | string;

// Times are ISO-8601 texts.
export type IsoTime = string;

export type LatLng = { lat: Coordinate; lng: Coordinate };

export type PrecedingStop = { id: string; lat: Coordinate; lng: Coordinate };

export type RideStopPoint = {
  id: string;
  // An intermediate stop travels as "pickup".
  type: StopPointType;
  // 0-based place in the ride.
  orderInParent: number;
  state?: StopPointState;
  lat: Coordinate;
  lng: Coordinate;
  description?: string | null;
  notes?: string | null;
  plannedArrivalTime?: IsoTime | null;
  // The start of a scheduled pickup window.
  afterTime?: IsoTime | null;
  arrivedAt?: IsoTime | null;
  completedAt?: IsoTime | null;
  // The encoded route polyline towards this stop.
  polyline?: string | null;
  precedingStops?: PrecedingStop[] | null;
  // Present when the stop point is fetched on its own.
  maskedDriverPhoneNumber?: string | null;
};

// The payment-method record a ride carries: a card, or one of the pseudo-methods "cash" and
// "offline". The payments container's `PaymentMethod` fits it.
export type RidePaymentMethod = {
  id: string;
  brand?: string;
  name?: string;
  lastFour?: string;
  isDefault?: boolean;
  isExpired?: boolean;
  expiresAt?: IsoTime | null;
  hasOutstandingBalance?: boolean;
  outstandingBalance?: { amount: number; currency: string } | null;
};

export type RidePayment = {
  id: string;
  state: PaymentState;
  paymentMethod?: RidePaymentMethod | null;
};

export type RideDriver = {
  id?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  rating?: number | null;
  phoneNumber?: string | null;
};

export type RideVehicle = {
  id: string;
  image?: string | null;
  licensePlate?: string;
  model?: { name: string } | null;
  location?: { lat: Coordinate; lng: Coordinate; bearing?: number | null } | null;
};

export type RideFeedback = {
  source: string;
  type: string;
  value: string;
};

export type Ride = {
  id: string;
  state: RideState;
  stopPoints: RideStopPoint[];
  serviceId?: string | null;
  priceCalculationId?: string | null;
  priceAmount?: number | null;
  priceCurrency?: string | null;
  payment?: RidePayment | null;
  driver?: RideDriver | null;
  vehicle?: RideVehicle | null;
  notes?: string | null;
  // Null while the ride is not rated.
  rating?: number | null;
  rideFeedbacks?: RideFeedback[] | null;
  cancelable?: boolean;
  // The party that canceled; compared with the rider's profile id.
  canceledBy?: string | null;
  // Pickup time of a scheduled ride, with the pickup's offset; absent for a ride now.
  scheduledTo?: IsoTime | null;
  createdAt?: IsoTime;
  updatedAt?: IsoTime;
  lastMatchAttempt?: IsoTime | null;
  // Meters.
  plannedDistance?: number | null;
  // Added by the booking state; the server never sends these.
  serviceType?: Service | null;
  trackerUrl?: string;
};

// What the booking keeps of a ride before it is created.
export type RideChoices = {
  // A card id, or "cash" or "offline".
  paymentMethodId?: string;
  notes?: string;
  // Epoch milliseconds; absent for a ride now.
  scheduledTo?: number;
};

export type ServiceTerritory = { alwaysShow?: boolean; territoryId?: string };

export type Service = {
  id: string;
  displayName: string;
  displayDescription?: string | null;
  icon?: string | null;
  // Lower sorts first.
  priority?: number | null;
  maxPassengers?: number | null;
  // Only the length is read.
  serviceAvailabilities?: unknown[] | null;
  serviceTerritories?: ServiceTerritory[] | null;
  pooling?: 'no' | 'active' | 'passive';
  pickupWindowSizeInMinutes?: number | null;
  futurePickupWindowSizeInMinutesWithFallback?: number | null;
  allowRideOrderIfNoVehiclesMatched?: boolean;
  clientAllowedPaymentMethods?: PaymentMethodKind[] | null;
};

export type PricingRule = {
  name: string;
  calculationType: 'fixed' | 'distance' | 'duration' | (string & {});
  price: number;
};

export type PriceItem = {
  price: number;
  // "coupon" for a coupon line.
  type?: string | null;
  couponDetails?: string | null;
  details?: string | null;
  pricingRule?: PricingRule | null;
  // Present on a cancellation fee.
  cancellationRule?: { name?: string; [field: string]: unknown } | null;
};

export type AdditionalCharge = {
  amount: number;
  // "tip" for a tip.
  chargeFor: string;
};

export type PriceCalculation = {
  id?: string;
  items: PriceItem[];
  totalPrice: number;
  additionalCharges?: AdditionalCharge[] | null;
  currency?: string | null;
  // Unit name of distance rules, such as "km".
  distanceUnit?: string | null;
  // "actual": the fare is settled on the actual ride, so the shown price is an estimate.
  calculationBasis?: string | null;
};

export type HighEtaAsapRide = {
  priceCalculationId?: string | null;
  priceAmount?: number | null;
  currency?: string | null;
  priceCalculationBasis?: string | null;
};

export type ServiceEstimation = {
  id: string;
  serviceId: string;
  priceCalculationId?: string | null;
  minPickupEta?: IsoTime | null;
  maxPickupEta?: IsoTime | null;
  priceAmount?: number | null;
  currency?: string | null;
  priceCalculationBasis?: string | null;
  highEtaAsapRide?: HighEtaAsapRide | null;
};

export type ServiceEstimationsReply = {
  services: Service[];
  estimations: ServiceEstimation[];
};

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

export type TrackReply = { id: string };

export type MaskedPhonesReply = { sp?: RideStopPoint | null };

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
