import { AppConf } from '~/app/config/AppConf';
import { getOverrideName } from '~/app/config/buildValues';
import { setInterfaceLanguageReader } from '~/app/config/interfaceLanguage';
import { OldStorageFunctions } from '~/framework/storage';
import { deviceInfo } from '~/platform/deviceInfo';
import { deviceLocales } from '~/platform/locales';
import { restartApp } from '~/platform/restart';

import { loadBuiltinDictionary } from './builtinDictionaries';
import { createI18n } from './createI18n';
import { setDateLocale } from './dateLocale';
import { languageNames } from './languageNames';
import { otaTranslationCredentials } from './ota/otaCredentials';

/**
 * The one translation lookup of the application. Built when this unit loads; the chosen language's dictionary is loaded
 * (and passes the flavour rule) at `init`; `init` is awaited by the start-up sequence before any text is asked for.
 */
export const I18n = createI18n({
  conf: AppConf,
  flavourName: getOverrideName(),
  appVersion: deviceInfo.readableVersion,
  storage: OldStorageFunctions,
  locales: deviceLocales,
  restart: restartApp,
  setDateLocale,
  loadDictionary: loadBuiltinDictionary,
  languageNames,
  otaCredentials: otaTranslationCredentials,
});

// The configuration asks for the interface language only once one is chosen.
setInterfaceLanguageReader(() => I18n.engine.language || undefined);
