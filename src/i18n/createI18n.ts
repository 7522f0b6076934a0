import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Log } from '~/framework/log';
import type { DeviceLocales } from '~/platform/locales';
import type { RestartApp } from '~/platform/restart';

import { dateLocaleOf } from './dateLocale';
import { getOverridenTranslations } from './flavourRule';
import {
  fallbackLng,
  isSupportedLanguage,
  LANGUAGE_STORAGE_KEY,
  languageNameKey,
  SHOW_KEYS_STORAGE_KEY,
  supportedLanguages,
} from './languages';
import { chainedBackend } from './ota/chainedBackend';
import { createOtaClient, OTA_NESTED_JSON_FORMAT } from './ota/otaClient';
import { builtinLoader, otaLoader } from './ota/textLoaders';

import type { SupportedLanguage } from './languages';
import type { FlatTexts, NestedTexts } from './nestedTexts';
import type { OtaClient, OtaClientSettings } from './ota/otaClient';
import type { OtaTranslationCredentials } from './ota/otaCredentials';
import type { i18n as I18nEngine, InitOptions, TOptions } from 'i18next';

/** The plain-key operations of the global store that the lookup uses. */
export interface I18nStorage {
  /** The stored JSON value, or nothing when absent or unreadable. */
  getItemJson(key: string): Promise<unknown>;
  setItemJson(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The build configuration values that the lookup reads. */
export interface I18nBuildConf {
  readonly isDebugEnabled: boolean;
  readonly isDevOrAlpha: boolean;
  readonly i18nOTAEnabled: boolean;
}

export interface I18nDependencies {
  conf: I18nBuildConf;
  /** The build flavour's name; picks the flavour variants of the dictionaries. */
  flavourName: string | undefined;
  /** The application's readable version, given to the over-the-air client. */
  appVersion: string;
  storage: I18nStorage;
  locales: Pick<DeviceLocales, 'findBestLanguageTag'>;
  restart: RestartApp;
  setDateLocale: (locale: string) => void;
  /** Loads a flat built-in dictionary; only the languages in use are loaded. */
  loadDictionary: (language: SupportedLanguage) => Promise<FlatTexts>;
  /** Each language's own name, shown without loading its dictionary. */
  languageNames: Readonly<Record<SupportedLanguage, string>>;
  otaCredentials: OtaTranslationCredentials;
  makeOtaClient?: (settings: OtaClientSettings) => OtaClient;
}

/** Interpolation values by placeholder name, and the engine's per-call choices (`lng`, `fallbackLng`). */
export type I18nOptions = TOptions;

export interface I18nLookup {
  /** Reads the show-keys mode, chooses the language, starts the engine and fills the language names. Once per run. */
  init(): Promise<void>;
  /** The text of a key (or of the first found of a list of keys), placeholders filled; the key itself if none. */
  get(key: string | readonly string[], options?: I18nOptions): string;
  /** The items of a numbered key family; an empty list when the key holds no list. */
  getArray(key: string | readonly string[], options?: I18nOptions): string[];
  /** The engine's current language (what goes into "Accept-Language"). */
  getLanguage(): string;
  /**
   * Chooses the language again, makes it the current one and sets the date locale. Once the engine runs, a language
   * other than the texts' own brings its texts in, where they can be loaded: what is drawn from then on follows it.
   */
  setLanguage(): Promise<string>;
  /** The language the texts are in: nothing until the engine has started. */
  getTextsLanguage(): string | undefined;
  /** Tells the listener each time the texts switch language (the start's included); gives the way to stop. */
  subscribeTextsLanguage(listener: () => void): () => void;
  /** Stores the choice ("auto": the device decides) and restarts the application. */
  changeLanguage(language: SupportedLanguage | 'auto'): Promise<void>;
  /** Debug builds: flips the show-keys mode, stores it and restarts the application. */
  toggleShowKeys(): Promise<void>;
  /** Each supported language's name in that language; filled in place by `init`. */
  readonly supportedLanguagesDisplayNames: Partial<Record<SupportedLanguage, string>>;
  readonly canShowKeys: boolean;
  readonly fallbackLng: typeof fallbackLng;
  /** The translation engine, for the React binding and the rich-text element. */
  readonly engine: I18nEngine;
}

const NAMESPACE = 'translation';

/** The dictionary that serves a language tag: its own, that of its part before "-", else the fallback's. */
function dictionaryLanguageOf(language: string): SupportedLanguage {
  if (isSupportedLanguage(language)) return language;
  const base = language.split('-')[0];
  return isSupportedLanguage(base) ? base : fallbackLng;
}

export function createI18n(deps: I18nDependencies): I18nLookup {
  const { conf, storage } = deps;
  const canShowKeys = conf.isDebugEnabled;
  let showKeys = false;
  let started: Promise<void> | undefined;
  // The language the engine's texts are in; nothing until the engine has started.
  let textsLanguage: string | undefined;

  // One load per language and run; a failed load is logged and may be tried again.
  const dictionaryLoads = new Map<SupportedLanguage, Promise<NestedTexts | undefined>>();
  const builtinTexts = (language: string): Promise<NestedTexts | undefined> => {
    if (!isSupportedLanguage(language)) return Promise.resolve(undefined);
    let load = dictionaryLoads.get(language);
    if (!load) {
      load = deps.loadDictionary(language).then(
        flat => getOverridenTranslations(flat, deps.flavourName),
        (error: unknown) => {
          Log.error(`[I18n] unable to load the "${language}" dictionary`, error);
          dictionaryLoads.delete(language);
          return undefined;
        },
      );
      dictionaryLoads.set(language, load);
    }
    return load;
  };
  const loadedLanguages = new Set<string>();
  /** Adds a language's built-in texts to the running engine, once. */
  const addBuiltinTexts = async (language: string): Promise<boolean> => {
    if (loadedLanguages.has(language)) return true;
    const texts = await builtinTexts(language);
    if (!texts) return false;
    engine.addResourceBundle(language, NAMESPACE, texts, true, true);
    loadedLanguages.add(language);
    return true;
  };

  const { distributionId, devSecret, prodSecret } = deps.otaCredentials;
  const otaClient = (deps.makeOtaClient ?? createOtaClient)({
    distributionId,
    secret: conf.isDevOrAlpha ? devSecret : prodSecret,
    appVersion: deps.appVersion,
    fileFormat: OTA_NESTED_JSON_FORMAT,
  });

  const engine = createInstance();
  const textsListeners = new Set<() => void>();
  // Every switch of the texts goes through the engine's change, the start's included.
  engine.on('languageChanged', (language: string) => {
    if (language === textsLanguage) return;
    textsLanguage = language;
    for (const listener of [...textsListeners]) listener();
  });
  const supportedLanguagesDisplayNames: Partial<Record<SupportedLanguage, string>> = {};

  // Store failures are logged by the store; these keep a failing store from stopping a restart.
  const write = async (operation: () => Promise<void>, what: string) => {
    try {
      await operation();
    } catch (error) {
      Log.error(`[I18n] unable to store ${what}`, error);
    }
  };
  const read = async (key: string): Promise<unknown> => {
    try {
      return await storage.getItemJson(key);
    } catch (error) {
      Log.error(`[I18n] unable to read ${key}`, error);
      return undefined;
    }
  };

  const translate = (key: string | readonly string[], options: I18nOptions): unknown => {
    if (!engine.isInitialized) {
      Log.warn('[I18n] lookup before the translations are started:', key);
      return undefined;
    }
    return engine.t(key as string | string[], options as TOptions);
  };

  /**
   * Switches the running engine's texts to a language chosen again (the device's changed): without a restart, the
   * screens drawn from then on speak it. Where its dictionary cannot be loaded, the texts stay as they were.
   */
  const followLanguage = async (language: string): Promise<void> => {
    if (!conf.i18nOTAEnabled && !(await addBuiltinTexts(dictionaryLanguageOf(language)))) return;
    // A later choice made meanwhile decides.
    if (engine.language !== language) return;
    await engine.changeLanguage(language);
  };

  const keyOf = (key: string | readonly string[]) => (typeof key === 'string' ? key : key.join(' | '));
  const lastKeyOf = (key: string | readonly string[]) => (typeof key === 'string' ? key : (key.at(-1) ?? ''));

  const lookup: I18nLookup = {
    fallbackLng,
    canShowKeys,
    supportedLanguagesDisplayNames,
    engine,

    async init() {
      started ??= (async () => {
        if (conf.isDebugEnabled) {
          const stored = await read(SHOW_KEYS_STORAGE_KEY);
          if (stored) showKeys = true;
        }
        const language = await lookup.setLanguage();
        const options: InitOptions = {
          lng: language,
          fallbackLng,
          ns: [NAMESPACE],
          defaultNS: NAMESPACE,
          interpolation: { escapeValue: false },
          returnObjects: true,
          nsSeparator: false,
          keySeparator: '.',
          debug: false,
          // Only the markup the rich-text element maps becomes elements: a native view has no "<i>" or "<p>".
          react: { useSuspense: false, transSupportBasicHtmlNodes: false, transKeepBasicHtmlNodesFor: [] },
        };
        engine.use(initReactI18next);
        if (conf.i18nOTAEnabled) {
          engine.use(chainedBackend([otaLoader(otaClient, deps.flavourName), builtinLoader(builtinTexts)]));
          await engine.init(options);
        } else {
          await engine.init({ ...options, resources: {} });
          // The chosen language before anything shows; the fallback's texts follow without being waited for.
          const shown = dictionaryLanguageOf(language);
          if (!(await addBuiltinTexts(shown)) && shown !== fallbackLng) await addBuiltinTexts(fallbackLng);
          void addBuiltinTexts(fallbackLng);
        }
        for (const code of supportedLanguages) {
          engine.addResourceBundle(code, NAMESPACE, { [languageNameKey(code)]: deps.languageNames[code] }, true, false);
        }
        for (const code of supportedLanguages) {
          supportedLanguagesDisplayNames[code] = lookup.get(languageNameKey(code), { lng: code, fallbackLng });
        }
      })();
      return started;
    },

    get(key, options) {
      if (showKeys) return keyOf(key);
      const text = translate(key, { ...options, returnObjects: false });
      // A level or a list is no text: it shows as its key, like a missing text.
      return typeof text === 'string' ? text : lastKeyOf(key);
    },

    getArray(key, options) {
      const answer = translate(key, { ...options, returnObjects: true });
      if (!Array.isArray(answer)) return [];
      const texts = answer.map(item => (typeof item === 'string' ? item : String(item)));
      if (!showKeys) return texts;
      const shownKey =
        typeof key === 'string' ? key : (key.find(candidate => engine.exists(candidate, options)) ?? keyOf(key));
      return texts.map((_, index) => `${shownKey}.${index}`);
    },

    getLanguage() {
      return engine.language ?? fallbackLng;
    },

    async setLanguage() {
      const best = deps.locales.findBestLanguageTag(supportedLanguages);
      const stored = await read(LANGUAGE_STORAGE_KEY);
      const language = typeof stored === 'string' && stored !== '' ? stored : (best ?? fallbackLng);
      // Assigned: before the engine starts nothing is loaded or announced, and the requests' language follows at once.
      engine.language = language;
      deps.setDateLocale(dateLocaleOf(language));
      if (textsLanguage !== undefined && textsLanguage !== language) await followLanguage(language);
      return language;
    },

    getTextsLanguage() {
      return textsLanguage;
    },

    subscribeTextsLanguage(listener) {
      textsListeners.add(listener);
      return () => {
        textsListeners.delete(listener);
      };
    },

    async changeLanguage(language) {
      if (showKeys) await write(() => storage.setItemJson(SHOW_KEYS_STORAGE_KEY, false), SHOW_KEYS_STORAGE_KEY);
      if (language === 'auto') await write(() => storage.removeItem(LANGUAGE_STORAGE_KEY), LANGUAGE_STORAGE_KEY);
      else await write(() => storage.setItemJson(LANGUAGE_STORAGE_KEY, language), LANGUAGE_STORAGE_KEY);
      await deps.restart('language change');
    },

    async toggleShowKeys() {
      if (!canShowKeys) return;
      showKeys = !showKeys;
      await write(() => storage.setItemJson(SHOW_KEYS_STORAGE_KEY, showKeys), SHOW_KEYS_STORAGE_KEY);
      await deps.restart('show-keys switch');
    },
  };
  return lookup;
}
