import { createContext, useContext, type ReactNode } from 'react';

import type { Territory } from '@/api/user';
import { BS_PAGES, type BsPage } from '@/context/bottomSheet/BottomSheetProvider';

export type { Territory } from '@/api/user';

export type StopPointPosition = { lat: number | string; lng: number | string };

export type RideStateContextValue = {
  territory: Territory[] | Record<string, never> | undefined;
  loadTerritory: () => Promise<Territory[]>;
  initGeoService: () => Promise<void>;
  isUserLocationFocused: boolean;
  setIsUserLocationFocused: (focused: boolean) => void;
  isDraggingLocationPin: boolean;
  setIsDraggingLocationPin: (dragging: boolean) => void;
  currentBsPage: BsPage;
  checkStopPointsInTerritory: (points: readonly StopPointPosition[]) => boolean;
  changeBsPage: (page: BsPage) => void;
  setGenericErrorPopup: (value: object | null) => void;
};

const nothing = () => undefined;

// Outside a provider (a host app's own screen): the address selector, nothing loaded.
const INERT_RIDE_STATE: RideStateContextValue = {
  territory: {},
  loadTerritory: async () => [],
  initGeoService: async () => undefined,
  isUserLocationFocused: false,
  setIsUserLocationFocused: nothing,
  isDraggingLocationPin: false,
  setIsDraggingLocationPin: nothing,
  currentBsPage: BS_PAGES.ADDRESS_SELECTOR,
  checkStopPointsInTerritory: () => false,
  changeBsPage: nothing,
  setGenericErrorPopup: nothing,
};

export const RideStateContextContext = createContext<RideStateContextValue>(INERT_RIDE_STATE);

/** The ride page's view state: the sheet's page, the territories, the map's flags. */
export function RideStateContextContextProvider({ children }: { children?: ReactNode }) {
  // Still inert: the ride page's view state lands with the booking screens.
  return (
    <RideStateContextContext.Provider value={INERT_RIDE_STATE}>
      {children}
    </RideStateContextContext.Provider>
  );
}

export function useRideStateContext(): RideStateContextValue {
  return useContext(RideStateContextContext);
}
