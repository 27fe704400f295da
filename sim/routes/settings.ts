/*
 * Serves one settings table, kept in the simulation state, whole, by a list of keys or by a single
 * key, together with the small HTML pages that some of its values link to. The routes reach the
 * table through settingsTable, so a change merged by the control route shows in later reads. The
 * control route checks the typed settings before it merges anything, which keeps a refused request
 * from changing the table.
 */
import { isRecord } from '../../src/lib/isRecord';
import { errorReply, json, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';

export type SettingsTable = Record<string, unknown>;

// The demo operation's settings, as its operator would have set them.
export function demoSettingsTable(state: SimState): SettingsTable {
  // The page links are fixed from the origin at the moment the table is built. Their last path
  // segments must stay in step with the keys of PAGES: pages/terms is answered by PAGES.terms.
  const origin = state.origin();
  return {
    'riderApp.preRide.estimationsInterval': 60,
    'riderApp.postRide.showTipPresetsAsPercentageThreshold': {
      percentageThreshold: 30,
      percentage: [10, 15, 20],
      fixedPrice: [1, 2, 5],
    },
    'riderApp.onboarding.cardPageSettings': { showCardPage: true, canSkipCardPage: true },
    'riderApp.enforceProfilePicture': false,
    'riderApp.minAppVersion': '1.0.0',
    'riderApp.contactUsUrl': `${origin}/pages/contact`,
    'riderApp.termsOfUseUrl': `${origin}/pages/terms`,
    'riderApp.privacyPolicyUrl': `${origin}/pages/privacy`,
    'riderApp.contactEmail': 'support@vornalis-demo.example',
    'riderApp.contactPhone': '+302107700700',
    'riderApp.futureRidesEnabled': true,
    'riderApp.minMinutesBeforeFutureRide': 30,
    'riderApp.showPostRideFeedback': true,
    'riderApp.vehicleIconColor': '#1E88E5',
    'riderApp.measureSystem': 'metric',
    'riderApp.showMultiStopPoint': { enabled: true, amount: 2 },
    'riderApp.disableCaptchaUi': false,
    'riderApp.daysForFutureRideBooking': 7,
    'riderApp.offlinePaymentText': 'Billed to your company',
  };
}

export const settingsTable = (state: SimState): SettingsTable =>
  state.slice('settingsTable', () => demoSettingsTable(state));

// The platform's one spelling of a list parameter: the parameter repeated, keys=a&keys=b.
function requestedKeys(query: URLSearchParams): string[] | null {
  // With no keys parameter getAll gives an empty list, and every() is true for it, so the result
  // is [] and not null; the caller has to test for both. One blank entry, as in keys=a&keys=,
  // makes the whole list null. Commas are not split: keys=a,b is the single key "a,b".
  const keys = query.getAll('keys');
  return keys.every((key) => key.trim() !== '') ? keys : null;
}

const PAGES: Record<string, { title: string; body: string }> = {
  terms: {
    title: 'Terms of use',
    body: 'Rides booked through Vornalis in Athens are provided by licensed partner drivers.',
  },
  privacy: {
    title: 'Privacy policy',
    body: 'Vornalis keeps your phone number, profile and ride records to provide your rides.',
  },
  contact: {
    title: 'About Vornalis',
    body: 'Vornalis is the demo ride operation of Athens. Write to support@vornalis-demo.example.',
  },
};

const page = ({ params }: SimRequest) => {
  const found = PAGES[params.name];
  if (!found) return errorReply(404, 'page-not-found');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${found.title}</title></head><body><h1>${found.title}</h1><p>${found.body}</p></body></html>`,
  };
};

export function registerSettings(router: Router) {
  // Read before sign-in too: the operation headers suffice.
  router.get('api/v1/app-settings', ({ state }) => json(200, settingsTable(state)), {
    anonymous: true,
  });

  router.get(
    'api/v1/settings/',
    ({ state, query }) => {
      const table = settingsTable(state);
      const keys = requestedKeys(query);
      if (!keys || keys.length === 0) return errorReply(400, 'keys-required');
      // The answer is positional: values come in the order asked, repeats included, and an unknown
      // key holds its place as null. Asking for riderApp.measureSystem and then an unknown key
      // gives ["metric", null].
      return json(
        200,
        keys.map((key) => (key in table ? table[key] : null)),
      );
    },
    { anonymous: true },
  );

  router.get(
    'api/v1/settings/:key',
    ({ state, params }) => {
      const table = settingsTable(state);
      // Unlike the list route, a missing key is a 404 here, while a key stored as null still
      // answers 200 with a null value.
      if (!(params.key in table)) return errorReply(404, 'setting-not-found');
      return json(200, { key: params.key, value: table[params.key] });
    },
    { anonymous: true },
  );

  // The documents the settings point at, fetched by a web view without the platform's headers.
  router.get('pages/:name', page, { public: true });
}

// Settings the operator's console types: a wrong form is refused, not stored. The minimum app
// version is a version text; an empty one means no minimum.
const TYPED_SETTINGS: Record<string, (value: unknown) => boolean> = {
  'riderApp.minAppVersion': (value) =>
    value === null || (typeof value === 'string' && /^(\d+(\.\d+){0,2})?$/.test(value)),
};

// Tests read the table and merge changes into it.
export function registerSettingsControl(router: Router) {
  router.get('/__sim/settings-table', ({ state }) => json(200, settingsTable(state)));
  router.post('/__sim/settings-table', ({ state, body }) => {
    if (!isRecord(body)) {
      return errorReply(400, 'settings-table-needs-an-object');
    }
    const wrong = Object.keys(TYPED_SETTINGS).filter(
      (key) => key in body && !TYPED_SETTINGS[key](body[key]),
    );
    if (wrong.length > 0) return errorReply(422, 'invalid-settings', wrong.join(', '));
    // The merge is shallow and changes the table in place: posting { enabled: false } for
    // riderApp.showMultiStopPoint replaces the whole object and drops its amount.
    Object.assign(settingsTable(state), body);
    return json(200, settingsTable(state));
  });
}
