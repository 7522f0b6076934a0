/*
 * Checks how a language tag is mapped to a date locale, and that setting a locale changes the
 * month names dayjs formats.
 */
import dayjs from 'dayjs';

import { dateLocaleOf, setDateLocale } from './dateLocale';

describe('date locale', () => {
  // "toString" proves that a name inherited by plain objects is no match: the lookup finds no
  // entry and gives "en".
  it.each`
    language      | locale
    ${'co'}       | ${'fr'}
    ${'en'}       | ${'en'}
    ${'es'}       | ${'es'}
    ${'fr'}       | ${'fr'}
    ${'it'}       | ${'it'}
    ${'fr-CA'}    | ${'fr'}
    ${'co-FR'}    | ${'fr'}
    ${'de'}       | ${'en'}
    ${'de-CH'}    | ${'en'}
    ${''}         | ${'en'}
    ${'toString'} | ${'en'}
  `('$language is dated the $locale way', ({ language, locale }) => {
    expect(dateLocaleOf(language)).toBe(locale);
  });

  it.each`
    locale  | month
    ${'fr'} | ${'mars'}
    ${'it'} | ${'marzo'}
    ${'es'} | ${'marzo'}
    ${'en'} | ${'March'}
  `('sets the global locale $locale', ({ locale, month }) => {
    setDateLocale(locale);
    expect(dayjs('2024-03-04').format('MMMM')).toBe(month);
  });
});
