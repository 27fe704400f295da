import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

import { COUNTRY_DIAL_CODES, dialCodeOfTable } from './countryDialCodes';

const isKnownToParser = (isoCode: string): isoCode is CountryCode =>
  (getCountries() as string[]).includes(isoCode);

/** The calling code the field shows for a country: the table's, else the parser's, else none. */
export function dialCodeOf(isoCode: string): string {
  const fromTable = dialCodeOfTable(isoCode);
  if (fromTable) return fromTable;
  return isKnownToParser(isoCode) ? getCountryCallingCode(isoCode) : '';
}

/** The held number (E.164 digits, no "+") as the field shows it: without the country's code. */
export function cleanNumber(phoneNumber: string | undefined, isoCode: string | undefined): string {
  if (!phoneNumber) return '';
  const row = COUNTRY_DIAL_CODES.find((entry) => entry.isoCode === isoCode);
  if (row && phoneNumber.startsWith(row.dialCode)) return phoneNumber.slice(row.dialCode.length);
  return phoneNumber;
}

/**
 * The field's text in international form: the country's calling code before the typed digits, or
 * the text itself when the rider typed a "+" number of any country.
 */
export function internationalText(typed: string, isoCode: string): string {
  const trimmed = typed.trim();
  if (trimmed.startsWith('+')) return `+${trimmed.replace(/\D/g, '')}`;
  return `+${dialCodeOf(isoCode)}${trimmed.replace(/\D/g, '')}`;
}

export type ParsedPhoneNumber = { phoneNumber: string | undefined; isValid: boolean };

/** Reads one text with a fresh parser, so nothing typed earlier is mixed in. */
export function parsePhoneNumber(text: string): ParsedPhoneNumber {
  const parser = new AsYouType();
  parser.input(text);
  const number = parser.getNumber()?.number;
  return { phoneNumber: number ? number.replace(/^\+/, '') : undefined, isValid: parser.isValid() };
}

/** The held number (E.164 digits, no "+") as a rider reads it, e.g. "+30 691 234 5678". */
export function displayPhoneNumber(phoneNumber: string | undefined): string {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  if (!digits) return '';
  return parsePhoneNumberFromString(`+${digits}`)?.formatInternational() ?? `+${digits}`;
}
