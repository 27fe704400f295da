/**
 * Describes a boarding point and lists the nine fixed ones, from central Athens to the port and
 * the airport. Coordinates are objects with `lat` and `lng`, whereas the territory polygons use
 * [lng, lat] pairs, so values can't be pasted across without swapping. Each listed position lies
 * inside one of the two demo territories; a station added outside them would make territoryFailure
 * return a code when used as a stop. The list is readonly for the type checker, but the station
 * objects' own fields stay writable.
 */
export type DemoStation = {
  externalId: string;
  label: string;
  address: string;
  coordinates: { lat: number; lng: number };
};

// Boarding points for an operation that runs on virtual stations (off unless switched on).
export const DEMO_STATIONS: readonly DemoStation[] = [
  {
    externalId: 'station-syntagma',
    label: 'Syntagma',
    address: 'Amalias 2, Athens',
    coordinates: { lat: 37.9753, lng: 23.7355 },
  },
  {
    externalId: 'station-monastiraki',
    label: 'Monastiraki',
    address: 'Monastiraki Square, Athens',
    coordinates: { lat: 37.9761, lng: 23.7257 },
  },
  {
    externalId: 'station-omonia',
    label: 'Omonia',
    address: 'Omonia Square, Athens',
    coordinates: { lat: 37.9843, lng: 23.7281 },
  },
  {
    externalId: 'station-acropolis',
    label: 'Acropolis Museum',
    address: 'Dionysiou Areopagitou 15, Athens',
    coordinates: { lat: 37.9686, lng: 23.7289 },
  },
  {
    externalId: 'station-evangelismos',
    label: 'Evangelismos',
    address: 'Vasilissis Sofias 45, Athens',
    coordinates: { lat: 37.9763, lng: 23.7474 },
  },
  {
    externalId: 'station-kolonaki',
    label: 'Kolonaki',
    address: 'Kolonaki Square, Athens',
    coordinates: { lat: 37.9776, lng: 23.741 },
  },
  {
    externalId: 'station-gazi',
    label: 'Technopolis Gazi',
    address: 'Pireos 100, Athens',
    coordinates: { lat: 37.9784, lng: 23.7124 },
  },
  {
    externalId: 'station-piraeus',
    label: 'Piraeus Port',
    address: 'Akti Miaouli, Piraeus',
    coordinates: { lat: 37.9416, lng: 23.6428 },
  },
  {
    externalId: 'station-airport',
    label: 'Athens Airport Arrivals',
    address: 'Arrivals level, Athens International Airport',
    coordinates: { lat: 37.9364, lng: 23.9445 },
  },
];
