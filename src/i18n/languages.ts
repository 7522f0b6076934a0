/** The languages that the built-in dictionaries carry, in the order the language screen lists them. */
export const supportedLanguages = ['co', 'en', 'es', 'fr', 'it'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/** Texts missing in the chosen language come from this one. */
export const fallbackLng = 'en' satisfies SupportedLanguage;

/** The chosen language, as JSON text; absent when the device's languages decide. */
export const LANGUAGE_STORAGE_KEY = 'appLang';
/** The show-keys debug mode, as a JSON boolean. */
export const SHOW_KEYS_STORAGE_KEY = 'showKeys';

/** Key of a language's own name, written in that language. */
export const languageNameKey = (language: SupportedLanguage) => `user-lang-dropdownvalue-${language}`;

export const isSupportedLanguage = (value: unknown): value is SupportedLanguage =>
  typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
