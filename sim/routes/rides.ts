import { randomUUID } from 'node:crypto';

import {
  advance,
  cancelByRider,
  createRide,
  isFutureRide,
  isRunningRide,
  publicRide,
  rejectRide,
  rememberEstimation,
  ridesArea,
  type RidesArea,
  type SimRide,
} from '../demo/rideEngine';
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
import { bodyFields, errorReply, json, type Router, type SimRequest } from '../router';
import { findPayment, hasCard, ridePaymentCard } from './payments';
import { riderCoupon } from './user';

// The rider's own ride, brought up to date; anyone else's reads as missing.
function ownRide(req: SimRequest, rideId: string): { area: RidesArea; sim: SimRide } | null {
  const area = ridesArea(req.state);
  const sim = area.rides.get(rideId);
  if (!sim || sim.riderId !== req.riderId) return null;
  advance(area, sim, Date.now(), mediaBase(req));
  return { area, sim };
}

function ridesOfRider(req: SimRequest): SimRide[] {
  const area = ridesArea(req.state);
  const now = Date.now();
  const base = mediaBase(req);
  const own = [...area.rides.values()].filter((sim) => sim.riderId === req.riderId);
  own.forEach((sim) => advance(area, sim, now, base));
  return own;
}

const rideNotFound = () => errorReply(404, 'RIDE_NOT_FOUND');

// Two rides of one rider may not start within an hour of each other.
const FUTURE_RIDE_INTERVAL_MS = 60 * 60 * 1000;
const MAX_NOTES_LENGTH = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function estimationsFor(req: SimRequest) {
  const { estimationsDelayMs } = ridesArea(req.state).config;
  if (estimationsDelayMs > 0) await sleep(estimationsDelayMs);
  const now = Date.now();
  const { stopPoints, scheduledTo } = bodyFields(req.body);
  const stops = parseStopPoints(stopPoints, { needDescription: false });
  if (!stops) return errorReply(400, INVALID_STOP_POINTS);
  const scheduled = parseScheduledTo(scheduledTo, now);
  if (!scheduled.ok) return errorReply(400, scheduled.code);
  const points = pointsOf(stops);
  const outside = territoryFailure(points);
  if (outside) return errorReply(400, outside);

  const area = ridesArea(req.state);
  const base = mediaBase(req);
  const pickupAt = scheduled.value ? new Date(scheduled.value) : new Date(now);
  const coupon = riderCoupon(req.state, req.riderId);
  const estimations = DEMO_SERVICES.map((service) => {
    const priced = withCoupon(quote(service, points, pickupAt), coupon);
    const calc = calculationRecord(`pc-${randomUUID()}`, priced);
    const id = `est-${randomUUID()}`;
    rememberEstimation(
      area,
      {
        id,
        serviceId: service.id,
        priceCalculationId: calc.id,
        priceAmount: priced.totalPrice,
        createdAt: now,
      },
      calc,
    );
    const price = {
      priceCalculationId: calc.id,
      priceAmount: priced.totalPrice,
      currency: CURRENCY,
      priceCalculationBasis: priced.basis,
    };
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
    if (!service.asapEtaMinutes) {
      // No car free nearby right now: only the high-ETA alternative is offered.
      return { id, serviceId: service.id, highEtaAsapRide: price };
    }
    const [min, max] = service.asapEtaMinutes;
    return {
      id,
      serviceId: service.id,
      ...price,
      minPickupEta: new Date(now + min * 60000).toISOString(),
      maxPickupEta: new Date(now + max * 60000).toISOString(),
    };
  });
  return json(200, {
    services: DEMO_SERVICES.map((service) => serviceRecord(service, base)),
    estimations,
  });
}

const paymentKind = (id: string) => (id === 'cash' || id === 'offline' ? id : 'card');

