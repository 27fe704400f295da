import type { TranslationTable } from '../TranslationTable';

// Not translated yet: every key falls back to English until this table is filled.
export const es: TranslationTable = {};
