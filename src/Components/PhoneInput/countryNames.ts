/*
 * Builds the sorted list of selectable countries and decides which of them a search text matches.
 * Codes come from both the phone library and the local table, and names come from the platform's
 * Intl data where available.
 */
import { getCountries } from 'libphonenumber-js/max';

import { COUNTRY_DIAL_CODES } from './countryDialCodes';
import { dialCodeOf } from './phoneNumber';

export type CountryOption = { isoCode: string; name: string; dialCode: string };

type RegionNames = { of: (code: string) => string | undefined };

// Region names in the rider's language where the platform has them; the code where it has not.
function regionNames(language: string): RegionNames | undefined {
  try {
    const Names = (
      Intl as unknown as { DisplayNames?: new (locales: string[], options: object) => RegionNames }
    ).DisplayNames;
    return Names ? new Names([language, 'en'], { type: 'region', fallback: 'code' }) : undefined;
  } catch {
    return undefined;
  }
}

/** Every country the picker offers, by name in the given language. */
export function countryOptions(language: string): CountryOption[] {
  const names = regionNames(language);
  // The set merges both sources, so a country in both appears once.
  const codes = new Set<string>([
    ...getCountries(),
    ...COUNTRY_DIAL_CODES.map((row) => row.isoCode),
  ]);
  const options: CountryOption[] = [];
  for (const isoCode of codes) {
    const dialCode = dialCodeOf(isoCode);
    // A country without a calling code could not be dialled from the field, so it is left out.
    if (!dialCode) continue;
    let name: string | undefined;
    // Intl throws on a malformed region code; catching it per country keeps the rest of the list.
    try {
      name = names?.of(isoCode);
    } catch {
      name = undefined;
    }
    options.push({ isoCode, name: name || isoCode, dialCode });
  }
  return options.sort((a, b) => a.name.localeCompare(b.name, language));
}

export function matchesSearch(option: CountryOption, search: string): boolean {
  // "+30" becomes "30", which is then matched as a prefix of the calling code.
  const wanted = search.trim().toLowerCase().replace(/^\+/, '');
  if (!wanted) return true;
  return (
    option.name.toLowerCase().includes(wanted) ||
    option.isoCode.toLowerCase() === wanted ||
    option.dialCode.startsWith(wanted)
  );
}
