/*
 * Registers the HTTP routes under /__sim/ with which a test steers the simulated rides and
 * stations. The ride and station routes check a request before they change a ride or the station
 * list and answer a bad one with an error; the config route skips values it cannot use. Handlers
 * work on areas held in the request's state, so one route reads what another has changed. Rides
 * are built by createRide or seedPastRide, moved by pinState and sent out through publicRide.
 */
import { randomUUID } from 'node:crypto';

import { ridePaymentCard } from '../routes/payments';
import { placesArea } from '../routes/places';
import { registerCreationFailureControl } from './creationFailures';
import { bodyFields, errorReply, json, type Router } from '../router';
import { ATHENS_PLACES, formattedAddress, placeById, type DemoPlace } from './athensPlaces';
import { createRide } from './createRide';
import { seedPastRide } from './rideHistory';
import { isControllableState, nextState, pinState, setPace } from './ridePhases';
import {
  publicRide,
  RIDE_ENDINGS,
  ridesArea,
  type RideEnding,
  type RidePaymentState,
  type RidesConfig,
} from './rideRecords';
import { DEMO_SERVICES, serviceById } from './services';
import type { DemoStation } from './stations';
import { inServedArea } from './territories';
import { mediaBase } from './validation';

/**
 * Computed once, when the module loads. The history control picks its stops from here by index, so
 * the list must not be empty.
 */
const SERVED_PLACES = ATHENS_PLACES.filter((place) => inServedArea(place));

const stopOf = (place: DemoPlace, type: 'pickup' | 'dropoff') => ({
  lat: place.lat,
  lng: place.lng,
  description: formattedAddress(place),
  type,
});

/**
 * The type rejects a wrong entry but not a missing one: a state added to RidePaymentState must be
 * added here too, or the payment control refuses it.
 */
const PAYMENT_STATES: readonly RidePaymentState[] = [
  'pending',
  'paid',
  'rejected',
  'settled',
  'canceled',
];
const isPaymentState = (state: unknown): state is RidePaymentState =>
  (PAYMENT_STATES as readonly unknown[]).includes(state);

const isStation = (value: unknown): value is DemoStation => {
  const station = value as DemoStation | null;
  // Null and undefined fail this first check, so the lines after it can read station directly. An
  // empty externalId passes, because the stations control fills it in.
  return (
    typeof station?.externalId === 'string' &&
    typeof station.label === 'string' &&
    typeof station.address === 'string' &&
    typeof station.coordinates?.lat === 'number' &&
    typeof station.coordinates?.lng === 'number'
  );
};

