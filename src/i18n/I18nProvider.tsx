import { I18nextProvider } from 'react-i18next';

import { I18n } from './I18n';

import type { ReactNode } from 'react';

/** Binds the translation engine for the components below (the rich-text element among them). */
export function I18nProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={I18n.engine}>{children}</I18nextProvider>;
}
