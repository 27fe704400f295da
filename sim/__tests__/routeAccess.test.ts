/*
 * Calls every listed route over HTTP and reads the error codes of the reply to see which headers
 * the route insists on. Three tables of method and path feed `it.each`, so each row is a test of
 * its own. The first table expects a bearer on top of the operation headers, the second the
 * operation headers alone, the third neither. Apart from the two refusals, the checks only rule
 * out the header codes, so a reply that fails over the id "x" or an absent body still passes.
 */
import { TEST_PROVIDER_PATH } from '../routes/testProvider';
import { simForFile } from './simClient';

/**
 * `sim` is a function that throws until `beforeAll` has started the simulator, so call it inside a
 * test, never while the tables are built.
 */
const { api, sim } = simForFile({ rider: false, quiet: true });

// Every rider route, with "x" for each path parameter.
const RIDER_ROUTES = [
  ['GET', 'api/v1/availability?lat=37.97&lng=23.73'],
  ['GET', 'api/v1/me'],
  ['PATCH', 'api/v1/me'],
  ['POST', 'api/v1/me/image-upload'],
  ['POST', 'api/v1/invite/send-email-verification'],
  ['POST', 'api/v1/me/verify-email'],
  ['DELETE', 'api/v1/me/user'],
  ['POST', 'api/v1/me/logout'],
  ['GET', 'api/v1/me/user-messages'],
  ['GET', 'api/v1/me/messages/x'],
  ['POST', 'api/v1/me/user-messages/read'],
  ['POST', 'api/v1/me/user-messages/dismiss'],
  ['GET', 'api/v1/me/customers'],
  ['GET', 'api/v1/me/customers/payment-account'],
  ['POST', 'api/v1/me/customers/setup'],
  ['GET', 'api/v1/me/customers/coupon'],
  ['POST', 'api/v1/me/customers/coupon'],
  ['GET', 'api/v1/me/customers/x/outstanding-balance'],
  ['POST', 'api/v1/me/customers/x/detach'],
  ['POST', 'api/v1/me/customers/x/retry'],
  ['POST', 'api/v1/me/customers/x'],
  ['PATCH', 'api/v1/me/customers/x'],
  ['GET', 'api/v1/maps/place/autocomplete?input=syn'],
  ['POST', 'api/v1/maps/reverse-geocode'],
  ['GET', 'api/v1/maps/place/x'],
  ['GET', 'api/v1/timezone?lat=37.97&lng=23.73'],
  ['GET', 'api/v1/me/territories'],
  ['GET', 'api/v1/me/places/stations'],
  ['GET', 'api/v1/services'],
  ['POST', 'api/v1/services/service-estimations'],
  ['GET', 'api/v1/services/x'],
  ['POST', 'api/v1/client-rides'],
  ['PUT', 'api/v1/client-rides/x/cancel'],
  ['GET', 'api/v1/rides/active'],
  ['GET', 'api/v1/rides/future'],
  ['GET', 'api/v1/rides/x'],
  ['PATCH', 'api/v1/rides/x'],
  ['GET', 'api/v1/rides/x/cancellation-reasons'],
  ['GET', 'api/v1/rides/x/stop-points/x'],
  ['GET', 'api/v2/ride/x/stop-points/x/masked-phones'],
  ['PUT', 'api/v2/rides/x/track'],
  ['GET', 'api/v1/price-calculation/x'],
  ['POST', 'api/v1/price-calculation/x/additional-charges'],
  ['GET', 'api/v1/me/rides'],
] as const;

// Sign-in and the settings read before it: the operation headers without a bearer.
const ANONYMOUS_ROUTES = [
  ['POST', 'api/v1/login'],
  ['POST', 'api/v1/login/vert'],
  ['POST', 'api/v1/login/refresh'],
  ['GET', 'api/v1/app-settings'],
  ['GET', 'api/v1/settings/?keys=riderApp.minAppVersion'],
  ['GET', 'api/v1/settings/riderApp.minAppVersion'],
] as const;

// Files a browser or a web view fetches without the platform's headers.
const PUBLIC_ROUTES = [
  ['GET', 'translations/en.json'],
  ['GET', 'pages/terms'],
  ['GET', 'media/vehicles/x.svg'],
  ['GET', 'uploads/avatars/x'],
  ['GET', 'track/x'],
  ['POST', `${TEST_PROVIDER_PATH}/x/confirm`],
] as const;

describe('who may call a route', () => {
  it.each(RIDER_ROUTES)('%s %s wants a bearer', async (method, path) => {
    // `api` adds the operation headers by itself and a bearer only when given a token, so the
    // bearer is all that is missing here.
    const reply = await api(method, path);
    expect(reply.status).toBe(401);
    expect(reply.body.errors).toEqual(['missing-token']);
  });

  it.each(ANONYMOUS_ROUTES)('%s %s takes the operation headers alone', async (method, path) => {
    const reply = await api(method, path);
    // The fallback covers a reply with an empty body, which `api` returns as undefined, and one
    // without an `errors` list; `toContain` needs a list to search.
    expect(reply.body?.errors ?? []).not.toContain('missing-token');
    expect(reply.body?.errors ?? []).not.toContain('missing-operation-headers');
  });

  it.each(ANONYMOUS_ROUTES)('%s %s still wants the operation headers', async (method, path) => {
    // Plain `fetch`, because `api` would add the very headers this test leaves out.
    const reply = await fetch(`${sim().url}/${path}`, { method });
    expect(reply.status).toBe(400);
    expect((await reply.json()).errors).toEqual(['missing-operation-headers']);
  });

  it.each(PUBLIC_ROUTES)('%s %s wants no headers at all', async (method, path) => {
    // Read as text since these replies need not be JSON, and parsing a page or an image would
    // throw.
    const text = await (await fetch(`${sim().url}/${path}`, { method })).text();
    expect(text).not.toContain('missing-operation-headers');
    expect(text).not.toContain('missing-token');
  });
});
