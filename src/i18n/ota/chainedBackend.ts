import { Log } from '~/framework/log';

import type { NestedTexts } from '../nestedTexts';
import type { TextLoader } from './textLoaders';
import type { BackendModule, ResourceKey } from 'i18next';

const isEmpty = (texts: NestedTexts | undefined) => texts === undefined || Object.keys(texts).length === 0;

/**
 * Tries the loaders in order for each language and namespace the engine loads: a loader that fails or answers nothing
 * (or an empty dictionary) passes to the next; the last loader's answer is taken whatever it holds.
 */
export async function readChained(
  loaders: readonly TextLoader[],
  language: string,
  namespace: string,
): Promise<NestedTexts> {
  for (const [index, loader] of loaders.entries()) {
    const last = index === loaders.length - 1;
    try {
      const texts = await loader(language, namespace);
      if (last || !isEmpty(texts)) return texts ?? {};
    } catch (error) {
      if (last) throw error;
      Log.warn(`[I18n] text loader ${index} failed for "${language}"; trying the next one`, error);
    }
  }
  return {};
}

/** The engine's backend over a chain of loaders. */
export function chainedBackend(loaders: readonly TextLoader[]): BackendModule {
  return {
    type: 'backend',
    callbackApi: false,
    init: () => {},
    read: ((language: string, namespace: string): Promise<ResourceKey> =>
      readChained(loaders, language, namespace)) as unknown as BackendModule['read'],
  };
}
