import type { en } from './translations/en';

// Every table shares this form: sections of texts or nested records, addressed by dotted keys.
export type TranslationTable = { [field: string]: string | TranslationTable };

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

// The dotted key of every text of the English table, which holds them all.
export type TranslationKey = KeyPaths<typeof en>;
