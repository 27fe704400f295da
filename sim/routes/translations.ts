import { isRecord } from '../../src/lib/isRecord';
import { errorReply, json, type Router } from '../router';
import type { SimState } from '../state';

export type TranslationFiles = Map<string, Record<string, unknown>>;

// English is served as an empty file, which changes no built-in text; other languages have none.
const filesOf = (state: SimState): TranslationFiles =>
  state.slice(
    'translations.files',
    () => new Map(['en', 'el', 'es', 'fr'].map((lang) => [lang, {}])),
  );

// Files are named "<language>.json"; anything else is not one of them.
const FILE_NAME = /^([A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*)\.json$/;

/** The remote translation files, fetched without the platform's headers. */
export function registerTranslations(router: Router) {
  router.get(
    '/translations/:file',
    ({ state, params }) => {
      const language = FILE_NAME.exec(params.file)?.[1];
      const table = language ? filesOf(state).get(language) : undefined;
      return table ? json(200, table) : errorReply(404, 'no-translation-file');
    },
    { public: true },
  );
}

/** Lets tests choose what each language's file holds, or stop serving it. */
export function registerTranslationsControl(router: Router) {
  router.post('/__sim/translations/:lang', ({ state, params, body }) => {
    if (!isRecord(body)) return errorReply(400, 'translation-file-must-be-an-object');
    filesOf(state).set(params.lang, body);
    return json(200, body);
  });
  router.delete('/__sim/translations/:lang', ({ state, params }) => {
    filesOf(state).delete(params.lang);
    return json(200, { ok: true });
  });
}
