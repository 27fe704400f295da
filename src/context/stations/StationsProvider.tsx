import { createContext, useContext, type ReactNode } from 'react';

export type VirtualStation = {
  externalId: string;
  label: string;
  address: string;
  coordinates: { lat: number; lng: number };
  // Meters from the origin of the last listing.
  distance?: number;
};

export type StationOrigin = { lat: number; lng: number };

export type VirtualStationsContextValue = {
  isStationsEnabled: boolean;
  rawStations: VirtualStation[];
  stationsList: VirtualStation[];
  stationCalloutsRef: { current: Record<string, unknown> };
  getStationList: (origin?: StationOrigin) => VirtualStation[];
  sortAndUpdateStations: (origin?: StationOrigin) => void;
  loadVirtualStations: () => Promise<void>;
};

// Outside a provider: no stations, stations mode off, operations that do nothing.
const INERT_STATIONS: VirtualStationsContextValue = {
  isStationsEnabled: false,
  rawStations: [],
  stationsList: [],
  stationCalloutsRef: { current: {} },
  getStationList: () => [],
  sortAndUpdateStations: () => undefined,
  loadVirtualStations: async () => undefined,
};

export const VirtualStationsContext = createContext<VirtualStationsContextValue>(INERT_STATIONS);

/** The operation's virtual stations and whether the app runs in stations mode. */
export function StationsProvider({ children }: { children?: ReactNode }) {
  // Still inert: stations mode lands with the booking screens.
  return (
    <VirtualStationsContext.Provider value={INERT_STATIONS}>
      {children}
    </VirtualStationsContext.Provider>
  );
}

export function useVirtualStations(): VirtualStationsContextValue {
  return useContext(VirtualStationsContext);
}
