import { Log } from '~/framework/log';

import co from './dictionaries/co.json';
import en from './dictionaries/en.json';
import es from './dictionaries/es.json';
import fr from './dictionaries/fr.json';
import it from './dictionaries/it.json';

import type { SupportedLanguage } from './languages';
import type { FlatTexts } from './nestedTexts';

/** Keeps only text values: a dictionary is a flat table of texts, and anything else would reach the screens. */
export function asFlatTexts(language: string, table: unknown): FlatTexts {
  const texts: FlatTexts = {};
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    Log.error(`[I18n] dictionary "${language}" is not a table of texts`);
    return texts;
  }
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') texts[key] = value;
    else Log.error(`[I18n] dictionary "${language}": key "${key}" holds no text; left out`);
  }
  return texts;
}

/** The five built-in dictionaries, flat, as written in the sources. */
export const builtinDictionaries: Readonly<Record<SupportedLanguage, FlatTexts>> = {
  co: asFlatTexts('co', co),
  en: asFlatTexts('en', en),
  es: asFlatTexts('es', es),
  fr: asFlatTexts('fr', fr),
  it: asFlatTexts('it', it),
};
