/*
 * Simulates rides that move from request to completion on a timetable of absolute moments.
 * createRide prices a ride, builds its record and timeline and stores it in the shared RidesArea;
 * advance then works out from the current time where the ride should be and rewrites the record to
 * match. No timer runs here, so a ride has to be advanced before it is read. The control functions
 * pin a ride, change its pace or end it by rebuilding, stretching or dropping its timeline, and a
 * null timeline means that the clock no longer moves the ride.
 */
import { randomUUID } from 'node:crypto';

import type { SimState } from '../state';
import { DEMO_FLEET, type DemoDriver } from './fleet';
import {
  alongPath,
  encodePolyline,
  haversineMeters,
  offset,
  restOfPath,
  streetPath,
  type Point,
} from './geo';
import {
  calculationRecord,
  cancellationCalculation,
  CURRENCY,
  drivingSeconds,
  quote,
  type PriceCalculationRecord,
} from './pricing';
import type { DemoService } from './services';

// The ride record as the platform sends it.
export type StopPointRecord = {
  id: string;
  type: 'pickup' | 'dropoff';
  orderInParent: number;
  state: 'pending' | 'arrived' | 'completed';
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
  state: string;
  rideType: 'passenger';
  stopPoints: StopPointRecord[];
  serviceId: string;
  priceCalculationId: string;
  priceAmount: number;
  priceCurrency: string;
  numberOfPassengers: number | null;
  payment: { id: string; state: string; paymentMethod: Record<string, unknown> };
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
  rideFeedbacks: { source: string; type: string; value: string; createdAt: string }[];
  cancelable: boolean;
  canceledBy: string | null;
  cancellationReasonId: string | null;
  scheduledTo: string | null;
  createdAt: string;
  updatedAt: string;
  lastMatchAttempt: string | null;
  /**
   * In meters, taken from the quote made at booking even when the price comes from an estimation.
   */
  plannedDistance: number;
};

// How a ride's timetable ends when nobody steps in.
export const RIDE_ENDINGS = ['completed', 'rejected', 'canceledByDispatcher', 'failed'] as const;
export type RideEnding = (typeof RIDE_ENDINGS)[number];

// Moments (epoch ms) at which a ride moves on by itself.
type Timeline = {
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
  /**
   * Chosen together with approachFrom at the first dispatch and then kept, so repeated updates
   * show the same car coming from the same place.
   */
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
  /**
   * Service id to the number of drivers handed out so far, which assignDriver uses to take turns.
   */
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
  // A Map iterates in insertion order, so its first entry is the oldest estimation: storing number
  // 2001 drops number 1. The size check guarantees that an entry exists, which is what the cast
  // relies on.
  while (area.estimations.size > MAX_ESTIMATIONS) {
    const [oldestId, oldest] = area.estimations.entries().next().value as [
      string,
      EstimationRecord,
    ];
    area.estimations.delete(oldestId);
    area.calculationRiders.delete(oldest.priceCalculationId);
    // A calculation registered to a ride outlives its estimation, because the ride's price still
    // has to be found under that id.
    if (!area.calculationOwners.has(oldest.priceCalculationId)) {
      area.calculations.delete(oldest.priceCalculationId);
    }
  }
}

// Demo pace: a ride runs in a couple of minutes rather than half an hour.
const PACE = {
  matchingAfterMs: 2000,
  dispatchAfterMs: 8000,
  approachMs: 40000,
  boardingMs: 12000,
  dwellMs: 8000,
  finishMs: 3000,
  legMinMs: 20000,
  legMaxMs: 75000,
  legSpeedUp: 12,
  scheduledLeadMs: 10 * 60 * 1000,
};

const iso = (ms: number) => new Date(ms).toISOString();
const stopPoint = (sp: StopPointRecord): Point => ({ lat: sp.lat, lng: sp.lng });

/**
 * Lays out every moment from startAt, each one building on the one before. At pace 1 and a start
 * of 0 ms, matching is at 2000, dispatch at 8000, arrival at the pickup at 48000 and departure at
 * 60000. Durations are divided by pace, so it must be greater than zero; pace 10 puts dispatch at
 * 800.
 */