function createRideFor(req: SimRequest) {
  const now = Date.now();
  const riderId = req.riderId as string;
  const fields = bodyFields(req.body);
  const service = serviceById(fields.serviceId);
  if (!service) return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_SERVICE');
  if (fields.rideType !== undefined && fields.rideType !== 'passenger') {
    return errorReply(422, 'RIDE_VALIDATION:INVALID_RIDE_TYPE');
  }
  const stops = parseStopPoints(fields.stopPoints, { needDescription: true });
  if (!stops) return errorReply(422, INVALID_STOP_POINTS);
  if ((stops[0].notes?.length ?? 0) > MAX_NOTES_LENGTH) {
    return errorReply(422, 'RIDE_VALIDATION:NOTES_TOO_LONG');
  }
  const paymentMethodId = fields.paymentMethodId;
  if (typeof paymentMethodId !== 'string' || paymentMethodId.trim() === '') {
    return errorReply(422, 'RIDE_VALIDATION:PAYMENT_METHOD_REQUIRED');
  }
  const kind = paymentKind(paymentMethodId);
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
  const passengers = fields.numberOfPassengers ?? null;
  if (
    passengers !== null &&
    (typeof passengers !== 'number' ||
      !Number.isInteger(passengers) ||
      passengers < 1 ||
      passengers > service.maxPassengers)
  ) {
    return errorReply(422, 'RIDE_VALIDATION:INVALID_NUMBER_OF_PASSENGERS');
  }
  const scheduled = parseScheduledTo(fields.scheduledTo, now);
  if (!scheduled.ok) return errorReply(422, scheduled.code);
  const outside = territoryFailure(pointsOf(stops));
  if (outside) return errorReply(400, outside);

  // A refusal a test asked for, once the body has passed its checks.
  const steered = takeCreationFailure(req.state);
  if (steered) return steered;

  const own = ridesOfRider(req);
  const upcoming = own.filter((sim) => isFutureRide(sim, now));
  const startsAt = scheduled.value ? Date.parse(scheduled.value) : now;
  const clashes = upcoming.some(
    (sim) =>
      Math.abs(Date.parse(sim.record.scheduledTo as string) - startsAt) < FUTURE_RIDE_INTERVAL_MS,
  );
  if (clashes) return errorReply(409, 'USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED');
  if (!scheduled.value && own.some((sim) => isRunningRide(sim, now))) {
    return errorReply(409, 'USER_ACTIVE_RIDE_LIMIT_REACHED');
  }

  const area = ridesArea(req.state);
  // An estimation, when named, must be one the platform gave for this service.
  const estimation =
    typeof fields.estimationId === 'string' ? area.estimations.get(fields.estimationId) : undefined;
  if (
    fields.estimationId !== undefined &&
    fields.estimationId !== null &&
    estimation?.serviceId !== service.id
  ) {
    return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_ESTIMATION');
  }
  const sim = createRide(area, {
    riderId,
    service,
    stops,
    paymentMethodId,
    numberOfPassengers: passengers as number | null,
    scheduledTo: scheduled.value,
    estimation,
    createdAt: now,
  });
  const card = ridePaymentCard(req.state, riderId, paymentMethodId);
  if (card) Object.assign(sim.record.payment.paymentMethod, card);
  if (area.config.createState === 'rejected' && !scheduled.value) rejectRide(sim, now);
  return json(200, publicRide(sim));
}

type PatchPlan = (() => void)[];

