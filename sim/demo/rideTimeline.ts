/*
 * Lays a ride out as a timetable of absolute moments and works out the state, vehicle position,
 * stop times and polylines that belong to a given `now`. No timer runs here: callers pass the time
 * to advance, which hands it to applyTimeline, and that walks the phases in order and returns at
 * the first one still open. Results go into the ride's own record. Going back in time is not
 * undone here, so pinState clears the stops before it applies a phase. Once a ride completes, its
 * timetable becomes null and further updates do nothing.
 */
import { DEMO_FLEET } from './fleet';
import {
  alongPath,
  encodePolyline,
  haversineMeters,
  offset,
  restOfPath,
  streetPath,
  type Point,
} from './geo';
import { drivingSeconds } from './pricing';
import { endRide } from './rideEndings';
import { finalPaymentState } from './ridePayments';
import {
  iso,
  setState,
  type RideEnding,
  type RideRecord,
  type RidesArea,
  type SimRide,
  type StopPointRecord,
  type Timeline,
} from './rideRecords';

// Demo pace: a ride runs in a couple of minutes rather than half an hour.
export const PACE = {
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

const stopPoint = (sp: StopPointRecord): Point => ({ lat: sp.lat, lng: sp.lng });

/**
 * Each wait is divided by `pace`, which must not be 0. From startAt 0 at pace 1, matching falls at
 * 2000, dispatch at 8000, arrival at 48000 and departure at 60000; at pace 10 dispatch falls at
 * 800.
 */
export function buildTimeline(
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
    const previous = record.stopPoints[index];
    const realSeconds = drivingSeconds(haversineMeters(stopPoint(previous), stopPoint(sp)) * 1.35);
    // A drive of 600 s gives 600000 / 12 = 50000 ms; one of 120 s gives 10000 and is raised to
    // 20000, and one of 1200 s gives 100000 and is cut to 75000.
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
  // With factor 0.5, a moment 10 s ahead comes to 5 s ahead and one 10 s ago to 5 s ago, so the
  // share of a phase already covered stays the same.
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
export const endingAt = (t: Timeline): number | null => {
  if (t.ending === 'rejected') return t.dispatchAt;
  // Halfway through the approach: with dispatch at 8000 and arrival at 48000 the cut falls at
  // 28000.
  if (t.ending === 'canceledByDispatcher') return t.dispatchAt + (t.arriveAt - t.dispatchAt) / 2;
  if (t.ending === 'failed') {
    return t.legs.length ? t.departAt + (t.legs[0].arriveAt - t.departAt) / 2 : t.departAt;
  }
  return null;
};

const mediaUrl = (base: string, folder: string, name: string) =>
  `${base}/media/${folder}/${name}.svg`;

function assignDriver(area: RidesArea, sim: SimRide, mediaBase: string) {
  // This runs on each update after dispatch, so the choice is made once and kept; otherwise the
  // ride would change drivers and use up turns.
  if (!sim.driver) {
    const drivers = DEMO_FLEET[sim.record.serviceId] ?? DEMO_FLEET['service-standard'];
    const turn = area.nextDriver.get(sim.record.serviceId) ?? 0;
    area.nextDriver.set(sim.record.serviceId, turn + 1);
    sim.driver = drivers[turn % drivers.length];
    const pickup = stopPoint(sim.record.stopPoints[0]);
    // Spreads the starting points around the pickup: turn 4 gives 1200 + 300 = 1500 and 548 % 360
    // = 188.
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
  // The vehicle object is rebuilt each time, but its last location is carried over; a ride without
  // a vehicle starts at approachFrom.
  const location = sim.record.vehicle?.location ?? { ...(sim.approachFrom as Point), bearing: 0 };
  sim.record.vehicle = {
    id: driver.vehicle.id,
    image: mediaUrl(mediaBase, 'vehicles', driver.vehicle.imageName),
    licensePlate: driver.vehicle.licensePlate,
    model: { name: driver.vehicle.model },
    location,
  };
}

const legPath = (record: RideRecord, index: number) =>
  streetPath(stopPoint(record.stopPoints[index - 1]), stopPoint(record.stopPoints[index]));

function placeVehicle(sim: SimRide, path: Point[], fraction: number) {
  if (!sim.record.vehicle) return;
  const { point, bearing } = alongPath(path, fraction);
  sim.record.vehicle.location = {
    lat: Number(point.lat.toFixed(6)),
    lng: Number(point.lng.toFixed(6)),
    bearing,
  };
}

// Puts the ride where its timeline says it is at `now`.
export function applyTimeline(area: RidesArea, sim: SimRide, now: number, mediaBase: string) {
  const timeline = sim.timeline;
  if (!timeline) return;
  const { record } = sim;
  const [pickup, ...rest] = record.stopPoints;

  const cutAt = endingAt(timeline);
  if (cutAt !== null && now >= cutAt) {
    // The ride as it was just before, then its ending.
    const before: SimRide = { ...sim, timeline: { ...timeline, ending: 'completed' } };
    // One ms before the cut keeps a rejected ride in matching, with no driver assigned. The copy's
    // ending is 'completed', so endingAt gives null and the call goes no deeper.
    applyTimeline(area, before, cutAt - 1, mediaBase);
    // The copy shares the record but not these two fields, so a driver picked during the inner
    // call would be lost without them.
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
  record.lastMatchAttempt = record.lastMatchAttempt ?? iso(timeline.matchingAt);
  pickup.plannedArrivalTime = iso(timeline.arriveAt);
  // Legs pair with the stops after the pickup by index, so a change in the number of stops needs a
  // new timetable first.
  rest.forEach((sp, index) => {
    sp.plannedArrivalTime = iso(timeline.legs[index].arriveAt);
  });
  rest.forEach((sp, index) => {
    sp.polyline = encodePolyline(legPath(record, index + 1));
  });

  if (now < timeline.departAt) {
    setState(record, 'dispatched', timeline.dispatchAt);
    record.cancelable = true;
    const approach = streetPath(sim.approachFrom as Point, stopPoint(pickup));
    const fraction = (now - timeline.dispatchAt) / (timeline.arriveAt - timeline.dispatchAt);
    placeVehicle(sim, approach, fraction);
    // While boarding, the fraction passes 1: with dispatch at 8000, arrival at 48000 and now 54000
    // it is 1.15, so it is capped for the path that remains.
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

  let legStart = timeline.departAt;
  // Goes through the legs from the start on each call, so a late update still fills in the stops
  // it skipped.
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
  sim.timeline = null;
}

/**
 * A ride scheduled for 12:00 counts as ahead until 11:50, and only while it is pending.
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
