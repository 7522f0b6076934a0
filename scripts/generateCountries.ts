/**
 * Writes the country list of the phone-number input: each country's two-letter code, its calling code and its name
 * in the picker's three languages ("common" English, "fra" French, "spa" Spanish), from Node's own Intl data. Run once
 * when the numbering plans change (`npx tsx scripts/generateCountries.ts`); the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

const LANGUAGES = { common: 'en', fra: 'fr', spa: 'es' } as const;

const names = Object.fromEntries(
  Object.entries(LANGUAGES).map(([key, locale]) => [key, new Intl.DisplayNames([locale], { type: 'region' })]),
) as Record<keyof typeof LANGUAGES, Intl.DisplayNames>;

const countries = getCountries()
  .map(cca2 => ({
    cca2,
    callingCode: getCountryCallingCode(cca2),
    common: names.common.of(cca2) ?? cca2,
    fra: names.fra.of(cca2) ?? cca2,
    spa: names.spa.of(cca2) ?? cca2,
  }))
  .sort((a, b) => a.common.localeCompare(b.common, 'en'));

const target = join(__dirname, '..', 'src', 'ui', 'inputs', 'phoneNumber', 'countries.json');
writeFileSync(target, `${JSON.stringify(countries, null, 2)}\n`);
console.log(`${countries.length} countries written to ${target}`);
