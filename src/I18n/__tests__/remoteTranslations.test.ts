/*
 * Checks the steps that bring a remote translation file into a table. An address is built from the
 * storage, a language slot and the start time; when a file is requested, its language is read back
 * from that address, the reply is merged into the table of that language, and the completion
 * callback receives either the table or an Error. The helpers are called directly, and requests
 * run against a fake fetch, so no network is involved. Tables are changed in place, which is why
 * each test works on new ones.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import type { TranslationTable } from '@/I18n/TranslationTable';
import {
  buildLoadPath,
  createTranslationRequest,
  extractLanguageFromUrl,
  formatStartTime,
  mergeTable,
} from '@/I18n/remoteTranslations';

const reply = (status: number, body: unknown): Response =>
  ({ status, json: async () => body }) as unknown as Response;

/**
 * A function rather than a constant, because merging changes the tables in place. Calling it again
 * also gives an untouched copy to compare with.
 */
const builtIns = (): Record<string, TranslationTable> => ({
  en: { general: { next: 'Continue', back: 'Back' }, now: 'Now' },
  el: { general: { next: 'Συνέχεια' } },
});

// Runs one request and hands back what the backend's completion received.
async function runRequest(
  url: string,
  fetchFile: jest.Mock,
  tables: Record<string, TranslationTable> = builtIns(),
) {
  // The client is passed as a function that returns it, which lets a later test return undefined
  // instead.
  const request = createTranslationRequest(tables, () => fetchFile);
  const callback = jest.fn();
  request({}, url, {}, callback);
  // A timer fires only after the queued promise steps are done, so fetch, json() and merge have
  // finished by the time the callback is inspected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { callback, tables };
}

describe('extractLanguageFromUrl', () => {
  // The language is the last part of the path, without extension, query or hash. The "v2.1" row
  // has a dot in a folder name, which must not be mistaken for the start of the extension.
  it.each([
    ['https://cdn.example.com/translations/el.json?timestamp=09:05', 'el'],
    ['http://127.0.0.1:8080/translations/fr.json', 'fr'],
    ['https://files.example.com/v2.1/es.json?timestamp=23:59', 'es'],
    ['/translations/en.json#top', 'en'],
    ['de', 'de'],
    ['', 'en'],
  ])('%s names %s', (url, language) => {
    expect(extractLanguageFromUrl(url)).toBe(language);
  });
});

describe('the address of a remote file', () => {
  // Hours and minutes are padded to two digits and seconds are dropped, not rounded: 23:59:59
  // stays "23:59".
  it.each([
    [new Date(2024, 0, 1, 9, 5), '09:05'],
    [new Date(2024, 0, 1, 0, 0), '00:00'],
    [new Date(2024, 0, 1, 23, 59, 59), '23:59'],
  ])('writes the start time %s as %s', (date, text) => {
    expect(formatStartTime(date)).toBe(text);
  });

  // Jest's workers share one time zone, so the clock is read in a process of its own, five
  // hours and 45 minutes ahead of UTC: neither the hour nor the minute matches UTC's. Starting
  // that process takes seconds on a busy machine, hence the longer time budget.
  it('takes the hours and minutes of the local clock, not of UTC', () => {
    const root = path.resolve(__dirname, '../../..');
    const script = [
      "import { formatStartTime } from './src/I18n/remoteTranslations';",
      "process.stdout.write(formatStartTime(new Date('2024-01-01T09:05:00Z')));",
    ].join('\n');
    // The zone is set in the environment of the new process, before its first use of a date, and
    // the script's output is the formatted time itself.
    const output = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      { cwd: root, env: { ...process.env, TZ: 'Asia/Kathmandu' }, encoding: 'utf8' },
    );

    // 09:05 UTC plus 5 hours 45 minutes is 14:50; reading the UTC clock would give "09:05".
    expect(output).toBe('14:50');
  }, 20_000);

  it('fills storage, the language slot and the start time', () => {
    // The {{lng}} slot stays unfilled here, as i18next puts in the language for each request.
    expect(buildLoadPath('https://cdn.example.com/i18n', new Date(2024, 5, 1, 14, 7))).toBe(
      'https://cdn.example.com/i18n/{{lng}}.json?timestamp=14:07',
    );
  });
});

