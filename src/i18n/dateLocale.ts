import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';

/** Date locale of each language; Corsican dates are written the French way. */
const dateLocales: ReadonlyMap<string, string> = new Map([
  ['co', 'fr'],
  ['en', 'en'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['it', 'it'],
]);

/** The date locale of a language, chosen by its part before the first "-"; "en" for any other language. */
export function dateLocaleOf(language: string): string {
  return dateLocales.get(language.split('-')[0] ?? '') ?? 'en';
}

/** Sets the date library's global locale. */
export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}
