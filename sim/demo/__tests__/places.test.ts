/*
 * Runs one simulator server for the whole file and checks its place search, geocoding, time zones,
 * served area and stations. Before each test the state is reset and a rider signed in, and the
 * local `api` wrapper adds that rider's token. The served-area cases mostly go through the API
 * too, but `inServedArea` and the gazetteer are also called directly. Station listing depends on a
 * switch of the control surface.
 */
import { startSimServer, type SimServer } from '../../server';
import { ATHENS_PLACES } from '../athensPlaces';
import { inServedArea, TOURKOVOUNIA } from '../territories';
import { simClient } from '../../__tests__/simClient';

let sim: SimServer;
/**
 * Takes a function and not the server itself, because `sim` is not assigned until `beforeAll`
 * runs, after this line.
 */
const client = simClient(() => sim);
const { control, signIn } = client;
// Every rider route wants a bearer: requests go as a signed-in rider unless they name a token.
let riderToken = '';
/**
 * The options are spread after the default token, so a token given by the caller wins. An empty
 * text counts as given, which is how the tests below send a request without a valid bearer.
 */
const api = (method: string, path: string, options: { body?: unknown; token?: string } = {}) =>
  client.api(method, path, { token: riderToken, ...options });

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide.
  sim = await startSimServer({ port: 0 });
});
afterAll(() => sim.close());
// The sign-in comes after the reset, so that the token belongs to the fresh state.
beforeEach(async () => {
  sim.state.reset();
  riderToken = (await signIn('306900000777')).token;
});

const OMONIA = { lat: 37.9838, lng: 23.7275 };
/**
 * Asserts the 200 itself and returns just the result list, so it suits searches that are meant to
 * succeed. Refused searches below call `api` directly.
 */
const search = async (input: string, origin = OMONIA) => {
  const query = new URLSearchParams({
    input,
    radius: '20000',
    lat: String(origin.lat),
    lng: String(origin.lng),
  });
  const reply = await api('GET', `api/v1/maps/place/autocomplete?${query}`, { token: riderToken });
  expect(reply.status).toBe(200);
  return reply.body.result as {
    place_id: string;
    description: string;
    structured_formatting: { main_text: string; secondary_text: string };
    distance_meters: number;
  }[];
};

