import coTexts from '~/i18n/dictionaries/co.json';
import enTexts from '~/i18n/dictionaries/en.json';
import esTexts from '~/i18n/dictionaries/es.json';
import frTexts from '~/i18n/dictionaries/fr.json';
import itTexts from '~/i18n/dictionaries/it.json';

/** The five built-in dictionaries, by language, as tests read them whole. */
export const DICTIONARIES: Record<string, Record<string, string>> = {
  co: coTexts,
  en: enTexts,
  es: esTexts,
  fr: frTexts,
  it: itTexts,
};
