/*
 * Narrows the stations context to four members, so callers depend on this small type alone;
 * nothing is computed here, and the returned object is new on each call, its members passed
 * through.
 */
import type { VirtualStation } from '@/api/types';
import type { LatLngPoint } from '@/lib/stationDistance';
import { useVirtualStations } from '@/context/stations/StationsProvider';

export type BookingStations = {
  isStationsEnabled: boolean;
  isStationsEnabledNow: () => boolean;
  stationsList: VirtualStation[];
  getStationList: (origin?: LatLngPoint | null) => VirtualStation[];
};

export function useBookingStations(): BookingStations {
  const { isStationsEnabled, isStationsEnabledNow, stationsList, getStationList } =
    useVirtualStations();
  return { isStationsEnabled, isStationsEnabledNow, stationsList, getStationList };
}
