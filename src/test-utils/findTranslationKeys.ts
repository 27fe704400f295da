import { readdirSync, readFileSync } from 'fs';
import path from 'path';

export type KeyUse = {
  /** A whole key, or for a key built at run time the literal part it starts with. */
  key: string;
  /** True when `key` is only the start of keys completed at run time. */
  isPrefix: boolean;
  file: string;
  line: number;
};

// t("x.y"), LocalizationService.t('x.y'), i18n.t(`x.y`): a lookup of a whole key.
const LOOKUP = /\bt\(\s*(['"`])((?:(?!\1)[^$\\\n])+)\1/g;
// i18nKey="x.y", i18nKey={'x.y'}, { i18nKey: 'x.y' }.
const KEY_PROP = /\bi18nKey\s*[=:]\s*\{?\s*(['"`])((?:(?!\1)[^$\\\n])+)\1/g;
// `x.${part}` and 'x.' + part: the start of a key built at run time.
const TEMPLATE_PREFIX = /`([A-Za-z]\w*\.(?:[\w ']+\.)*[\w ']*)\$\{/g;

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/**
 * The translation keys one source file uses. Besides lookups and `i18nKey` properties, any quoted
 * dotted text that starts with a section of the table counts as a key, so key constants kept in
 * records (a popup's `titleKey: 'popups.x.title'`) are checked too.
 */
export function findTranslationKeys(
  source: string,
  sections: readonly string[],
  file = '',
): KeyUse[] {
  const uses: KeyUse[] = [];
  const add = (key: string, index: number, isPrefix = false) =>
    uses.push({ key, isPrefix, file, line: lineOf(source, index) });

  for (const pattern of [LOOKUP, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) {
      add(match[2], match.index ?? 0, match[2].endsWith('.'));
    }
  }
  for (const match of source.matchAll(TEMPLATE_PREFIX)) {
    if (sections.includes(match[1].split('.')[0])) add(match[1], match.index ?? 0, true);
  }
  const sectionAlternatives = sections.map((name) => name.replace(/\W/g, '')).join('|');
  const DOTTED = new RegExp(`(['"])((?:${sectionAlternatives})\\.(?:(?!\\1)[^$\\\\\\n])*)\\1`, 'g');
  for (const match of source.matchAll(DOTTED)) {
    const key = match[2];
    const index = match.index ?? 0;
    const alreadyFound = uses.some((use) => use.key === key && use.line === lineOf(source, index));
    if (!alreadyFound) add(key, index, key.endsWith('.'));
  }
  return uses;
}

const SKIPPED_FOLDERS = new Set(['__tests__', 'test-utils', 'translations', 'node_modules']);

/** Every app source file under `root`, leaving out tests, test helpers and the tables. */
export function appSourceFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : appSourceFiles(full);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export function findKeysInFiles(files: readonly string[], sections: readonly string[], root = '') {
  return files.flatMap((file) =>
    findTranslationKeys(readFileSync(file, 'utf8'), sections, path.relative(root, file)),
  );
}
