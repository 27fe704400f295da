import { createContext, useContext, type ReactNode } from 'react';

import type { Coordinate, Ride } from '@/api/types';

// One stop point being booked: pickup first, intermediate stops, dropoff last.
export type RequestStopPoint = {
  type?: string;
  placeId?: string;
  streetAddress?: string;
  description?: string;
  lat?: Coordinate;
  lng?: Coordinate;
  externalId?: string;
};

// The booking's choices while booking, the server's ride while following, empty when cleared.
export type HeldRide = Partial<Ride> & {
  paymentMethodId?: string;
  notes?: string;
  scheduledTo?: number | string;
  serviceType?: string;
};

export type SelectedLocation = Pick<
  RequestStopPoint,
  'placeId' | 'streetAddress' | 'description' | 'lat' | 'lng'
>;

// The booking state's own members; the search, estimation and ride operations join them with
// the booking screens.
export type RidePageContextValue = {
  selectedInputIndex: number | null;
  setSelectedInputIndex: (index: number | null) => void;
  requestStopPoints: RequestStopPoint[];
  setRequestStopPoints: (stopPoints: RequestStopPoint[]) => void;
  updateRequestSp: (index: number, fields: Partial<RequestStopPoint>) => void;
  addNewEmptyRequestSp: () => void;
  removeRequestSp: (index: number) => void;
  clearRequestSp: (index: number) => void;
  ride: HeldRide;
  setRide: (ride: HeldRide) => void;
  updateRidePayload: (fields: Partial<HeldRide>) => void;
  cleanRideState: () => void;
  lastSelectedLocation: SelectedLocation | false;
  saveSelectedLocation: (location: SelectedLocation | false) => void;
  rideRequestLoading: boolean;
  ridePopup: string | null;
  setRidePopup: (popup: string | null) => void;
  unconfirmedPickupTime: number | null;
  setUnconfirmedPickupTime: (time: number | null) => void;
  numberOfPassengers: number | null;
  setNumberOfPassengers: (count: number | null) => void;
};

const nothing = () => undefined;

// Outside a provider: empty values and operations that do nothing.
const INERT_RIDE_PAGE: RidePageContextValue = {
  selectedInputIndex: null,
  setSelectedInputIndex: nothing,
  requestStopPoints: [],
  setRequestStopPoints: nothing,
  updateRequestSp: nothing,
  addNewEmptyRequestSp: nothing,
  removeRequestSp: nothing,
  clearRequestSp: nothing,
  ride: {},
  setRide: nothing,
  updateRidePayload: nothing,
  cleanRideState: nothing,
  lastSelectedLocation: false,
  saveSelectedLocation: nothing,
  rideRequestLoading: false,
  ridePopup: null,
  setRidePopup: nothing,
  unconfirmedPickupTime: null,
  setUnconfirmedPickupTime: nothing,
  numberOfPassengers: null,
  setNumberOfPassengers: nothing,
};

export const RidePageContext = createContext<RidePageContextValue>(INERT_RIDE_PAGE);

/** The booking and ride-following state the ride page's screens read. */
export function RidePageContextProvider({ children }: { children?: ReactNode }) {
  // Still inert: booking lands with the ride page's screens.
  return <RidePageContext.Provider value={INERT_RIDE_PAGE}>{children}</RidePageContext.Provider>;
}

export function useRidePage(): RidePageContextValue {
  return useContext(RidePageContext);
}
