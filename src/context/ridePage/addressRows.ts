import type { Coordinate, VirtualStation } from '@/api/types';
import type { RequestStopPoint } from './types';

/** One row of the address list: a search result, a recent address or a station. */
export type AddressRow = {
  text?: string | null;
  fullText?: string | null;
  subText?: string | null;
  description?: string | null;
  placeId?: string | null;
  externalId?: string | null;
  lat?: Coordinate | null;
  lng?: Coordinate | null;
  // A placeholder shown while results load.
  isLoading?: boolean;
};

export const formatStationToSearchResult = (station: VirtualStation): AddressRow => ({
  externalId: station.externalId,
  text: station.label,
  fullText: station.label,
  subText: station.address ?? null,
  lat: station.coordinates.lat,
  lng: station.coordinates.lng,
});

/** The stations no requested stop point holds yet, as address rows. */
export const formatStationsList = (
  stations: readonly VirtualStation[] | null | undefined,
  stopPoints: readonly RequestStopPoint[],
): AddressRow[] => {
  const held = new Set(stopPoints.map((sp) => sp.externalId).filter(Boolean));
  return (stations ?? [])
    .filter((station) => !held.has(station.externalId))
    .map(formatStationToSearchResult);
};
