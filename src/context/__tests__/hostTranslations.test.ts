/*
 * Tests how a host app's translation tables and default language reach i18next. Cases about which
 * calls are made use a fake instance that records them. Cases about merging and fallback use a
 * real instance with the app's Backend, small built-in tables and a remote source that always
 * fails. The tables are added asynchronously, so each test lets pending work finish before it
 * looks at the outcome.
 */
import { createInstance, type i18n as I18nInstance } from 'i18next';

import { Backend } from '@/I18n/Backend';
import type { TranslationTable } from '@/I18n/TranslationTable';
import { logger } from '@/lib/logger';
import {
  addHostTranslations,
  applyHostLanguage,
  type HostTranslations,
} from '@/context/hostTranslations';

/**
 * Holds just the three methods these tests expect to be called, and hands each mock back beside
 * the instance so that its calls can be read without casts.
 */
const fakeLocalization = () => {
  const addResourceBundle = jest.fn();
  const changeLanguage = jest.fn(async () => undefined);
  const loadLanguages = jest.fn(async () => undefined);
  return {
    localization: { addResourceBundle, changeLanguage, loadLanguages } as unknown as I18nInstance,
    addResourceBundle,
    changeLanguage,
    loadLanguages,
  };
};

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so chained steps over resolved promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A framework set up like the app's, over small built-in tables and a remote source to watch.
async function realLocalization() {
  const en: TranslationTable = { menu: { home: 'Home', help: 'Help' } };
  const el: TranslationTable = { menu: { home: 'Αρχική', help: 'Βοήθεια' } };
  const remoteReads: string[] = [];
  // Notes each language asked for and then reports failure, so a text seen in a test can only come
  // from a built-in table or from the host's.
  const remote = {
    read: (language: string, _ns: string, callback: (e: unknown, d: unknown) => void) => {
      remoteReads.push(language);
      callback('offline', false);
    },
  };
  const localization = createInstance();
  // Only English is loaded at the start; Greek has a built-in table but stays unloaded until
  // something asks for it, which the first real-framework test depends on.
  await localization.use(Backend).init({
    lng: 'en',
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    initAsync: false,
    backend: { localResources: { en, el }, remoteBackend: { type: remote } },
  });
  // This is the same English object the backend was given, so a test can tell whether a merge
  // wrote into it.
  return { localization, en, remoteReads };
}

describe('addHostTranslations', () => {
  it('adds each table to its language, merged deep over the built-in one', async () => {
    const { localization, addResourceBundle, loadLanguages } = fakeLocalization();
    addHostTranslations(localization, {
      translations: [
        { lang: 'en', translation: { menu: { home: 'Start' } } },
        { lang: 'el', translation: { menu: { home: 'Αρχή' } } },
      ],
    });
    await settle();
    expect(loadLanguages.mock.calls).toEqual([['en'], ['el']]);
    // The two closing flags are i18next's deep and overwrite: deep keeps neighbouring keys such as
    // menu.help, overwrite lets the host's text replace a built-in one.
    expect(addResourceBundle.mock.calls).toEqual([
      ['en', 'translation', { menu: { home: 'Start' } }, true, true],
      ['el', 'translation', { menu: { home: 'Αρχή' } }, true, true],
    ]);
  });

  // The casts let through values the types forbid, since bad input must be skipped and not throw.
  it.each<[string, HostTranslations | undefined]>([
    ['no i18n', undefined],
    ['no list', {}],
    ['a list that is not one', { translations: 'en' as never }],
    [
      'entries without a language or a table',
      {
        translations: [
          { lang: '', translation: {} },
          { lang: 'en', translation: null as never },
        ],
      },
    ],
  ])('adds nothing for %s', async (_, i18n) => {
    const { localization, addResourceBundle } = fakeLocalization();
    addHostTranslations(localization, i18n);
    // Without this wait a late addition would go unnoticed and the check would pass too early.
    await settle();
    expect(addResourceBundle).not.toHaveBeenCalled();
  });

  it('a table that cannot be added leaves the others', async () => {
    const { localization, addResourceBundle } = fakeLocalization();
    const failure = new Error('bad table');
    // Throws once only: the English table fails and the French one reaches the plain mock, which
    // makes the two calls counted below.
    addResourceBundle.mockImplementationOnce(() => {
      throw failure;
    });
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    addHostTranslations(localization, {
      translations: [
        { lang: 'en', translation: {} },
        { lang: 'fr', translation: {} },
      ],
    });
    await settle();
    expect(addResourceBundle).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('cannot add the host texts for', 'en', 'bad table');
    debug.mockRestore();
  });
});

describe('host tables over the real framework', () => {
  it('a table for a language not loaded yet keeps its built-in texts and asks for its file', async () => {
    const { localization, remoteReads } = await realLocalization();

    addHostTranslations(localization, {
      translations: [{ lang: 'el', translation: { menu: { home: 'Αρχή' } } }],
    });
    await settle();
    await localization.changeLanguage('el');

    expect(localization.t('menu.home')).toBe('Αρχή');
    // i18next does not load a language whose bundle is already in its store. Had the host's table
    // gone in first, the built-in Greek would be left out and this would fall back to the English
    // 'Help'.
    expect(localization.t('menu.help')).toBe('Βοήθεια');
    expect(remoteReads).toContain('el');
  });

  it('a table for a language without built-in texts leaves the English texts alone', async () => {
    const { localization, en } = await realLocalization();

    addHostTranslations(localization, {
      translations: [{ lang: 'de', translation: { menu: { home: 'Startseite' } } }],
    });
    await settle();

    // A deep merge can write into the stored table, so English must not be the object stored for
    // German.
    expect(en).toEqual({ menu: { home: 'Home', help: 'Help' } });
    expect(localization.t('menu.home')).toBe('Home');
    await localization.changeLanguage('de');
    expect(localization.t('menu.home')).toBe('Startseite');
    // German has no text for this key, so fallbackLng supplies the English one.
    expect(localization.t('menu.help')).toBe('Help');
  });
});

describe('applyHostLanguage', () => {
  // The second item is the list of calls, each a list of arguments: [['fr']] is one call with
  // 'fr', and [] is no call.
  it.each<[HostTranslations | undefined, string[][]]>([
    [{ default: 'fr' }, [['fr']]],
    [{ default: '' }, []],
    [{}, []],
    [undefined, []],
  ])('%p switches to %p', (i18n, calls) => {
    const { localization, changeLanguage } = fakeLocalization();
    applyHostLanguage(localization, i18n);
    expect(changeLanguage.mock.calls).toEqual(calls);
  });
});
