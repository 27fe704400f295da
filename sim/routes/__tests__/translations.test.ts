/*
 * Tests the translation files and the control routes that set or delete them. `setUp` builds a new
 * state and router for each case, and its `call` runs the matched handler directly, without a
 * server, so request checks made outside the handler play no part. The last case starts a real
 * server to cover the request as sent over HTTP.
 */
import { Router, type SimRequest } from '../../router';
import { DEFAULT_SETTINGS, startSimServer } from '../../server';
import { SimState } from '../../state';
import { registerTranslations, registerTranslationsControl } from '../translations';

const setUp = () => {
  // The settings are copied so that a change to a top-level setting does not reach the shared
  // defaults.
  const state = new SimState({ ...DEFAULT_SETTINGS });
  const router = new Router();
  registerTranslations(router);
  registerTranslationsControl(router);
  const call = (method: string, path: string, body?: unknown) => {
    const found = router.match(method, path);
    // A path without a route throws, which keeps it apart from a 404 that a handler answers on
    // purpose.
    if (!found) throw new Error(`no route for ${method} ${path}`);
    // The handler receives just these three fields; the cast hides the rest of `SimRequest`, so a
    // handler that starts to read another field needs it added here.
    return found.route.handler({ state, params: found.params, body } as SimRequest);
  };
  return { state, call };
};

describe('translation files', () => {
  it('serves an empty file for each built-in language and none for others by default', async () => {
    const { call } = setUp();
    expect(await call('GET', '/translations/en.json')).toEqual({ status: 200, body: {} });
    expect(await call('GET', '/translations/el.json')).toEqual({ status: 200, body: {} });
    expect((await call('GET', '/translations/de.json')).status).toBe(404);
  });

  it.each(['en', 'en.txt', '..json', 'en.json.bak'])(
    'answers 404 for the file name %s',
    async (file) => {
      const { call } = setUp();
      expect((await call('GET', `/translations/${file}`)).status).toBe(404);
    },
  );

  it('serves what a test sets until it is deleted, and forgets it on reset', async () => {
    const { state, call } = setUp();
    const table = { popups: { genericError: { title: 'Oops' } } };

    expect((await call('POST', '/__sim/translations/el', table)).status).toBe(200);
    expect(await call('GET', '/translations/el.json')).toEqual({ status: 200, body: table });

    await call('DELETE', '/__sim/translations/el');
    // Deleting removes the built-in language as well: `el` answers 404 now, not the empty file it
    // had at first.
    expect((await call('GET', '/translations/el.json')).status).toBe(404);

    await call('POST', '/__sim/translations/en', table);
    state.reset();
    // A reset drops the table set for `en` and brings back its empty file.
    expect(await call('GET', '/translations/en.json')).toEqual({ status: 200, body: {} });
  });

  it.each([
    ['a list', ['x']],
    ['a text', 'x'],
    ['nothing', undefined],
  ])('refuses %s as a file', async (_case, body) => {
    const { call } = setUp();
    expect((await call('POST', '/__sim/translations/fr', body)).status).toBe(400);
  });

  it('answers a plain GET without the operation headers', async () => {
    const sim = await startSimServer({ port: 0 });
    // The server is closed in `finally`, so a failed expectation does not leave it listening.
    try {
      // The query string must not become part of the file name, or no file would match.
      const reply = await fetch(`${sim.url}/translations/en.json?timestamp=09:05`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({});
    } finally {
      await sim.close();
    }
  });
});
