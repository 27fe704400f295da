import { createContext, useContext, type ReactNode } from 'react';

import type { Ride } from '@/api/types';

export type HistoryRide = Ride & {
  appDuration?: string;
  appDurationHours?: string | null;
  appDurationMinutes?: number;
};

export type RideHistoryParams = {
  filterId: string;
  fromDate: Date | string;
  toDate: Date | string;
  pageNumber: number;
  pageSize: number;
};

// The page size of the history list.
export const PAGE_SIZE = 10;

export type RideHistoryContextValue = {
  rides: HistoryRide[] | null;
  savedParams: RideHistoryParams | null;
  savedFilterScrollPos: number | null;
  initRides: (
    initFilterId: string,
    fromDate: Date | string,
    toDate: Date | string,
  ) => Promise<HistoryRide[]>;
  loadRides: (
    filterId: string,
    fromDate: Date | string,
    toDate: Date | string,
    pageNumber?: number,
    pageSize?: number,
  ) => Promise<HistoryRide[]>;
  loadMoreRides: () => Promise<HistoryRide[] | false>;
  setRides: (rides: HistoryRide[]) => void;
  saveFilterScrollPos: (offset: number) => void;
  formatRides: (rides: Ride[]) => HistoryRide[];
};

// No default: the holder sits inside the root's providers for the whole app run.
export const rideHistoryContext = createContext<RideHistoryContextValue | null>(null);

const INERT_RIDE_HISTORY: RideHistoryContextValue = {
  rides: null,
  savedParams: null,
  savedFilterScrollPos: null,
  initRides: async () => [],
  loadRides: async () => [],
  loadMoreRides: async () => false,
  setRides: () => undefined,
  saveFilterScrollPos: () => undefined,
  formatRides: (rides) => rides,
};

/** The rider's past rides, one page at a time, kept for the whole app run. */
export function RideHistoryContextProvider({ children }: { children?: ReactNode }) {
  // Still inert: the history lands with the history page.
  return (
    <rideHistoryContext.Provider value={INERT_RIDE_HISTORY}>{children}</rideHistoryContext.Provider>
  );
}

export function useRideHistory(): RideHistoryContextValue {
  const value = useContext(rideHistoryContext);
  if (!value) throw new Error('useRideHistory is used outside RideHistoryContextProvider');
  return value;
}
