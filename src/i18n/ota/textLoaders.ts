import { getOverridenTranslations } from '../flavourRule';
import { flattenTexts } from '../nestedTexts';

import type { NestedTexts } from '../nestedTexts';
import type { OtaClient } from './otaClient';

/** One source of a language's texts for one namespace; nothing when it has none. */
export type TextLoader = (language: string, namespace: string) => Promise<NestedTexts | undefined>;

/** Answers the built-in texts of the language, loaded on demand; they hold the one namespace. */
export function builtinLoader(textsOf: (language: string) => Promise<NestedTexts | undefined>): TextLoader {
  return async language => textsOf(language);
}

/** Answers the texts that the over-the-air client holds, flattened, passed through the flavour rule and regrouped. */
export function otaLoader(client: OtaClient, flavourName: string | undefined): TextLoader {
  return async language => {
    const answer = await client.translationsOf(language);
    if (answer === undefined || answer === null) return undefined;
    return getOverridenTranslations(flattenTexts(answer), flavourName);
  };
}
