import { createContext, useContext, type ReactNode } from 'react';

export type CancellationReason = {
  id: string;
  // The English text, also its translation key under "cancellationReasons.".
  value: string;
  category: string;
};

export type CancellationReasonsContextValue = {
  cancellationReasons: CancellationReason[];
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
  // Still inert: the reasons land with the cancellation flow.
  return (
    <CancellationReasonsContext.Provider value={INERT_CANCELLATION_REASONS}>
      {children}
    </CancellationReasonsContext.Provider>
  );
}

export function useCancellationReasons(): CancellationReasonsContextValue {
  return useContext(CancellationReasonsContext);
}
