import { OldStorageFunctions } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import { isSupportedLanguage, LANGUAGE_STORAGE_KEY, SHOW_KEYS_STORAGE_KEY, supportedLanguages } from '~/i18n/languages';
import type { SupportedLanguage } from '~/i18n/languages';
import type { DropdownItem } from '~/ui/pickers/dropdown/dropdownTypes';

/** A choice of the language screen: a language, the device's language, or the texts' keys (debug builds). */
export type LangChoice = SupportedLanguage | 'auto' | 'wordingKeys';

/** "auto", the languages by their own names in alphabetical order, and the keys mode where debugging is on. */
export function langItems(): DropdownItem<LangChoice>[] {
  const names = I18n.supportedLanguagesDisplayNames;
  const languages = supportedLanguages
    .map(code => ({ label: names[code] ?? code, value: code as LangChoice }))
    .sort((a, b) => a.label.localeCompare(b.label));
  return [
    { label: I18n.get('user-lang-dropdownvalue-auto'), value: 'auto' },
    ...languages,
    ...(I18n.canShowKeys ? [{ label: I18n.get('user-lang-dropdownvalue-keys'), value: 'wordingKeys' as const }] : []),
  ];
}

/** The choice in force: the keys mode, else the stored language, else the device's. */
export async function currentLangChoice(): Promise<LangChoice> {
  if ((await OldStorageFunctions.getItemJson(SHOW_KEYS_STORAGE_KEY)) === true) return 'wordingKeys';
  const stored = await OldStorageFunctions.getItemJson(LANGUAGE_STORAGE_KEY);
  return isSupportedLanguage(stored) ? stored : 'auto';
}

/** Applies a choice; both ways store it and restart the application. */
export function applyLangChoice(choice: LangChoice): Promise<void> {
  return choice === 'wordingKeys' ? I18n.toggleShowKeys() : I18n.changeLanguage(choice);
}
