import { useMemo } from 'react';

import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';

/**
 * A list's extra data, with the interface language: a list keeps its rows while its props stay the same, so without
 * it the rows already drawn would stay in the old language.
 */
export function useExtraDataWithLanguage(extraData: unknown): unknown {
  const language = useInterfaceLanguage();
  return useMemo(() => (language === undefined ? extraData : [extraData, language]), [extraData, language]);
}