function buildTimeline(
  record: RideRecord,
  startAt: number,
  pace = 1,
  ending: RideEnding = 'completed',
): Timeline {
  const scaled = (ms: number) => ms / pace;
  const matchingAt = startAt + scaled(PACE.matchingAfterMs);
  const dispatchAt = startAt + scaled(PACE.dispatchAfterMs);
  const arriveAt = dispatchAt + scaled(PACE.approachMs);
  const departAt = arriveAt + scaled(PACE.boardingMs);
  const legs: Timeline['legs'] = [];
  let last = departAt;
  record.stopPoints.slice(1).forEach((sp, index, rest) => {
    // The iteration skips the pickup, so the same index in the full list is the stop before sp.
    const previous = record.stopPoints[index];
    const realSeconds = drivingSeconds(haversineMeters(stopPoint(previous), stopPoint(sp)) * 1.35);
    // Driving time is sped up twelvefold and then held between 20 and 75 seconds, so very short or
    // long legs stay watchable. A straight line of 3 km counts as 4.05 km by road, or 663 s of
    // driving, which becomes 55250 ms.
    const travel = Math.min(
      PACE.legMaxMs,
      Math.max(PACE.legMinMs, (realSeconds * 1000) / PACE.legSpeedUp),
    );
    const arrive = last + scaled(travel);
    const isLast = index === rest.length - 1;
    const depart = arrive + scaled(isLast ? PACE.finishMs : PACE.dwellMs);
    legs.push({ arriveAt: arrive, departAt: depart });
    last = depart;
  });
  return { ending, startAt, matchingAt, dispatchAt, arriveAt, departAt, legs };
}

// Every moment of a running timetable, stretched around `now`: the ride keeps its place.
export function rescaleTimeline(sim: SimRide, now: number, factor: number) {
  const timeline = sim.timeline;
  if (!timeline) return;
  const at = (moment: number) => now + (moment - now) * factor;
  sim.timeline = {
    ...timeline,
    startAt: at(timeline.startAt),
    matchingAt: at(timeline.matchingAt),
    dispatchAt: at(timeline.dispatchAt),
    arriveAt: at(timeline.arriveAt),
    departAt: at(timeline.departAt),
    legs: timeline.legs.map((leg) => ({ arriveAt: at(leg.arriveAt), departAt: at(leg.departAt) })),
  };
}

// Where an ending other than completion cuts the timetable short.
const endingAt = (t: Timeline): number | null => {
  if (t.ending === 'rejected') return t.dispatchAt;
  if (t.ending === 'canceledByDispatcher') return t.dispatchAt + (t.arriveAt - t.dispatchAt) / 2;
  if (t.ending === 'failed') {
    return t.legs.length ? t.departAt + (t.legs[0].arriveAt - t.departAt) / 2 : t.departAt;
  }
  return null;
};

const mediaUrl = (base: string, folder: string, name: string) =>
  `${base}/media/${folder}/${name}.svg`;

/**
 * Safe to call on each update: the driver is drawn once, and later calls only refresh the record
 * from it.
 */
function assignDriver(area: RidesArea, sim: SimRide, mediaBase: string) {
  if (!sim.driver) {
    // A service without a fleet of its own borrows the standard one. Drivers are taken in turn,
    // wrapping around at the end of the list.
    const drivers = DEMO_FLEET[sim.record.serviceId] ?? DEMO_FLEET['service-standard'];
    const turn = area.nextDriver.get(sim.record.serviceId) ?? 0;
    area.nextDriver.set(sim.record.serviceId, turn + 1);
    sim.driver = drivers[turn % drivers.length];
    const pickup = stopPoint(sim.record.stopPoints[0]);
    // Derived from the turn rather than from chance, so the same sequence of rides gives the same
    // approaches. Turn 4 yields 1200 + 300 = 1500 and 548 % 360 = 188.
    sim.approachFrom = offset(pickup, 1200 + (turn % 3) * 300, (turn * 137) % 360);
  }
  const driver = sim.driver;
  sim.record.driver = {
    id: driver.id,
    firstName: driver.firstName,
    lastName: driver.lastName,
    avatar: mediaUrl(mediaBase, 'drivers', driver.avatarName),
    rating: driver.rating,
    phoneNumber: driver.phoneNumber,
  };
  // Keeps the position the vehicle already has; falling back to the starting point each time would
  // throw away its progress.
  const location = sim.record.vehicle?.location ?? { ...(sim.approachFrom as Point), bearing: 0 };
  sim.record.vehicle = {
    id: driver.vehicle.id,
    image: mediaUrl(mediaBase, 'vehicles', driver.vehicle.imageName),
    licensePlate: driver.vehicle.licensePlate,
    model: { name: driver.vehicle.model },
    location,
  };
}

