import { createContext, useContext } from 'react';
import { I18nextProvider } from 'react-i18next';

import { I18n } from './I18n';

import type { ReactNode } from 'react';

const InterfaceLanguageContext = createContext<string | undefined>(undefined);

/**
 * The language the root holds for the interface. Parts that draw texts below a navigator's memoised screens (the tab
 * labels, the tab stacks' bars) read it so that they draw again in a language applied on return to the foreground.
 */
export function useInterfaceLanguage(): string | undefined {
  return useContext(InterfaceLanguageContext);
}

/** Binds the translation engine for the components below (the rich-text element among them). */
export function I18nProvider({ language, children }: { language?: string; children: ReactNode }) {
  return (
    <I18nextProvider i18n={I18n.engine}>
      <InterfaceLanguageContext.Provider value={language}>{children}</InterfaceLanguageContext.Provider>
    </I18nextProvider>
  );
}
