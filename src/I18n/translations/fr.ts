import type { TranslationTable } from '@/I18n/TranslationTable';

// Not translated yet: every key falls back to English until this table is filled.
export const fr: TranslationTable = {};
