/*
 * Supplies the ride page with the device's position, the address at a position and a place's
 * details. The position feeds the reverse geocoder whenever no complete coordinate pair is given,
 * and the device address builds on that result. Ride and permission are read through getters at
 * the moment of use, so a lookup sees their current values.
 */
import { useCallback } from 'react';

import { getGeocode, getPlaceDetails } from '@/api/places';
import type { Coordinate } from '@/api/types';
import { BS_PAGES, type BsPage } from '@/lib/bottomSheetPages';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { DEFAULT_COORDS, getPosition } from '@/services/Geo';
import type { HeldRide, LocationFields } from './types';

export type LocationLookupInputs = {
  ride: () => HeldRide;
  changeBsPage: (page: BsPage) => void;
  locationGranted: () => boolean | undefined;
  // The device's address as each lookup found it.
  holdDeviceAddress: (address: LocationFields | null) => void;
};

type Coords = { latitude: number; longitude: number };

// The lookups behind the addresses: the device position and its address, reverse geocoding and
// a place's coordinates.
export function useLocationLookups(inputs: LocationLookupInputs) {
  const getUserCoords = useCallback(async (): Promise<Coords> => {
    const position = await getPosition();
    if (position) return position.coords;
    // No position with the permission granted is a passing failure (a time-out, no fix): the
    // rider's page stays. Only a refused permission asks for it.
    if (!inputs.ride().id && inputs.locationGranted() === false) {
      inputs.changeBsPage(BS_PAGES.LOCATION_REQUEST);
    }
    // Callers get a coordinate pair either way and cannot tell this fallback from a real position.
    return DEFAULT_COORDS.coords;
  }, [inputs]);

  const reverseLocationGeocode = useCallback(
    async (lat?: Coordinate | null, lng?: Coordinate | null) => {
      try {
        // Zero is a valid coordinate, so the test is for null and undefined: (0, 23.5) is used as
        // given, while (37.5, null) takes both values from the device.
        const position =
          lat !== null && lat !== undefined && lng !== null && lng !== undefined
            ? { lat, lng }
            : await getUserCoords().then((c) => ({ lat: c.latitude, lng: c.longitude }));
        const { placeId, formattedAddress } = await getGeocode(position);
        return {
          placeId: placeId ?? null,
          streetAddress: formattedAddress,
          description: formattedAddress,
          lat: position.lat,
          lng: position.lng,
        } satisfies LocationFields;
      } catch (error) {
        logger.debug('Got error while try to get places', { message: errorMessage(error) });
        return undefined;
      }
    },
    [getUserCoords],
  );

  const getCurrentLocationAddress = useCallback(async (): Promise<LocationFields | null> => {
    const found = await reverseLocationGeocode();
    if (!found) return null;
    const { streetAddress, description, lat, lng } = found;
    // The geocoder's place id is dropped; text and coordinates remain.
    return { placeId: null, streetAddress, description, lat, lng };
  }, [reverseLocationGeocode]);

  const loadCurrentLocationAddress = useCallback(async () => {
    if (!inputs.locationGranted()) return null;
    const address = await getCurrentLocationAddress();
    // A failed lookup hands over null; without permission this step is never reached.
    inputs.holdDeviceAddress(address);
    return address;
  }, [getCurrentLocationAddress, inputs]);

  const enrichPlaceWithLocation = useCallback(async (placeId: string | null | undefined) => {
    // Thrown in an async function, so callers see a rejected promise.
    if (!placeId) throw new Error('A place needs its id');
    return getPlaceDetails(placeId);
  }, []);

  return {
    getUserCoords,
    reverseLocationGeocode,
    getCurrentLocationAddress,
    loadCurrentLocationAddress,
    enrichPlaceWithLocation,
  };
}
