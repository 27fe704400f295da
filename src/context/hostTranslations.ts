import type { i18n as I18nInstance } from 'i18next';

import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';

// Texts a host app adds over the built-in tables, and the language it wants.
export type HostTranslations = {
  translations?: { lang: string; translation: Record<string, unknown> }[];
  default?: string;
};

const NAMESPACE = 'translation';

/**
 * Lays each host table over the built-in one of its language: same keys replaced, others kept.
 * The language is loaded first: a table added to a language the framework has not loaded would
 * count as that language, and its built-in and remote texts would never be read.
 */
export function addHostTranslations(localization: I18nInstance, i18n?: HostTranslations | null) {
  const translations = Array.isArray(i18n?.translations) ? i18n.translations : [];
  translations.forEach((entry) => {
    if (!entry || typeof entry.lang !== 'string' || entry.lang === '') return;
    if (typeof entry.translation !== 'object' || entry.translation === null) return;
    const { lang, translation } = entry;
    Promise.resolve(localization.loadLanguages(lang))
      .then(() => localization.addResourceBundle(lang, NAMESPACE, translation, true, true))
      .catch((error: unknown) =>
        // The built-in texts stay in use.
        logger.debug('cannot add the host texts for', lang, errorMessage(error)),
      );
  });
}

/** Switches to the host's language when it names one. */
export function applyHostLanguage(localization: I18nInstance, i18n?: HostTranslations | null) {
  const language = i18n?.default;
  if (typeof language !== 'string' || language === '') return;
  Promise.resolve(localization.changeLanguage(language)).catch((error: unknown) =>
    logger.debug('cannot switch to the host language', language, errorMessage(error)),
  );
}
