import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getUserTerritories, type Territory } from '@/api/user';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { BS_PAGES, SNAP_POINT_STATES, type BsPage } from '@/lib/bottomSheetPages';
import type { Coordinate } from '@/api/types';
import { pointInPolygon } from '@/lib/pointInPolygon';
import { useValueStore } from '@/lib/valueStore';
import { Geo } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';

export type { Territory } from '@/api/user';

export type TerritoryPoint = {
  lat: Coordinate | null | undefined;
  lng: Coordinate | null | undefined;
};

export type RideStateContextValue = {
  territory: Territory[] | undefined;
  loadTerritory: () => Promise<Territory[]>;
  initGeoService: () => Promise<void>;
  isUserLocationFocused: boolean;
  setIsUserLocationFocused: (focused: boolean) => void;
  isDraggingLocationPin: boolean;
  setIsDraggingLocationPin: (dragging: boolean) => void;
  currentBsPage: BsPage;
  // The page as last changed, for timers and replies that land before the next drawing.
  currentBsPageNow: () => BsPage;
  // Loads the territories again first when none are held, so one failed load blocks no ride.
  checkStopPointsInTerritory: (points: readonly TerritoryPoint[]) => Promise<boolean>;
  changeBsPage: (page: BsPage) => void;
  setGenericErrorPopup: (value: unknown) => void;
};

const doNothing = () => undefined;

// Outside a provider (a host app's own screen): inert defaults.
const INERT_RIDE_STATE: RideStateContextValue = {
  territory: Object.freeze({}) as unknown as Territory[],
  loadTerritory: async () => [],
  initGeoService: async () => undefined,
  isUserLocationFocused: false,
  setIsUserLocationFocused: doNothing,
  isDraggingLocationPin: false,
  setIsDraggingLocationPin: doNothing,
  currentBsPage: BS_PAGES.ADDRESS_SELECTOR,
  currentBsPageNow: () => BS_PAGES.ADDRESS_SELECTOR,
  checkStopPointsInTerritory: async () => false,
  changeBsPage: doNothing,
  setGenericErrorPopup: doNothing,
};

export const RideStateContextContext = createContext<RideStateContextValue>(INERT_RIDE_STATE);

// The reply may nest lists of territories one level deep.
const flattenTerritories = (reply: (Territory | Territory[])[] | null | undefined): Territory[] =>
  Array.isArray(reply) ? reply.flat() : [];

/** The ride page's view state: the sheet's page, the territories, the map flags, an error popup. */
export function RideStateContextContextProvider({ children }: { children?: ReactNode }) {
  const { setIsExpanded, setSnapPointsState } = useBottomSheet();
  const [currentBsPage, setCurrentBsPage] = useState<BsPage>(BS_PAGES.LOADING);
  // Drawn through the state above, with the sheet's snap points and expansion of the same change.
  const pageNow = useValueStore<BsPage>(BS_PAGES.LOADING);
  const currentBsPageNow = pageNow.get;
  const [territory, setTerritory] = useState<Territory[] | undefined>(undefined);
  const [isUserLocationFocused, setIsUserLocationFocused] = useState(false);
  const [isDraggingLocationPin, setIsDraggingLocationPin] = useState(false);
  const [genericErrorPopup, setGenericErrorPopupState] = useState<unknown>(null);
  // Read by late replies and by checks started before a render.
  const territoryRef = useRef<Territory[] | undefined>(undefined);

  const changeBsPage = useCallback(
    (page: BsPage) => {
      // No comparison with the page shown: every switch is reported and collapses the sheet.
      void MixpanelService.pageView(`Bottom sheet - ${page}`);
      setIsExpanded(false);
      setSnapPointsState(SNAP_POINT_STATES[page]);
      pageNow.set(page);
      setCurrentBsPage(page);
    },
    [pageNow, setIsExpanded, setSnapPointsState],
  );

  const loadTerritory = useCallback(async (): Promise<Territory[]> => {
    if (territoryRef.current) return territoryRef.current;
    const loaded = flattenTerritories(await getUserTerritories());
    territoryRef.current = loaded;
    setTerritory(loaded);
    return loaded;
  }, []);

  const initGeoService = useCallback(async () => {
    await Geo.initAsync();
    await loadTerritory();
  }, [loadTerritory]);

  const checkStopPointsInTerritory = useCallback(
    async (points: readonly TerritoryPoint[]): Promise<boolean> => {
      let territories = territoryRef.current;
      if (!territories && points.length > 0) {
        // A failed load earlier must not count every pickup as outside for the rest of the run.
        territories = await loadTerritory().catch(() => undefined);
      }
      const inside = points.every(
        (stop) =>
          pointInPolygon(territories, { coords: { latitude: stop.lat, longitude: stop.lng } }) ===
          true,
      );
      if (inside) return true;
      changeBsPage(BS_PAGES.NOT_IN_TERRITORY);
      return false;
    },
    [changeBsPage, loadTerritory],
  );

  const setGenericErrorPopup = useCallback((value: unknown) => {
    setGenericErrorPopupState(() => value ?? null);
  }, []);

  const value = useMemo<RideStateContextValue>(
    () => ({
      territory,
      loadTerritory,
      initGeoService,
      isUserLocationFocused,
      setIsUserLocationFocused,
      isDraggingLocationPin,
      setIsDraggingLocationPin,
      currentBsPage,
      currentBsPageNow,
      checkStopPointsInTerritory,
      changeBsPage,
      setGenericErrorPopup,
    }),
    [
      territory,
      loadTerritory,
      initGeoService,
      isUserLocationFocused,
      isDraggingLocationPin,
      currentBsPage,
      currentBsPageNow,
      checkStopPointsInTerritory,
      changeBsPage,
      setGenericErrorPopup,
    ],
  );

  return (
    <RideStateContextContext.Provider value={value}>
      {children}
      <GenericErrorPopup
        isVisible={genericErrorPopup !== null && genericErrorPopup !== undefined}
        closePopup={() => setGenericErrorPopup(null)}
      />
    </RideStateContextContext.Provider>
  );
}

export function useRideState(): RideStateContextValue {
  return useContext(RideStateContextContext);
}
