export { COUNTRY_DIAL_CODES, type CountryDialCode } from './countryDialCodes';
export { findCountryInRecords, getInputIsoCode, getIsoCodeByList } from './getInputIsoCode';
export {
  cleanNumber,
  dialCodeOf,
  displayPhoneNumber,
  internationalText,
  parsePhoneNumber,
} from './phoneNumber';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