describe('mergeTable', () => {
  it('replaces texts, adds keys at any depth and removes nothing', () => {
    const table: TranslationTable = { general: { next: 'Continue', back: 'Back' }, now: 'Now' };
    mergeTable(table, {
      general: { next: 'Go on' },
      map: { pickupHere: 'Meet here' },
      now: 'Right now',
    });
    expect(table).toEqual({
      general: { next: 'Go on', back: 'Back' },
      now: 'Right now',
      map: { pickupHere: 'Meet here' },
    });
  });

  it('changes the table it is given, not a copy', () => {
    const section = { next: 'Continue' };
    const table: TranslationTable = { general: section };
    mergeTable(table, { general: { next: 'Go on' } });
    // Checks the nested record through its own reference. Others hold on to these tables, so a
    // merge that swapped records for new ones would leave them with old texts.
    expect(section.next).toBe('Go on');
  });

  // A value is taken only if its kind fits: a text may replace a text and a record may go into a
  // record. Otherwise a lookup such as general.next could lose its text because of one wrong entry
  // in a file.
  it.each([
    ['a record over a text', { now: { soon: 'x' } }],
    ['a text over a record', { general: 'x' }],
    ['a number', { now: 5 }],
    ['null', { now: null }],
    ['a list', { general: ['x'] }],
  ])('skips %s so the built-in text stays', (_case, source) => {
    const table: TranslationTable = { general: { next: 'Continue' }, now: 'Now' };
    mergeTable(table, source as Record<string, unknown>);
    expect(table).toEqual({ general: { next: 'Continue' }, now: 'Now' });
  });

  it('never reaches the prototype through "__proto__"', () => {
    const table: TranslationTable = { now: 'Now' };
    // JSON.parse creates "__proto__" as an ordinary own key, as a downloaded file would; written
    // in an object literal it would set the prototype instead.
    mergeTable(table, JSON.parse('{"__proto__": {"polluted": "yes"}, "constructor": "x"}'));
    // A new empty object would show the key if it had reached the prototype shared by all plain
    // objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(table).toEqual({ now: 'Now' });
  });
});

describe('createTranslationRequest', () => {
  const url = 'https://cdn.example.com/translations/el.json?timestamp=09:05';

  it('fetches with a bare GET and merges the reply into the table its address names', async () => {
    const fetchFile = jest.fn(async () => reply(200, { general: { back: 'Πίσω' } }));
    const { callback, tables } = await runRequest(url, fetchFile);

    expect(fetchFile).toHaveBeenCalledWith(url, { method: 'GET' });
    // "next" is built in and "back" comes from the reply. English is compared with a new copy to
    // show that it was not touched.
    expect(tables.el).toEqual({ general: { next: 'Συνέχεια', back: 'Πίσω' } });
    expect(tables.en).toEqual(builtIns().en);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, { status: 200, data: tables.el });
  });

  it('lays the file of a language without a built-in table over an empty one', async () => {
    const fetchFile = jest.fn(async () => reply(200, { general: { next: 'Weiter' } }));
    const { callback, tables } = await runRequest(
      'https://cdn.example.com/translations/de.json',
      fetchFile,
    );

    expect(callback).toHaveBeenCalledWith(null, {
      status: 200,
      data: { general: { next: 'Weiter' } },
    });
    // The merged German table goes to the callback only; no "de" entry is added to the tables
    // passed in.
    expect(tables).toEqual(builtIns());
  });

  it.each([
    ['a 404', async () => reply(404, { errors: ['not-found'] })],
    ['a 500', async () => reply(500, {})],
    ['a 304 without a body', async () => reply(304, undefined)],
    [
      'a network error',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    [
      'a body that is not JSON',
      async () =>
        ({
          status: 200,
          // The status is 200 and the failure comes only when the body is read, so checking the
          // status alone does not catch it.
          json: async () => {
            throw new SyntaxError('Unexpected token');
          },
        }) as unknown as Response,
    ],
    ['a JSON list', async () => reply(200, ['general.next'])],
    ['JSON null', async () => reply(200, null)],
  ])('reports %s as an error and leaves every table alone', async (_case, answer) => {
    const { callback, tables } = await runRequest(url, jest.fn(answer));

    // Exactly one call, so a failure must not be reported on top of a success or twice over.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(callback.mock.calls[0][1]).toBeUndefined();
    // Holds for the replies with an unusable body too: they have to be rejected before anything is
    // merged.
    expect(tables).toEqual(builtIns());
  });

  it('reports an error when there is no HTTP client at all', () => {
    const callback = jest.fn();
    // Checked without any waiting, so the missing client has to be reported before the request
    // function returns.
    createTranslationRequest(builtIns(), () => undefined)({}, url, {}, callback);
    expect(callback).toHaveBeenCalledWith(expect.any(Error), undefined);
  });
});
