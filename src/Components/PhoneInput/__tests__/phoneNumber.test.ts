/*
 * Pins down the calling-code table, the conversions between held, typed and displayed numbers, and
 * the picker's list and search. These are plain functions, so the cases run without rendering or
 * mocks. Together they fix the convention that a held number is E.164 digits without "+", which
 * the display and parsing functions add or remove.
 */
import { COUNTRY_DIAL_CODES } from '@/Components/PhoneInput/countryDialCodes';
import { countryOptions, matchesSearch } from '@/Components/PhoneInput/countryNames';
import {
  cleanNumber,
  dialCodeOf,
  displayPhoneNumber,
  internationalText,
  parsePhoneNumber,
} from '@/Components/PhoneInput/phoneNumber';

describe('COUNTRY_DIAL_CODES', () => {
  // The length and the count of distinct codes must agree, which rules out a country listed twice.
  it('holds 241 countries, each once', () => {
    expect(COUNTRY_DIAL_CODES).toHaveLength(241);
    expect(new Set(COUNTRY_DIAL_CODES.map((row) => row.isoCode)).size).toBe(241);
  });

  // Several countries may share one code, as US and CA do, and some codes include the area digits,
  // as KY does with 1345.
  it.each([
    ['GR', '30'],
    ['AF', '93'],
    ['KY', '1345'],
    ['DO', '1849'],
    ['PR', '1939'],
    ['US', '1'],
    ['CA', '1'],
    ['KZ', '7'],
    ['JE', '44'],
    ['AX', '358'],
    ['GS', '500'],
    ['AN', '599'],
    ['AQ', '672'],
    ['VA', '379'],
    ['PY', '595'],
  ])('gives %s the calling code %s', (isoCode, dialCode) => {
    expect(dialCodeOf(isoCode)).toBe(dialCode);
  });
});

describe('cleanNumber', () => {
  // Only a leading code from the table is cut: on KY "13459161234" loses "1345" and leaves
  // "9161234". Numbers of another country, and XK's, come back whole.
  it.each([
    ['GR', '306912345678', '6912345678'],
    ['CY', '35799123456', '99123456'],
    ['KY', '13459161234', '9161234'],
    ['KZ', '77011234567', '7011234567'],
    ['GR', '447400123456', '447400123456'],
    ['XK', '38344123456', '38344123456'],
    ['GR', '', ''],
    ['GR', undefined, ''],
  ])('on %s shows %s as %s', (isoCode, held, shown) => {
    expect(cleanNumber(held, isoCode)).toBe(shown);
  });
});

describe('reading the field', () => {
  // "691 234 5678" on GR becomes "+306912345678" before parsing, whereas a "+44" text keeps its
  // own code. Letters leave only "+30", which yields no number.
  it.each([
    ['a Greek mobile', '691 234 5678', 'GR', '306912345678', true],
    ['a short number', '6912', 'GR', '306912', false],
    ['a number of the Cayman Islands', '916 1234', 'KY', '13459161234', true],
    ['a "+" number of another country', '+44 7400 123456', 'GR', '447400123456', true],
    ['nothing at all', '', 'GR', undefined, false],
    ['letters only', 'abc', 'GR', undefined, false],
  ])('%s', (_name, typed, isoCode, phoneNumber, isValid) => {
    expect(parsePhoneNumber(internationalText(typed, isoCode))).toEqual({ phoneNumber, isValid });
  });
});

describe('the country list', () => {
  const options = countryOptions('en');

  it('offers every country with its calling code, by name', () => {
    const greece = options.find((option) => option.isoCode === 'GR');
    expect(greece).toEqual({ isoCode: 'GR', name: 'Greece', dialCode: '30' });
    const names = options.map((option) => option.name);
    // The names are copied before sorting, because sort works in place and would make the
    // comparison meaningless.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  // The search is trimmed and loses a leading "+", so "+30" is matched as "30" and blanks alone
  // match every option.
  it.each([
    ['part of a name', 'gree', 'GR', true],
    ['an ISO code', 'gr', 'GR', true],
    ['a calling code with "+"', '+30', 'GR', true],
    ['an unrelated text', 'spain', 'GR', false],
    ['an empty search', '  ', 'GR', true],
  ])('finds a country by %s', (_name, search, isoCode, found) => {
    const option = options.find((entry) => entry.isoCode === isoCode)!;
    expect(matchesSearch(option, search)).toBe(found);
  });
});

describe('displayPhoneNumber', () => {
  // Digits that cannot be parsed are still shown, with "+" in front, rather than hidden.
  it.each([
    ['a Greek mobile', '306912345678', '+30 691 234 5678'],
    ['a UK mobile', '447400123456', '+44 7400 123456'],
    ['digits no country owns', '999123', '+999123'],
    ['nothing', undefined, ''],
  ])('shows %s in international form', (_name, phoneNumber, shown) => {
    expect(displayPhoneNumber(phoneNumber)).toBe(shown);
  });
});
