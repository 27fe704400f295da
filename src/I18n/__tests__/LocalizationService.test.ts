/* eslint-disable @typescript-eslint/no-require-imports -- every test starts the module afresh */
import type momentLibrary from 'moment';

import type { Config as BuildConfig } from '@/config';
import type { StorageService as Storage } from '@/services/StorageService';
import type * as Localization from '..';
import { extractLanguageFromUrl } from '@/I18n/remoteTranslations';

// Babel lifts jest.mock above the imports, so no module sees the real one. The factory runs again
// after each jest.resetModules, which leaves getLocales without a return value: a test must set
// one after the reset and before it loads the localisation.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/services/MixpanelService', () => ({
  MixpanelService: { setEvent: jest.fn(async () => undefined) },
}));

/**
 * The import behind this type is type-only and loads nothing, so the require calls alone decide
 * when the localisation starts.
 */
type LocalizationModule = typeof Localization;
type RemoteFile = Record<string, unknown> | number | Error;

type Setup = {
  /** The device's preferred locales, first first. */
  locales?: string[];
  /** What "userLanguage" holds before the app starts. */
  stored?: string;
  /** The remote file of each language: a table, an HTTP status or a network error. */
  files?: Record<string, RemoteFile>;
};

/**
 * Taken as the file loads, before a test puts its own fetch in place, so that afterEach has the
 * real one to restore.
 */
const originalFetch = globalThis.fetch;

/**
 * Carries a status and json() and nothing else. The cast hides the gaps from the compiler, so code
 * that began to read ok or headers would find undefined here.
 */
const reply = (status: number, body: unknown = {}) =>
  ({ status, json: async () => body }) as unknown as Response;

// Lets every pending promise (storage, fetch, merge) run to its end.
const flush = async () => {
  // Each await gives way to the promise steps already queued, so chains up to about twenty steps
  // deep finish. No timer is involved, which is why this also works under fake timers; a longer
  // chain would need more rounds.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

/**
 * Replaces the global fetch by one that answers from the given files, and returns the mock so a
 * test can count and inspect the calls. Call it before the localisation is loaded, because the
 * start itself sends requests.
 */
function serveFiles(files: Record<string, RemoteFile>) {
  const fetchMock = jest.fn(async (url: string) => {
    // The language is read back from the address: one ending in "/el.json?timestamp=09:05" picks
    // files.el.
    const file = files[extractLanguageFromUrl(url)];
    // A language without an entry gets a 404, so a test that passes no files sees the built-in
    // texts alone.
    if (file === undefined) return reply(404);
    if (typeof file === 'number') return reply(file);
    // Throwing in an async function rejects the promise, which is how fetch reports a network
    // failure; HTTP errors resolve with their status instead.
    if (file instanceof Error) throw file;
    return reply(200, file);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Starts the app's localisation afresh, as a new run of the app would. */
// A build that names a storage for the remote files; without one none is fetched.
const FILES_STORAGE = 'http://127.0.0.1:8080/translations';

/**
 * Unlike jest.mock, jest.doMock stays where it is written and affects only later loads, so this
 * has to run before the localisation is required. The spread keeps the other settings real. The
 * registration outlives jest.resetModules and ends with jest.dontMock.
 */
const mockFilesStorage = () =>
  jest.doMock('@/config', () => ({
    Config: { ...jest.requireActual('@/config').Config, LANGUAGE_FILES_STORAGE: FILES_STORAGE },
  }));

/**
 * The order matters: the reset comes first so that everything required afterwards shares one set
 * of modules, and locales, files and stored choice are in place before the localisation loads,
 * since it reads them as it starts. Without arguments the device is English, nothing is stored and
 * remote requests get a 404.
 */
async function start({ locales = ['en-US'], stored, files = {} }: Setup = {}) {
  jest.resetModules();
  mockFilesStorage();
  const fetchMock = serveFiles(files);
  // The code is derived from the tag as the device would report it: "el-GR" gives languageCode
  // "el".
  (require('expo-localization').getLocales as jest.Mock).mockReturnValue(
    locales.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0].toLowerCase() })),
  );
  const { StorageService } = require('@/services/StorageService');
  // Compares with undefined rather than testing for truth, so any string a case passes is really
  // saved.
  if (stored !== undefined) await StorageService.save({ userLanguage: stored });
  // Loading the module is what starts the localisation; there is no separate call to begin it.
  const localization: LocalizationModule = require('..');
  await localization.localizationReady;
  // Remote replies may still be on their way once the language is settled, so this lets them be
  // merged before the test looks at the texts.
  await flush();
  // Read while the mock is still registered, so that a test compares addresses with the same
  // storage value the localisation was given.
  const config = require('@/config').Config as typeof BuildConfig;
  // Later loads get the real settings again. Modules already loaded keep the object they imported.
  jest.dontMock('@/config');
  return {
    ...localization,
    i18n: localization.default,
    StorageService: StorageService as typeof Storage,
    // Loaded after the language is chosen, as a page that shows dates would be.
    moment: (require('@/I18n/moment') as { default: typeof momentLibrary }).default,
    setEvent: require('@/services/MixpanelService').MixpanelService.setEvent as jest.Mock,
    Config: config,
    fetchMock,
  };
}

