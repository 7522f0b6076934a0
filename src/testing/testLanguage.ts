import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import type { SupportedLanguage } from '~/i18n/languages';

/** Shows the texts of a built-in language without the restart that the app's language change asks for. Test code only. */
export async function useTestLanguage(language: SupportedLanguage): Promise<void> {
  I18n.engine.addResourceBundle(language, 'translation', await loadBuiltinDictionary(language), true, false);
  await I18n.engine.changeLanguage(language);
}
