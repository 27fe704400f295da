/*
 * Drives the translation backend through its reads and records every call it makes to the
 * callback. One read normally gives two calls, first the built-in table and then the remote answer
 * or an error, so the tests look at the order and index of calls and not just at the last one. The
 * remote is a hand-driven double: it stores each callback, and a test decides when and with what
 * it is answered. The last two tests add a table that loads later, which holds back both answers.
 */
import type { InitOptions, ReadCallback, Services } from 'i18next';

import { Backend, type RemoteBackendType } from '@/I18n/Backend';
import type { TranslationTable } from '@/I18n/TranslationTable';

/**
 * The tests compare these objects by identity as well as by content, so they are shared by all the
 * backends made here.
 */
const en: TranslationTable = { general: { next: 'Continue' } };
const el: TranslationTable = { general: { next: 'Συνέχεια' } };
const services = {} as Services;
const allOptions: InitOptions = { fallbackLng: 'en' };

// A remote backend whose answers the test gives by hand.
function manualRemote() {
  const reads: { language: string; callback: ReadCallback }[] = [];
  const remote = {
    init: jest.fn(),
    read: jest.fn((language: string, _namespace: string, callback: ReadCallback) => {
      // Nothing is answered here; the stored callback lets a test check the state between the
      // built-in answer and the remote one.
      reads.push({ language, callback });
    }),
    create: jest.fn(),
  };
  return { remote, reads };
}

/**
 * Called without an argument it makes a backend with no remote, whose reads give their second
 * call, an error, at once.
 */
const makeBackend = (remoteBackend?: { type?: RemoteBackendType; options?: unknown }) =>
  new Backend(services, { localResources: { en, el }, remoteBackend }, allOptions);

