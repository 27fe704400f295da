import { NetworkService } from '@/services/Network';
import { isRecord } from '@/lib/isRecord';
import { pathSegment } from './pathSegment';
import { replyBody } from './replyBody';
import type {
  GeocodeResult,
  LatLng,
  PlaceDetails,
  PlacePrediction,
  PlacesQuery,
  VirtualStation,
} from './types';

export class MalformedPlacesReplyError extends Error {
  constructor() {
    super('The maps service answered without a result');
    this.name = 'MalformedPlacesReplyError';
  }
}

// The maps requests answer with their payload under `result`; a reply without one is a failure,
// so that callers take their failure path instead of reading a missing value.
function resultOf<T>(body: unknown, isValid: (result: unknown) => boolean): T {
  const result = (body as { result?: unknown } | null | undefined)?.result;
  if (!isValid(result)) throw new MalformedPlacesReplyError();
  return result as T;
}

export async function getPlaces({
  input,
  radius,
  lat,
  lng,
}: PlacesQuery): Promise<PlacePrediction[]> {
  const reply = await NetworkService.get('/api/v1/maps/place/autocomplete', {
    params: { input, radius, lat, lng },
  });
  return resultOf<PlacePrediction[]>(replyBody(reply), Array.isArray);
}

// The coordinates travel in the body, not in the query.
export async function getGeocode({ lat, lng }: LatLng): Promise<GeocodeResult> {
  const reply = await NetworkService.post('/api/v1/maps/reverse-geocode', {
    params: { lat, lng, includePlaceId: true },
  });
  return resultOf<GeocodeResult>(replyBody(reply), isRecord);
}

export async function getPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const reply = await NetworkService.get(`/api/v1/maps/place/${pathSegment(placeId)}`);
  return resultOf<PlaceDetails>(replyBody(reply), isRecord);
}

export async function getStations(): Promise<VirtualStation[]> {
  return replyBody<VirtualStation[]>(await NetworkService.get('api/v1/me/places/stations'));
}
