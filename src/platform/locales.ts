import { getLocales } from 'expo-localization';

import { Log } from '~/framework/log';

import type { DeviceLocale, DeviceLocales } from './locales.types';

export type { DeviceLocale, DeviceLocales } from './locales.types';

const lower = (text: string) => text.toLowerCase();

/** The language of a locale: its own code, else the tag's part before the first "-". */
const languageOf = (locale: DeviceLocale) => lower(locale.languageCode || locale.languageTag.split('-')[0] || '');

/**
 * Device locales over a reader of the preferred locales. The application uses `deviceLocales` (expo-localization,
 * which reads the browser's languages on web); tests build one over a fake list.
 */
export function createDeviceLocales(read: () => readonly DeviceLocale[]): DeviceLocales {
  const safeRead = (): readonly DeviceLocale[] => {
    try {
      return read();
    } catch (error) {
      Log.warn('[Locales] unable to read the device locales', error);
      return [];
    }
  };
  return {
    getLocales: safeRead,
    findBestLanguageTag<T extends string>(tags: readonly T[]): T | undefined {
      for (const locale of safeRead()) {
        const full = tags.find(tag => lower(tag) === lower(locale.languageTag));
        if (full !== undefined) return full;
        const language = languageOf(locale);
        const partial = tags.find(tag => lower(tag) === language);
        if (partial !== undefined) return partial;
      }
      return undefined;
    },
    getFirstLanguageCode() {
      const first = safeRead()[0];
      return first ? languageOf(first) || undefined : undefined;
    },
  };
}

export const deviceLocales: DeviceLocales = createDeviceLocales(() => getLocales());
