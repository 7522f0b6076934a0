/**
 * The checks, the formatting and the splitting of a phone number for a country (two-letter code), on the full
 * numbering plans: the mobile-type check needs the largest metadata set. The formatted number is the international
 * form "+" and digits.
 */
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';

/** Where mobile and fixed numbers share their ranges (the North American plan), a number may be either. */
const MOBILE_TYPES: ReadonlySet<string> = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

function countryCode(country: string): CountryCode | undefined {
  const code = country.trim().toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
}

/**
 * The number if the whole text is a valid number of the country, written nationally ("06…") or internationally
 * ("+33 6…", "0033 6…"). A country shares its plan with those of the same calling code (Guadeloupe and
 * Saint-Barthélemy, Réunion and Mayotte…), whose numbers the library may attribute to either: the calling code
 * decides. A number with an extension has no "+ and digits" form, so it is not taken.
 */
function validNumber(number: string, country: string): PhoneNumber | undefined {
  const code = countryCode(country);
  if (!code) return undefined;
  const parsed = parsePhoneNumberFromString(number.trim(), { defaultCountry: code, extract: false });
  if (!parsed || parsed.ext || !parsed.isValid()) return undefined;
  return parsed.countryCallingCode === getCountryCallingCode(code) ? parsed : undefined;
}

export function isValidNumber(number: string, country: string): boolean {
  return validNumber(number, country) !== undefined;
}

export function isMobileNumber(number: string, country: string): boolean {
  const type = validNumber(number, country)?.getType();
  return type !== undefined && MOBILE_TYPES.has(type);
}

/** The number in international form, or nothing for a number that is not valid. */
export function getFormattedNumber(number: string, country: string): string | undefined {
  return validNumber(number, country)?.number;
}

export interface RegionCodeAndNationalNumber {
  /** The two-letter code of the country the number belongs to. */
  regionCode: string;
  /** The national significant number: the digits after the calling code, without the trunk prefix. */
  nationalNumber: string;
}

/**
 * The country and the national digits of a number written internationally ("+33 6…"), valid or not; nothing for a
 * number written nationally or whose country cannot be told.
 */
export function getRegionCodeAndNationalNumber(number: string): RegionCodeAndNationalNumber | undefined {
  const parsed = parsePhoneNumberFromString(number.trim(), { extract: false });
  if (!parsed?.country) return undefined;
  return { regionCode: parsed.country, nationalNumber: parsed.nationalNumber };
}
