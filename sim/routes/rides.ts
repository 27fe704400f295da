/*
 * Serves the ride side of the API: prices and estimations, booking, later changes, lists, tracking
 * and price calculations. A booking takes two calls: the first stores an estimation per service in
 * the rides area of the state, and the second names one of them by id, which creates the ride and
 * uses the estimation up. Rides move on with the clock, so handlers fetch them through helpers
 * that first bring them up to date and then judge their state. Checks come before the writes they
 * guard, so a refused booking or patch leaves the estimation or ride record as it was.
 */
import { randomUUID } from 'node:crypto';

import { createRide } from '../demo/createRide';
import { cancelByRider, rejectRide } from '../demo/rideEndings';
import {
  publicRide,
  rememberEstimation,
  ridesArea,
  type EstimationRecord,
  type RidesArea,
  type SimRide,
} from '../demo/rideRecords';
import { advance, isFutureRide, isRunningRide } from '../demo/rideTimeline';
import { cancellationReasonsOf, offersCancellationReasons } from '../demo/cancellationReasons';
import { takeCreationFailure } from '../demo/creationFailures';
import { mediaSvg } from '../demo/media';
import { calculationRecord, CURRENCY, money, quote, withCoupon } from '../demo/pricing';
import { DEMO_SERVICES, serviceById, serviceRecord } from '../demo/services';
import { territoryFailure } from '../demo/territories';
import { trackingPage } from '../demo/trackingPage';
import {
  INVALID_STOP_POINTS,
  mediaBase,
  parseScheduledTo,
  parseStopPoints,
  pointsOf,
} from '../demo/validation';
import {
  AdditionalChargeRequestSchema,
  RideCreationRequestSchema,
  RidePatchSchema,
  ServiceEstimationsRequestSchema,
  TrackRequestSchema,
} from '../../src/api/schemas/requests';
import {
  MaskedPhonesReplySchema,
  PriceCalculationSchema,
  RidesSchema,
  RideStopPointSchema,
  ServiceEstimationsReplySchema,
  ServiceSchema,
  ServicesSchema,
  TrackReplySchema,
} from '../../src/api/schemas/rides';
import { checkBody, type BodyCodes } from '../bodyCheck';
import { replyAs } from '../replyAs';
import { haversineMeters } from '../demo/geo';
import { errorReply, json, type Router, type SimReply, type SimRequest } from '../router';
import { findPayment, hasCard, ridePaymentCard } from './payments';
import { riderCoupon } from './user';

// The rider's own ride, brought up to date; anyone else's reads as missing.
function ownRide(req: SimRequest, rideId: string): { area: RidesArea; sim: SimRide } | null {
  const area = ridesArea(req.state);
  const sim = area.rides.get(rideId);
  // A ride that does not exist and one of another rider both give null, so callers send the same
  // 404 and do not reveal that the id is taken.
  if (!sim || sim.riderId !== req.riderId) return null;
  // This must come before the return: callers test record.state, cancelable and driver straight
  // away and would otherwise act on how the ride stood at the last request.
  advance(area, sim, Date.now(), mediaBase(req));
  return { area, sim };
}

/**
 * Filters first, so that only this rider's rides are advanced, and uses one clock reading for them
 * all, so they are compared as of the same moment.
 */
function ridesOfRider(req: SimRequest): SimRide[] {
  const area = ridesArea(req.state);
  const now = Date.now();
  const base = mediaBase(req);
  const own = [...area.rides.values()].filter((sim) => sim.riderId === req.riderId);
  own.forEach((sim) => advance(area, sim, now, base));
  return own;
}

const rideNotFound = () => errorReply(404, 'RIDE_NOT_FOUND');

type StopPointOf = SimRide['record']['stopPoints'][number];

// The rider's own ride of the path and its stop point, or the reply that names what is missing.
function ownStopPoint(
  req: SimRequest,
): { area: RidesArea; sim: SimRide; sp: StopPointOf } | { missing: SimReply } {
  // The ride is checked before the stop, so a foreign ride answers RIDE_NOT_FOUND whatever stop id
  // was sent. Callers tell the two result shapes apart with 'missing' in found.
  const found = ownRide(req, req.params.rideId);
  if (!found) return { missing: rideNotFound() };
  const sp = found.sim.record.stopPoints.find(
    (candidate) => candidate.id === req.params.stopPointId,
  );
  if (!sp) return { missing: errorReply(404, 'STOP_POINT_NOT_FOUND') };
  return { ...found, sp };
}

