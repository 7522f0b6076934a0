import type { SupportedLanguage } from './languages';

/**
 * Each language's own name, as its dictionary writes it under `languageNameKey`. Kept here so that the language list
 * can be shown without loading every dictionary; a test holds it to the dictionaries.
 */
export const languageNames: Readonly<Record<SupportedLanguage, string>> = {
  co: 'Corsu',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
};