/**
 * The index is that of the stop where the leg ends, so it must be at least 1.
 */
const legPath = (record: RideRecord, index: number) =>
  streetPath(stopPoint(record.stopPoints[index - 1]), stopPoint(record.stopPoints[index]));

function placeVehicle(sim: SimRide, path: Point[], fraction: number) {
  if (!sim.record.vehicle) return;
  const { point, bearing } = alongPath(path, fraction);
  // Six decimals are about a tenth of a meter, which is enough for a map.
  sim.record.vehicle.location = {
    lat: Number(point.lat.toFixed(6)),
    lng: Number(point.lng.toFixed(6)),
    bearing,
  };
}

/**
 * Cash and company billing end as settled, while other methods end as paid.
 */
const finalPaymentState = (record: RideRecord) =>
  record.payment.paymentMethod.id === 'cash' || record.payment.paymentMethod.id === 'offline'
    ? 'settled'
    : 'paid';

function setState(record: RideRecord, state: string, at: number) {
  // The update time changes only with the state. Callers pass the moment of the change on the
  // timeline, not the time of reading, so frequent reads do not make the record look newer.
  if (record.state !== state) {
    record.state = state;
    record.updatedAt = iso(at);
  }
}

// Puts the ride where its timeline says it is at `now`.
function applyTimeline(area: RidesArea, sim: SimRide, now: number, mediaBase: string) {
  const timeline = sim.timeline;
  if (!timeline) return;
  const { record } = sim;
  const [pickup, ...rest] = record.stopPoints;

  const cutAt = endingAt(timeline);
  if (cutAt !== null && now >= cutAt) {
    // The ride as it was just before, then its ending.
    const before: SimRide = { ...sim, timeline: { ...timeline, ending: 'completed' } };
    // One millisecond before the cut matters for a rejection: its cut is the dispatch moment
    // itself, so the ride is still matching and takes no driver from the rotation.
    applyTimeline(area, before, cutAt - 1, mediaBase);
    sim.driver = before.driver;
    sim.approachFrom = before.approachFrom;
    endRide(sim, timeline.ending, cutAt);
    return;
  }

  if (now < timeline.matchingAt) {
    setState(record, 'pending', timeline.startAt);
    return;
  }
  if (now < timeline.dispatchAt) {
    setState(record, 'matching', timeline.matchingAt);
    record.lastMatchAttempt = iso(now);
    return;
  }
  assignDriver(area, sim, mediaBase);
  // Filled in here when no read happened to fall in the matching phase.
  record.lastMatchAttempt = record.lastMatchAttempt ?? iso(timeline.matchingAt);
  pickup.plannedArrivalTime = iso(timeline.arriveAt);
  rest.forEach((sp, index) => {
    sp.plannedArrivalTime = iso(timeline.legs[index].arriveAt);
  });
  // Each later stop first gets its whole leg; the leg being driven is shortened below to what is
  // left of it.
  rest.forEach((sp, index) => {
    sp.polyline = encodePolyline(legPath(record, index + 1));
  });

  if (now < timeline.departAt) {
    setState(record, 'dispatched', timeline.dispatchAt);
    record.cancelable = true;
    const approach = streetPath(sim.approachFrom as Point, stopPoint(pickup));
    // The dispatched phase also covers boarding, when the fraction passes 1. At 54000, with
    // dispatch at 8000 and arrival at 48000, it is 1.15, so the remaining path is capped at its
    // end.
    const fraction = (now - timeline.dispatchAt) / (timeline.arriveAt - timeline.dispatchAt);
    placeVehicle(sim, approach, fraction);
    pickup.polyline = encodePolyline(restOfPath(approach, Math.min(1, fraction)));
    if (now >= timeline.arriveAt) {
      pickup.state = 'arrived';
      pickup.arrivedAt = iso(timeline.arriveAt);
    }
    return;
  }

  pickup.state = 'completed';
  pickup.arrivedAt = iso(timeline.arriveAt);
  pickup.completedAt = iso(timeline.departAt);
  pickup.polyline = null;
  record.cancelable = false;

  // Start of the leg being examined. It moves on to each stop's departure, so waiting time does
  // not count as driving progress.
  let legStart = timeline.departAt;
  for (let index = 0; index < rest.length; index += 1) {
    const sp = rest[index];
    const leg = timeline.legs[index];
    const path = legPath(record, index + 1);
    if (now < leg.arriveAt) {
      setState(record, 'active', timeline.departAt);
      const fraction = (now - legStart) / (leg.arriveAt - legStart);
      placeVehicle(sim, path, fraction);
      sp.polyline = encodePolyline(restOfPath(path, fraction));
      return;
    }
    sp.arrivedAt = iso(leg.arriveAt);
    // Needed even when the ride is read only after the arrival, since the last position on record
    // may lie far back along the leg.
    placeVehicle(sim, path, 1);
    if (now < leg.departAt) {
      setState(record, 'active', timeline.departAt);
      sp.state = 'arrived';
      return;
    }
    sp.state = 'completed';
    sp.completedAt = iso(leg.departAt);
    legStart = leg.departAt;
  }

  const finishedAt = timeline.legs.length
    ? timeline.legs[timeline.legs.length - 1].departAt
    : timeline.departAt;
  setState(record, 'completed', finishedAt);
  record.payment.state = finalPaymentState(record);
  // Completion is final: without a timeline, further calls to advance return at once.
  sim.timeline = null;
}

