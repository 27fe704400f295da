import type { RequestStopPoint } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import type { HeldRide, LocationFields } from './types';

/**
 * What a reply answers. A reply is kept only while its key is still the current one: the route
 * (stop points) it was asked for, the ride held when it was asked, the request generation.
 */
export type RouteKey = number;
export type RideKey = number;
export type Generation = number;

// From the tap to the territory check's answer, then while the creation is sent.
export type RideRequestPhase = 'idle' | 'checking' | 'sending';

/** The booking's own state; the façade of the holder reads it. */
export type BookingState = {
  requestStopPoints: RequestStopPoint[];
  // Bumped by every edit of the stop points: an estimations answer for an older key is stale.
  routeKey: RouteKey;
  selectedInputIndex: number | null;
  ride: HeldRide;
  // Bumped whenever another ride is held, or none: a poll answer for an older key is stale.
  rideKey: RideKey;
  // One ride request at a time, from the tap to its reply.
  rideRequest: RideRequestPhase;
  // The generation of the newest estimations request; older answers are dropped.
  estimationsAsked: Generation;
  // The generation of the newest position looked up under the pin.
  locationAsked: Generation;
  lastSelectedLocation: LocationFields | false;
  // Rides already handed to the post-ride page: each is handed once.
  completedRideIds: readonly string[];
  // A pickup time the rider picked and has not confirmed yet.
  unconfirmedPickupTime: number | null;
  // Seats asked for on a pooled service; null when none were chosen.
  numberOfPassengers: number | null;
  // The device's address as last looked up; null until found (or when the lookup failed).
  currentLocationAddress: LocationFields | null;
  // The service cards shown; null while none are asked or after a reset.
  serviceEstimations: EstimationResult[] | null;
  // The card the ride is requested with, and the first card of the last answer.
  chosenService: EstimationResult | null;
  defaultService: EstimationResult | null;
};

export type BookingEvent =
  | { type: 'stopPointsEdited'; list: RequestStopPoint[] }
  | { type: 'inputSelected'; index: number | null }
  | { type: 'rideSet'; ride: HeldRide }
  | { type: 'ridePayloadMerged'; fields: Partial<HeldRide> }
  | { type: 'rideRequested' }
  | { type: 'rideSending' }
  | { type: 'rideRequestEnded' }
  | { type: 'pollAnswered'; rideKey: RideKey; ride: HeldRide }
  | { type: 'rideExtraAnswered'; rideKey: RideKey; fields: Partial<HeldRide> }
  | { type: 'estimationsAsked' }
  | { type: 'locationAsked' }
  | { type: 'locationAnswered'; generation: Generation; location: LocationFields | false }
  | { type: 'locationChosen'; location: LocationFields | false }
  | { type: 'rideCompleted'; rideId: string }
  | { type: 'pickupTimePicked'; time: number | null }
  | { type: 'passengersChosen'; count: number | null }
  | { type: 'deviceAddressFound'; address: LocationFields | null }
  | { type: 'estimationsAnswered'; cards: EstimationResult[] }
  | { type: 'estimationsSet'; cards: EstimationResult[] | null }
  | { type: 'serviceChosen'; service: EstimationResult | null }
  | { type: 'defaultServiceSet'; service: EstimationResult | null };