describe('Backend', () => {
  it('marks itself a backend on the class and on every instance', () => {
    expect(Backend.type).toBe('backend');
    expect(new Backend().type).toBe('backend');
  });

  it('answers with the built-in table at once, before the remote request, then with the remote answer', () => {
    const { remote, reads } = manualRemote();
    const callback = jest.fn();
    makeBackend({ type: remote }).read('el', 'translation', callback);

    // Only one call so far: the remote has been asked but has not answered yet.
    expect(callback.mock.calls).toEqual([[null, el]]);
    expect(reads.map((read) => read.language)).toEqual(['el']);

    const merged = { general: { next: 'Πάμε' } };
    reads[0].callback(null, merged);
    expect(callback.mock.calls).toEqual([
      [null, el],
      [null, merged],
    ]);
  });

  it('a language without a table gets a fresh empty one, never the fallback table itself', () => {
    const callback = jest.fn();
    makeBackend().read('de', 'translation', callback);
    // Each of these reads calls back twice, with a table and then with the missing-remote error.
    // Calls 0 and 1 belong to "de" and calls 2 and 3 to "pt", which is why the second table is
    // looked up at index 2.
    makeBackend().read('pt', 'translation', callback);

    expect(callback.mock.calls[0]).toEqual([null, {}]);
    expect(callback.mock.calls[0][1]).not.toBe(en);
    // Two languages must not share one empty table either, or texts added to one would show up in
    // the other.
    expect(callback.mock.calls[2][1]).not.toBe(callback.mock.calls[0][1]);
  });

  it.each([
    [
      'no table at all is an error',
      'de',
      {},
      ['Could not find local resource for language - de', false],
    ],
  ])('%s', (_case, language, localResources, firstAnswer) => {
    const callback = jest.fn();
    new Backend(services, { localResources }, allOptions).read(language, 'translation', callback);
    // Neither "de" nor the fallback "en" has a table here, so the first answer is an error. The
    // second call, about the remote, is left out of the comparison.
    expect(callback.mock.calls[0]).toEqual(firstAnswer);
  });

  it.each([
    ['no remote backend', undefined],
    ['a remote backend without read', { type: { init: jest.fn() } }],
  ])('with %s the second answer is an error given at once', (_case, remoteBackend) => {
    const callback = jest.fn();
    makeBackend(remoteBackend).read('en', 'translation', callback);
    expect(callback.mock.calls).toEqual([
      [null, en],
      ['Remote backend is not initialized.', false],
    ]);
  });

  it('passes a remote error on without the retry flag, so the file is not asked for again', () => {
    const { remote, reads } = manualRemote();
    const callback = jest.fn();
    makeBackend({ type: remote }).read('en', 'translation', callback);
    // The true is the flag by which i18next would retry the read; the backend must turn it into
    // false and leave the message as it is.
    reads[0].callback('failed loading en.json; status code: 503', true);

    expect(callback).toHaveBeenLastCalledWith('failed loading en.json; status code: 503', false);
  });

  it('makes a remote backend from a class and initialises it with the same services and all options', () => {
    const init = jest.fn();
    class Remote {
      init = init;
      read = jest.fn();
    }
    const backend = makeBackend({ type: Remote, options: { loadPath: 'x' } });

    // A class is instantiated by the backend, while the object doubles in the other tests are used
    // as they are.
    expect(backend.remoteBackend).toBeInstanceOf(Remote);
    expect(init).toHaveBeenCalledWith(services, { loadPath: 'x' }, allOptions);
  });

  it('keeps only what the latest init was given', () => {
    const backend = makeBackend({ type: manualRemote().remote });
    // These options name no remote, so the earlier one has to go. Of a list of fallback languages
    // the first one is taken, here "fr".
    backend.init(services, { localResources: { fr: en } }, { fallbackLng: ['fr'] });

    expect(backend.remoteBackend).toBeUndefined();
    expect(backend.localResources).toEqual({ fr: en });
    expect(backend.fallbackLanguage).toBe('fr');
  });

  it('hands create on to the remote backend when it has one', () => {
    const { remote } = manualRemote();
    makeBackend({ type: remote }).create(['en'], 'translation', 'a.b', 'Text');
    expect(remote.create).toHaveBeenCalledWith(['en'], 'translation', 'a.b', 'Text');
    // Without a remote there is nowhere to save the key, and the call passes without effect.
    expect(() => makeBackend().create(['en'], 'translation', 'a.b', 'Text')).not.toThrow();
  });

  it('with a table that loads later, answers once it is filled and only then asks the remote', async () => {
    const { remote, reads } = manualRemote();
    const fr: TranslationTable = {};
    // Does nothing until the French read asks for the table; the promise made then puts the real
    // filling function here.
    let fill: () => void = () => undefined;
    const loadLocalResource = jest.fn((language: string) =>
      language === 'fr'
        ? new Promise<void>((resolve) => {
            // The table is filled before the promise resolves, so whoever waits for it finds the
            // texts in place.
            fill = () => {
              fr.general = { next: 'Continuer' };
              resolve();
            };
          })
        : undefined,
    );
    const backend = new Backend(
      services,
      { localResources: { en, fr }, loadLocalResource, remoteBackend: { type: remote } },
      allOptions,
    );
    const english = jest.fn();
    const french = jest.fn();

    backend.read('en', 'translation', english);
    backend.read('fr', 'translation', french);
    // English needs no loading: it answers at once.
    expect(english.mock.calls).toEqual([[null, en]]);
    // The French read holds back both its answer and its remote request until the table is loaded.
    expect(french).not.toHaveBeenCalled();
    expect(reads.map((read) => read.language)).toEqual(['en']);

    fill();
    // The answer is given in a promise callback, which runs only once this test yields; awaiting
    // lets it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(french.mock.calls).toEqual([[null, { general: { next: 'Continuer' } }]]);
    // The same object that was filled, not a copy of it.
    expect(french.mock.calls[0][1]).toBe(fr);
    expect(reads.map((read) => read.language)).toEqual(['en', 'fr']);
  });

  it('answers with the table as it is when loading it fails', async () => {
    const callback = jest.fn();
    const fr: TranslationTable = {};
    // The backend gives its answer on rejection too, so a failed load neither blocks the read nor
    // leaves an unhandled rejection.
    new Backend(
      services,
      { localResources: { en, fr }, loadLocalResource: () => Promise.reject(new Error('offline')) },
      allOptions,
    ).read('fr', 'translation', callback);
    await Promise.resolve();
    await Promise.resolve();
    // The table was never filled, so this first answer is the still empty French one and not an
    // error.
    expect(callback.mock.calls[0]).toEqual([null, fr]);
  });
});