describe('place search', () => {
  // Covers the beginning of a word, mixed case, Greek input without accents, shortened words and
  // another word order, as in 'piraeus port' for 'Port of Piraeus'. What counts is the first hit;
  // further hits are allowed.
  it.each([
    ['synt', 'Syntagma Square'],
    ['SYNTAGMA sq', 'Syntagma Square'],
    ['συνταγμα', 'Syntagma Square'],
    ['Μοναστηρακι', 'Monastiraki Square'],
    ['acropolis mus', 'Acropolis Museum'],
    ['piraeus port', 'Port of Piraeus'],
    ['airport', 'Athens International Airport Eleftherios Venizelos'],
    ['grande bret', 'Hotel Grande Bretagne'],
  ])('finds %p: %p first', async (input, name) => {
    const [first] = await search(input);

    expect(first.structured_formatting.main_text).toBe(name);
    expect(first.description).toContain(name);
    expect(first.place_id).toEqual(expect.any(String));
  });

  // 'syntagma qqq' finds nothing although its first word has a match, so a word that fits nowhere
  // rules the place out.
  it.each(['zzqx', 'syntagma qqq'])('finds nothing for %p', async (input) => {
    expect(await search(input)).toEqual([]);
  });

  // %20%20 decodes to two spaces; blank input is refused like missing input and does not return an
  // empty list.
  it.each([
    ['no input', ''],
    ['a blank input', 'input=%20%20'],
    ['an empty input', 'input='],
  ])('refuses a search with %s (422)', async (_, query) => {
    const reply = await api('GET', `api/v1/maps/place/autocomplete?${query}`, {
      token: riderToken,
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(['INPUT_REQUIRED']);
  });

  it('measures from the given position, nearest first among equal matches', async () => {
    const fromPiraeus = await search('metro station', { lat: 37.9481, lng: 23.6432 });

    expect(fromPiraeus[0].structured_formatting.main_text).toBe('Piraeus Metro Station');
    expect(fromPiraeus[0].distance_meters).toBeLessThan(50);
    // The comparison sorts a copy. Array sort works in place, so sorting `distances` itself would
    // compare the list with itself and pass for any order.
    const distances = fromPiraeus.map((p) => p.distance_meters);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('reverse geocoding and place details', () => {
  const geocode = (params: unknown) =>
    api('POST', 'api/v1/maps/reverse-geocode', { body: { params }, token: riderToken });

  it('names the place a position stands on', async () => {
    const reply = await geocode({ lat: 37.9755, lng: 23.7348, includePlaceId: true });

    expect(reply.body.result).toEqual({
      placeId: 'ath-syntagma',
      formattedAddress: 'Syntagma Square, Syntagma, Athens, Greece',
    });
  });

  it('gives any other position an id whose details lead back to it', async () => {
    // The coordinates go in as text and the details below come back as numbers, so '37.9700'
    // returns as 37.97.
    const reply = await geocode({ lat: '37.9700', lng: '23.7450', includePlaceId: true });
    const { placeId, formattedAddress } = reply.body.result;

    expect(formattedAddress).toMatch(/^Near /);
    // The id is encoded because it goes into a path segment, where a reserved character would
    // change the route.
    const details = await api('GET', `api/v1/maps/place/${encodeURIComponent(placeId)}`, {
      token: riderToken,
    });
    expect(details.body.result).toMatchObject({ lat: 37.97, lng: 23.745 });
  });

  it('leaves the place id out unless asked', async () => {
    // The same position as in the first test, without `includePlaceId`; `toEqual` would fail if a
    // place id came back.
    const reply = await geocode({ lat: 37.9755, lng: 23.7348 });

    expect(reply.body.result).toEqual({
      formattedAddress: 'Syntagma Square, Syntagma, Athens, Greece',
    });
  });

  // No coordinates, a text that is no number, and a latitude beyond 90 degrees. The answer is 400
  // here, where a search without input gets 422.
  it.each([{}, { lat: 'north', lng: 23.7 }, { lat: 95, lng: 23.7 }])(
    'refuses %p',
    async (params) => {
      expect((await geocode(params)).status).toBe(400);
    },
  );

  it('gives the coordinates of a place id, and 404 for an unknown one', async () => {
    const known = await api('GET', 'api/v1/maps/place/ath-acropolis-museum', { token: riderToken });
    expect(known.body.result).toMatchObject({ lat: 37.9685, lng: 23.7285 });

    const unknown = await api('GET', 'api/v1/maps/place/nowhere', { token: riderToken });
    expect(unknown).toEqual({
      status: 404,
      body: expect.objectContaining({ errors: ['PLACE_NOT_FOUND'] }),
    });
  });
});

describe('without a bearer', () => {
  it.each([
    ['GET', 'api/v1/maps/place/autocomplete?input=synt'],
    ['POST', 'api/v1/maps/reverse-geocode'],
    ['GET', 'api/v1/maps/place/ath-acropolis-museum'],
    ['GET', 'api/v1/timezone?lat=37.9&lng=23.7'],
  ])('%s %s is refused with 401', async (method, path) => {
    expect((await api(method, path, { token: '' })).status).toBe(401);
  });
});

describe('time zones', () => {
  // Outside Athens the expected zone fits the longitude at 15 degrees an hour: -74 / 15 is about
  // -4.9, so five hours behind UTC. The Etc names turn the sign round, which makes that zone
  // Etc/GMT+5.
  it.each([
    ['37.9838', '23.7275', 'Europe/Athens'],
    ['40.71', '-74.0', 'Etc/GMT+5'],
    ['51.5', '0.1', 'Etc/GMT'],
  ])('%s,%s is in %s', async (lat, lng, timezone) => {
    const reply = await api('GET', `api/v1/timezone?lat=${lat}&lng=${lng}`, { token: riderToken });
    expect(reply.body).toEqual({ timezone });
  });

  it('refuses a position that is no number', async () => {
    expect((await api('GET', 'api/v1/timezone?lat=x&lng=1', { token: riderToken })).status).toBe(
      400,
    );
  });
});

describe('the maps routes', () => {
  it.each([
    ['GET', 'api/v1/maps/place/autocomplete?input=syn'],
    ['POST', 'api/v1/maps/reverse-geocode'],
    ['GET', 'api/v1/maps/place/ath-syntagma'],
    ['GET', 'api/v1/timezone?lat=37.9&lng=23.7'],
  ])('refuse %s %s without a valid bearer', async (method, path) => {
    // The POST gets valid coordinates, so the 401 cannot be mistaken for a complaint about the
    // body.
    const body = method === 'POST' ? { params: { lat: 37.97, lng: 23.73 } } : undefined;

    expect((await api(method, path, { body, token: '' })).status).toBe(401);
    // A token the simulator did not hand out is treated like a missing one.
    expect((await api(method, path, { body, token: 'forged' })).status).toBe(401);
  });
});

describe('territories and stations', () => {
  it('serves the centre and the airport, nested per region', async () => {
    const { token } = await signIn();
    const reply = await api('GET', 'api/v1/me/territories', { token });

    // The reply is a list of regions, each a list of territories; here there are two regions with
    // one territory apiece. `flat` takes that level away for the id check.
    expect(reply.body.map((region: unknown[]) => region.length)).toEqual([1, 1]);
    expect(reply.body.flat().map((t: { id: string }) => t.id)).toEqual([
      'territory-athens-centre',
      'territory-athens-airport',
    ]);
  });

  it('sends each territory as closed rings, the centre with a hole for the hills', async () => {
    const { token } = await signIn();
    const [centre] = (await api('GET', 'api/v1/me/territories', { token })).body.flat();
    // GeoJSON layout: the first ring is the outer border, further rings are holes, and a position
    // is longitude before latitude. A closed ring repeats its first position at the end, so a
    // triangle already needs four.
    const rings: [number, number][][] = centre.polygon.coordinates;

    expect(centre.polygon.type).toBe('Polygon');
    expect(rings).toHaveLength(2);
    for (const ring of rings) {
      expect(ring.length).toBeGreaterThanOrEqual(4);
      expect(ring[ring.length - 1]).toEqual(ring[0]);
    }
  });

  // The border of the hole belongs to the served area. The third point lies 0.0015 degrees, about
  // 170 metres, south of the second.
  it.each([
    ['on the hills, inside the hole', TOURKOVOUNIA, false],
    ['on the edge of the hole', { lat: 38.012, lng: 23.758 }, true],
    ['just south of the hole', { lat: 38.0105, lng: 23.758 }, true],
  ])('counts a position %s as served: %p', (_name, point, served) => {
    expect(inServedArea(point)).toBe(served);
  });

  it('keeps every place of the gazetteer inside the served area but the suburbs beyond it', () => {
    // The expected ids follow the order of ATHENS_PLACES, so reordering these suburbs, or adding a
    // place outside the area, fails this test.
    const outside = ATHENS_PLACES.filter((place) => !inServedArea(place)).map(
      (place) => place.placeId,
    );
    expect(outside).toEqual(['ext-glyfada', 'ext-vouliagmeni', 'ext-kifisia']);
  });

  it('lists no stations until the control surface switches them on', async () => {
    const { token } = await signIn();
    // A function, so that each check asks again and sees the current switch position.
    const stations = () => api('GET', 'api/v1/me/places/stations', { token });

    expect((await stations()).body).toEqual([]);
    await control('POST', '/__sim/stations', { enabled: true });
    const listed = (await stations()).body;
    expect(listed.length).toBeGreaterThan(3);
    expect(listed[0]).toEqual({
      externalId: expect.any(String),
      label: expect.any(String),
      address: expect.any(String),
      coordinates: { lat: expect.any(Number), lng: expect.any(Number) },
    });
    // Switching off has to empty the list again, not just stop it from growing.
    await control('POST', '/__sim/stations', { enabled: false });
    expect((await stations()).body).toEqual([]);
  });

  it('asks for a signed-in rider', async () => {
    expect((await api('GET', 'api/v1/me/places/stations', { token: '' })).status).toBe(401);
  });
});
