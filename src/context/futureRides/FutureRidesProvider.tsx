import { createContext, useContext, type ReactNode } from 'react';

import type { Ride } from '@/api/types';

export type FutureRidesContextValue = {
  futureRides: Ride[];
  newFutureRide: Ride | undefined;
  setNewFutureRide: (ride: Ride | undefined) => void;
  loadFutureRides: () => Promise<void>;
};

// Outside a provider: no rides and operations that do nothing.
const INERT_FUTURE_RIDES: FutureRidesContextValue = {
  futureRides: [],
  newFutureRide: undefined,
  setNewFutureRide: () => undefined,
  loadFutureRides: async () => undefined,
};

export const FutureRidesContext = createContext<FutureRidesContextValue>(INERT_FUTURE_RIDES);

/** The rider's scheduled rides and the one just booked. */
export function FutureRidesProvider({ children }: { children?: ReactNode }) {
  // Still inert: the scheduled rides land with the booking screens.
  return (
    <FutureRidesContext.Provider value={INERT_FUTURE_RIDES}>{children}</FutureRidesContext.Provider>
  );
}

export function useFutureRides(): FutureRidesContextValue {
  return useContext(FutureRidesContext);
}
