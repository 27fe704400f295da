import { ATHENS_PLACES, formattedAddress, placeById, type DemoPlace } from '../demo/athensPlaces';
import { haversineMeters, searchWords, toPoint, type Point } from '../demo/geo';
import { TIME_ZONE } from '../demo/pricing';
import { DEMO_STATIONS, type DemoStation } from '../demo/stations';
import { ATHENS_AIRPORT, ATHENS_CENTRE } from '../demo/territories';
import { errorReply, json, type Router } from '../router';
import type { SimState } from '../state';

export type PlacesArea = {
  // Stations mode switches the whole booking, so the list is empty unless a test turns it on.
  stationsEnabled: boolean;
  stations: DemoStation[];
};

export const placesArea = (state: SimState) =>
  state.slice('places', () => ({
    stationsEnabled: false,
    stations: DEMO_STATIONS.map((station) => ({
      ...station,
      coordinates: { ...station.coordinates },
    })),
  }));

// Where a search is centred when the request gives no usable position.
const ATHENS_CENTRE_POINT: Point = { lat: 37.9838, lng: 23.7275 };
const MAX_PREDICTIONS = 6;

const indexed = ATHENS_PLACES.map((entry) => ({
  entry,
  nameWords: searchWords([entry.name, ...(entry.aliases ?? [])].join(' ')),
  firstWords: [entry.name, ...(entry.aliases ?? [])].map((name) => searchWords(name)[0] ?? ''),
  otherWords: searchWords(entry.address),
}));

// Every word typed must begin a word of the place; matches in the name rank first.
export function searchPlaces(input: string, origin: Point) {
  const typed = searchWords(input);
  if (typed.length === 0) return [];
  return indexed
    .map(({ entry, nameWords, firstWords, otherWords }) => {
      // A name that begins with what was typed beats one that only holds it.
      let score = firstWords.some((first) => first.startsWith(typed[0])) ? 1 : 0;
      for (const word of typed) {
        if (nameWords.some((candidate) => candidate.startsWith(word))) score += 2;
        else if (otherWords.some((candidate) => candidate.startsWith(word))) score += 1;
        else return null;
      }
      return { entry, score, distance: Math.round(haversineMeters(origin, entry)) };
    })
    .filter((hit): hit is { entry: DemoPlace; score: number; distance: number } => hit !== null)
    .sort((a, b) => b.score - a.score || a.distance - b.distance)
    .slice(0, MAX_PREDICTIONS)
    .map(({ entry, distance }) => ({
      place_id: entry.placeId,
      description: formattedAddress(entry),
      structured_formatting: { main_text: entry.name, secondary_text: entry.address },
      distance_meters: distance,
    }));
}

// A map position a place of the gazetteer does not stand on gets an id of its own.
const POSITION_ID = /^geo:(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;
const NEAR_ENOUGH_METERS = 60;

export function reverseGeocode(point: Point) {
  let nearest = ATHENS_PLACES[0];
  let nearestDistance = Number.POSITIVE_INFINITY;
  for (const candidate of ATHENS_PLACES) {
    const distance = haversineMeters(point, candidate);
    if (distance < nearestDistance) {
      nearest = candidate;
      nearestDistance = distance;
    }
  }
  if (nearestDistance <= NEAR_ENOUGH_METERS) {
    return { placeId: nearest.placeId, formattedAddress: formattedAddress(nearest) };
  }
  return {
    placeId: `geo:${point.lat.toFixed(6)},${point.lng.toFixed(6)}`,
    formattedAddress: `Near ${nearest.name}, ${nearest.address}`,
  };
}

// The demo runs in Greece; elsewhere the zone follows the longitude.
function timezoneAt(point: Point) {
  const inGreece = point.lat >= 34.8 && point.lat <= 41.8 && point.lng >= 19.3 && point.lng <= 29.7;
  if (inGreece) return TIME_ZONE;
  const hours = Math.round(point.lng / 15);
  // The Etc zones count the other way round: Etc/GMT-2 is two hours ahead of UTC.
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

export function registerPlaces(router: Router) {
  router.get('api/v1/maps/place/autocomplete', ({ query }) => {
    // A search needs something to search for.
    const input = query.get('input');
    if (input === null || input.trim() === '') return errorReply(422, 'INPUT_REQUIRED');
    const origin = toPoint(query.get('lat'), query.get('lng')) ?? ATHENS_CENTRE_POINT;
    return json(200, { result: searchPlaces(input, origin) });
  });

  router.post('api/v1/maps/reverse-geocode', ({ body }) => {
    const params = (body as { params?: Record<string, unknown> } | undefined)?.params;
    const point = params ? toPoint(params.lat, params.lng) : null;
    if (!point) return errorReply(400, 'INVALID_COORDINATES');
    const { placeId, formattedAddress: address } = reverseGeocode(point);
    return json(200, {
      result:
        params?.includePlaceId === true
          ? { placeId, formattedAddress: address }
          : { formattedAddress: address },
    });
  });

  router.get('api/v1/maps/place/:placeId', ({ params }) => {
    const known = placeById(params.placeId);
    if (known) {
      return json(200, {
        result: {
          lat: known.lat,
          lng: known.lng,
          name: known.name,
          formattedAddress: formattedAddress(known),
        },
      });
    }
    const position = POSITION_ID.exec(params.placeId);
    const point = position ? toPoint(position[1], position[2]) : null;
    if (!point) return errorReply(404, 'PLACE_NOT_FOUND');
    return json(200, {
      result: { ...point, formattedAddress: reverseGeocode(point).formattedAddress },
    });
  });

  router.get('api/v1/timezone', ({ query }) => {
    const point = toPoint(query.get('lat'), query.get('lng'));
    return point
      ? json(200, { timezone: timezoneAt(point) })
      : errorReply(400, 'INVALID_COORDINATES');
  });

  // Nested as the platform sends them: one list per region.
  router.get('api/v1/me/territories', () => json(200, [[ATHENS_CENTRE], [ATHENS_AIRPORT]]));

  router.get('api/v1/me/places/stations', ({ state }) => {
    const area = placesArea(state);
    return json(200, area.stationsEnabled ? area.stations : []);
  });
}
