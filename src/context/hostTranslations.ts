import type { i18n as I18nInstance } from 'i18next';

import { logger } from '../lib/logger';

// Texts a host app adds over the built-in tables, and the language it wants.
export type HostTranslations = {
  translations?: { lang: string; translation: Record<string, unknown> }[];
  default?: string;
};

const NAMESPACE = 'translation';

/** Lays each host table over the built-in one of its language: same keys replaced, others kept. */
export function addHostTranslations(localization: I18nInstance, i18n?: HostTranslations | null) {
  const translations = Array.isArray(i18n?.translations) ? i18n.translations : [];
  translations.forEach((entry) => {
    if (!entry || typeof entry.lang !== 'string' || entry.lang === '') return;
    if (typeof entry.translation !== 'object' || entry.translation === null) return;
    try {
      localization.addResourceBundle(entry.lang, NAMESPACE, entry.translation, true, true);
    } catch (error) {
      // The built-in texts stay in use.
      logger.debug('cannot add the host texts for', entry.lang, error);
    }
  });
}

/** Switches to the host's language when it names one. */
export function applyHostLanguage(localization: I18nInstance, i18n?: HostTranslations | null) {
  const language = i18n?.default;
  if (typeof language !== 'string' || language === '') return;
  Promise.resolve(localization.changeLanguage(language)).catch((error: unknown) =>
    logger.debug('cannot switch to the host language', language, error),
  );
}
