import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

import { getStations } from '@/api/places';
import type { VirtualStation } from '@/api/types';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import { logger } from '@/lib/logger';
import { sortStationsByDistance, type LatLngPoint } from '@/lib/stationDistance';
import { useValueStore } from '@/lib/valueStore';
import { DEFAULT_COORDS, getPosition } from '@/services/Geo';
import { UserContext } from '@/context/user/UserContextProvider';
import {
  StationMarkers as StationMarkersView,
  type StationMarkerHost,
} from '@/Components/RidePage/stations/StationMarkers';

export type { VirtualStation } from '@/api/types';
export type {
  StationMarkerHost,
  StationMarkerHostProps,
} from '@/Components/RidePage/stations/StationMarkers';

// The drawn markers by station id; each marker enters itself when drawn.
export type StationCalloutsRef = MutableRefObject<Record<string, unknown>>;

export type StationMarkersProps = {
  requestedStopPoints: readonly RequestStopPoint[];
  // The map layer's marker, which places each station's body and callout.
  MarkerHost?: StationMarkerHost;
};

export type VirtualStationsContextValue = {
  isStationsEnabled: boolean;
  // The mode as last set, for work that lands before the next drawing.
  isStationsEnabledNow: () => boolean;
  rawStations: VirtualStation[];
  stationsList: VirtualStation[];
  stationCalloutsRef: StationCalloutsRef;
  // A new list with distances from the origin (the rider without one), nearest first.
  getStationList: (origin?: LatLngPoint | null) => VirtualStation[];
  sortAndUpdateStations: (origin?: LatLngPoint | null) => void;
  loadVirtualStations: () => Promise<void>;
  StationMarkers: (props: StationMarkersProps) => ReactNode;
};

const DEFAULT_USER_COORDS: LatLngPoint = Object.freeze({
  lat: DEFAULT_COORDS.coords.latitude,
  lng: DEFAULT_COORDS.coords.longitude,
});

// Outside a provider: no stations, stations mode off, operations that do nothing.
const INERT_STATIONS: VirtualStationsContextValue = {
  isStationsEnabled: false,
  isStationsEnabledNow: () => false,
  rawStations: [],
  stationsList: [],
  stationCalloutsRef: { current: {} },
  getStationList: () => [],
  sortAndUpdateStations: () => undefined,
  loadVirtualStations: async () => undefined,
  StationMarkers: () => null,
};

export const VirtualStationsContext = createContext<VirtualStationsContextValue>(INERT_STATIONS);

// A record the list cannot place (no id, no numeric coordinates) is left out.
const isUsableStation = (value: unknown): value is VirtualStation => {
  const station = value as VirtualStation | null;
  return (
    typeof station?.externalId === 'string' &&
    typeof station.coordinates?.lat === 'number' &&
    Number.isFinite(station.coordinates.lat) &&
    typeof station.coordinates?.lng === 'number' &&
    Number.isFinite(station.coordinates.lng)
  );
};

/** The operation's virtual stations; a non-empty list turns stations mode on for the run. */
export function StationsProvider({ children }: { children?: ReactNode }) {
  const { user, locationGranted } = useContext(UserContext);
  const riderId = user?.id;

  const [isStationsEnabled, setIsStationsEnabled] = useState(false);
  const modeNow = useValueStore(false);
  const isStationsEnabledNow = modeNow.get;
  const [rawStations, setRawStations] = useState<VirtualStation[]>([]);
  const [stationsList, setStationsList] = useState<VirtualStation[]>([]);
  const stationCalloutsRef = useRef<Record<string, unknown>>({});
  // The rider's position; orderings use the value held when they run.
  const userCoordsRef = useRef<LatLngPoint>(DEFAULT_USER_COORDS);
  // The latest stations, for orderings asked before the next render.
  const rawStationsRef = useRef<VirtualStation[]>([]);

  const refreshPosition = useCallback(async () => {
    const position = await getPosition();
    const coords = position
      ? { lat: position.coords.latitude, lng: position.coords.longitude }
      : DEFAULT_USER_COORDS;
    userCoordsRef.current = coords;
  }, []);

  const getStationList = useCallback((origin?: LatLngPoint | null) => {
    const list = sortStationsByDistance(rawStationsRef.current, origin ?? userCoordsRef.current);
    setStationsList(list);
    return list;
  }, []);

  const sortAndUpdateStations = useCallback((origin?: LatLngPoint | null) => {
    const from = origin ?? userCoordsRef.current;
    const order = sortStationsByDistance(rawStationsRef.current, from).map(
      (entry) => entry.externalId,
    );
    const byId = new Map(rawStationsRef.current.map((station) => [station.externalId, station]));
    setStationsList(order.map((id) => byId.get(id) as VirtualStation));
  }, []);

  const loadVirtualStations = useCallback(async () => {
    try {
      const reply: unknown = await getStations();
      if (!Array.isArray(reply)) throw new Error('The stations reply is not a list');
      const stations = reply.filter(isUsableStation);
      const countChanged = stations.length !== rawStationsRef.current.length;
      rawStationsRef.current = stations;
      setRawStations(stations);
      if (countChanged && stations.length > 0) {
        // Ordered from the position held right now, which may still be the default one.
        sortAndUpdateStations();
        // Stations mode stays on until the app restarts.
        modeNow.set(true);
        setIsStationsEnabled(true);
      }
    } catch (error) {
      // The lists and the mode stay as they were.
      logger.debug('Loading stations failed', error);
    }
  }, [modeNow, sortAndUpdateStations]);

  // On mount and whenever the location permission changes.
  useEffect(() => {
    void refreshPosition();
  }, [locationGranted, refreshPosition]);

  useEffect(() => {
    if (!riderId) return;
    // Side by side: neither waits for the other; both set their values when they answer.
    void refreshPosition();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadVirtualStations();
  }, [riderId, refreshPosition, loadVirtualStations]);

  const StationMarkers = useCallback(
    ({ requestedStopPoints, MarkerHost }: StationMarkersProps) => (
      <StationMarkersView
        stations={rawStations}
        requestedStopPoints={requestedStopPoints}
        MarkerHost={MarkerHost}
        calloutsRef={stationCalloutsRef}
      />
    ),
    [rawStations],
  );

  const value = useMemo<VirtualStationsContextValue>(
    () => ({
      isStationsEnabled,
      isStationsEnabledNow,
      rawStations,
      stationsList,
      stationCalloutsRef,
      getStationList,
      sortAndUpdateStations,
      loadVirtualStations,
      StationMarkers,
    }),
    [
      isStationsEnabled,
      isStationsEnabledNow,
      rawStations,
      stationsList,
      getStationList,
      sortAndUpdateStations,
      loadVirtualStations,
      StationMarkers,
    ],
  );

  return (
    <VirtualStationsContext.Provider value={value}>{children}</VirtualStationsContext.Provider>
  );
}

export function useVirtualStations(): VirtualStationsContextValue {
  return useContext(VirtualStationsContext);
}
