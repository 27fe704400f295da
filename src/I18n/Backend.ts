import type { BackendModule, InitOptions, ReadCallback, Services } from 'i18next';

import type { TranslationTable } from './TranslationTable';

// Method signatures, so a backend with its own option type fits.
type RemoteBackendModule = {
  init?(services: Services | undefined, options: unknown, allOptions: InitOptions): void;
  read?(language: string, namespace: string, callback: ReadCallback): void;
  create?(languages: readonly string[], namespace: string, key: string, value: string): void;
};

export type RemoteBackendType = (new () => RemoteBackendModule) | RemoteBackendModule;

export type BackendOptions = {
  localResources?: Record<string, TranslationTable>;
  /** Fills a built-in table that loads later; the first answer waits for the promise it gives. */
  loadLocalResource?: (language: string) => Promise<void> | undefined;
  remoteBackend?: { type?: RemoteBackendType; options?: unknown };
};

const FALLBACK_LANGUAGE = 'en';

function createBackend(type: RemoteBackendType | undefined): RemoteBackendModule | undefined {
  if (!type) return undefined;
  return typeof type === 'function' ? new type() : type;
}

const ownTable = (tables: Record<string, TranslationTable>, language: string) =>
  Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : undefined;

const fallbackOf = (allOptions: InitOptions | undefined): string => {
  const fallback = allOptions?.fallbackLng;
  if (typeof fallback === 'string') return fallback;
  if (Array.isArray(fallback) && typeof fallback[0] === 'string') return fallback[0];
  return FALLBACK_LANGUAGE;
};

/**
 * Answers every read twice: at once with the built-in table, so no text waits for the network,
 * and later with the remote backend's answer. A failed remote answer never takes the built-in
 * texts away, and it is never retried within the run.
 */
export class Backend implements BackendModule<BackendOptions> {
  static type = 'backend' as const;
  static callbackApi = true;
  type = 'backend' as const;
  callbackApi = true;

  services: Services | undefined;
  options: BackendOptions = {};
  fallbackLanguage = FALLBACK_LANGUAGE;
  localResources: Record<string, TranslationTable> = {};
  remoteBackend: RemoteBackendModule | undefined;

  constructor(services?: Services, backendOptions?: BackendOptions, allOptions?: InitOptions) {
    this.init(services, backendOptions, allOptions);
  }

  init(services?: Services, backendOptions: BackendOptions = {}, allOptions: InitOptions = {}) {
    this.services = services;
    this.options = backendOptions;
    this.fallbackLanguage = fallbackOf(allOptions);
    this.localResources = backendOptions.localResources ?? {};
    const remote = backendOptions.remoteBackend;
    this.remoteBackend = createBackend(remote?.type);
    this.remoteBackend?.init?.(services, remote?.options, allOptions);
  }

  read(language: string, namespace: string, callback: ReadCallback) {
    const pending = this.options.loadLocalResource?.(language);
    if (!pending) {
      this.answer(language, namespace, callback);
      return;
    }
    const answer = () => this.answer(language, namespace, callback);
    pending.then(answer, answer);
  }

  private answer(language: string, namespace: string, callback: ReadCallback) {
    // A language without a built-in table gets a fresh one of its own; its lookups fall back to
    // the fallback language. Handing it the fallback's table would let texts added to it later
    // (a host's, a remote file's) overwrite the fallback's own.
    const own = ownTable(this.localResources, language);
    const fallback = ownTable(this.localResources, this.fallbackLanguage);
    const local = own ?? (fallback ? {} : undefined);
    if (local) callback(null, local);
    else callback(`Could not find local resource for language - ${language}`, false);

    const remote = this.remoteBackend;
    if (!remote?.read) {
      callback('Remote backend is not initialized.', false);
      return;
    }
    // The framework retries a read whose error carries a truthy second argument; a failed file
    // must not be asked for again in this run, so errors go on without it.
    remote.read(language, namespace, (error, data) => callback(error, error ? false : data));
  }

  create(languages: readonly string[], namespace: string, key: string, fallbackValue: string) {
    this.remoteBackend?.create?.(languages, namespace, key, fallbackValue);
  }
}
