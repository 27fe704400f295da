// The stations holder as the booking state reads it. The stations holder is not mounted yet;
// until it is, stations mode is off and there are no stations.
export type BookingStation = {
  externalId: string;
  label: string;
  address?: string;
  coordinates: { lat: number; lng: number };
  distance?: number;
};

export type StationOrigin = { lat: number; lng: number };

export type BookingStations = {
  isStationsEnabled: boolean;
  stationsList: BookingStation[];
  getStationList: (origin?: StationOrigin) => BookingStation[] | Promise<BookingStation[]>;
};

const NO_STATIONS: BookingStations = Object.freeze({
  isStationsEnabled: false,
  stationsList: [],
  getStationList: () => [],
});

export function useBookingStations(): BookingStations {
  return NO_STATIONS;
}
