import { createContext, useContext } from 'react';

/** The language the interface's texts are in, as the root holds it; nothing before the translations start. */
export const InterfaceLanguageContext = createContext<string | undefined>(undefined);

/**
 * The interface's language. A component that keeps texts past a rendering (a memoised one, a list row, a navigation
 * option set from an effect) reads it, so that it draws again, in place, when the texts switch language.
 */
export function useInterfaceLanguage(): string | undefined {
  return useContext(InterfaceLanguageContext);
}
