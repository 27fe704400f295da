import type { Ride, Service } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { RIDE_POPUPS, type RidePopup } from '@/lib/bookingConstants';
import { formatSps } from '@/lib/formatSps';
import { RIDE_STATES, isRideFinalState, type RideState } from '@/lib/rideEnums';
import type { HeldRide } from './types';

// The ride poll's period.
export const RIDE_POLL_INTERVAL_MS = 4000;

// A remembered ride that completed while nobody watched opens its post-ride page this much later.
export const REMEMBERED_COMPLETION_DELAY_MS = 1000;

export type PollInputs = {
  appActive: boolean;
  userId: string | null | undefined;
  rideRequestLoading: boolean;
  heldRideId: string | null | undefined;
  // A ride request of an earlier tick is still waiting for its answer.
  requestInFlight: boolean;
};

export type PollWork = 'none' | 'loadActiveRide' | 'loadRide';

/** What one tick of the poll does: nothing in the background, signed out or mid-request. */
export function pollWork(inputs: PollInputs): PollWork {
  if (!inputs.appActive || !inputs.userId || inputs.rideRequestLoading) return 'none';
  if (inputs.requestInFlight) return 'none';
  return inputs.heldRideId ? 'loadRide' : 'loadActiveRide';
}

export type RideStateActions = {
  userId: string | null | undefined;
  setRide: (ride: HeldRide) => void;
  changeBsPage: (page: BsPage) => void;
  cleanRequestStopPoints: () => void;
  rememberRide: (rideId: string) => void;
  onRideCompleted: (rideId: string, priceCalculationId: string | null | undefined) => void;
  setRidePopup: (popup: RidePopup | null) => void;
};

type Handler = (ride: Ride, actions: RideStateActions) => void;

const following: Handler = (ride, actions) => {
  actions.cleanRequestStopPoints();
  actions.setRide(ride);
  actions.changeBsPage(BS_PAGES.ACTIVE_RIDE);
  actions.rememberRide(ride.id);
};

const confirming: Handler = (ride, actions) => {
  actions.setRide(ride);
  actions.changeBsPage(BS_PAGES.CONFIRMING_RIDE);
};

/** What each new ride state does to the booking and the sheet. */
export const rideStateHandlers: Readonly<Partial<Record<RideState, Handler>>> = Object.freeze({
  [RIDE_STATES.PENDING]: confirming,
  [RIDE_STATES.MATCHING]: confirming,
  [RIDE_STATES.REJECTED]: (ride, actions) => {
    actions.setRide(ride);
    actions.changeBsPage(BS_PAGES.NO_AVAILABLE_VEHICLES);
  },
  [RIDE_STATES.COMPLETED]: (ride, actions) => {
    actions.onRideCompleted(ride.id, ride.priceCalculationId);
  },
  [RIDE_STATES.DISPATCHED]: following,
  [RIDE_STATES.ACTIVE]: following,
  [RIDE_STATES.CANCELED]: (ride, actions) => {
    // The rider's own cancellation has its own popup (the reasons), not this one.
    if (ride.canceledBy !== actions.userId) {
      actions.setRidePopup(RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER);
    }
  },
  [RIDE_STATES.FAILED]: (_ride, actions) => {
    actions.setRidePopup(RIDE_POPUPS.RIDE_CANCELED_BY_DISPATCHER);
  },
});

/** Runs the handler of the ride's state; a state without one changes nothing. */
export function handleRideState(ride: Ride, actions: RideStateActions): void {
  rideStateHandlers[ride.state]?.(ride, actions);
}

/**
 * A copy of the ride with its stop points in order and numbered, and its service: the held
 * ride's when that is the same service, else asked from the server.
 */
export async function enrichRide(
  ride: Ride,
  heldService: Service | null | undefined,
  fetchService: (serviceId: string) => Promise<Service>,
): Promise<Ride> {
  let serviceType: Service | null = null;
  if (ride.serviceId) {
    serviceType =
      heldService && heldService.id === ride.serviceId
        ? heldService
        : await fetchService(ride.serviceId);
  }
  return { ...ride, stopPoints: formatSps([...(ride.stopPoints ?? [])]), serviceType };
}

/** Whether a refreshed ride replaces the held one: only while it still runs. */
export const keepsRunning = (ride: Ride): boolean => !isRideFinalState(ride.state);

/**
 * What to do with the remembered ride once it is looked up: a completed one is finished, an
 * ended one that never completed (canceled, failed, rejected) is forgotten, a running one stays.
 */
export function rememberedRideOutcome(
  ride: Ride | null | undefined,
): 'complete' | 'forget' | 'keep' {
  if (!ride) return 'keep';
  if (ride.state === RIDE_STATES.COMPLETED) return 'complete';
  return isRideFinalState(ride.state) ? 'forget' : 'keep';
}
