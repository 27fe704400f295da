/*
 * Checks the three place lookups against a mocked client: search, reverse geocoding and details.
 * Each sends its request and yields what stands under result in the body, not the body itself. A
 * missing, null or wrongly shaped result ends in MalformedPlacesReplyError, so callers never take
 * a broken reply for an empty one.
 */
import { NetworkService } from '@/services/Network';
import { getGeocode, getPlaceDetails, getPlaces, MalformedPlacesReplyError } from '@/api/places';

jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn() },
}));

const get = NetworkService.get as jest.Mock;
const post = NetworkService.post as jest.Mock;

/**
 * A complete prediction; the search test expects it back with these fields unchanged.
 */
const prediction = {
  place_id: 'ath-syntagma',
  description: 'Syntagma Square, Syntagma, Athens, Greece',
  structured_formatting: {
    main_text: 'Syntagma Square',
    secondary_text: 'Syntagma, Athens, Greece',
  },
  distance_meters: 420,
};

describe('place requests', () => {
  it('searches places around a position and yields the predictions', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { result: [prediction] } });

    await expect(
      getPlaces({ input: 'synt', radius: 20000, lat: 37.98, lng: 23.72 }),
    ).resolves.toEqual([prediction]);
    expect(get).toHaveBeenCalledWith('/api/v1/maps/place/autocomplete', {
      params: { input: 'synt', radius: 20000, lat: 37.98, lng: 23.72 },
    });
  });

  it('sends the reverse-geocoding coordinates in the body under params', async () => {
    post.mockResolvedValueOnce({
      status: 200,
      data: { result: { placeId: 'ath-omonia', formattedAddress: 'Omonia Square, Athens' } },
    });

    // The longitude is a string here while the latitude is a number; both must be sent as given,
    // without conversion.
    await expect(getGeocode({ lat: 37.9841, lng: '23.728' })).resolves.toEqual({
      placeId: 'ath-omonia',
      formattedAddress: 'Omonia Square, Athens',
    });
    expect(post).toHaveBeenCalledWith('/api/v1/maps/reverse-geocode', {
      params: { lat: 37.9841, lng: '23.728', includePlaceId: true },
    });
    // The coordinates belong in the body, the second argument. A third argument would be request
    // options, where params would mean the query string.
    expect(post.mock.calls[0]).toHaveLength(2);
  });

  it('asks the details of a place id as one path segment', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { result: { lat: 37.97, lng: 23.72 } } });

    // The id holds a slash, a question mark and an equals sign, which come out as %2F, %3F and
    // %3D.
    await expect(getPlaceDetails('ChIJ/x?y=1')).resolves.toEqual({ lat: 37.97, lng: 23.72 });
    expect(get).toHaveBeenCalledWith('/api/v1/maps/place/ChIJ%2Fx%3Fy%3D1');
  });

  it.each([
    {
      name: 'predictions that are no list',
      // Only the argument-taking call differs per row; it is wrapped in a function so that nothing
      // is sent before the reply has been queued.
      call: () => getPlaces({ input: 'a' }),
      method: get,
      data: { result: {} },
    },
    {
      name: 'a geocode without result',
      call: () => getGeocode({ lat: 1, lng: 2 }),
      method: post,
      data: {},
    },
    {
      name: 'details of null',
      call: () => getPlaceDetails('p1'),
      method: get,
      data: { result: null },
    },
    { name: 'an empty body', call: () => getPlaceDetails('p1'), method: get, data: '' },
  ])('fails on $name', async ({ call, method, data }) => {
    // method is the mock for the verb the row's call uses; queued on the other one, the answer
    // would never be read.
    method.mockResolvedValueOnce({ status: 200, data });

    await expect(call()).rejects.toBeInstanceOf(MalformedPlacesReplyError);
  });
});
