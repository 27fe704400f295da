import { isRecord } from '@/lib/isRecord';
import { logger } from '@/lib/logger';
import type { TranslationTable } from './TranslationTable';
import { en } from './translations/en';

// English answers every text another table lacks, so it is part of the first load. Each other
// table is a piece of its own, fetched only when its language is wanted.
const LOADERS: Record<string, () => Promise<TranslationTable>> = {
  el: () => import('./translations/el').then((module) => module.el),
  es: () => import('./translations/es').then((module) => module.es),
  fr: () => import('./translations/fr').then((module) => module.fr),
};

/**
 * One object per language for the whole run: the chooser, the backend and the remote files all
 * share it. A table loaded later is filled into its object in place.
 */
export const builtInTables: Record<string, TranslationTable> = { en, el: {}, es: {}, fr: {} };

const loaded = new Set<string>(['en']);
const loading = new Map<string, Promise<void>>();

// Texts already in the table (a remote file's, a host's) win over the built-in ones.
function fillMissing(target: TranslationTable, source: TranslationTable) {
  Object.entries(source).forEach(([key, value]) => {
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (typeof value === 'string') {
      if (current === undefined) target[key] = value;
      return;
    }
    if (typeof current === 'string') return;
    const nested = isRecord(current) ? current : {};
    target[key] = nested;
    fillMissing(nested, value);
  });
}

/**
 * Makes sure the built-in table of `code` is filled. Nothing to wait for (undefined) when it
 * already is or the language has no table of its own; otherwise a promise that never fails: a
 * piece that cannot be fetched leaves the table empty (English shows) and is asked again next time.
 */
export function loadBuiltInTable(code: string): Promise<void> | undefined {
  if (loaded.has(code) || !Object.prototype.hasOwnProperty.call(LOADERS, code)) return undefined;
  const pending = loading.get(code);
  if (pending) return pending;
  const load = LOADERS[code]()
    .then((table) => {
      fillMissing(builtInTables[code], table);
      loaded.add(code);
    })
    .catch((error: unknown) => {
      logger.debug(
        'cannot load the texts of',
        code,
        error instanceof Error ? error.message : error,
      );
    })
    .finally(() => loading.delete(code));
  loading.set(code, load);
  return load;
}
