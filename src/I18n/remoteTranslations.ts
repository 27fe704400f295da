import type { HttpBackendOptions } from 'i18next-http-backend';

import { isRecord } from '@/lib/isRecord';
import type { TranslationTable } from './TranslationTable';

type RequestCallback = Parameters<NonNullable<HttpBackendOptions['request']>>[3];

export type TranslationRequest = NonNullable<HttpBackendOptions['request']>;

type Fetcher = (url: string, init: { method: 'GET' }) => Promise<Response>;

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local time as "HH:mm", taken once so a run always asks the same address. */
export const formatStartTime = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export const buildLoadPath = (storage: string, startedAt: Date) =>
  `${storage}/{{lng}}.json?timestamp=${formatStartTime(startedAt)}`;

/** The language a remote file's address names: its last path part up to the first ".". */
export function extractLanguageFromUrl(url: string): string {
  const path = url.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return fileName.split('.')[0] || 'en';
}

// Keys that would reach an object's prototype instead of the table.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Lays `source` over `target` in place: records merge key by key, a text replaces the text at the
 * same path, new keys are added and nothing is removed. A value of the wrong shape (a record over
 * a text, a number, null) is skipped so a malformed file cannot break a built-in text.
 */
export function mergeTable(target: TranslationTable, source: Record<string, unknown>) {
  Object.entries(source).forEach(([key, value]) => {
    if (UNSAFE_KEYS.has(key)) return;
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (typeof value === 'string') {
      if (typeof current !== 'object') target[key] = value;
      return;
    }
    if (!isRecord(value) || typeof current === 'string') return;
    const nested = current ?? {};
    target[key] = nested;
    mergeTable(nested, value);
  });
  return target;
}

type FileResult = { table: Record<string, unknown>; status: number } | { error: Error };

async function readFile(fetchFile: Fetcher, url: string): Promise<FileResult> {
  try {
    const response = await fetchFile(url, { method: 'GET' });
    if (response.status < 200 || response.status > 299) {
      return { error: new Error(`Translation file answered ${response.status}`) };
    }
    const body: unknown = await response.json();
    if (!isRecord(body)) return { error: new Error('Translation file is not a table') };
    return { table: body, status: response.status };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * The fetch handed to the HTTP translation backend. It is a bare GET: the platform server's base
 * address, tokens and operation headers stay with the server client. A good reply is merged into
 * the built-in table of the language its address names, so a reply that lands after a language
 * switch still fills the right table.
 */
export function createTranslationRequest(
  localResources: Record<string, TranslationTable>,
  fetcher: () => Fetcher | undefined = () => globalThis.fetch?.bind(globalThis),
): TranslationRequest {
  return (_options, url, _payload, callback: RequestCallback) => {
    const fetchFile = fetcher();
    if (!fetchFile) {
      callback(new Error('No HTTP client for the translation file'), undefined);
      return;
    }
    readFile(fetchFile, url).then((result) => {
      if ('error' in result) {
        callback(result.error, undefined);
        return;
      }
      const language = extractLanguageFromUrl(url);
      const table = Object.prototype.hasOwnProperty.call(localResources, language)
        ? localResources[language]
        : {};
      mergeTable(table, result.table);
      callback(null, { status: result.status, data: table });
    });
  };
}