/**
 * True until ten minutes before the scheduled time. A pending ride for 15:00 lies ahead at 14:49
 * and no longer does at 14:50 sharp.
 */
const isScheduledAhead = (record: RideRecord, now: number) =>
  record.scheduledTo !== null &&
  record.state === 'pending' &&
  Date.parse(record.scheduledTo) - PACE.scheduledLeadMs > now;

// Brings a ride up to date before anyone reads it.
export function advance(area: RidesArea, sim: SimRide, now: number, mediaBase: string) {
  if (!area.config.autoAdvance || !sim.timeline) return;
  if (now < sim.timeline.startAt) return;
  applyTimeline(area, sim, now, mediaBase);
}

export const ACTIVE_STATES = ['pending', 'matching', 'dispatched', 'active'];

export function isFutureRide(sim: SimRide, now: number) {
  return isScheduledAhead(sim.record, now);
}

export function isRunningRide(sim: SimRide, now: number) {
  return ACTIVE_STATES.includes(sim.record.state) && !isFutureRide(sim, now);
}

export type NewRide = {
  riderId: string;
  service: DemoService;
  stops: {
    lat: number;
    lng: number;
    description: string;
    type: 'pickup' | 'dropoff';
    notes?: string;
  }[];
  paymentMethodId: string;
  numberOfPassengers: number | null;
  scheduledTo: string | null;
  estimation?: EstimationRecord;
  createdAt: number;
};

const PSEUDO_METHOD_NAMES: Record<string, string> = {
  cash: 'Pay with Cash',
  offline: 'Billed to company',
};

function paymentMethodRecord(id: string): Record<string, unknown> {
  // Cash and company billing are no stored cards, so they get a display name and an empty card
  // number; any other id is passed on alone.
  return PSEUDO_METHOD_NAMES[id]
    ? { id, brand: 'generic', name: PSEUDO_METHOD_NAMES[id], lastFour: '' }
    : { id };
}