// Two rides of one rider may not start within an hour of each other.
const FUTURE_RIDE_INTERVAL_MS = 60 * 60 * 1000;
// An estimation books one ride, for a while: the app asks again every minute while it is shown.
const ESTIMATION_LIFETIME_MS = 10 * 60 * 1000;
// How far a confirmed pickup (or any stop) may lie from the one that was estimated.
const ESTIMATED_STOP_TOLERANCE_METERS = 500;

const UNKNOWN_FIELD = 'RIDE_VALIDATION:UNKNOWN_FIELD';
const INVALID_FIELD = 'RIDE_VALIDATION:INVALID_FIELD';

/**
 * The stopPoints code is also the one estimationsFor sends when parseStopPoints turns the list
 * down, so the app handles one code for both.
 */
const ESTIMATION_CODES: BodyCodes = {
  unknown: UNKNOWN_FIELD,
  invalid: INVALID_FIELD,
  fields: {
    stopPoints: INVALID_STOP_POINTS,
    scheduledTo: 'RIDE_VALIDATION:INVALID_SCHEDULED_TIME',
  },
};

/**
 * The codes for serviceId and numberOfPassengers appear again in createRideFor, for values that
 * have the right form but name no service or exceed its maxPassengers. Change them in both places.
 */
const CREATION_CODES: BodyCodes = {
  unknown: UNKNOWN_FIELD,
  invalid: INVALID_FIELD,
  fields: {
    serviceId: 'RIDE_VALIDATION:UNKNOWN_SERVICE',
    estimationId: 'RIDE_VALIDATION:ESTIMATION_REQUIRED',
    paymentMethodId: 'RIDE_VALIDATION:PAYMENT_METHOD_REQUIRED',
    rideType: 'RIDE_VALIDATION:INVALID_RIDE_TYPE',
    numberOfPassengers: 'RIDE_VALIDATION:INVALID_NUMBER_OF_PASSENGERS',
    scheduledTo: 'RIDE_VALIDATION:INVALID_SCHEDULED_TIME',
    stopPoints: INVALID_STOP_POINTS,
  },
  paths: {
    'stopPoints.*.notes': 'RIDE_VALIDATION:INVALID_NOTES',
    'stopPoints.*.notes:max_length': 'RIDE_VALIDATION:NOTES_TOO_LONG',
  },
};

/**
 * Notes that are too long get a code of their own, while feedback that is too long shares the code
 * of other bad feedback.
 */
const PATCH_CODES: BodyCodes = {
  unknown: UNKNOWN_FIELD,
  invalid: INVALID_FIELD,
  fields: {
    rating: 'RIDE_VALIDATION:INVALID_RATING',
    feedback: 'RIDE_VALIDATION:INVALID_FEEDBACK',
    stopPoints: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
    cancellationReasonId: 'RIDE_VALIDATION:INVALID_CANCELLATION_REASON',
  },
  paths: {
    'stopPoints.*.notes': 'RIDE_VALIDATION:INVALID_NOTES',
    'stopPoints.*.notes:max_length': 'RIDE_VALIDATION:NOTES_TOO_LONG',
    'feedback.value:max_length': 'RIDE_VALIDATION:INVALID_FEEDBACK',
  },
};

/**
 * The amount code is shared with the range check in the additional-charges route.
 */
const CHARGE_CODES: BodyCodes = {
  unknown: UNKNOWN_FIELD,
  invalid: INVALID_FIELD,
  fields: {
    amount: 'RIDE_VALIDATION:INVALID_AMOUNT',
    chargeFor: 'RIDE_VALIDATION:UNKNOWN_CHARGE',
  },
};

// Only a rider the operation let in and who finished the sign-up may book.
function bookingRefusal(req: SimRequest) {
  // Both flags must be exactly true, so an unset one refuses as well. A rider who fails both tests
  // gets CLIENT_NOT_ACTIVE, because that one is checked first.
  const rider = req.state.riders.get(req.riderId as string);
  if (!rider || rider.active !== true) return errorReply(403, 'CLIENT_NOT_ACTIVE');
  if (rider.didCompleteOnboarding !== true) return errorReply(403, 'CLIENT_ONBOARDING_INCOMPLETE');
  return null;
}

