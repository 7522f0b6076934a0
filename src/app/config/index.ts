export { AppConf, appConfOverride } from './AppConf';
export { AppConfClass, appConfDefaults, appConfValues } from './AppConfClass';
export type { AppConfEnvironment, AppConfOnboarding, AppConfSpace } from './AppConfClass';
export type {
  AccountTypeName,
  AppConfOverride,
  FlavourAppConf,
  FlavourConfig,
  MatomoConf,
  OnboardingOverride,
  OperatingSystemName,
  SchoolLevel,
  SpaceOverride,
  ZendeskConf,
} from './appConfTypes';
export { clientSecretVariable, parseBuildSettings, SETTINGS_ENV_PATTERN } from './buildSettings';
export type { BuildSettings, PlatformSettings } from './buildSettings';
export { BuildConfigReader, getOverrideName } from './buildValues';
export { composePlatformRow } from './composePlatformRow';
export type { ComposedRow } from './composePlatformRow';
export { currentBuildSettings } from './currentBuildSettings';
export { currentFlavour, flavourOfName } from './currentFlavour';
export { flavourAppConf } from './flavourAppConf';
export { getInterfaceLanguage, setInterfaceLanguageReader } from './interfaceLanguage';
export { Platform } from './Platform';
export type { PlatformOAuthClient } from './Platform';
export type {
  ClientSecretSetting,
  OAuthPairSpec,
  PlatformChoice,
  PlatformEnvironment,
  PlatformFragment,
  PlatformTable,
  PlatformTableRow,
} from './platformTableTypes';
export type { OAuthClientPair, PlatformLogo, PlatformLogoType, PlatformRow } from './platformTypes';
export { resolvePlatformRows } from './resolvePlatformRows';
export { getStorageEncryptionKey, resolveStorageEncryptionKey } from './storageEncryptionKey';
