import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { fetchRides } from '@/api/rides';
import type { Ride } from '@/api/types';
import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { formatRides, type HistoryRide } from './formatRides';

export type { HistoryRide } from './formatRides';
export { formatRides } from './formatRides';
export { getDuration } from './getDuration';

export type RideHistoryParams = {
  filterId: string;
  fromDate: Date | string;
  toDate: Date | string;
  pageNumber: number;
  pageSize: number;
};

// The page size of the history list.
export const PAGE_SIZE = 10;

// A restart within this long shows the stored list without a request.
export const RESTORE_WINDOW_MS = 30000;
// Longer lists are not worth the write.
const MAX_STORED_RIDES = 100;

export type RideHistorySavedState = {
  rides: HistoryRide[];
  savedParams: RideHistoryParams;
  time: number;
};

export type RideHistoryContextValue = {
  rides: HistoryRide[] | null;
  savedParams: RideHistoryParams | null;
  savedFilterScrollPos: number | null;
  // The last replacing load failed: its empty list says nothing about the rider's rides.
  loadFailed: boolean;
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

const isSavedState = (value: unknown): value is RideHistorySavedState => {
  if (!value || typeof value !== 'object') return false;
  const copy = value as Partial<RideHistorySavedState>;
  return (
    Array.isArray(copy.rides) &&
    typeof copy.time === 'number' &&
    !!copy.savedParams &&
    typeof copy.savedParams === 'object'
  );
};

/** The rider's past rides, one page at a time, kept for the whole app run. */
export function RideHistoryContextProvider({ children }: { children?: ReactNode }) {
  const [rides, setRidesState] = useState<HistoryRide[] | null>(null);
  const [savedParams, setSavedParams] = useState<RideHistoryParams | null>(null);
  const [savedFilterScrollPos, setSavedFilterScrollPos] = useState<number | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Read by the operations between renders.
  const ridesRef = useRef<HistoryRide[] | null>(null);
  const paramsRef = useRef<RideHistoryParams | null>(null);
  // A failed load leaves its filter unloaded, so the next visit asks again.
  const lastLoadFailed = useRef(false);
  // Bumped by every replacing load; a reply of a superseded range is dropped.
  const generation = useRef(0);

  const setRides = useCallback((list: HistoryRide[]) => {
    ridesRef.current = list;
    setRidesState(list);
  }, []);

  const loadPage = useCallback(
    async (params: RideHistoryParams, append: boolean): Promise<HistoryRide[]> => {
      if (!append) generation.current += 1;
      const mine = generation.current;
      // The range asked for; the one shown (`savedParams`) changes with its rows, below.
      const before = paramsRef.current;
      // The same range asked again (a retry, a return to the page): its last good list stays
      // shown if this load fails.
      const sameRange =
        !append &&
        before !== null &&
        before.filterId === params.filterId &&
        String(before.fromDate) === String(params.fromDate) &&
        String(before.toDate) === String(params.toDate);
      paramsRef.current = params;
      let page: HistoryRide[];
      let failed = false;
      try {
        if (!params.fromDate) throw new Error('no fromDate');
        const reply = await fetchRides({
          fromDate: params.fromDate,
          toDate: params.toDate,
          pageNumber: params.pageNumber,
          pageSize: params.pageSize,
          orderBy: 'createdAt',
          sort: 'DESC',
        });
        page = formatRides(Array.isArray(reply) ? reply : []);
      } catch (error) {
        logger.debug('ride history load failed', error);
        failed = true;
        page = [];
        void MixpanelService.setEvent('Error loading more rides');
      }
      if (mine !== generation.current) return page;
      const kept = failed && sameRange ? (ridesRef.current ?? []) : page;
      const full = append ? [...(ridesRef.current ?? []), ...page] : kept;
      // A failed load stores nothing: the copy keeps the last good list.
      if (!failed && full.length < MAX_STORED_RIDES) {
        const copy: RideHistorySavedState = { rides: full, savedParams: params, time: Date.now() };
        await StorageService.save({ [STORAGE_KEYS.RIDE_HISTORY]: copy });
      }
      if (mine !== generation.current) return page;
      lastLoadFailed.current = failed;
      if (!append) setLoadFailed(failed);
      setSavedParams(params);
      setRides(append ? [...(ridesRef.current ?? []), ...page] : kept);
      return page;
    },
    [setRides],
  );

  const loadRides = useCallback<RideHistoryContextValue['loadRides']>(
    (filterId, fromDate, toDate, pageNumber = 0, pageSize = PAGE_SIZE) =>
      loadPage({ filterId, fromDate, toDate, pageNumber, pageSize }, false),
    [loadPage],
  );

  const initRides = useCallback<RideHistoryContextValue['initRides']>(
    async (initFilterId, fromDate, toDate) => {
      const asked = paramsRef.current;
      if (asked && !lastLoadFailed.current) return ridesRef.current ?? [];
      // After a failed load (or next page) the range the rider chose is asked again, so the
      // chip shown on the visit is the range listed.
      if (asked) return loadRides(asked.filterId, asked.fromDate, asked.toDate, 0, PAGE_SIZE);
      return loadRides(initFilterId, fromDate, toDate, 0, PAGE_SIZE);
    },
    [loadRides],
  );

  const loadMoreRides = useCallback<RideHistoryContextValue['loadMoreRides']>(async () => {
    const params = paramsRef.current;
    if (!params) return false;
    const held = ridesRef.current?.length ?? 0;
    if (held !== (params.pageNumber + 1) * params.pageSize) return false;
    return loadPage({ ...params, pageNumber: params.pageNumber + 1 }, true);
  }, [loadPage]);

  // A fresh copy from just before a restart serves without a request.
  useEffect(() => {
    let mounted = true;
    StorageService.get(STORAGE_KEYS.RIDE_HISTORY)
      .then((copy) => {
        if (!mounted || !isSavedState(copy) || paramsRef.current) return;
        if (copy.time + RESTORE_WINDOW_MS <= Date.now()) return;
        paramsRef.current = copy.savedParams;
        setSavedParams(copy.savedParams);
        setRides(copy.rides);
      })
      .catch((error: unknown) => logger.debug('ride history copy unreadable', error));
    return () => {
      mounted = false;
    };
  }, [setRides]);

  const value = useMemo<RideHistoryContextValue>(
    () => ({
      rides,
      savedParams,
      savedFilterScrollPos,
      loadFailed,
      initRides,
      loadRides,
      loadMoreRides,
      setRides,
      saveFilterScrollPos: setSavedFilterScrollPos,
      formatRides,
    }),
    [
      rides,
      savedParams,
      savedFilterScrollPos,
      loadFailed,
      initRides,
      loadRides,
      loadMoreRides,
      setRides,
    ],
  );

  return <rideHistoryContext.Provider value={value}>{children}</rideHistoryContext.Provider>;
}

export function useRideHistory(): RideHistoryContextValue {
  const value = useContext(rideHistoryContext);
  if (!value) throw new Error('useRideHistory is used outside RideHistoryContextProvider');
  return value;
}
