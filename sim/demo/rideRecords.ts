import type * as v from 'valibot';

import {
  RideSchema,
  type RideFeedbackSchema,
  type RidePaymentMethodSchema,
  type RidePaymentSchema,
  type RideStopPointSchema,
} from '../../src/api/schemas/rides';
import { replyAs } from '../replyAs';
import type { SimState } from '../state';
import type { DemoDriver } from './fleet';
import type { Point } from './geo';
import type { PriceCalculationRecord } from './pricing';

type StopPointReply = v.InferOutput<typeof RideStopPointSchema>;
export type RideState = v.InferOutput<typeof RideSchema>['state'];
export type RidePaymentState = v.InferOutput<typeof RidePaymentSchema>['state'];
export type RidePaymentMethodRecord = v.InferOutput<typeof RidePaymentMethodSchema>;

// The ride record as the platform sends it; the kinds and states are the ones the app reads.
export type StopPointRecord = {
  id: string;
  type: StopPointReply['type'];
  orderInParent: number;
  state: NonNullable<StopPointReply['state']>;
  lat: number;
  lng: number;
  description: string;
  notes: string | null;
  plannedArrivalTime: string | null;
  afterTime: string | null;
  arrivedAt: string | null;
  completedAt: string | null;
  polyline: string | null;
  precedingStops: { id: string; lat: number; lng: number }[];
};

export type RideRecord = {
  id: string;
  state: RideState;
  rideType: 'passenger';
  stopPoints: StopPointRecord[];
  serviceId: string;
  priceCalculationId: string;
  priceAmount: number;
  priceCurrency: string;
  numberOfPassengers: number | null;
  payment: { id: string; state: RidePaymentState; paymentMethod: RidePaymentMethodRecord };
  driver: {
    id: string;
    firstName: string;
    lastName: string;
    avatar: string;
    rating: number;
    phoneNumber: string;
  } | null;
  vehicle: {
    id: string;
    image: string;
    licensePlate: string;
    model: { name: string };
    location: { lat: number; lng: number; bearing: number };
  } | null;
  notes: string | null;
  rating: number | null;
  rideFeedbacks: (v.InferOutput<typeof RideFeedbackSchema> & { createdAt: string })[];
  cancelable: boolean;
  canceledBy: string | null;
  cancellationReasonId: string | null;
  scheduledTo: string | null;
  createdAt: string;
  updatedAt: string;
  lastMatchAttempt: string | null;
  plannedDistance: number;
};

// How a ride's timetable ends when nobody steps in.
export const RIDE_ENDINGS = ['completed', 'rejected', 'canceledByDispatcher', 'failed'] as const;
export type RideEnding = (typeof RIDE_ENDINGS)[number];

// Moments (epoch ms) at which a ride moves on by itself.
export type Timeline = {
  ending: RideEnding;
  startAt: number;
  matchingAt: number;
  dispatchAt: number;
  arriveAt: number;
  departAt: number;
  // One per stop after the pickup.
  legs: { arriveAt: number; departAt: number }[];
};

export type SimRide = {
  riderId: string;
  record: RideRecord;
  // Null once the ride was finished or pinned to a state by the control surface.
  timeline: Timeline | null;
  driver: DemoDriver | null;
  approachFrom: Point | null;
  trackerId: string | null;
  // The timetable's speed and ending, kept for the steps the control surface takes.
  pace: number;
  ending: RideEnding;
};

export type RidesConfig = {
  // Rides move through their states on their own, as a real fleet would.
  autoAdvance: boolean;
  // "rejected": the next creations answer with a ride no vehicle accepted.
  createState: 'pending' | 'rejected';
  // Where the number for calling the driver comes from: the stop point itself, the masking
  // request, or nowhere (the app then falls back to the driver's own number).
  maskedPhones: 'stopPoint' | 'masking' | 'none';
  // Speed of the timetable: 1 is the demo pace, 10 ten times faster, 0.5 half as fast.
  pace: number;
  // How the timetables of rides created from now on end.
  ending: RideEnding;
  // How long the estimations answer takes, as a real pricing service would.
  estimationsDelayMs: number;
};

export type EstimationRecord = {
  id: string;
  serviceId: string;
  priceCalculationId: string;
  priceAmount: number;
  // Whose it is and for which route: a ride is booked on it by that rider on that route only.
  riderId: string;
  points: Point[];
  createdAt: number;
  expiresAt: number;
  // Set by the ride booked on it: an estimation books one ride.
  usedAt?: number;
};

export type RidesArea = {
  rides: Map<string, SimRide>;
  estimations: Map<string, EstimationRecord>;
  calculations: Map<string, PriceCalculationRecord>;
  // Price calculation id to the ride it belongs to.
  calculationOwners: Map<string, string>;
  // Price calculation id of an estimation to the rider it was made for.
  calculationRiders: Map<string, string>;
  trackers: Map<string, string>;
  config: RidesConfig;
  nextDriver: Map<string, number>;
};

export const ridesArea = (state: SimState): RidesArea =>
  state.slice('rides', () => ({
    rides: new Map(),
    estimations: new Map(),
    calculations: new Map(),
    calculationOwners: new Map(),
    calculationRiders: new Map(),
    trackers: new Map(),
    config: {
      autoAdvance: true,
      createState: 'pending',
      maskedPhones: 'stopPoint',
      pace: 1,
      ending: 'completed',
      estimationsDelayMs: 0,
    },
    nextDriver: new Map(),
  }));

// Estimations are asked again every minute; old ones are let go.
const MAX_ESTIMATIONS = 2000;

export function rememberEstimation(
  area: RidesArea,
  record: EstimationRecord,
  calc: PriceCalculationRecord,
) {
  area.estimations.set(record.id, record);
  area.calculations.set(calc.id, calc);
  area.calculationRiders.set(calc.id, record.riderId);
  while (area.estimations.size > MAX_ESTIMATIONS) {
    const [oldestId, oldest] = area.estimations.entries().next().value as [
      string,
      EstimationRecord,
    ];
    area.estimations.delete(oldestId);
    area.calculationRiders.delete(oldest.priceCalculationId);
    if (!area.calculationOwners.has(oldest.priceCalculationId)) {
      area.calculations.delete(oldest.priceCalculationId);
    }
  }
}

export const iso = (ms: number) => new Date(ms).toISOString();

export function setState(record: RideRecord, state: RideState, at: number) {
  if (record.state !== state) {
    record.state = state;
    record.updatedAt = iso(at);
  }
}

// Every ride reply: a copy, in the shape the app reads rides in.
export function publicRide(sim: SimRide): RideRecord {
  return replyAs(RideSchema, JSON.parse(JSON.stringify(sim.record)) as RideRecord);
}
