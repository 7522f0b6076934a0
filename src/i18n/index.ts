export { I18n } from './I18n';
export { I18nProvider, useInterfaceLanguage } from './I18nProvider';
export { I18nRichText } from './I18nRichText';
export type { I18nRichTextProps } from './I18nRichText';
export { createI18n } from './createI18n';
export type { I18nBuildConf, I18nDependencies, I18nLookup, I18nOptions, I18nStorage } from './createI18n';
export { dateLocaleOf } from './dateLocale';
export { applyFlavourRule, flavourWords, getOverridenTranslations } from './flavourRule';
export type { FlavourWord } from './flavourRule';
export {
  fallbackLng,
  isSupportedLanguage,
  LANGUAGE_STORAGE_KEY,
  languageNameKey,
  SHOW_KEYS_STORAGE_KEY,
  supportedLanguages,
} from './languages';
export type { SupportedLanguage } from './languages';
