import { Log } from '~/framework/log';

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

// One dynamic import per language: the web build makes each dictionary a chunk of its own, loaded when chosen.
const dictionaryImports: Readonly<Record<SupportedLanguage, () => Promise<unknown>>> = {
  co: () => import('./dictionaries/co.json'),
  en: () => import('./dictionaries/en.json'),
  es: () => import('./dictionaries/es.json'),
  fr: () => import('./dictionaries/fr.json'),
  it: () => import('./dictionaries/it.json'),
};

/** An imported JSON module is the table itself or a namespace holding it as `default`. */
function tableOf(imported: unknown): unknown {
  if (imported !== null && typeof imported === 'object' && 'default' in imported) {
    const inner = (imported as { default: unknown }).default;
    if (inner !== null && typeof inner === 'object') return inner;
  }
  return imported;
}

/** A built-in dictionary, flat, as written in the sources. */
export async function loadBuiltinDictionary(language: SupportedLanguage): Promise<FlatTexts> {
  return asFlatTexts(language, tableOf(await dictionaryImports[language]()));
}