// Runs after a failed test too, so a fake fetch or a frozen clock cannot carry over. Modules are
// not reset here; each test does that at its own start.
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
});

describe('the language at start', () => {
  // The columns are case name, stored code, device locales and expected code. With "de-DE" before
  // "fr-FR" the result is "en": German has no table, and the supported French in second place is
  // not considered.
  it.each([
    [
      'no stored choice: the first device locale when supported',
      undefined,
      ['el-GR', 'en-US'],
      'el',
    ],
    ['only the first device locale counts', undefined, ['de-DE', 'fr-FR'], 'en'],
    ['the stored choice wins over the device', 'fr', ['el-GR'], 'fr'],
    ['an empty stored value is no choice', '', ['es-ES'], 'es'],
  ])('%s', async (_case, stored, locales, expected) => {
    const { i18n, getPreferredLanguageCode, getUserLanguageCode, moment } = await start({
      stored,
      locales,
    });

    // Four readings must agree: the preferred code, the code in use, the language of the framework
    // and the locale of the dates. A start that sets only some of them fails here.
    await expect(getPreferredLanguageCode()).resolves.toBe(expected);
    expect(getUserLanguageCode()).toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(moment.locale()).toBe(expected);
  });

  // A stored code is taken as it stands, while the same code coming from the device is replaced by
  // "en", as the German device case above shows.
  it('uses any stored code, with English texts and dates where it has none', async () => {
    const { i18n, getUserLanguageCode, moment } = await start({ stored: 'de' });

    expect(getUserLanguageCode()).toBe('de');
    expect(i18n.t('general.next')).toBe('Continue');
    expect(moment.locale()).toBe('en');
  });

  it('has the texts before the stored choice has been read', async () => {
    jest.resetModules();
    serveFiles({});
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'en-GB', languageCode: 'en' },
    ]);
    const { StorageService } = require('@/services/StorageService');
    await StorageService.save({ userLanguage: 'fr' });

    const localization: LocalizationModule = require('..');
    // Checked in the same turn as the require. An await before these lines would let the storage
    // read go on and hide the state this test is about. The start helper is of no use here because
    // it waits for readiness.
    expect(localization.default.isInitialized).toBe(true);
    expect(localization.default.t('general.next')).toBe('Continue');
    // The code in use is settled by the storage read, so it is not known yet although texts can
    // already be looked up.
    expect(localization.getUserLanguageCode()).toBe('');

    await localization.localizationReady;
    expect(localization.getUserLanguageCode()).toBe('fr');
  });

  it('starting in another language, completes its set-up only once that table is in', async () => {
    jest.resetModules();
    serveFiles({});
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'fr-FR', languageCode: 'fr' },
    ]);
    const localization: LocalizationModule = require('..');
    const initialized = jest.fn();
    // Has to be attached before the first await, otherwise the event could fire with nobody
    // listening.
    localization.default.on('initialized', initialized);
    // The root draws nothing meanwhile, so no English text shows in place of a French one.
    expect(localization.default.isInitialized).toBeFalsy();

    await localization.localizationReady;
    await flush();
    expect(localization.default.isInitialized).toBe(true);
    // One event in all: the English table, which is there from the beginning, must not announce a
    // set-up of its own ahead of the French one.
    expect(initialized).toHaveBeenCalledTimes(1);
    expect(localization.default.t('general.next')).toBe('Continuer');
  });

  it('treats a store that cannot be read as no stored choice', async () => {
    jest.resetModules();
    const storage = require('@react-native-async-storage/async-storage');
    // Fails one read only, the one made during the start, so it must be prepared before the
    // localisation is required. The storage is required after the reset to get the same instance
    // the localisation will use.
    storage.multiGet.mockRejectedValueOnce(new Error('disk failure'));
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'es-ES', languageCode: 'es' },
    ]);

    const localization: LocalizationModule = require('..');
    // A rejection here would fail the test, so the read error has to be absorbed inside the start.
    await localization.localizationReady;
    expect(localization.getUserLanguageCode()).toBe('es');
  });

  it('lists the four languages in the chooser order, each with its built-in table', async () => {
    const { supportedLanguages } = await start();
    // Required after start so that it comes from the same set of modules. A table imported at the
    // top of the file would be a different object and fail the identity check below.
    const { en } = require('@/I18n/translations/en');

    expect(supportedLanguages.map(({ code, label }) => [code, label])).toEqual([
      ['en', 'English'],
      ['el', 'Ελληνικά'],
      ['es', 'Español'],
      ['fr', 'Français'],
    ]);
    // Identity rather than equality: texts merged into the table later must be visible through
    // this list as well.
    expect(supportedLanguages[0].translation).toBe(en);
  });
});