export function createRide(area: RidesArea, input: NewRide): SimRide {
  const id = randomUUID();
  const points = input.stops.map(({ lat, lng }) => ({ lat, lng }));
  const pickupAt = input.scheduledTo ? new Date(input.scheduledTo) : new Date(input.createdAt);
  // Quoted even when an estimation exists, because the planned distance comes from here and the
  // price needs a fallback if the estimation's calculation is gone.
  const fresh = quote(input.service, points, pickupAt);
  const calcId = `pc-${randomUUID()}`;
  const estimated = input.estimation
    ? area.calculations.get(input.estimation.priceCalculationId)
    : undefined;
  // The ride gets its own copy under a new id, so a later cancellation or tip changes the ride's
  // calculation and leaves the estimation's as it was.
  const calc: PriceCalculationRecord = estimated
    ? {
        ...estimated,
        id: calcId,
        items: estimated.items.map((item) => ({ ...item })),
        additionalCharges: [],
      }
    : calculationRecord(calcId, fresh);
  area.calculations.set(calcId, calc);
  area.calculationOwners.set(calcId, id);

  // A first guess for the pickup time, with 20 minutes if the service names none. Dispatch
  // replaces it with the arrival time from the timeline.
  const etaMinutes = input.service.asapEtaMinutes?.[0] ?? 20;
  const stopPoints: StopPointRecord[] = input.stops.map((stop, index) => ({
    id: randomUUID(),
    type: stop.type,
    orderInParent: index,
    state: 'pending',
    lat: stop.lat,
    lng: stop.lng,
    description: stop.description,
    notes: index === 0 && stop.notes ? stop.notes : null,
    plannedArrivalTime:
      index === 0 && !input.scheduledTo ? iso(input.createdAt + etaMinutes * 60000) : null,
    afterTime: index === 0 && input.scheduledTo ? new Date(input.scheduledTo).toISOString() : null,
    arrivedAt: null,
    completedAt: null,
    polyline: index === 0 ? null : encodePolyline(streetPath(points[index - 1], points[index])),
    precedingStops: [],
  }));

  const record: RideRecord = {
    id,
    state: 'pending',
    rideType: 'passenger',
    stopPoints,
    serviceId: input.service.id,
    priceCalculationId: calcId,
    priceAmount: calc.totalPrice,
    priceCurrency: CURRENCY,
    numberOfPassengers: input.numberOfPassengers,
    payment: {
      id: `pay-${randomUUID()}`,
      state: 'pending',
      paymentMethod: paymentMethodRecord(input.paymentMethodId),
    },
    driver: null,
    vehicle: null,
    notes: stopPoints[0].notes,
    rating: null,
    rideFeedbacks: [],
    cancelable: true,
    canceledBy: null,
    cancellationReasonId: null,
    scheduledTo: input.scheduledTo,
    createdAt: iso(input.createdAt),
    updatedAt: iso(input.createdAt),
    lastMatchAttempt: null,
    plannedDistance: fresh.distanceMeters,
  };
  // A scheduled ride starts ten minutes early, but not before it was booked: for 15:00 it starts
  // at 14:50, or at 14:55 when booked at 14:55.
  const startAt = input.scheduledTo
    ? Math.max(input.createdAt, Date.parse(input.scheduledTo) - PACE.scheduledLeadMs)
    : input.createdAt;
  // Copied onto the ride, so a later change of the configured ending affects only new rides. Pace
  // changes reach existing rides through setPace.
  const { pace, ending } = area.config;
  const sim: SimRide = {
    riderId: input.riderId,
    record,
    timeline: buildTimeline(record, startAt, pace, ending),
    driver: null,
    approachFrom: null,
    trackerId: null,
    pace,
    ending,
  };
  area.rides.set(id, sim);
  return sim;
}