function patchRideFor(req: SimRequest) {
  const found = ownRide(req, req.params.rideId);
  if (!found) return rideNotFound();
  const { sim } = found;
  const { record } = sim;
  const fields = bodyFields(req.body);
  const now = Date.now();
  const plan: PatchPlan = [];
  const finished = !['pending', 'matching', 'dispatched', 'active'].includes(record.state);

  if ('rating' in fields || 'feedback' in fields) {
    if (record.state !== 'completed') return errorReply(409, 'RIDE_NOT_COMPLETED');
    const { rating, feedback } = fields;
    if (rating !== undefined && rating !== null) {
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return errorReply(422, 'RIDE_VALIDATION:INVALID_RATING');
      }
    }
    if (feedback !== undefined && feedback !== null) {
      const entry = feedback as Record<string, unknown>;
      if (
        typeof entry !== 'object' ||
        typeof entry.value !== 'string' ||
        typeof entry.source !== 'string' ||
        typeof entry.type !== 'string' ||
        entry.value.length > 1000
      ) {
        return errorReply(422, 'RIDE_VALIDATION:INVALID_FEEDBACK');
      }
      plan.push(() =>
        record.rideFeedbacks.push({
          source: entry.source as string,
          type: entry.type as string,
          value: entry.value as string,
          createdAt: new Date(now).toISOString(),
        }),
      );
    }
    if (typeof rating === 'number') plan.push(() => (record.rating = rating));
  }

  if ('stopPoints' in fields) {
    if (finished) return errorReply(409, 'RIDE_ALREADY_FINISHED');
    const entries = fields.stopPoints;
    if (!Array.isArray(entries) || entries.length === 0) {
      return errorReply(422, 'RIDE_VALIDATION:INVALID_STOP_POINTS');
    }
    for (const entry of entries as Record<string, unknown>[]) {
      const target = record.stopPoints.find((sp) => sp.id === entry?.id);
      if (!target) return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_STOP_POINT');
      const notes = entry.notes;
      if (notes !== null && typeof notes !== 'string')
        return errorReply(422, 'RIDE_VALIDATION:INVALID_NOTES');
      if (typeof notes === 'string' && notes.length > MAX_NOTES_LENGTH) {
        return errorReply(422, 'RIDE_VALIDATION:NOTES_TOO_LONG');
      }
      plan.push(() => {
        target.notes = notes === '' ? null : (notes as string | null);
        if (target.orderInParent === 0) record.notes = target.notes;
      });
    }
  }

  if ('cancellationReasonId' in fields) {
    if (record.state !== 'canceled') return errorReply(409, 'RIDE_NOT_CANCELED');
    if (typeof fields.cancellationReasonId !== 'string' || fields.cancellationReasonId === '') {
      return errorReply(422, 'RIDE_VALIDATION:INVALID_CANCELLATION_REASON');
    }
    const reason = fields.cancellationReasonId;
    // Only a reason the platform offered for this ride.
    if (!cancellationReasonsOf(sim).some((offered) => offered.id === reason)) {
      return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_CANCELLATION_REASON');
    }
    plan.push(() => (record.cancellationReasonId = reason));
  }

  const known = ['rating', 'feedback', 'stopPoints', 'cancellationReasonId'];
  if (!known.some((field) => field in fields)) {
    return errorReply(422, 'RIDE_VALIDATION:NOTHING_TO_UPDATE');
  }
  plan.forEach((step) => step());
  record.updatedAt = new Date(now).toISOString();
  return json(200, publicRide(sim));
}

// A stable proxy number per ride, the way a masking service hands them out.
function maskedNumberOf(rideId: string) {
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
  const whole = (name: string, fallback: number) => {
    const raw = query.get(name);
    if (raw === null || raw === '') return fallback;
    const value = Number(raw);
    return Number.isInteger(value) && value >= 0 ? value : NaN;
  };
  const pageNumber = whole('pageNumber', 0);
  const pageSize = Math.min(100, whole('pageSize', 10));
  if (Number.isNaN(pageNumber) || Number.isNaN(pageSize) || pageSize < 1) {
    return errorReply(400, 'INVALID_QUERY');
  }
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
  const page = matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
  return json(200, JSON.parse(JSON.stringify(page)));
}

