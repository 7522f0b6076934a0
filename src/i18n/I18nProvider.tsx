import { I18nextProvider } from 'react-i18next';

import { I18n } from './I18n';
import { InterfaceLanguageContext } from './interfaceLanguage';

import type { ReactNode } from 'react';

export { useInterfaceLanguage } from './interfaceLanguage';

/** Binds the translation engine for the components below (the rich-text element among them). */
export function I18nProvider({ language, children }: { language?: string; children: ReactNode }) {
  return (
    <I18nextProvider i18n={I18n.engine}>
      <InterfaceLanguageContext.Provider value={language}>{children}</InterfaceLanguageContext.Provider>
    </I18nextProvider>
  );
}
