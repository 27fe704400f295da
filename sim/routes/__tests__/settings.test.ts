/*
 * Tests the settings endpoints, the control route that changes the settings table, and the small
 * pages that some settings link to. One server is started for the whole file and reset before each
 * case, so a changed table does not carry over. Most requests go through `ask`, which adds the
 * operation and control headers and returns the reply both as text and as parsed JSON. Cases about
 * requests without those headers call `fetch` directly.
 */
import { SETTINGS_KEYS } from '../../../src/context/settings/settingsKeys';
import { CONTROL_HEADERS } from '../../controlGuard';
import { startSimServer, type SimServer } from '../../server';

// The control header too: these helpers call the control surface as well as the API.
const HEADERS = {
  'x-vorn-ds-id': 'vornalis-demo',
  'x-vorn-op-id': 'vornalis-demo',
  ...CONTROL_HEADERS,
};

let sim: SimServer;
const ask = async (path: string, init: RequestInit = {}) => {
  // The caller's headers are spread last, so they win over the defaults.
  const reply = await fetch(`${sim.url}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...HEADERS, ...init.headers },
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await reply.text();
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text,
    body: safeJson(text),
  };
};
const safeJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    // A reply that is not JSON gives an undefined body instead of failing the request helper, so a
    // case can still check its status.
    return undefined;
  }
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `sim.url`.
  sim = await startSimServer({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => ask('/__sim/reset', { method: 'POST' }));

describe('the demo operation settings', () => {
  it('serves every setting key in the form the app reads', async () => {
    const { status, body } = await ask('/api/v1/app-settings');
    const table = body as Record<string, unknown>;

    expect(status).toBe(200);
    // Both sides are sorted because order does not matter here: a key missing from the reply
    // fails, and so does an extra one.
    expect(Object.keys(table).sort()).toEqual(Object.values(SETTINGS_KEYS).sort());
    expect(table).toMatchObject({
      [SETTINGS_KEYS.SERVICE_ESTIMATIONS_INTERVAL_IN_SECONDS]: 60,
      [SETTINGS_KEYS.POST_RIDE_TIP_SETTINGS]: {
        percentageThreshold: 30,
        percentage: [10, 15, 20],
        fixedPrice: [1, 2, 5],
      },
      [SETTINGS_KEYS.CARD_PAGE_SETTINGS]: { showCardPage: true, canSkipCardPage: true },
      [SETTINGS_KEYS.MULTI_SP]: { enabled: true, amount: 2 },
      [SETTINGS_KEYS.MEASURE_SYSTEM]: 'metric',
      [SETTINGS_KEYS.MIN_APP_VERSION]: '1.0.0',
    });
    for (const key of [
      SETTINGS_KEYS.TERMS_OF_USE_URL,
      SETTINGS_KEYS.PRIVACY_POLICY_URL,
      SETTINGS_KEYS.CONTACT_US_URL,
    ]) {
      // These links are built from the address of the running server, which changes with its port,
      // so they are compared by prefix.
      expect(String(table[key]).startsWith(`${sim.url}/pages/`)).toBe(true);
    }
  });

  it('answers one setting by key and refuses an unknown key', async () => {
    await expect(
      ask(`/api/v1/settings/${SETTINGS_KEYS.MIN_MINUTES_BEFORE_FUTURE_RIDE}`),
    ).resolves.toMatchObject({
      status: 200,
      body: { value: 30 },
    });
    await expect(ask('/api/v1/settings/riderApp.noSuchThing')).resolves.toMatchObject({
      status: 404,
      body: { errors: ['setting-not-found'] },
    });
  });

  it('answers several keys, the parameter repeated, as a list in the order asked', async () => {
    const query =
      'keys=riderApp.measureSystem&keys=riderApp.noSuchThing&keys=riderApp.futureRidesEnabled';
    // An unknown key keeps its place as null, so three keys asked give three answers and the
    // caller can match them by position. Asking for a single unknown key gives 404 instead, as
    // above.
    await expect(ask(`/api/v1/settings/?${query}`)).resolves.toMatchObject({
      status: 200,
      body: ['metric', null, true],
    });
  });

  it.each([
    ['bracketed', '/api/v1/settings/?keys[]=riderApp.measureSystem'],
    ['without the trailing "/"', '/api/v1/settings?keys=riderApp.measureSystem'],
  ])('knows one spelling only: %s is refused', async (_, path) => {
    expect((await ask(path)).status).toBeGreaterThanOrEqual(400);
  });

  it('wants the operation headers', async () => {
    // A plain `fetch` is used because `ask` would add the very headers this case leaves out.
    const reply = await fetch(`${sim.url}/api/v1/app-settings`);
    expect(reply.status).toBe(400);
  });
});

describe('the settings table control', () => {
  it('merges a partial table until the next reset', async () => {
    const merged = await ask('/__sim/settings-table', {
      method: 'POST',
      body: JSON.stringify({
        [SETTINGS_KEYS.FUTURE_RIDES_ENABLED]: false,
        [SETTINGS_KEYS.OFFLINE_PAYMENT_TEXT]: null,
      }),
    });
    expect(merged.status).toBe(200);

    const { body } = await ask('/api/v1/app-settings');
    // Null is stored as a value and does not remove the key. The measure system was not sent and
    // keeps its value, which shows that the table is merged and not replaced.
    expect(body).toMatchObject({
      [SETTINGS_KEYS.FUTURE_RIDES_ENABLED]: false,
      [SETTINGS_KEYS.OFFLINE_PAYMENT_TEXT]: null,
      [SETTINGS_KEYS.MEASURE_SYSTEM]: 'metric',
    });

    await ask('/__sim/reset', { method: 'POST' });
    await expect(ask('/__sim/settings-table')).resolves.toMatchObject({
      body: { [SETTINGS_KEYS.FUTURE_RIDES_ENABLED]: true },
    });
  });

  // A version of two parts and null are accepted as well as a full three-part one, and are handed
  // back unchanged by both ways of reading.
  it.each([['9.0.0'], ['2.1'], [''], [null]])(
    'sets the minimum app version to %p, read by key and with the app settings',
    async (minimum) => {
      const merged = await ask('/__sim/settings-table', {
        method: 'POST',
        body: JSON.stringify({ [SETTINGS_KEYS.MIN_APP_VERSION]: minimum }),
      });
      expect(merged.status).toBe(200);
      await expect(ask(`/api/v1/settings/${SETTINGS_KEYS.MIN_APP_VERSION}`)).resolves.toMatchObject(
        { status: 200, body: { key: SETTINGS_KEYS.MIN_APP_VERSION, value: minimum } },
      );
      await expect(ask('/api/v1/app-settings')).resolves.toMatchObject({
        body: { [SETTINGS_KEYS.MIN_APP_VERSION]: minimum },
      });
    },
  );

  // Refused are a number, a word, a version of four parts, and an object wrapping a valid version.
  it.each([[2], ['latest'], ['1.0.0.0'], [{ version: '2.0.0' }]])(
    'refuses a minimum app version of %p and keeps the one held',
    async (minimum) => {
      const refused = await ask('/__sim/settings-table', {
        method: 'POST',
        body: JSON.stringify({ [SETTINGS_KEYS.MIN_APP_VERSION]: minimum }),
      });
      expect(refused.status).toBe(422);
      // `1.0.0` is the value after a reset, so finding it here shows that the refused one was not
      // stored.
      await expect(ask('/__sim/settings-table')).resolves.toMatchObject({
        body: { [SETTINGS_KEYS.MIN_APP_VERSION]: '1.0.0' },
      });
    },
  );

  it('refuses a table that is not a record', async () => {
    // The body is valid JSON but a list, so it is refused for its shape with 400; a bad value
    // inside a proper table gives 422.
    await expect(
      ask('/__sim/settings-table', { method: 'POST', body: '[1]' }),
    ).resolves.toMatchObject({
      status: 400,
    });
  });
});

describe('the documents the settings point at', () => {
  it.each(['terms', 'privacy', 'contact'])(
    'serves /pages/%s as a small page without the platform headers',
    async (name) => {
      // Fetched without the operation headers, as a browser opening the link would do.
      const reply = await fetch(`${sim.url}/pages/${name}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('text/html');
      expect(await reply.text()).toContain('<h1>');
    },
  );

  it('answers 404 for any other page', async () => {
    const reply = await fetch(`${sim.url}/pages/nothing`);
    expect(reply.status).toBe(404);
  });
});
