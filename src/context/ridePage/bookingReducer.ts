import { INITIAL_STOP_POINTS } from '@/lib/bookingConstants';
import { isRideFinalState } from '@/lib/rideEnums';
import type { BookingEvent, BookingState, RideKey } from './bookingEvents';
import { keepChosenService } from './serviceEstimations';
import type { HeldRide } from './types';

export const initialBookingState = (): BookingState => ({
  requestStopPoints: [...INITIAL_STOP_POINTS],
  routeKey: 0,
  selectedInputIndex: null,
  ride: {},
  rideKey: 0,
  rideRequest: 'idle',
  estimationsAsked: 0,
  locationAsked: 0,
  lastSelectedLocation: false,
  completedRideIds: [],
  unconfirmedPickupTime: null,
  numberOfPassengers: null,
  currentLocationAddress: null,
  serviceEstimations: null,
  chosenService: null,
  defaultService: null,
});

// Another ride held (or none) makes every reply about the previous one stale.
function holding(state: BookingState, ride: HeldRide): BookingState {
  const sameRide = Boolean(ride.id) && ride.id === state.ride.id;
  return { ...state, ride, rideKey: sameRide ? state.rideKey : state.rideKey + 1 };
}

/** Whether a reply asked while `rideKey` was current still answers for the held ride. */
export const isCurrentRide = (state: BookingState, rideKey: RideKey): boolean =>
  state.rideKey === rideKey;

/** Whether the ride has already been handed to the post-ride page. */
export const wasCompleted = (state: BookingState, rideId: string): boolean =>
  state.completedRideIds.includes(rideId);

// How many completed rides are remembered: enough for any session, bounded all the same.
const COMPLETED_KEPT = 20;

/** The booking as a pure function of the events so far; a stale reply changes nothing. */
export function bookingReducer(state: BookingState, event: BookingEvent): BookingState {
  switch (event.type) {
    case 'stopPointsEdited':
      if (event.list === state.requestStopPoints) return state;
      return { ...state, requestStopPoints: event.list, routeKey: state.routeKey + 1 };
    case 'inputSelected':
      if (event.index === state.selectedInputIndex) return state;
      return { ...state, selectedInputIndex: event.index };
    case 'rideSet':
      return holding(state, event.ride);
    case 'ridePayloadMerged':
      return { ...state, ride: { ...state.ride, ...event.fields } };
    case 'rideRequested':
      // A second tap while one request runs is no new request.
      if (state.rideRequest !== 'idle') return state;
      return { ...state, rideRequest: 'checking' };
    case 'rideSending':
      if (state.rideRequest !== 'checking') return state;
      return { ...state, rideRequest: 'sending' };
    case 'rideRequestEnded':
      if (state.rideRequest === 'idle') return state;
      return { ...state, rideRequest: 'idle' };
    case 'pollAnswered':
      if (!isCurrentRide(state, event.rideKey)) return state;
      // A ride that ended stays held as it was last seen running (the popups clear it).
      if (isRideFinalState(event.ride.state)) return state;
      return holding(state, event.ride);
    case 'rideExtraAnswered':
      if (!isCurrentRide(state, event.rideKey)) return state;
      return { ...state, ride: { ...state.ride, ...event.fields } };
    case 'estimationsAsked':
      return { ...state, estimationsAsked: state.estimationsAsked + 1 };
    case 'locationAsked':
      return { ...state, locationAsked: state.locationAsked + 1 };
    case 'locationAnswered':
      if (event.generation !== state.locationAsked) return state;
      return { ...state, lastSelectedLocation: event.location };
    case 'locationChosen':
      // A choice of its own outdates every lookup still on its way.
      return {
        ...state,
        lastSelectedLocation: event.location,
        locationAsked: state.locationAsked + 1,
      };
    case 'rideCompleted':
      if (wasCompleted(state, event.rideId)) return state;
      return {
        ...state,
        completedRideIds: [...state.completedRideIds, event.rideId].slice(-COMPLETED_KEPT),
      };
    case 'pickupTimePicked':
      if (event.time === state.unconfirmedPickupTime) return state;
      return { ...state, unconfirmedPickupTime: event.time };
    case 'passengersChosen':
      if (event.count === state.numberOfPassengers) return state;
      return { ...state, numberOfPassengers: event.count };
    case 'deviceAddressFound':
      // Every lookup that found an address is news, even the same street again.
      if (event.address === state.currentLocationAddress) return state;
      return { ...state, currentLocationAddress: event.address };
    case 'estimationsAnswered':
      // The chosen card stays while the answer still offers it, else the first priced one.
      return {
        ...state,
        serviceEstimations: event.cards,
        chosenService: keepChosenService(event.cards, state.chosenService),
        defaultService: event.cards[0] ?? null,
      };
    case 'estimationsSet':
      if (event.cards === state.serviceEstimations) return state;
      return { ...state, serviceEstimations: event.cards };
    case 'serviceChosen':
      if (event.service === state.chosenService) return state;
      return { ...state, chosenService: event.service };
    case 'defaultServiceSet':
      if (event.service === state.defaultService) return state;
      return { ...state, defaultService: event.service };
    default:
      return state;
  }
}
