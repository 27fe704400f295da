/*
 * Searches places by free text and, in stations mode, chooses the point the station list is
 * ordered around. Both paths get their predictions from loadAddress; address search turns them
 * into rows, while station search takes the first one and looks up its coordinates. Two counters
 * drop answers that a newer request has overtaken. The callbacks read the inputs through a ref, so
 * they keep their identity while the inputs change.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import { getPlaces } from '@/api/places';
import type { LatLng, PlaceDetails, PlacePrediction, VirtualStation } from '@/api/types';
import LocalizationService from '@/I18n';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import type { LatLngPoint } from '@/lib/stationDistance';
import { DEFAULT_COORDS } from '@/services/Geo';
import type { AddressRow } from './addressRows';
import {
  parseSearchResults,
  SEARCH_RADIUS_METERS,
  sortByDistance,
  STATION_SEARCH_QUIET_MS,
  withLoadingRows,
} from './placeSearch';
import { loadRecentAddresses } from './recentAddresses';
import type { RequestStopPoint } from './types';

export type PlaceSearchInputs = {
  isStationsEnabled: boolean;
  locationGranted: () => boolean | undefined;
  getUserCoords: () => Promise<{ latitude: number; longitude: number }>;
  enrichPlaceWithLocation: (placeId: string) => Promise<PlaceDetails>;
  getStationList: (origin?: LatLngPoint | null) => VirtualStation[];
  setSearchResults: Dispatch<SetStateAction<AddressRow[] | null>>;
  setHistoryResults: (rows: AddressRow[]) => void;
  setAddressSearchLabel: (label: string | null) => void;
};

/**
 * A coordinate of 0 counts as a position; only null or undefined on either axis does not.
 */
const hasPosition = (sp: RequestStopPoint | undefined): sp is RequestStopPoint & LatLng =>
  sp?.lat !== null && sp?.lat !== undefined && sp.lng !== null && sp.lng !== undefined;

/**
 * Coordinates may arrive as text, so '37.5' becomes 37.5 before distances are worked out.
 */
const pointOf = (place: LatLng): LatLngPoint => ({
  lat: Number(place.lat),
  lng: Number(place.lng),
});