function calculationFor(req: SimRequest) {
  const area = ridesArea(req.state);
  const id = req.params.priceCalculationId;
  const calc = area.calculations.get(id);
  const ownerRideId = area.calculationOwners.get(id);
  if (!calc) return { area, calc: null, ride: null };
  if (!ownerRideId) return { area, calc, ride: null };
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
  router.get(
    'api/v1/services',
    (req) =>
      json(
        200,
        DEMO_SERVICES.map((service) => serviceRecord(service, mediaBase(req))),
      ),
    { auth: true },
  );
  router.post('api/v1/services/service-estimations', estimationsFor, { auth: true });
  router.get(
    'api/v1/services/:serviceId',
    (req) => {
      const service = serviceById(req.params.serviceId);
      return service
        ? json(200, serviceRecord(service, mediaBase(req)))
        : errorReply(404, 'SERVICE_NOT_FOUND');
    },
    { auth: true },
  );

  router.post('api/v1/client-rides', createRideFor, { auth: true });
  router.put(
    'api/v1/client-rides/:rideId/cancel',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      if (!found) return rideNotFound();
      if (!found.sim.record.cancelable) return errorReply(409, 'RIDE_NOT_CANCELABLE');
      cancelByRider(found.area, found.sim, req.riderId as string, Date.now());
      return json(200, publicRide(found.sim));
    },
    { auth: true },
  );

  router.get(
    'api/v1/rides/active',
    (req) => {
      const now = Date.now();
      const running = ridesOfRider(req)
        .filter((sim) => isRunningRide(sim, now))
        .sort((a, b) => Date.parse(b.record.createdAt) - Date.parse(a.record.createdAt));
      return json(200, running[0] ? publicRide(running[0]) : null);
    },
    { auth: true },
  );
  router.get(
    'api/v1/rides/future',
    (req) => {
      const now = Date.now();
      const upcoming = ridesOfRider(req)
        .filter((sim) => isFutureRide(sim, now))
        .sort(
          (a, b) =>
            Date.parse(a.record.scheduledTo as string) - Date.parse(b.record.scheduledTo as string),
        );
      return json(200, upcoming.map(publicRide));
    },
    { auth: true },
  );
  router.get(
    'api/v1/rides/:rideId',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      return found ? json(200, publicRide(found.sim)) : rideNotFound();
    },
    { auth: true },
  );
  router.patch('api/v1/rides/:rideId', patchRideFor, { auth: true });
  router.get(
    'api/v1/rides/:rideId/cancellation-reasons',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      if (!found) return rideNotFound();
      if (!offersCancellationReasons(found.sim)) return errorReply(409, 'RIDE_ALREADY_FINISHED');
      return json(200, cancellationReasonsOf(found.sim));
    },
    { auth: true },
  );

  router.get(
    'api/v1/rides/:rideId/stop-points/:stopPointId',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      if (!found) return rideNotFound();
      const sp = found.sim.record.stopPoints.find(
        (candidate) => candidate.id === req.params.stopPointId,
      );
      if (!sp) return errorReply(404, 'STOP_POINT_NOT_FOUND');
      const masked =
        found.area.config.maskedPhones === 'stopPoint' && found.sim.record.driver
          ? maskedNumberOf(found.sim.record.id)
          : '';
      return json(200, { ...sp, maskedDriverPhoneNumber: masked });
    },
    { auth: true },
  );
  router.get(
    'api/v2/ride/:rideId/stop-points/:stopPointId/masked-phones',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      if (!found) return rideNotFound();
      const sp = found.sim.record.stopPoints.find(
        (candidate) => candidate.id === req.params.stopPointId,
      );
      if (!sp) return errorReply(404, 'STOP_POINT_NOT_FOUND');
      if (found.area.config.maskedPhones === 'none' || !found.sim.record.driver)
        return json(200, {});
      return json(200, {
        sp: { ...sp, maskedDriverPhoneNumber: maskedNumberOf(found.sim.record.id) },
      });
    },
    { auth: true },
  );

  router.put(
    'api/v2/rides/:rideId/track',
    (req) => {
      const found = ownRide(req, req.params.rideId);
      if (!found) return rideNotFound();
      // The one tracker option, when sent, is a flag.
      const { enableCancelRide } = bodyFields(req.body);
      if (enableCancelRide !== undefined && typeof enableCancelRide !== 'boolean') {
        return errorReply(422, 'RIDE_VALIDATION:INVALID_TRACKER_OPTIONS');
      }
      const { area, sim } = found;
      if (!sim.trackerId) {
        sim.trackerId = randomUUID().replace(/-/g, '');
        area.trackers.set(sim.trackerId, sim.record.id);
      }
      return json(200, { id: sim.trackerId });
    },
    { auth: true },
  );

  router.get(
    'api/v1/price-calculation/:priceCalculationId',
    (req) => {
      const { calc } = calculationFor(req);
      return calc ? json(200, calc) : errorReply(404, 'PRICE_CALCULATION_NOT_FOUND');
    },
    { auth: true },
  );
  router.post(
    'api/v1/price-calculation/:priceCalculationId/additional-charges',
    (req) => {
      const { calc, ride } = calculationFor(req);
      if (!calc || !ride) return errorReply(404, 'PRICE_CALCULATION_NOT_FOUND');
      if (ride.record.state !== 'completed') return errorReply(409, 'RIDE_NOT_COMPLETED');
      const { amount, chargeFor } = bodyFields(req.body);
      if (chargeFor !== 'tip') return errorReply(422, 'RIDE_VALIDATION:UNKNOWN_CHARGE');
      const value =
        typeof amount === 'number'
          ? amount
          : typeof amount === 'string' && /^\d{1,4}(\.\d{1,2})?$/.test(amount)
            ? Number(amount)
            : NaN;
      if (!Number.isFinite(value) || value <= 0 || value > 500) {
        return errorReply(422, 'RIDE_VALIDATION:INVALID_AMOUNT');
      }
      if (calc.additionalCharges.some((charge) => charge.chargeFor === 'tip')) {
        return errorReply(409, 'TIP_ALREADY_ADDED');
      }
      calc.additionalCharges.push({
        amount: money(value),
        chargeFor,
        createdAt: new Date().toISOString(),
      });
      ride.record.updatedAt = new Date().toISOString();
      return json(200, calc);
    },
    { auth: true },
  );

  router.get('api/v1/me/rides', ridesList, { auth: true });
}
