import type { SimRide } from './rideRecords';

export type SimCancellationReason = { id: string; value: string; category: string };

const reason = (id: string, value: string, category: string): SimCancellationReason => ({
  id,
  value,
  category,
});

// What the platform offers depends on where the ride stood: booked ahead, waiting for a car, or
// with a driver on the way.
const SCHEDULED = [
  reason('cr-different-time', 'Booking a different time', 'time'),
  reason('cr-mistake', 'Ordered by mistake', 'mistake'),
  reason('cr-no-need', "Don't need a ride anymore", 'noNeed'),
  reason('cr-other', 'Other reason', 'other'),
];
const WAITING = [
  reason('cr-mistake', 'Ordered by mistake', 'mistake'),
  reason('cr-too-long', "It's taking too long", 'waiting'),
  reason('cr-another-ride', 'Found another ride', 'alternative'),
  reason('cr-other', 'Other reason', 'other'),
];
const DRIVER_ON_THE_WAY = [
  reason('cr-eta', 'ETA was too long', 'eta'),
  reason('cr-another-ride', 'Found another ride', 'alternative'),
  reason('cr-no-need', "Don't need a ride anymore", 'noNeed'),
  reason('cr-other', 'Other reason', 'other'),
];

/** The reasons offered for one ride; the same list before and after the rider cancels it. */
export function cancellationReasonsOf(sim: SimRide): SimCancellationReason[] {
  const { record } = sim;
  if (record.scheduledTo) return SCHEDULED;
  return record.driver ? DRIVER_ON_THE_WAY : WAITING;
}

// A ride that ended any other way has nothing to cancel.
export const offersCancellationReasons = (sim: SimRide): boolean =>
  ['pending', 'matching', 'dispatched', 'active'].includes(sim.record.state) ||
  (sim.record.state === 'canceled' && sim.record.canceledBy === sim.riderId);
