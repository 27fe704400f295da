/*
 * Builds a finished ride for a rider's history by creating it with its past creation time and
 * playing its timetable in one go. A canceled ride is played up to its matching moment and
 * canceled one second later; a completed one is played past its last departure before rating and
 * tip are added. createRide must leave a timetable on the ride, since its moments are read
 * straight away.
 */
import { createRide, type NewRide } from './createRide';
import { cancelByRider } from './rideEndings';
import type { RidesArea, SimRide, Timeline } from './rideRecords';
import { applyTimeline } from './rideTimeline';
import type { DemoService } from './services';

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
  const timeline = sim.timeline as Timeline;
  if (past.outcome === 'canceled') {
    applyTimeline(area, sim, timeline.matchingAt, past.mediaBase);
    cancelByRider(area, sim, past.riderId, timeline.matchingAt + 1000);
    return sim;
  }
  const end = timeline.legs.length
    ? timeline.legs[timeline.legs.length - 1].departAt
    : timeline.departAt;
  applyTimeline(area, sim, end + 1, past.mediaBase);
  sim.record.rating = past.rating;
  // A tip of null or 0 adds no charge.
  if (past.tip) {
    area.calculations.get(sim.record.priceCalculationId)?.additionalCharges.push({
      amount: past.tip,
      chargeFor: 'tip',
      createdAt: new Date(end + 60000).toISOString(),
    });
  }
  return sim;
}
