export { countriesIn, countryOf, filterCountries, flagOf } from './countryList';
export type { Country, CountryNameLanguage } from './countryList';
export { CountryPicker } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