// The endings the platform reaches without the rider.
function endRide(sim: SimRide, ending: RideEnding, at: number) {
  const { record } = sim;
  sim.timeline = null;
  record.cancelable = false;
  // No car accepted, so none may remain on the record. A cancellation or failure keeps the driver
  // and vehicle that were assigned.
  if (ending === 'rejected') {
    setState(record, 'rejected', at);
    record.driver = null;
    record.vehicle = null;
  } else if (ending === 'canceledByDispatcher') {
    setState(record, 'canceled', at);
    record.canceledBy = 'dispatcher';
  } else if (ending === 'failed') {
    setState(record, 'failed', at);
  }
  record.payment.state = 'canceled';
}

export function rejectRide(sim: SimRide, at: number) {
  sim.timeline = null;
  setState(sim.record, 'rejected', at);
  sim.record.cancelable = false;
  sim.record.payment.state = 'canceled';
}

/**
 * Does not check whether the ride may still be canceled; that is left to the caller. The ride
 * should be advanced first, because a stale state would decide the fee wrongly.
 */
export function cancelByRider(area: RidesArea, sim: SimRide, riderId: string, at: number) {
  const { record } = sim;
  // Has to be taken before the state changes to canceled. A dispatched ride costs 3.5 and its
  // payment goes through, while an earlier cancellation costs 0.
  const withFee = record.state === 'dispatched';
  sim.timeline = null;
  setState(record, 'canceled', at);
  record.canceledBy = riderId;
  record.cancelable = false;
  const calc = cancellationCalculation(record.priceCalculationId, withFee);
  // The id stays the same, so this overwrites the fare and the ride's reference and ownership
  // entry remain valid.
  area.calculations.set(calc.id, calc);
  record.priceAmount = calc.totalPrice;
  record.payment.state = withFee ? finalPaymentState(record) : 'canceled';
}

// Phases the control surface can pin a ride to: moments of a fresh timeline.
const PHASE_AT: Record<string, (t: Timeline) => number> = {
  pending: (t) => t.startAt,
  matching: (t) => t.matchingAt,
  dispatched: (t) => t.dispatchAt + (t.arriveAt - t.dispatchAt) / 3,
  active: (t) => (t.legs.length ? t.departAt + (t.legs[0].arriveAt - t.departAt) / 3 : t.departAt),
  completed: (t) => (t.legs.length ? t.legs[t.legs.length - 1].departAt : t.departAt) + 1,
};

export const CONTROLLABLE_STATES = [
  'offer',
  'offer-rejected',
  'pending',
  'matching',
  'dispatched',
  'active',
  'completed',
  'canceled',
  'rejected',
  'failed',
];

// Moves a ride to a state at once and keeps it there (the timeline stops), or, with
// `keepRunning`, lets it go on from there on its own timetable.
export function pinState(
  area: RidesArea,
  sim: SimRide,
  state: string,
  now: number,
  mediaBase: string,
  canceledBy?: string,
  keepRunning = false,
) {
  const phase = PHASE_AT[state];
  if (phase) {
    const record = sim.record;
    record.canceledBy = null;
    // The ride may be jumping backwards, and applyTimeline would leave marks from later phases in
    // place.
    record.stopPoints.forEach((sp) => {
      sp.state = 'pending';
      sp.arrivedAt = null;
      sp.completedAt = null;
    });
    if (state === 'pending' || state === 'matching') {
      record.driver = null;
      record.vehicle = null;
    }
    const pace = keepRunning ? sim.pace : 1;
    // Built only to measure how far the phase lies from the start of a ride at this pace.
    const probe = buildTimeline(record, now, pace);
    const at = phase(probe);
    // An ending that lies before the phase asked for would undo the jump.
    const cut = endingAt({ ...probe, ending: sim.ending });
    // A rejection at 8000 survives a jump to matching at 2000, but a jump to dispatched at 21333
    // has passed it, so the ride then runs to completion. sim.ending itself stays unchanged.
    const ending = keepRunning && cut !== null && cut > at ? sim.ending : 'completed';
    // Moves the start into the past so that the wanted phase falls exactly on `now`: for
    // dispatched at pace 1, about 21.3 seconds ago.
    sim.timeline = buildTimeline(record, now - (at - probe.startAt), pace, ending);
    // Clears a canceled or paid mark from an earlier state; for completed, applyTimeline sets the
    // final payment state itself.
    if (state !== 'completed') record.payment.state = 'pending';
    applyTimeline(area, sim, now, mediaBase);
    if (!keepRunning) sim.timeline = null;
    return;
  }
  // States without a place on the timeline are simply set, and stops, driver and vehicle stay as
  // they were.
  sim.timeline = null;
  setState(sim.record, state, now);
  sim.record.cancelable = false;
  if (state === 'canceled') {
    sim.record.canceledBy = canceledBy ?? 'dispatcher';
    sim.record.payment.state = 'canceled';
  }
  if (state === 'rejected' || state === 'failed') sim.record.payment.state = 'canceled';
}