// Free-text place search around the rider, the recent addresses, and in stations mode the
// station list ordered around the place being searched for.
export function usePlaceSearch(inputs: PlaceSearchInputs) {
  const inputsRef = useRef(inputs);
  // Without a dependency list this runs after every render, which keeps the ref current for
  // callbacks that are never rebuilt.
  useEffect(() => {
    inputsRef.current = inputs;
  });
  // A slower answer to an earlier text never replaces the rows of a later one.
  const searchCount = useRef(0);
  // The same for the place the station list is ordered around: the newest origin asked wins.
  const originCount = useRef(0);

  const loadAddress = useCallback(async (input: string): Promise<PlacePrediction[] | undefined> => {
    const current = inputsRef.current;
    try {
      // Without the permission the device is not asked, and the search centres on the default
      // coordinates.
      const origin = current.locationGranted() ? await current.getUserCoords() : null;
      const predictions = await getPlaces({
        input,
        radius: SEARCH_RADIUS_METERS,
        lat: origin?.latitude ?? DEFAULT_COORDS.coords.latitude,
        lng: origin?.longitude ?? DEFAULT_COORDS.coords.longitude,
      });
      return sortByDistance(predictions);
    } catch (error) {
      logger.debug('Got error while try to get places', { message: errorMessage(error) });
      // Undefined means the search failed, an empty list that nothing matched; searchAddress keeps
      // the old rows only for the first.
      return undefined;
    }
  }, []);

  const resetSearchResults = useCallback(() => {
    const current = inputsRef.current;
    // In stations mode only the label is cleared; the address rows are left alone.
    if (current.isStationsEnabled) current.setAddressSearchLabel(null);
    else current.setSearchResults(null);
  }, []);

  const searchAddress = useCallback(
    async (text: string | null | undefined) => {
      if (inputsRef.current.isStationsEnabled) return;
      // The number is taken before the empty check, so clearing the field also outdates a search
      // on its way: text takes 1, clearing takes 2, and answer 1 is then dropped.
      const search = ++searchCount.current;
      if (!text) {
        resetSearchResults();
        return;
      }
      const predictions = await loadAddress(text);
      // A failed search leaves the rows as they are.
      if (!predictions || search !== searchCount.current) return;
      inputsRef.current.setSearchResults(parseSearchResults(predictions));
    },
    [loadAddress, resetSearchResults],
  );

  const fillLoadSkeleton = useCallback(
    () => inputsRef.current.setSearchResults((rows) => withLoadingRows(rows)),
    [],
  );

  const loadHistory = useCallback(async () => {
    inputsRef.current.setHistoryResults(await loadRecentAddresses());
  }, []);

  const searchStationsNow = useCallback(
    async (text: string) => {
      const current = inputsRef.current;
      const asked = ++originCount.current;
      // A failed search and one without matches both leave first undefined and show the not-found
      // label.
      const [first] = (await loadAddress(text)) ?? [];
      if (asked !== originCount.current) return;
      if (!first) {
        current.setAddressSearchLabel(
          LocalizationService.t('virtualStations.search.addressNotFound'),
        );
        current.getStationList();
        return;
      }
      // The coordinates come from this second lookup. If it fails, the list is asked for with a
      // null origin and the label still names the address found.
      const place = await current.enrichPlaceWithLocation(first.place_id).catch(() => undefined);
      // Checked again because a newer origin may have been chosen during the details lookup.
      if (asked !== originCount.current) return;
      current.getStationList(place ? pointOf(place) : null);
      current.setAddressSearchLabel(parseSearchResults([first])[0].fullText ?? null);
    },
    [loadAddress],
  );

  // A new timer whenever stations mode switches; only the last call of a burst runs.
  const { isStationsEnabled } = inputs;
  const stationSearchTimer = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(
    null,
  );
  useEffect(() => {
    const timer = debounce((text: string) => void searchStationsNow(text), STATION_SEARCH_QUIET_MS);
    stationSearchTimer.current = timer;
    // Cancelling on cleanup keeps a search typed in one mode from firing after the switch or after
    // unmount.
    return () => timer.cancel();
  }, [searchStationsNow, isStationsEnabled]);
  const searchStationsNearAddress = useCallback(
    (text: string) => stationSearchTimer.current?.(text),
    [],
  );

  const updateStationSearchOrigin = useCallback(
    (list: readonly RequestStopPoint[], index: number | null) => {
      const current = inputsRef.current;
      // Any new origin outdates a text search still on its way.
      originCount.current += 1;
      if (index === null || list.length === 0) {
        resetSearchResults();
        return;
      }
      const selected = list[index];
      // An index past the end changes neither label nor list.
      if (!selected) return;
      // A stop with text but no coordinates is searched for by that text first.
      if (!hasPosition(selected) && selected.description) {
        searchStationsNearAddress(selected.description);
        return;
      }
      const [first] = list;
      // For a drop-off the stations are ordered around the pickup: with the first stop at 37.5,
      // 23.5, that is the origin even if the drop-off has its own position. Other cases fall
      // through to the current location.
      if (selected.type === 'dropoff' && hasPosition(first)) {
        current.setAddressSearchLabel(LocalizationService.t('virtualStations.search.pickup'));
        current.getStationList(pointOf(first));
        return;
      }
      current.setAddressSearchLabel(
        LocalizationService.t('virtualStations.search.currentLocation'),
      );
      current.getStationList();
    },
    [resetSearchResults, searchStationsNearAddress],
  );

  return useMemo(
    () => ({
      loadAddress,
      searchAddress,
      fillLoadSkeleton,
      resetSearchResults,
      loadHistory,
      updateStationSearchOrigin,
    }),
    [
      fillLoadSkeleton,
      loadAddress,
      loadHistory,
      resetSearchResults,
      searchAddress,
      updateStationSearchOrigin,
    ],
  );
}
