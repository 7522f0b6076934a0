import COUNTRIES from './countries.json';

/** The languages the country names come in: English ("common"), French and Spanish. */
export type CountryNameLanguage = 'common' | 'fra' | 'spa';

export interface Country {
  /** Two-letter code. */
  cca2: string;
  /** Without the "+". */
  callingCode: string;
  name: string;
}

interface CountryRecord {
  cca2: string;
  callingCode: string;
  common: string;
  fra: string;
  spa: string;
}

const RECORDS: readonly CountryRecord[] = COUNTRIES;
const BY_CODE = new Map(RECORDS.map(record => [record.cca2, record]));

const toCountry = (record: CountryRecord, language: CountryNameLanguage): Country => ({
  cca2: record.cca2,
  callingCode: record.callingCode,
  name: record[language],
});

/** Every country, sorted by its name in the language. */
export function countriesIn(language: CountryNameLanguage): Country[] {
  return RECORDS.map(record => toCountry(record, language)).sort((a, b) => a.name.localeCompare(b.name, language));
}

export function countryOf(cca2: string, language: CountryNameLanguage): Country | undefined {
  const record = BY_CODE.get(cca2.toUpperCase());
  return record ? toCountry(record, language) : undefined;
}

/** Lower case, without accents: "Réunion" is found by "reu". */
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The countries whose name holds the query, or whose calling code or two-letter code starts with it. */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const wanted = folded(query.trim()).replace(/^\+/, '');
  if (wanted === '') return [...countries];
  return countries.filter(
    country =>
      folded(country.name).includes(wanted) ||
      country.callingCode.startsWith(wanted) ||
      country.cca2.toLowerCase() === wanted,
  );
}

/** The flag as the two regional-indicator letters of the code. */
export function flagOf(cca2: string): string {
  return [...cca2.toUpperCase()].map(letter => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}
