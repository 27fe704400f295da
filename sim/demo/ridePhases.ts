import {
  setState,
  type RidesArea,
  type RideState,
  type SimRide,
  type Timeline,
} from './rideRecords';
import { applyTimeline, buildTimeline, endingAt, rescaleTimeline } from './rideTimeline';

// Phases the control surface can pin a ride to: moments of a fresh timeline.
const PHASE_AT: Record<string, (t: Timeline) => number> = {
  pending: (t) => t.startAt,
  matching: (t) => t.matchingAt,
  dispatched: (t) => t.dispatchAt + (t.arriveAt - t.dispatchAt) / 3,
  active: (t) => (t.legs.length ? t.departAt + (t.legs[0].arriveAt - t.departAt) / 3 : t.departAt),
  completed: (t) => (t.legs.length ? t.legs[t.legs.length - 1].departAt : t.departAt) + 1,
};

export const CONTROLLABLE_STATES: readonly RideState[] = [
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

export const isControllableState = (state: unknown): state is RideState =>
  (CONTROLLABLE_STATES as readonly unknown[]).includes(state);

// Moves a ride to a state at once and keeps it there (the timeline stops), or, with
// `keepRunning`, lets it go on from there on its own timetable.
export function pinState(
  area: RidesArea,
  sim: SimRide,
  state: RideState,
  now: number,
  mediaBase: string,
  canceledBy?: string,
  keepRunning = false,
) {
  const phase = PHASE_AT[state];
  if (phase) {
    const record = sim.record;
    record.canceledBy = null;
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
    const probe = buildTimeline(record, now, pace);
    const at = phase(probe);
    // An ending that lies before the phase asked for would undo the jump.
    const cut = endingAt({ ...probe, ending: sim.ending });
    const ending = keepRunning && cut !== null && cut > at ? sim.ending : 'completed';
    sim.timeline = buildTimeline(record, now - (at - probe.startAt), pace, ending);
    if (state !== 'completed') record.payment.state = 'pending';
    applyTimeline(area, sim, now, mediaBase);
    if (!keepRunning) sim.timeline = null;
    return;
  }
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
export function nextState(sim: SimRide): RideState | null {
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
    if (sim.timeline) rescaleTimeline(sim, now, sim.pace / pace);
    sim.pace = pace;
  });
  return previous;
}
