import { supportedLanguages } from '@/I18n';
import type { SelectorItem } from '@/Components/ItemSelector/ItemSelector';

// One entry per built-in language, in the table's order.
export const LANGUAGE_ITEMS: readonly SelectorItem[] = supportedLanguages.map(
  ({ code, label }) => ({ value: code, label }),
);

/** The index of a language code in the list; English (0) for a code that is not there. */
export function languageIndex(code: string | undefined): number {
  const index = LANGUAGE_ITEMS.findIndex(({ value }) => value === code);
  return index < 0 ? 0 : index;
}
