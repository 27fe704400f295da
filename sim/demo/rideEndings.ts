/*
 * Closes rides before completion: by the platform, by a rejection or by the rider. Each function
 * stops the timetable and settles state, cancelability and payment together, so later updates find
 * no timeline to run. Only the rider's cancellation also replaces the price.
 */
import { cancellationCalculation } from './pricing';
import { finalPaymentState } from './ridePayments';
import { setState, type RideEnding, type RidesArea, type SimRide } from './rideRecords';

// The endings the platform reaches without the rider.
export function endRide(sim: SimRide, ending: RideEnding, at: number) {
  const { record } = sim;
  sim.timeline = null;
  record.cancelable = false;
  // A rejected ride loses its driver and vehicle; the other endings leave them on the record.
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

export function cancelByRider(area: RidesArea, sim: SimRide, riderId: string, at: number) {
  const { record } = sim;
  // Must be read before setState overwrites the state, since only a dispatched ride owes the fee.
  const withFee = record.state === 'dispatched';
  sim.timeline = null;
  setState(record, 'canceled', at);
  record.canceledBy = riderId;
  record.cancelable = false;
  const calc = cancellationCalculation(record.priceCalculationId, withFee);
  area.calculations.set(calc.id, calc);
  record.priceAmount = calc.totalPrice;
  record.payment.state = withFee ? finalPaymentState(record) : 'canceled';
}
