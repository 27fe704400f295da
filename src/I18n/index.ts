import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { Config } from '@/config';
import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { Backend, type BackendOptions } from './Backend';
import { setDateLanguage } from './dateLanguage';
import { buildLoadPath, createTranslationRequest } from './remoteTranslations';
import { builtInTables, loadBuiltInTable } from './builtInTables';
import type { TranslationTable } from './TranslationTable';

export { RichText, type RichTextProps } from './RichText';
export type { TranslationKey, TranslationTable } from './TranslationTable';

export const FALLBACK_LANGUAGE = 'en';

export type SupportedLanguage = {
  code: string;
  /** The language's name in that language, as the chooser shows it. */
  label: string;
  translation: TranslationTable;
};

// In the order the language chooser lists them.
export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: 'en', label: 'English', translation: builtInTables.en },
  { code: 'el', label: 'Ελληνικά', translation: builtInTables.el },
  { code: 'es', label: 'Español', translation: builtInTables.es },
  { code: 'fr', label: 'Français', translation: builtInTables.fr },
];

// The very same table objects: a remote file merged into one shows in both. All but English are
// filled when their language is first loaded.
const localResources: Record<string, TranslationTable> = Object.fromEntries(
  supportedLanguages.map(({ code, translation }) => [code, translation]),
);

const isSupported = (code: string) => supportedLanguages.some((language) => language.code === code);

/** The language code of the device's first preferred locale, supported or not. */
const deviceLanguageCode = (): string => {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() ?? '';
  } catch {
    return '';
  }
};

const deviceChoice = () => {
  const code = deviceLanguageCode();
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
};

const readStoredLanguage = async (): Promise<string | undefined> => {
  try {
    const stored = await StorageService.get(STORAGE_KEYS.USER_LANGUAGE);
    return typeof stored === 'string' && stored.trim() !== '' ? stored.trim() : undefined;
  } catch {
    // A store that cannot be read means no stored choice.
    return undefined;
  }
};

// Dates follow the language; the date library is loaded by the first page that writes one.
const setDateLocale = (code: string) => setDateLanguage(code);

/** The rider's stored choice, else the device's first language when supported, else English. */
export async function getPreferredLanguageCode(): Promise<string> {
  return (await readStoredLanguage()) ?? deviceChoice();
}

let currentLanguageCode = '';

/** The current language code; empty until the start-up choice has completed. */
export const getUserLanguageCode = () => currentLanguageCode;

const updateUserLanguage = (code: string) =>
  StorageService.save({ [STORAGE_KEYS.USER_LANGUAGE]: code });

const LocalizationService = i18next;

const startedAt = new Date();
// The device's language is known at once and the stored choice only later, so the first screen
// already has texts; the stored choice takes over as soon as it has been read.
const initialLanguage = deviceChoice();
setDateLocale(initialLanguage);

const remoteOptions: HttpBackendOptions = {
  loadPath: buildLoadPath(Config.LANGUAGE_FILES_STORAGE, startedAt),
  // The request already hands over a merged table.
  parse: (data) => data as unknown as Record<string, unknown>,
  request: createTranslationRequest(localResources),
  // One request per language and run.
  reloadInterval: false,
};

const backendOptions: BackendOptions = {
  localResources,
  loadLocalResource: loadBuiltInTable,
  remoteBackend: Config.LANGUAGE_FILES_STORAGE
    ? { type: HttpBackend, options: remoteOptions }
    : undefined,
};

// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plug-in registration, no hook
LocalizationService.use(Backend)
  .use(initReactI18next)
  .init({
    lng: initialLanguage,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    // Server-given texts such as cancellation reasons become keys and may hold ":".
    nsSeparator: false,
    // Texts are drawn as plain text, never as markup: values show exactly as passed.
    interpolation: { escapeValue: false },
    // English answers synchronously, so an English start completes init before the first render;
    // another language's table arrives as its own piece first (see useTextsReady).
    initAsync: false,
    returnNull: false,
    backend: backendOptions,
    react: {
      useSuspense: false,
      // Screens on show pick up a remote file's texts when it arrives.
      bindI18n: 'languageChanged loaded',
      // Only numbered tags are markup; anything else in a text stays literal.
      transSupportBasicHtmlNodes: false,
      transKeepBasicHtmlNodesFor: [],
    },
  });

/** Resolves once the start-up choice of language has been applied. */
export const localizationReady: Promise<void> = getPreferredLanguageCode().then((code) => {
  // A rider's switch made meanwhile wins over the start-up choice.
  if (currentLanguageCode) return;
  currentLanguageCode = code;
  setDateLocale(code);
  // A host app may already have switched the framework itself; leave its choice alone.
  if (LocalizationService.language === initialLanguage && code !== initialLanguage) {
    LocalizationService.changeLanguage(code);
  }
});

/**
 * Whether the texts of the language the app starts in are there. The root draws nothing until
 * then, so the first screen shows neither English nor keys in place of the rider's language.
 */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(() => Boolean(LocalizationService.isInitialized));
  useEffect(() => {
    if (ready) return undefined;
    const done = () => setReady(true);
    if (LocalizationService.isInitialized) {
      done();
      return undefined;
    }
    LocalizationService.on('initialized', done);
    return () => LocalizationService.off('initialized', done);
  }, [ready]);
  return ready;
}

async function completeSwitch(code: string, done?: () => void) {
  currentLanguageCode = code;
  try {
    await updateUserLanguage(code);
  } catch {
    // The texts have switched already; only the next start will not remember it.
    logger.debug('could not store the chosen language');
  }
  setDateLocale(code);
  void MixpanelService.setEvent('language selected', {
    selectedLanguage: code,
    deviceLanguage: deviceLanguageCode(),
  });
  done?.();
}

/**
 * Switches the app's language (the current one when no code is given) and, once the switch has
 * succeeded, stores the choice, moves the date locale along, reports it and calls `done`.
 * Resolves with whether the switch succeeded.
 */
export function updateLanguage(code?: string, done?: () => void): Promise<boolean> {
  const target = code || currentLanguageCode || LocalizationService.language || FALLBACK_LANGUAGE;
  return new Promise((resolve) => {
    LocalizationService.changeLanguage(target, (error) => {
      if (error) {
        resolve(false);
        return;
      }
      completeSwitch(target, done).then(
        () => resolve(true),
        () => resolve(true),
      );
    });
  });
}

export default LocalizationService;