describe('looking texts up', () => {
  // The markup case depends on escaping being turned off. By default i18next would turn "<b>" into
  // "&lt;b&gt;", which a native text element would show literally.
  it.each([
    [
      'a placeholder written with blanks',
      'addressView.welcomeText',
      { name: 'Ann' },
      'Hey Ann, where to?',
    ],
    ['a whole number', 'rideDetails.toolTipEta', { minutes: 7 }, 'ETA 7 min'],
    [
      'a decimal number',
      'rideHistory.ridesDurationHours',
      { ridesDurationHours: 1.5 },
      '1.5 Hours',
    ],
    [
      'the operation name',
      'login.clientIsBanned',
      { appName: 'Vornalis' },
      "There's an issue with your account. Please contact Vornalis for further assistance.",
    ],
    [
      'markup and ampersands, shown as passed',
      'addressView.welcomeText',
      { name: '<b>Ann & "Co"</b>' },
      'Hey <b>Ann & "Co"</b>, where to?',
    ],
    [
      'a text with a line break and a blank',
      'rideHistory.rideCard.paymentRetry.text',
      { price: '€4.20' },
      'You have an outstanding balance of \n €4.20 for this ride',
    ],
  ])('fills %s', async (_case, key, values, text) => {
    const { i18n } = await start();
    expect(i18n.t(key, values)).toBe(text);
  });

  // A string as second argument is the default text. The first row gives a default that differs
  // from the table text, so a lookup that preferred the default would show "A moment". The ":" row
  // matters because i18next by default reads what stands before a colon as a namespace.
  it.each([
    ['the table text, not the default', 'rideHistory.fewSeconds', 'A moment', 'Few seconds'],
    [
      'a server reason the table has',
      'cancellationReasons.Found another ride',
      'Found another ride',
      'Found another ride',
    ],
    [
      'the default when no table has the key',
      'cancellationReasons.Driver was rude',
      'Driver was rude',
      'Driver was rude',
    ],
    [
      'a key holding ":" is a key, not a namespace',
      'cancellationReasons.Reason: other',
      'Reason: other',
      'Reason: other',
    ],
  ])('gives %s', async (_case, key, fallback, text) => {
    const { i18n } = await start();
    expect(i18n.t(key, fallback)).toBe(text);
  });

  it('shows the key itself when no table holds it and no default is given', async () => {
    const { i18n } = await start();
    expect(i18n.t('popups.noSuchPopup.title')).toBe('popups.noSuchPopup.title');
  });

  it('takes the English text for every key the chosen language lacks', async () => {
    const { i18n } = await start({ locales: ['el-GR'] });
    expect(i18n.language).toBe('el');
    // Holds as long as the Greek table has no text of its own for this key; pick another key if
    // one is added.
    expect(i18n.t('stopPointsTypes.multi')).toBe('Stop');
  });
});

