/*
 * Builds a pending ride from its stops, service and payment method and stores it in the rides
 * area. The price calculation comes first, because the record carries its id and total; the record
 * then feeds buildTimeline, and the finished ride is stored last. Stops must come in travel order
 * with at least one entry, as the first supplies the ride's notes.
 */
import { randomUUID } from 'node:crypto';

import { encodePolyline, streetPath } from './geo';
import { calculationRecord, CURRENCY, quote, type PriceCalculationRecord } from './pricing';
import { paymentMethodRecord } from './ridePayments';
import {
  iso,
  type EstimationRecord,
  type RideRecord,
  type RidesArea,
  type SimRide,
  type StopPointRecord,
} from './rideRecords';
import { buildTimeline, PACE } from './rideTimeline';
import type { DemoService } from './services';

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

export function createRide(area: RidesArea, input: NewRide): SimRide {
  const id = randomUUID();
  const points = input.stops.map(({ lat, lng }) => ({ lat, lng }));
  const pickupAt = input.scheduledTo ? new Date(input.scheduledTo) : new Date(input.createdAt);
  const fresh = quote(input.service, points, pickupAt);
  const calcId = `pc-${randomUUID()}`;
  const estimated = input.estimation
    ? area.calculations.get(input.estimation.priceCalculationId)
    : undefined;
  // An estimation passed in keeps its price. Its calculation is copied under a new id, items
  // included, so that changing an item of the ride leaves the estimate's own items alone. If the
  // area does not hold that calculation, the fresh quote is used.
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

  const etaMinutes = input.service.asapEtaMinutes?.[0] ?? 20;
  // Only the first stop gets a time: a planned arrival for an immediate ride, an afterTime for a
  // scheduled one. Each later stop carries the polyline that leads to it from the stop before.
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
  // A scheduled ride starts its timeline ahead of the pickup by the lead. When it was booked
  // closer to the pickup than that, the start would fall before its creation, so the later of the
  // two counts.
  const startAt = input.scheduledTo
    ? Math.max(input.createdAt, Date.parse(input.scheduledTo) - PACE.scheduledLeadMs)
    : input.createdAt;
  // Kept on the ride itself, so a later change of the configured ending does not alter this one.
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