// The state a step of the control surface moves a ride to, by its ending; none once it ended.
export function nextState(sim: SimRide): string | null {
  switch (sim.record.state) {
    case 'pending':
      return 'matching';
    case 'matching':
      return sim.ending === 'rejected' ? 'rejected' : 'dispatched';
    case 'dispatched':
      return sim.ending === 'canceledByDispatcher' ? 'canceled' : 'active';
    case 'active':
      return sim.ending === 'failed' ? 'failed' : 'completed';
    default:
      return null;
  }
}

// A new pace for every running timetable, each ride keeping where it is.
export function setPace(area: RidesArea, pace: number, now: number) {
  const previous = area.config.pace;
  area.config.pace = pace;
  area.rides.forEach((sim) => {
    // Uses the ride's own pace because that is what its timeline was built with. The new pace is
    // also stored on stopped rides, so that resuming one through pinState uses it. It must be
    // above zero.
    if (sim.timeline) rescaleTimeline(sim, now, sim.pace / pace);
    sim.pace = pace;
  });
  return previous;
}

export function publicRide(sim: SimRide): RideRecord {
  // A deep copy, so whoever receives it cannot change the simulator's record. This works because
  // the record holds only plain JSON values.
  return JSON.parse(JSON.stringify(sim.record)) as RideRecord;
}

export type PastRide = {
  riderId: string;
  service: DemoService;
  stops: NewRide['stops'];
  paymentMethodId: string;
  createdAt: number;
  outcome: 'completed' | 'canceled';
  rating: number | null;
  tip: number | null;
  mediaBase: string;
};

// A ride from the rider's past, run through its whole timeline at once.
export function seedPastRide(area: RidesArea, past: PastRide): SimRide {
  const sim = createRide(area, {
    riderId: past.riderId,
    service: past.service,
    stops: past.stops,
    paymentMethodId: past.paymentMethodId,
    numberOfPassengers: null,
    scheduledTo: null,
    createdAt: past.createdAt,
  });
  // Taken before the steps below, which set sim.timeline to null while its moments are still
  // needed.
  const timeline = sim.timeline as Timeline;
  if (past.outcome === 'canceled') {
    // Stopping at matching means the cancellation one second later carries no fee.
    applyTimeline(area, sim, timeline.matchingAt, past.mediaBase);
    cancelByRider(area, sim, past.riderId, timeline.matchingAt + 1000);
    return sim;
  }
  const end = timeline.legs.length
    ? timeline.legs[timeline.legs.length - 1].departAt
    : timeline.departAt;
  // Just past the last departure, so one call fills in the entire ride. This relies on the
  // configured ending being completed, since createRide copies it into the timeline.
  applyTimeline(area, sim, end + 1, past.mediaBase);
  sim.record.rating = past.rating;
  // A null or zero tip adds no charge. A tip is listed apart, dated a minute after the ride, and
  // leaves priceAmount and totalPrice alone.
  if (past.tip) {
    area.calculations.get(sim.record.priceCalculationId)?.additionalCharges.push({
      amount: past.tip,
      chargeFor: 'tip',
      createdAt: new Date(end + 60000).toISOString(),
    });
  }
  return sim;
}