// The estimation a ride is booked on: the rider's own, for this service and route, live and
// not used yet.
function estimationRefusal(
  estimation: EstimationRecord | undefined,
  riderId: string,
  serviceId: string,
  points: { lat: number; lng: number }[],
  now: number,
) {
  // An unknown id, another rider's estimation and one for a different service all get the same
  // code, so the reply does not tell which it was.
  if (!estimation || estimation.riderId !== riderId || estimation.serviceId !== serviceId) {
    return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_ESTIMATION');
  }
  // Checked before the expiry, so an estimation that was booked and has since run out still reads
  // as used.
  if (estimation.usedAt !== undefined) return errorReply(422, 'RIDE_VALIDATION:ESTIMATION_USED');
  // The end is exclusive: at exactly ten minutes after its creation the estimation has expired.
  if (estimation.expiresAt <= now) return errorReply(422, 'RIDE_VALIDATION:ESTIMATION_EXPIRED');
  // The lengths are compared first, which also keeps points[index] defined. Each stop is measured
  // against its own counterpart and in order: 480 m off at every stop passes, 520 m off at one
  // fails, and the same stops in another order fail once they lie far apart.
  const sameRoute =
    estimation.points.length === points.length &&
    estimation.points.every(
      (point, index) => haversineMeters(point, points[index]) <= ESTIMATED_STOP_TOLERANCE_METERS,
    );
  return sameRoute ? null : errorReply(422, 'RIDE_VALIDATION:ESTIMATION_ROUTE_MISMATCH');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Prices every demo service for one route and remembers each result, so that createRideFor can
 * later find it by estimation id and calculationFor by calculation id.
 */
async function estimationsFor(req: SimRequest) {
  const { estimationsDelayMs } = ridesArea(req.state).config;
  if (estimationsDelayMs > 0) await sleep(estimationsDelayMs);
  // Read after the delay, so pickup times and the estimation's lifetime count from the reply and
  // not from the moment the request came in.
  const now = Date.now();
  const checked = checkBody(ServiceEstimationsRequestSchema, req.body, ESTIMATION_CODES);
  if (!checked.ok) return checked.reply;
  const { stopPoints, scheduledTo } = checked.value;
  const stops = parseStopPoints(stopPoints, { needDescription: false });
  if (!stops) return errorReply(422, INVALID_STOP_POINTS);
  const scheduled = parseScheduledTo(scheduledTo, now);
  if (!scheduled.ok) return errorReply(400, scheduled.code);
  const points = pointsOf(stops);
  const outside = territoryFailure(points);
  if (outside) return errorReply(400, outside);

  const area = ridesArea(req.state);
  const base = mediaBase(req);
  // Without a scheduled time the trip is priced as if it started now.
  const pickupAt = scheduled.value ? new Date(scheduled.value) : new Date(now);
  const coupon = riderCoupon(req.state, req.riderId);
  const estimations = DEMO_SERVICES.map((service) => {
    // The coupon is applied before the record is made, so the stored calculation, the remembered
    // estimation and the reply are all built from the same price.
    const priced = withCoupon(quote(service, points, pickupAt), coupon);
    const calc = calculationRecord(`pc-${randomUUID()}`, priced);
    const id = `est-${randomUUID()}`;
    // Each service gets its own pair of ids. The estimation keeps the rider, service and points
    // because estimationRefusal compares all three when the ride is booked.
    rememberEstimation(
      area,
      {
        id,
        serviceId: service.id,
        priceCalculationId: calc.id,
        priceAmount: priced.totalPrice,
        riderId: req.riderId as string,
        points,
        createdAt: now,
        expiresAt: now + ESTIMATION_LIFETIME_MS,
      },
      calc,
    );
    const price = {
      priceCalculationId: calc.id,
      priceAmount: priced.totalPrice,
      currency: CURRENCY,
      priceCalculationBasis: priced.basis,
    };
    // A scheduled ride gets a window that opens at the asked time: 10:00 with 15 minutes gives
    // 10:00 to 10:15. Without a window size both ends are the same.
    if (scheduled.value) {
      const window = (service.futurePickupWindowSizeInMinutesWithFallback ?? 0) * 60000;
      return {
        id,
        serviceId: service.id,
        ...price,
        minPickupEta: pickupAt.toISOString(),
        maxPickupEta: new Date(pickupAt.getTime() + window).toISOString(),
      };
    }
    // The price then sits only under highEtaAsapRide, with no pickup times. The estimation was
    // remembered above all the same, so its id can still be booked.
    if (!service.asapEtaMinutes) {
      // No car free nearby right now: only the high-ETA alternative is offered.
      return { id, serviceId: service.id, highEtaAsapRide: price };
    }
    // Minutes from now: a pair of 3 and 7 gives now plus 180000 ms and now plus 420000 ms.
    const [min, max] = service.asapEtaMinutes;
    return {
      id,
      serviceId: service.id,
      ...price,
      minPickupEta: new Date(now + min * 60000).toISOString(),
      maxPickupEta: new Date(now + max * 60000).toISOString(),
    };
  });
  return json(
    200,
    replyAs(ServiceEstimationsReplySchema, {
      services: DEMO_SERVICES.map((service) => serviceRecord(service, base)),
      estimations,
    }),
  );
}

/**
 * Whatever is not one of the two fixed words counts as a card id. A mistyped id therefore gets as
 * far as hasCard and is refused there.
 */
const paymentKind = (id: string) => (id === 'cash' || id === 'offline' ? id : 'card');

/**
 * Runs its checks from the body outwards: form, service, stops, payment, passengers, time and
 * area, then the rider, then their other rides, and last the estimation. The order decides which
 * code a request with several problems gets.
 */
function createRideFor(req: SimRequest) {
  const now = Date.now();
  const riderId = req.riderId as string;
  const checked = checkBody(RideCreationRequestSchema, req.body, CREATION_CODES);
  if (!checked.ok) return checked.reply;
  const fields = checked.value;
  const service = serviceById(fields.serviceId);
  if (!service) return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_SERVICE');
  const stops = parseStopPoints(fields.stopPoints, { needDescription: true });
  if (!stops) return errorReply(422, INVALID_STOP_POINTS);
  const { paymentMethodId } = fields;
  const kind = paymentKind(paymentMethodId);
  // Services list kinds of payment, not card ids, so the kind is what is looked up.
  if (!service.clientAllowedPaymentMethods.includes(kind)) {
    return errorReply(
      400,
      kind === 'cash' ? 'CASH_NOT_ALLOWED' : 'RIDE_VALIDATION:PAYMENT_METHOD_NOT_ALLOWED',
    );
  }
  // A card must be one of the rider's own.
  if (kind === 'card' && !hasCard(req.state, riderId, paymentMethodId)) {
    return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_PAYMENT_METHOD');
  }
  const passengers = fields.numberOfPassengers;
  // Null means that no number was given, and the limit is then not applied.
  if (passengers !== null && passengers > service.maxPassengers) {
    return errorReply(422, 'RIDE_VALIDATION:INVALID_NUMBER_OF_PASSENGERS');
  }
  const scheduled = parseScheduledTo(fields.scheduledTo, now);
  if (!scheduled.ok) return errorReply(422, scheduled.code);
  const outside = territoryFailure(pointsOf(stops));
  if (outside) return errorReply(400, outside);
  const refused = bookingRefusal(req);
  if (refused) return refused;

  // A refusal a test asked for, once the body has passed its checks.
  const steered = takeCreationFailure(req.state);
  if (steered) return steered;

  // This brings the rider's rides up to date first, so one that has ended by now no longer blocks
  // a booking.
  const own = ridesOfRider(req);
  const upcoming = own.filter((sim) => isFutureRide(sim, now));
  // An immediate ride counts as starting now, so it too can clash with a scheduled one. At 12:00 a
  // ride planned for 12:40 refuses it, while one at 13:00 does not, since the gap must be under an
  // hour.
  const startsAt = scheduled.value ? Date.parse(scheduled.value) : now;
  const clashes = upcoming.some(
    (sim) =>
      Math.abs(Date.parse(sim.record.scheduledTo as string) - startsAt) < FUTURE_RIDE_INTERVAL_MS,
  );
  if (clashes) return errorReply(409, 'USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED');
  // A running ride blocks only another immediate one; a ride for later may be booked meanwhile.
  if (!scheduled.value && own.some((sim) => isRunningRide(sim, now))) {
    return errorReply(409, 'USER_ACTIVE_RIDE_LIMIT_REACHED');
  }

  const area = ridesArea(req.state);
  const estimation = area.estimations.get(fields.estimationId);
  const stale = estimationRefusal(estimation, riderId, service.id, pointsOf(stops), now);
  // estimationRefusal already answers for a missing estimation. The second test is there so that
  // TypeScript knows it is defined below.
  if (stale || !estimation) return stale ?? errorReply(422, 'RIDE_VALIDATION:UNKNOWN_ESTIMATION');
  // Marked only once the checks have passed, so a refused request can be repeated with the same
  // estimation. Nothing is awaited between check and mark, so two requests cannot both book on it.
  estimation.usedAt = now;
  const sim = createRide(area, {
    riderId,
    service,
    stops,
    paymentMethodId,
    numberOfPassengers: passengers,
    scheduledTo: scheduled.value,
    estimation,
    createdAt: now,
  });
  const card = ridePaymentCard(req.state, riderId, paymentMethodId);
  // Merges the card's fields into the payment method createRide set up, leaving its other fields
  // in place.
  if (card) Object.assign(sim.record.payment.paymentMethod, card);
  // The rejecting setting touches immediate rides only; a scheduled one is created as usual.
  if (area.config.createState === 'rejected' && !scheduled.value) rejectRide(sim, now);
  return json(200, publicRide(sim));
}

/**
 * Changes are gathered as steps and run once every part of the patch has passed. Without this, a
 * patch with good notes and a bad cancellation reason would be half applied.
 */
type PatchPlan = (() => void)[];

function patchRideFor(req: SimRequest) {
  const found = ownRide(req, req.params.rideId);
  if (!found) return rideNotFound();
  const { sim } = found;
  const { record } = sim;
  const checked = checkBody(RidePatchSchema, req.body, PATCH_CODES);
  if (!checked.ok) return checked.reply;
  const fields = checked.value;
  const now = Date.now();
  const plan: PatchPlan = [];
  // Any state outside these four counts as finished, so a new state of a ride under way must be
  // added here or its notes can no longer be edited.
  const finished = !['pending', 'matching', 'dispatched', 'active'].includes(record.state);

  // Tests for presence, not value: a rating of null still needs a completed ride.
  if ('rating' in fields || 'feedback' in fields) {
    if (record.state !== 'completed') return errorReply(409, 'RIDE_NOT_COMPLETED');
    const { rating, feedback } = fields;
    // A null rating without feedback rates nothing, so it is accepted even on a ride that was
    // already rated.
    const rates = typeof rating === 'number' || Boolean(feedback);
    // A ride is rated once: a second rating would overwrite the first and repeat its comment.
    if (rates && (record.rating !== null || record.rideFeedbacks.length > 0)) {
      return errorReply(409, 'RIDE_ALREADY_RATED');
    }
    if (feedback) {
      plan.push(() =>
        record.rideFeedbacks.push({ ...feedback, createdAt: new Date(now).toISOString() }),
      );
    }
    if (typeof rating === 'number') plan.push(() => (record.rating = rating));
  }

  if (fields.stopPoints) {
    if (finished) return errorReply(409, 'RIDE_ALREADY_FINISHED');
    for (const entry of fields.stopPoints) {
      // One unknown id refuses the whole patch; notes planned for earlier stops are dropped with
      // it.
      const target = record.stopPoints.find((sp) => sp.id === entry.id);
      if (!target) return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_STOP_POINT');
      const { notes } = entry;
      plan.push(() => {
        // An empty text clears the notes. Those of the stop with order 0 are copied to the ride
        // itself, so the two must change together.
        target.notes = notes === '' ? null : notes;
        if (target.orderInParent === 0) record.notes = target.notes;
      });
    }
  }

  if (fields.cancellationReasonId !== undefined) {
    if (record.state !== 'canceled') return errorReply(409, 'RIDE_NOT_CANCELED');
    const reason = fields.cancellationReasonId;
    // Only a reason the platform offered for this ride.
    if (!cancellationReasonsOf(sim).some((offered) => offered.id === reason)) {
      return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_CANCELLATION_REASON');
    }
    // A reason once given stands; the same one again changes nothing.
    if (record.cancellationReasonId !== null && record.cancellationReasonId !== reason) {
      return errorReply(409, 'CANCELLATION_REASON_ALREADY_GIVEN');
    }
    plan.push(() => (record.cancellationReasonId = reason));
  }

  // A rating or feedback sent as null leaves the plan empty but is no error: the ride comes back
  // with only updatedAt moved.
  if (plan.length === 0 && !('rating' in fields) && !('feedback' in fields)) {
    return errorReply(422, 'RIDE_VALIDATION:NOTHING_TO_UPDATE');
  }
  plan.forEach((step) => step());
  record.updatedAt = new Date(now).toISOString();
  return json(200, publicRide(sim));
}

// A stable proxy number per ride, the way a masking service hands them out.
function maskedNumberOf(rideId: string) {
  // The remainder is taken at every step, which keeps the value below ten million and the product
  // an exact integer. For "ab" it goes 97, then 97 * 31 + 98 = 3105, padded to 0003105. Two rides
  // may end up with the same number.
  let hash = 0;
  for (const char of rideId) hash = (hash * 31 + char.charCodeAt(0)) % 10000000;
  return `+30211${String(hash).padStart(7, '0')}`;
}

function ridesList(req: SimRequest) {
  const { query } = req;
  const orderBy = query.get('orderBy') ?? 'createdAt';
  const sort = (query.get('sort') ?? 'DESC').toUpperCase();
  if ((orderBy !== 'createdAt' && orderBy !== 'updatedAt') || (sort !== 'DESC' && sort !== 'ASC')) {
    return errorReply(400, 'INVALID_QUERY');
  }
  // A missing or empty value gives the fallback and a bad one gives NaN, so the caller can refuse
  // it instead of silently using the default.
  const whole = (name: string, fallback: number) => {
    const raw = query.get(name);
    if (raw === null || raw === '') return fallback;
    const value = Number(raw);
    return Number.isInteger(value) && value >= 0 ? value : NaN;
  };
  const pageNumber = whole('pageNumber', 0);
  // A size of 500 becomes 100. Math.min passes NaN on, so a bad size is still caught below, as is
  // 0, which whole() lets through.
  const pageSize = Math.min(100, whole('pageSize', 10));
  if (Number.isNaN(pageNumber) || Number.isNaN(pageSize) || pageSize < 1) {
    return errorReply(400, 'INVALID_QUERY');
  }
  // Null means no limit and NaN a date that cannot be read. Number.isNaN(null) is false, so an
  // absent date passes the check below.
  const time = (name: string) => {
    const raw = query.get(name);
    if (raw === null || raw === '') return null;
    const value = Date.parse(raw);
    return Number.isNaN(value) ? NaN : value;
  };
  const from = time('fromDate');
  const to = time('toDate');
  if (Number.isNaN(from) || Number.isNaN(to)) return errorReply(400, 'INVALID_QUERY');
  const state = query.get('state');
  const paymentId = query.get('paymentId');
  // A charge the payments area holds names its ride; the ride's own payment id matches too.
  const paidRideId = paymentId
    ? findPayment(req.state, req.riderId as string, paymentId)?.rideId
    : undefined;

  const matching = ridesOfRider(req)
    .map((sim) => sim.record)
    .filter((record) => {
      // The dates limit the same field the list is sorted by: with orderBy=updatedAt, fromDate and
      // toDate apply to the last change. Both ends are included.
      const at = Date.parse(record[orderBy]);
      return (
        (from === null || at >= from) &&
        (to === null || at <= to) &&
        (!state || record.state === state) &&
        (!paymentId || record.payment.id === paymentId || record.id === paidRideId)
      );
    })
    .sort((a, b) => {
      const diff = Date.parse(a[orderBy]) - Date.parse(b[orderBy]);
      return sort === 'DESC' ? -diff : diff;
    });
  // Pages count from 0: page 2 of size 10 takes entries 20 to 29. A page past the end is an empty
  // list, not an error.
  const page = matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
  // The round trip through JSON gives a copy detached from the stored records and drops undefined
  // fields.
  return json(200, replyAs(RidesSchema, JSON.parse(JSON.stringify(page)) as typeof page));
}

/**
 * Gives the calculation with its ride, the calculation alone while it belongs to an estimation, or
 * neither. Reading a price needs only the first; adding a charge needs both.
 */
function calculationFor(req: SimRequest) {
  const area = ridesArea(req.state);
  const id = req.params.priceCalculationId;
  const calc = area.calculations.get(id);
  const ownerRideId = area.calculationOwners.get(id);
  if (!calc) return { area, calc: null, ride: null };
  // An estimation's calculation is its rider's alone; anyone else's reads as missing.
  if (!ownerRideId) {
    const mine = area.calculationRiders.get(id) === req.riderId;
    return { area, calc: mine ? calc : null, ride: null };
  }
  // Once a ride owns the calculation, access follows the ride, which is also brought up to date on
  // the way.
  const owned = ownRide(req, ownerRideId);
  return owned ? { area, calc, ride: owned.sim } : { area, calc: null, ride: null };
}

export function registerRides(router: Router) {
  // Pictures of services, vehicles and drivers.
  router.get(
    'media/:folder/:file',
    ({ params }) => {
      const picture = mediaSvg(params.folder, params.file);
      return picture
        ? {
            status: 200,
            body: picture,
            headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
          }
        : errorReply(404, 'not-found');
    },
    { public: true },
  );

  // The page a shared tracking link opens.
  router.get(
    'track/:trackerId',
    (req) => {
      // Here the tracker id selects the ride, not the rider, so ownRide does not fit and the ride
      // is advanced directly. An unknown id still gets an HTML page, with status 404.
      const area = ridesArea(req.state);
      const rideId = area.trackers.get(req.params.trackerId);
      const sim = rideId ? area.rides.get(rideId) : undefined;
      if (sim) advance(area, sim, Date.now(), mediaBase(req));
      return {
        status: sim ? 200 : 404,
        body: trackingPage(sim ? publicRide(sim) : null),
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
      };
    },
    { public: true },
  );

  // The services and their prices answer signed-in riders only.
  router.get('api/v1/services', (req) =>
    json(
      200,
      replyAs(
        ServicesSchema,
        DEMO_SERVICES.map((service) => serviceRecord(service, mediaBase(req))),
      ),
    ),
  );
  router.post('api/v1/services/service-estimations', estimationsFor);
  router.get('api/v1/services/:serviceId', (req) => {
    const service = serviceById(req.params.serviceId);
    return service
      ? json(200, replyAs(ServiceSchema, serviceRecord(service, mediaBase(req))))
      : errorReply(404, 'SERVICE_NOT_FOUND');
  });

  router.post('api/v1/client-rides', createRideFor);
  router.put('api/v1/client-rides/:rideId/cancel', (req) => {
    const found = ownRide(req, req.params.rideId);
    if (!found) return rideNotFound();
    // Reliable only because ownRide has just advanced the ride; a cancelable flag from an earlier
    // request could be out of date.
    if (!found.sim.record.cancelable) return errorReply(409, 'RIDE_NOT_CANCELABLE');
    cancelByRider(found.area, found.sim, req.riderId as string, Date.now());
    return json(200, publicRide(found.sim));
  });

  router.get('api/v1/rides/active', (req) => {
    const now = Date.now();
    // Newest first, and only that one is sent. With none running the reply is 200 with null, not a
    // 404.
    const running = ridesOfRider(req)
      .filter((sim) => isRunningRide(sim, now))
      .sort((a, b) => Date.parse(b.record.createdAt) - Date.parse(a.record.createdAt));
    return json(200, running[0] ? publicRide(running[0]) : null);
  });
  router.get('api/v1/rides/future', (req) => {
    const now = Date.now();
    // Soonest first, the reverse of the active list.
    const upcoming = ridesOfRider(req)
      .filter((sim) => isFutureRide(sim, now))
      .sort(
        (a, b) =>
          Date.parse(a.record.scheduledTo as string) - Date.parse(b.record.scheduledTo as string),
      );
    return json(200, upcoming.map(publicRide));
  });
  router.get('api/v1/rides/:rideId', (req) => {
    const found = ownRide(req, req.params.rideId);
    return found ? json(200, publicRide(found.sim)) : rideNotFound();
  });
  router.patch('api/v1/rides/:rideId', patchRideFor);
  router.get('api/v1/rides/:rideId/cancellation-reasons', (req) => {
    const found = ownRide(req, req.params.rideId);
    if (!found) return rideNotFound();
    if (!offersCancellationReasons(found.sim)) return errorReply(409, 'RIDE_ALREADY_FINISHED');
    return json(200, cancellationReasonsOf(found.sim));
  });

  router.get('api/v1/rides/:rideId/stop-points/:stopPointId', (req) => {
    const found = ownStopPoint(req);
    if ('missing' in found) return found.missing;
    const { sp } = found;
    // The number is filled in only in the 'stopPoint' setting and once a driver is assigned;
    // otherwise the field is sent empty.
    const masked =
      found.area.config.maskedPhones === 'stopPoint' && found.sim.record.driver
        ? maskedNumberOf(found.sim.record.id)
        : '';
    return json(200, replyAs(RideStopPointSchema, { ...sp, maskedDriverPhoneNumber: masked }));
  });
  router.get('api/v2/ride/:rideId/stop-points/:stopPointId/masked-phones', (req) => {
    const found = ownStopPoint(req);
    if ('missing' in found) return found.missing;
    const { sp } = found;
    // Unlike the stop point route, this one gives the number in every setting but 'none'. Without
    // a driver the reply is an empty object.
    if (found.area.config.maskedPhones === 'none' || !found.sim.record.driver) return json(200, {});
    return json(
      200,
      replyAs(MaskedPhonesReplySchema, {
        sp: { ...sp, maskedDriverPhoneNumber: maskedNumberOf(found.sim.record.id) },
      }),
    );
  });

  router.put('api/v2/rides/:rideId/track', (req) => {
    const found = ownRide(req, req.params.rideId);
    if (!found) return rideNotFound();
    // The one tracker option, when sent, is a flag.
    const checked = checkBody(TrackRequestSchema, req.body ?? {}, {
      unknown: UNKNOWN_FIELD,
      invalid: 'RIDE_VALIDATION:INVALID_TRACKER_OPTIONS',
    });
    if (!checked.ok) return checked.reply;
    const { area, sim } = found;
    // The id is made on the first call and kept, so repeated calls return the same one and links
    // already shared go on working. The entry in area.trackers is what the tracking page looks up.
    if (!sim.trackerId) {
      sim.trackerId = randomUUID().replace(/-/g, '');
      area.trackers.set(sim.trackerId, sim.record.id);
    }
    return json(200, replyAs(TrackReplySchema, { id: sim.trackerId }));
  });

  router.get('api/v1/price-calculation/:priceCalculationId', (req) => {
    const { calc } = calculationFor(req);
    return calc
      ? json(200, replyAs(PriceCalculationSchema, calc))
      : errorReply(404, 'PRICE_CALCULATION_NOT_FOUND');
  });
  router.post('api/v1/price-calculation/:priceCalculationId/additional-charges', (req) => {
    const { calc, ride } = calculationFor(req);
    // A calculation that still belongs to an estimation has no ride to charge, so it reads as
    // missing here even for its own rider.
    if (!calc || !ride) return errorReply(404, 'PRICE_CALCULATION_NOT_FOUND');
    if (ride.record.state !== 'completed') return errorReply(409, 'RIDE_NOT_COMPLETED');
    const checked = checkBody(AdditionalChargeRequestSchema, req.body, CHARGE_CODES);
    if (!checked.ok) return checked.reply;
    const { amount, chargeFor } = checked.value;
    const value = Number(amount);
    // Exactly 500 is accepted and 0 is not. The finite test also catches text that Number turns
    // into NaN.
    if (!Number.isFinite(value) || value <= 0 || value > 500) {
      return errorReply(422, 'RIDE_VALIDATION:INVALID_AMOUNT');
    }
    // Once there is a tip, no further charge is taken, whatever it is for.
    if (calc.additionalCharges.some((charge) => charge.chargeFor === 'tip')) {
      return errorReply(409, 'TIP_ALREADY_ADDED');
    }
    // Added to the stored calculation itself, so later reads of it show the charge too.
    calc.additionalCharges.push({
      amount: money(value),
      chargeFor,
      createdAt: new Date().toISOString(),
    });
    ride.record.updatedAt = new Date().toISOString();
    return json(200, replyAs(PriceCalculationSchema, calc));
  });

  router.get('api/v1/me/rides', ridesList);
}
