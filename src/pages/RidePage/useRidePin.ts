import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  ACTIVE_RIDE_MAP_PADDING,
  INITIAL_DELTA,
  PICKUP_DELTA,
} from '@/Components/RidePage/map/mapConstants';
import type { PickupPinProps } from '@/Components/RidePage/map/PickupPin';
import { isSamePlace, PIN_PAGES, roundedCentre } from '@/Components/RidePage/map/pinRules';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { isRouteState } from '@/lib/rideEnums';
import { getPolylineList } from '@/lib/route/getPolylineList';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/platform/map';
import { DEFAULT_COORDS, getPosition } from '@/services/Geo';
import { MixpanelService } from '@/services/MixpanelService';
import { NetworkInfo } from '@/services/NetworkInfo';

const CAMERA_MS = 1000;

export type FocusResult = MapCoordinate | MapCoordinate[] | undefined;

/**
 * The pin over the map and the camera under it: a move of the map on a pin page picks the place
 * under the pin, and the target button brings the camera to the rider or to the ride's route.
 */
export function useRidePin() {
  const {
    ride,
    lastSelectedLocation,
    requestStopPoints,
    reverseLocationGeocode,
    saveSelectedLocation,
  } = useRidePage();
  const { currentBsPage, isDraggingLocationPin, setIsDraggingLocationPin } = useRideState();
  const mapRef = useRef<MapViewHandle>(null);
  const [pickupChanged, setPickupChanged] = useState(false);

  // The handlers below read the state current when they run, not when they were drawn.
  const latest = useRef({ currentBsPage, ride, lastSelectedLocation, requestStopPoints });
  useLayoutEffect(() => {
    latest.current = { currentBsPage, ride, lastSelectedLocation, requestStopPoints };
  });

  // Each lookup under the pin takes a number: only the newest is kept, and only while the place
  // it would replace is still the one held when it was asked (a place the rider chose meanwhile
  // stays).
  const lookups = useRef(0);
  const selectLocationAt = useCallback(
    async (lat: number, lng: number) => {
      const asked = ++lookups.current;
      const replacing = latest.current.lastSelectedLocation;
      const place = await reverseLocationGeocode(lat, lng);
      if (!place) return;
      if (asked !== lookups.current || latest.current.lastSelectedLocation !== replacing) return;
      saveSelectedLocation(place);
      setPickupChanged(true);
      void MixpanelService.setEvent('Change stop point location', {
        gesture_type: 'drag_map',
        screen: latest.current.currentBsPage,
        placeId: place.placeId,
        streetAddress: place.streetAddress,
        description: place.description,
        lat,
        lng,
      });
    },
    [reverseLocationGeocode, saveSelectedLocation],
  );

  const focusCurrentLocation = useCallback(async (): Promise<FocusResult> => {
    const { ride: held, currentBsPage: page } = latest.current;
    if (held.state && isRouteState(held.state)) {
      const pending = held.stopPoints?.find((point) => point.state === 'pending');
      if (!pending?.polyline) return undefined;
      const route = getPolylineList(pending, held);
      mapRef.current?.fitToCoordinates(route, {
        edgePadding: ACTIVE_RIDE_MAP_PADDING,
        animated: true,
      });
      return route;
    }
    const delta = page === BS_PAGES.CONFIRM_PICKUP ? PICKUP_DELTA : INITIAL_DELTA;
    setIsDraggingLocationPin(true);
    const position = (await getPosition()) || DEFAULT_COORDS;
    const latitude = Number(position.coords.latitude);
    const longitude = Number(position.coords.longitude);
    mapRef.current?.animateToRegion(
      { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta },
      CAMERA_MS,
    );
    await selectLocationAt(latitude, longitude);
    return { latitude, longitude };
  }, [setIsDraggingLocationPin, selectLocationAt]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      const { currentBsPage: page, lastSelectedLocation: selected } = latest.current;
      if (!PIN_PAGES.has(page)) return;
      const centre = roundedCentre(region);
      const reference = selected || latest.current.requestStopPoints[0];
      if (isSamePlace(reference, centre, NetworkInfo.isConnectionAvailable())) {
        setIsDraggingLocationPin(false);
        return;
      }
      void selectLocationAt(centre.latitude, centre.longitude);
    },
    [setIsDraggingLocationPin, selectLocationAt],
  );

  const onTargetPress = useCallback(async () => {
    const result = await focusCurrentLocation();
    const position = result && !Array.isArray(result) ? result : undefined;
    void MixpanelService.clickEvent('Target Icon', {
      currentPage: latest.current.currentBsPage,
      lat: position?.latitude,
      lng: position?.longitude,
    });
  }, [focusCurrentLocation]);

  useEffect(() => {
    // Each arrival on the pickup confirmation starts with the plain label.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (currentBsPage === BS_PAGES.CONFIRM_PICKUP) setPickupChanged(false);
  }, [currentBsPage]);

  // Drawn on the pin pages only; its label shows on the pickup confirmation while not dragging.
  const pin: PickupPinProps | null = PIN_PAGES.has(currentBsPage)
    ? {
        pickupChanged,
        labelVisible: currentBsPage === BS_PAGES.CONFIRM_PICKUP && !isDraggingLocationPin,
      }
    : null;

  return { mapRef, pin, onRegionChangeComplete, focusCurrentLocation, onTargetPress };
}