describe('remote translation files', () => {
  it('asks each loaded language once, by a bare GET at the storage address with the start time', async () => {
    // The clock is fixed at 09:05 local time to make the timestamp predictable. Jest would also
    // fake the three functions listed, and asynchronous work that relies on them would then stand
    // still.
    jest.useFakeTimers({
      now: new Date(2024, 0, 1, 9, 5),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    const { fetchMock, Config } = await start({ locales: ['el-GR'] });

    // Greek asks once its own table is in; the order of the two requests carries no meaning.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The order is left open here, and together with the count of two above this allows no request
    // besides the Greek one and the one for English, the fallback.
    expect(fetchMock.mock.calls).toEqual(
      expect.arrayContaining([
        [`${Config.LANGUAGE_FILES_STORAGE}/el.json?timestamp=09:05`, { method: 'GET' }],
        [`${Config.LANGUAGE_FILES_STORAGE}/en.json?timestamp=09:05`, { method: 'GET' }],
      ]),
    );
  });

  it('lays a remote text over the built-in one and leaves the others', async () => {
    const { i18n, supportedLanguages } = await start({
      files: {
        en: {
          popups: { genericError: { title: 'Oops' } },
          map: { pickupNear: 'Pickup nearby' },
          cancellationReasons: { 'Driver: no show': 'The driver did not show up' },
        },
      },
    });

    expect(i18n.t('popups.genericError.title')).toBe('Oops');
    // This text sits in the same record as the replaced title, so it survives only if the merge
    // goes key by key instead of swapping the whole record.
    expect(i18n.t('popups.genericError.buttonText')).toBe('OK');
    expect(i18n.t('general.next')).toBe('Continue');
    expect(i18n.t('map.pickupNear')).toBe('Pickup nearby');
    // The default differs from the expected text, so the check passes only if the key with its
    // colon is found in the merged table.
    expect(i18n.t('cancellationReasons.Driver: no show', 'Driver: no show')).toBe(
      'The driver did not show up',
    );
    // The chooser's table is the built-in table, so it holds the remote text as well.
    const english = supportedLanguages[0].translation as {
      popups: { genericError: { title: string } };
    };
    expect(english.popups.genericError.title).toBe('Oops');
  });

  it('tells listeners when a remote file has been merged', async () => {
    jest.resetModules();
    mockFilesStorage();
    // Does nothing until fetch is called, which puts the resolver of the pending request here. The
    // test thus decides when the reply arrives.
    let answer: (response: Response) => void = () => undefined;
    globalThis.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as unknown as typeof fetch;
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'en-US', languageCode: 'en' },
    ]);
    const { default: i18n }: LocalizationModule = require('..');
    // Looks the text up at the moment of the event, so the recorded results show whether the merge
    // was done before listeners were told.
    const loaded = jest.fn(() => i18n.t('general.next'));
    i18n.on('loaded', loaded);
    // Lets the start get as far as its request, so that answer holds a real resolver on the next
    // line.
    await flush();

    answer(reply(200, { general: { next: 'Go on' } }));
    await flush();
    expect(loaded).toHaveBeenCalled();
    // Only the last event is judged, because the event may fire more than once.
    expect(loaded.mock.results.at(-1)?.value).toBe('Go on');
  });

  it.each([
    ['a 404', 404],
    ['a 500', 500],
    ['a network error', new TypeError('Network request failed')],
  ])('keeps the built-in texts after %s and never asks again in the run', async (_case, file) => {
    // Fake timers let the test jump a minute ahead, so that a retry waiting on a timer would have
    // its chance to fire.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { i18n, fetchMock, updateLanguage } = await start({ files: { en: file } });

    jest.advanceTimersByTime(60_000);
    await flush();
    // English was already asked for during the start and must not be asked for again, while French
    // is asked for here for the first time. That gives exactly "en", then "fr" in the list below.
    await updateLanguage('en');
    await updateLanguage('fr');
    await flush();

    expect(fetchMock.mock.calls.map(([url]) => extractLanguageFromUrl(url))).toEqual(['en', 'fr']);
    // The lng option reads the English table without switching; the next line reads French, the
    // current language.
    expect(i18n.t('general.next', { lng: 'en' })).toBe('Continue');
    expect(i18n.t('general.next')).toBe('Continuer');
  });

  it('puts a reply that arrives after a switch into the table of its own language', async () => {
    jest.resetModules();
    mockFilesStorage();
    // Keeps one resolver for each language, so the Greek reply can be held back while the switch
    // to French goes through.
    const answers: Record<string, (response: Response) => void> = {};
    globalThis.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => (answers[extractLanguageFromUrl(url)] = resolve)),
    ) as unknown as typeof fetch;
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'el-GR', languageCode: 'el' },
    ]);
    const localization: LocalizationModule = require('..');
    // This and the switch below finish although no request has been answered, so neither may wait
    // for a remote file.
    await localization.localizationReady;
    await localization.updateLanguage('fr');

    answers.el(reply(200, { general: { next: 'Πάμε παρακάτω' } }));
    await flush();

    const i18n = localization.default;
    expect(i18n.language).toBe('fr');
    expect(i18n.t('general.next')).toBe('Continuer');
    expect(i18n.t('general.next', { lng: 'el' })).toBe('Πάμε παρακάτω');
    // Index 3 is French in the chooser order en, el, es, fr. Its table is checked directly, as the
    // Greek reply must not have been merged into the language current at arrival.
    const french = localization.supportedLanguages[3].translation as { general: { next: string } };
    expect(french.general.next).toBe('Continuer');
  });

  it('serves a language without a built-in table in English until its own file arrives', async () => {
    const { i18n } = await start({ files: { de: { general: { next: 'Weiter' } } } });
    const english = i18n.t('general.back');

    await i18n.changeLanguage('de');
    await flush();

    expect(english).toBe('Back');
    expect(i18n.t('general.next')).toBe('Weiter');
    expect(i18n.t('general.back')).toBe('Back');
    // The German texts must go into a table of their own. Merged into the English fallback, they
    // would show "Weiter" here too.
    expect(i18n.t('general.next', { lng: 'en' })).toBe('Continue');
  });

  it('fetches nothing when the build names no storage for the files', async () => {
    jest.resetModules();
    jest.doMock('@/config', () => ({
      Config: { ...jest.requireActual('@/config').Config, LANGUAGE_FILES_STORAGE: '' },
    }));
    // This file would change the text checked below, so a request that slipped through would show
    // in the text as well as in the call count.
    const fetchMock = serveFiles({ en: { general: { next: 'Go on' } } });
    (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'en-US', languageCode: 'en' },
    ]);

    const { default: i18n }: LocalizationModule = require('..');
    await flush();
    // Placed after the flush so the whole start runs with the mocked settings, and before the
    // checks so that it happens even if one of them fails.
    jest.dontMock('@/config');

    expect(fetchMock).not.toHaveBeenCalled();
    expect(i18n.t('general.next')).toBe('Continue');
  });
});

