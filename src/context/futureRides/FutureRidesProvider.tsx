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

import type { Ride } from '@/api/types';
import { logger } from '@/lib/logger';
import { useInterval } from '@/lib/useInterval';
import { UserContext } from '@/context/user/UserContextProvider';
import { getFutureRides } from './futureRidesRequests';

export const FUTURE_RIDES_REFRESH_MS = 30000;

export type FutureRidesContextValue = {
  futureRides: Ride[];
  // The scheduled ride just created, with the pickup time that was sent.
  newFutureRide: Ride | undefined;
  setNewFutureRide: (ride: Ride | undefined) => void;
  // Fails to the caller and keeps the list on a failed request.
  loadFutureRides: () => Promise<void>;
};

// Outside a provider: nothing scheduled and operations that do nothing.
const INERT_FUTURE_RIDES: FutureRidesContextValue = {
  futureRides: [],
  newFutureRide: undefined,
  setNewFutureRide: () => undefined,
  loadFutureRides: async () => undefined,
};

export const FutureRidesContext = createContext<FutureRidesContextValue>(INERT_FUTURE_RIDES);

export class MalformedFutureRidesError extends Error {
  constructor() {
    super('The future rides reply is not a list');
    this.name = 'MalformedFutureRidesError';
  }
}

const logFailure = (error: unknown) => logger.debug('Loading future rides failed', error);

/** The signed-in rider's scheduled rides, kept fresh while the app is in the foreground. */
export function FutureRidesProvider({ children }: { children?: ReactNode }) {
  const riderId = useContext(UserContext).user?.id;
  // Timer ticks act for the rider signed in when they run.
  const riderIdRef = useRef(riderId);
  useEffect(() => {
    riderIdRef.current = riderId;
  }, [riderId]);

  const [futureRides, setFutureRides] = useState<Ride[]>([]);
  const [newFutureRide, setNewFutureRide] = useState<Ride | undefined>(undefined);

  const loadFutureRides = useCallback(async () => {
    const rides: unknown = await getFutureRides();
    // A reply that is no list would break every reader of the list.
    if (!Array.isArray(rides)) throw new MalformedFutureRidesError();
    setFutureRides(rides as Ride[]);
  }, []);

  useEffect(() => {
    // The list arrives later; nothing is set while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (riderId) loadFutureRides().catch(logFailure);
  }, [riderId, loadFutureRides]);

  const tick = useCallback(() => {
    if (riderIdRef.current) loadFutureRides().catch(logFailure);
  }, [loadFutureRides]);
  useInterval(tick, FUTURE_RIDES_REFRESH_MS);

  const value = useMemo<FutureRidesContextValue>(
    () => ({ futureRides, newFutureRide, setNewFutureRide, loadFutureRides }),
    [futureRides, newFutureRide, loadFutureRides],
  );

  return <FutureRidesContext.Provider value={value}>{children}</FutureRidesContext.Provider>;
}

export function useFutureRides(): FutureRidesContextValue {
  return useContext(FutureRidesContext);
}
