import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  getCancellationReasons as fetchCancellationReasons,
  type CancellationReason,
} from '@/api/cancellationReasons';

export type { CancellationReason } from '@/api/cancellationReasons';

export type CancellationReasonsContextValue = {
  cancellationReasons: CancellationReason[];
  // Without a ride id does nothing; a failed fetch keeps the list and fails the call.
  getCancellationReasons: (rideId: string) => Promise<void>;
  clearCancellationReasons: () => void;
};

// Outside a provider: an empty list and operations that do nothing.
const INERT_CANCELLATION_REASONS: CancellationReasonsContextValue = {
  cancellationReasons: [],
  getCancellationReasons: async () => undefined,
  clearCancellationReasons: () => undefined,
};

export const CancellationReasonsContext = createContext<CancellationReasonsContextValue>(
  INERT_CANCELLATION_REASONS,
);

/** The reasons offered for the ride being cancelled. */
export function CancellationReasonsProvider({ children }: { children?: ReactNode }) {
  const [cancellationReasons, setCancellationReasons] = useState<CancellationReason[]>([]);
  // A clearing outdates the fetches started before it, so a late reply cannot refill the list.
  const generation = useRef(0);

  const getCancellationReasons = useCallback(async (rideId: string) => {
    if (!rideId) return;
    const started = generation.current;
    const reasons = await fetchCancellationReasons(rideId);
    if (generation.current === started) setCancellationReasons(reasons);
  }, []);

  const clearCancellationReasons = useCallback(() => {
    generation.current += 1;
    setCancellationReasons((current) => (current.length === 0 ? current : []));
  }, []);

  const value = useMemo(
    () => ({ cancellationReasons, getCancellationReasons, clearCancellationReasons }),
    [cancellationReasons, getCancellationReasons, clearCancellationReasons],
  );

  return (
    <CancellationReasonsContext.Provider value={value}>
      {children}
    </CancellationReasonsContext.Provider>
  );
}

export function useCancellationReasons(): CancellationReasonsContextValue {
  return useContext(CancellationReasonsContext);
}
