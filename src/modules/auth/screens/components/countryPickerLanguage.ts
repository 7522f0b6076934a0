import { I18n } from '~/i18n/I18n';
import type { CountryNameLanguage } from '~/ui/inputs/phoneNumber';

/** The country names of the phone pickers: French and Spanish in those languages, the common English ones otherwise. */
export function countryPickerLanguage(language: string = I18n.getLanguage()): CountryNameLanguage {
  if (language === 'fr') return 'fra';
  if (language === 'es') return 'spa';
  return 'common';
}
