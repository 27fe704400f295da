import type { VirtualStation } from '@/api/types';
import type { LatLngPoint } from '@/lib/stationDistance';
import { useVirtualStations } from '@/context/stations/StationsProvider';

export type BookingStations = {
  isStationsEnabled: boolean;
  stationsList: VirtualStation[];
  getStationList: (origin?: LatLngPoint | null) => VirtualStation[];
};

export function useBookingStations(): BookingStations {
  const { isStationsEnabled, stationsList, getStationList } = useVirtualStations();
  return { isStationsEnabled, stationsList, getStationList };
}