// Test controls of rides, places and stations, under /__sim/.
export function registerDemoControl(router: Router) {
  registerCreationFailureControl(router);
  router.post('/__sim/rides/config', ({ state, body: raw }) => {
    const area = ridesArea(state);
    // A missing body counts as no changes. Settings are applied one by one, so an unusable value
    // leaves its own setting as it was and does not block the others.
    const changes = (raw ?? {}) as Partial<RidesConfig>;
    if (typeof changes.autoAdvance === 'boolean') area.config.autoAdvance = changes.autoAdvance;
    if (changes.createState === 'pending' || changes.createState === 'rejected') {
      area.config.createState = changes.createState;
    }
    if (['stopPoint', 'masking', 'none'].includes(changes.maskedPhones as string)) {
      area.config.maskedPhones = changes.maskedPhones as RidesConfig['maskedPhones'];
    }
    // Fast (10), slow (0.1) or the demo pace (1); running rides keep their place.
    const pace = changes.pace;
    if (typeof pace === 'number' && Number.isFinite(pace) && pace > 0 && pace <= 1000) {
      setPace(area, pace, Date.now());
    }
    // createRide copies the ending into the ride, so a new value counts for rides created from now
    // on.
    if (RIDE_ENDINGS.includes(changes.ending as RideEnding)) {
      area.config.ending = changes.ending as RideEnding;
    }
    const delay = changes.estimationsDelayMs;
    if (typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 && delay <= 30000) {
      area.config.estimationsDelayMs = delay;
    }
    return json(200, area.config);
  });

  // One step of a ride's lifecycle, towards the ending it was created with. With the timetable
  // running, the ride goes on from the new state by itself; otherwise it waits for the next step.
  router.post('/__sim/rides/:rideId/step', (req) => {
    const area = ridesArea(req.state);
    const sim = area.rides.get(req.params.rideId);
    if (!sim) return errorReply(404, 'ride-not-found');
    const next = nextState(sim);
    if (!next) return errorReply(409, 'ride-already-ended');
    pinState(area, sim, next, Date.now(), mediaBase(req), undefined, area.config.autoAdvance);
    return json(200, publicRide(sim));
  });

  router.get('/__sim/rides', ({ state, query }) => {
    const riderId = query.get('riderId');
    const rides = [...ridesArea(state).rides.values()]
      .filter((sim) => !riderId || sim.riderId === riderId)
      .map((sim) => ({ riderId: sim.riderId, ...publicRide(sim) }));
    return json(200, rides);
  });

  // One ride for a rider: between two places of the gazetteer, pinned to a state when asked.
  router.post('/__sim/rides', (req) => {
    const fields = bodyFields(req.body);
    const riderId = fields.riderId;
    if (typeof riderId !== 'string' || !req.state.riders.has(riderId)) {
      return errorReply(404, 'rider-not-found');
    }
    const service = serviceById(fields.serviceId ?? DEMO_SERVICES[0].id);
    if (!service) return errorReply(400, 'unknown-service');
    const from = placeById(String(fields.from ?? 'ath-syntagma'));
    const to = placeById(String(fields.to ?? 'ath-acropolis-museum'));
    const via = Array.isArray(fields.via) ? fields.via.map((id) => placeById(String(id))) : [];
    if (!from || !to || via.some((place) => !place)) return errorReply(400, 'unknown-place');
    const state = fields.state == null || fields.state === '' ? undefined : fields.state;
    // Checked before createRide, which already puts the ride into the area: refusing any later
    // would leave an unwanted ride behind.
    if (state !== undefined && !isControllableState(state)) {
      return errorReply(400, 'unknown-state');
    }
    const area = ridesArea(req.state);
    const now = Date.now();
    // The order of stops matters: createRide times the first one and draws the path to each later
    // one from the stop before. A createdAt that cannot be parsed gives NaN and falls back to now.
    const sim = createRide(area, {
      riderId,
      service,
      stops: [
        stopOf(from, 'pickup'),
        ...(via as DemoPlace[]).map((place) => stopOf(place, 'pickup')),
        stopOf(to, 'dropoff'),
      ],
      paymentMethodId: typeof fields.paymentMethodId === 'string' ? fields.paymentMethodId : 'cash',
      numberOfPassengers: null,
      scheduledTo: typeof fields.scheduledTo === 'string' ? fields.scheduledTo : null,
      createdAt: typeof fields.createdAt === 'string' ? Date.parse(fields.createdAt) || now : now,
    });
    const card = ridePaymentCard(req.state, riderId, sim.record.payment.paymentMethod.id as string);
    // Writes the card's fields over the payment method of the stored ride, before publicRide
    // builds the reply.
    if (card) Object.assign(sim.record.payment.paymentMethod, card);
    if (state) {
      pinState(area, sim, state, now, mediaBase(req), fields.canceledBy as string | undefined);
    }
    return json(200, publicRide(sim));
  });

  // A rider's past: completed rides over the last weeks, rated, some tipped, one canceled.
  router.post('/__sim/rides/history', (req) => {
    const fields = bodyFields(req.body);
    const riderId = fields.riderId;
    if (typeof riderId !== 'string' || !req.state.riders.has(riderId)) {
      return errorReply(404, 'rider-not-found');
    }
    // Up to a long-standing rider's record, for the flows and the benchmark that page through it.
    const count = Math.min(2000, Math.max(1, Number(fields.count) || 12));
    // Hours between two rides and before the newest; a test asks for a denser week, and a large
    // record given in minutes fits into one day.
    const spacingMinutes = Number(fields.spacingMinutes);
    // The result is in hours. A positive spacingMinutes wins: 30 gives 0.5. A missing one is NaN
    // and fails the comparison, so spacingHours decides, held between 1 and 240, with 41 for
    // missing, zero or unreadable input.
    const spacing =
      spacingMinutes > 0
        ? Math.min(240 * 60, spacingMinutes) / 60
        : Math.min(240, Math.max(1, Number(fields.spacingHours) || 41));
    // Missing means 36 hours, but 0 is kept and puts the newest ride at this moment; text that is
    // no number also ends as 0.
    const newest = Math.min(240, Math.max(0, Number(fields.newestHoursAgo ?? 36) || 0));
    const area = ridesArea(req.state);
    const now = Date.now();
    const seeded = [];
    // Each step goes further back in time, so the reply runs from newest to oldest. With the
    // defaults the twelfth ride lies 36 + 11 * 41 = 487 hours back, about 20 days.
    for (let index = 0; index < count; index += 1) {
      const from = SERVED_PLACES[(index * 7) % SERVED_PLACES.length];
      let to = SERVED_PLACES[(index * 13 + 5) % SERVED_PLACES.length];
      // Both strides can land on the same place; the next one in the list then keeps the two ends
      // apart, provided the list holds more than one.
      if (to === from) to = SERVED_PLACES[(index * 13 + 6) % SERVED_PLACES.length];
      // Spread over the last three weeks, the newest a day and a half ago.
      const createdAt = now - newest * 3600000 - index * spacing * 3600000;
      // Index 3 and every fifth after it are canceled, so 12 rides hold two, 3 and 8. Ratings
      // alternate between 4 and 5, and every third ride from index 0 is given a tip of 2.
      seeded.push(
        seedPastRide(area, {
          riderId,
          service: DEMO_SERVICES[index % 3],
          stops: [stopOf(from, 'pickup'), stopOf(to, 'dropoff')],
          paymentMethodId:
            typeof fields.paymentMethodId === 'string' ? fields.paymentMethodId : 'cash',
          createdAt,
          outcome: index % 5 === 3 ? 'canceled' : 'completed',
          rating: 4 + (index % 2),
          tip: index % 3 === 0 ? 2 : null,
          mediaBase: mediaBase(req),
        }),
      );
    }
    return json(200, seeded.map(publicRide));
  });

  router.post('/__sim/rides/:rideId/state', (req) => {
    const area = ridesArea(req.state);
    const sim = area.rides.get(req.params.rideId);
    if (!sim) return errorReply(404, 'ride-not-found');
    const { state, canceledBy } = bodyFields(req.body);
    if (!isControllableState(state)) {
      return errorReply(400, 'unknown-state');
    }
    // Unlike a step, this takes any controllable state, not just the next one, and does not pass
    // autoAdvance on.
    pinState(
      area,
      sim,
      state,
      Date.now(),
      mediaBase(req),
      typeof canceledBy === 'string' ? canceledBy : undefined,
    );
    return json(200, publicRide(sim));
  });

  router.post('/__sim/rides/:rideId/payment', (req) => {
    const sim = ridesArea(req.state).rides.get(req.params.rideId);
    if (!sim) return errorReply(404, 'ride-not-found');
    const { state, id } = bodyFields(req.body);
    if (!isPaymentState(state)) {
      return errorReply(400, 'unknown-payment-state');
    }
    // Tests link the ride to a charge of the payments area by giving that charge's id.
    if (typeof id === 'string' && id !== '') sim.record.payment.id = id;
    // Set directly on the record, without pinState, so updatedAt has to be stamped here as well.
    sim.record.payment.state = state;
    sim.record.updatedAt = new Date().toISOString();
    return json(200, publicRide(sim));
  });

  // Stations mode: on with the demo stations, or with the stations given.
  router.post('/__sim/stations', ({ state, body: raw }) => {
    const area = placesArea(state);
    const fields = (raw ?? {}) as { enabled?: unknown; stations?: unknown };
    if (Array.isArray(fields.stations)) {
      // One invalid station refuses the whole list and keeps the old one. An empty array passes
      // and leaves no stations.
      if (!fields.stations.every(isStation)) return errorReply(400, 'invalid-station');
      area.stations = fields.stations.map((station) => ({
        ...station,
        externalId: station.externalId || randomUUID(),
      }));
    }
    // Only an explicit false turns the mode off; a request without the field, even an empty one,
    // turns it on.
    area.stationsEnabled = fields.enabled !== false;
    return json(200, { enabled: area.stationsEnabled, stations: area.stations });
  });
  router.get('/__sim/stations', ({ state }) => {
    const area = placesArea(state);
    return json(200, { enabled: area.stationsEnabled, stations: area.stations });
  });
}