describe('updateLanguage', () => {
  it('switches, then stores the choice, moves the dates along, reports it and calls done', async () => {
    // A German device makes the app start in English, yet the report must name "de":
    // deviceLanguage is what the device says, not the language the app fell back to.
    const { i18n, updateLanguage, getUserLanguageCode, StorageService, moment, setEvent } =
      await start({ locales: ['de-DE'] });
    const done = jest.fn();

    await expect(updateLanguage('es', done)).resolves.toBe(true);

    expect(i18n.language).toBe('es');
    expect(getUserLanguageCode()).toBe('es');
    await expect(StorageService.get('userLanguage')).resolves.toBe('es');
    // A month name proves that the Spanish date texts are really loaded; the locale name alone
    // would not.
    expect(moment(new Date(2024, 0, 15)).format('MMMM')).toBe('enero');
    expect(setEvent).toHaveBeenCalledWith('language selected', {
      selectedLanguage: 'es',
      deviceLanguage: 'de',
    });
    expect(done).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a bare call, so nothing from the framework's own
    // callback may be passed on to done.
    expect(done).toHaveBeenCalledWith();
  });

  it('stores and reports the current language again when given no code', async () => {
    const { updateLanguage, StorageService, setEvent } = await start({ locales: ['fr-FR'] });

    await updateLanguage();

    // Nothing was stored before the call, as French came from the device, so the value can only
    // have been written by updateLanguage.
    await expect(StorageService.get('userLanguage')).resolves.toBe('fr');
    expect(setEvent).toHaveBeenCalledWith('language selected', {
      selectedLanguage: 'fr',
      deviceLanguage: 'fr',
    });
  });

  it('does nothing further when the switch fails', async () => {
    const { i18n, updateLanguage, getUserLanguageCode, StorageService, moment, setEvent } =
      await start();
    // The error goes to the callback while the returned promise still resolves. Code that only
    // awaited the promise would take this for a success and store "el".
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((_code, callback) => {
      callback?.(new Error('cannot load'), i18n.t);
      return Promise.resolve(i18n.t);
    });
    const done = jest.fn();

    await expect(updateLanguage('el', done)).resolves.toBe(false);

    expect(getUserLanguageCode()).toBe('en');
    await expect(StorageService.get('userLanguage')).resolves.toBeUndefined();
    expect(moment.locale()).toBe('en');
    expect(setEvent).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('still finishes the switch when the choice cannot be stored', async () => {
    const { i18n, updateLanguage, StorageService, setEvent } = await start();
    // Spies on the instance returned by start, which is the one the localisation uses, and fails a
    // single save.
    jest.spyOn(StorageService, 'save').mockRejectedValueOnce(new Error('disk full'));
    // Keeps a logged storage failure out of the test output; the spy is removed at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = jest.fn();

    await expect(updateLanguage('fr', done)).resolves.toBe(true);

    expect(i18n.language).toBe('fr');
    expect(setEvent).toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
    log.mockRestore();
  });

  it('is not what a direct framework switch does: that stores nothing and keeps the code', async () => {
    const { i18n, getUserLanguageCode, StorageService, moment } = await start();

    // Code that wants the choice remembered and the dates moved has to go through updateLanguage;
    // this call moves the texts alone.
    await i18n.changeLanguage('el');

    expect(i18n.language).toBe('el');
    expect(getUserLanguageCode()).toBe('en');
    expect(moment.locale()).toBe('en');
    await expect(StorageService.get('userLanguage')).resolves.toBeUndefined();
  });
});

describe('tables a host app adds', () => {
  it('replace the texts of their keys and keep every other text', async () => {
    const { i18n } = await start();

    // The two flags stand for deep and overwrite. Without deep the whole "general" record would be
    // replaced and "Back" lost; without overwrite the existing "Continue" would stay.
    i18n.addResourceBundle('en', 'translation', { general: { next: 'Proceed' } }, true, true);

    expect(i18n.t('general.next')).toBe('Proceed');
    expect(i18n.t('general.back')).toBe('Back');
  });
});
