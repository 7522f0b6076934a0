/** Row values a deployment sets for one platform of its list. */
export interface PlatformSettings {
  name?: string;
  url?: string;
  displayName?: string;
  webTheme?: string;
  wayf?: string;
  auth?: string;
  splashads?: string;
  webviewIdentifier?: string;
}

/**
 * The deployment settings of a build: they never sit in the repository. They come from the environment at build
 * time, or from the untracked config/local.settings.json; the environment wins.
 */
export interface BuildSettings {
  storageEncryptionKey?: string;
  /** OAuth2 client secrets by setting name. */
  clientSecrets: Readonly<Record<string, string>>;
  /** Row values by "<table id>/<row key>" (or, for a flavour's own row, its name). */
  platforms: Readonly<Record<string, PlatformSettings>>;
  matomo: { url?: string };
  zendesk: {
    appId?: string;
    clientId?: string;
    sections?: number[];
    zendeskUrl?: string;
    anonymousIdentity?: { email: string; name: string };
  };
  webviewIdentifier?: string;
}

/**
 * Environment variables that app.config.ts passes on to the bundle as settings (kept equal to its own pattern). The
 * over-the-air text settings among them are the translation layer's to read.
 */
export const SETTINGS_ENV_PATTERN =
  /^(STORAGE_ENCRYPTION_KEY|PLATFORM_[A-Z0-9_]+_CLIENT_SECRET|MATOMO_URL|ZENDESK_(APP_ID|CLIENT_ID|URL|SECTIONS|ANONYMOUS_EMAIL|ANONYMOUS_NAME)|WEBVIEW_IDENTIFIER|I18N_OTA_(DISTRIBUTION_ID|DEV_SECRET|PROD_SECRET))$/;

/**
 * The row fields a deployment may set. parseBuildSettings walks this list, so any other key in a
 * platform's record is ignored without a report, and a field added to PlatformSettings must be
 * added here too before it is read.
 */
const PLATFORM_SETTING_FIELDS = [
  'name',
  'url',
  'displayName',
  'webTheme',
  'wayf',
  'auth',
  'splashads',
  'webviewIdentifier',
] as const;

/** The environment variable of a client-secret setting: "regional-a" is PLATFORM_REGIONAL_A_CLIENT_SECRET. */
export function clientSecretVariable(setting: string): string {
  // parseBuildSettings turns the name back by lower-casing it and making each underscore a hyphen.
  // Only lower-case names with hyphens survive the round trip: 'regional_a' would come back as
  // 'regional-a'.
  return `PLATFORM_${setting.toUpperCase().replace(/-/g, '_')}_CLIENT_SECRET`;
}

type Report = (problem: string) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays too, hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Problems name the setting, never its value.
function readText(value: unknown, name: string, report: Report): string | undefined {
  // An empty text counts as absent and is not reported, so a blank variable lets the file's value
  // through at the caller's `??`.
  if (value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value;
  report(`${name} is not a text`);
  return undefined;
}

/**
 * Accepts a comma-separated text, such as '21, 22' for [21, 22], or a ready list from the file.
 * One bad item rejects the whole list.
 */
function readSections(value: unknown, name: string, report: Report): number[] | undefined {
  if (value === undefined || value === '') return undefined;
  const items = typeof value === 'string' ? value.split(',').map(item => Number(item.trim())) : value;
  // Number.isSafeInteger converts nothing, so a list holding the text '11' is refused, as are 1.5
  // and the NaN that a word leaves behind.
  if (Array.isArray(items) && items.every(item => Number.isSafeInteger(item))) return items as number[];
  report(`${name} is not a list of whole numbers`);
  return undefined;
}

/**
 * Gives an empty record for a missing or malformed one, so callers can read fields without a
 * check. Only the malformed one is reported, and null counts as malformed.
 */
function readRecord(value: unknown, name: string, report: Report): Record<string, unknown> {
  if (value === undefined) return {};
  if (isRecord(value)) return value;
  report(`${name} is not a record`);
  return {};
}

/** Checks the raw settings: a malformed entry is reported and left out. */
export function parseBuildSettings(file: unknown, env: unknown, report: Report): BuildSettings {
  const fileSettings = readRecord(file, 'config/local.settings.json', report);
  const envSettings: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(readRecord(env, 'settings environment', report))) {
    if (SETTINGS_ENV_PATTERN.test(name)) envSettings[name] = value;
  }
  // Reports under the variable's own name. For the single texts below, undefined sends the caller
  // on to the file, so the environment wins setting by setting, and a malformed file value is
  // reported only when the variable gave nothing.
  const fromEnv = (name: string) => readText(envSettings[name], name, report);

  // The file's secrets go in first and the environment's second; this order is what lets the
  // environment overwrite an entry of the same name.
  const clientSecrets: Record<string, string> = {};
  for (const [setting, value] of Object.entries(readRecord(fileSettings.clientSecrets, 'clientSecrets', report))) {
    const secret = readText(value, `clientSecrets.${setting}`, report);
    if (secret !== undefined) clientSecrets[setting] = secret;
  }
  for (const name of Object.keys(envSettings)) {
    const match = /^PLATFORM_([A-Z0-9_]+)_CLIENT_SECRET$/.exec(name);
    const secret = fromEnv(name);
    // PLATFORM_REGIONAL_A_CLIENT_SECRET yields REGIONAL_A and then 'regional-a', so both sources
    // meet in one entry. Admitted variables of other kinds have no match and add nothing.
    if (match?.[1] && secret !== undefined) clientSecrets[match[1].toLowerCase().replace(/_/g, '-')] = secret;
  }

  const platforms: Record<string, PlatformSettings> = {};
  for (const [ref, value] of Object.entries(readRecord(fileSettings.platforms, 'platforms', report))) {
    const fields = readRecord(value, `platforms.${ref}`, report);
    const row: PlatformSettings = {};
    for (const field of PLATFORM_SETTING_FIELDS) {
      const text = readText(fields[field], `platforms.${ref}.${field}`, report);
      if (text !== undefined) row[field] = text;
    }
    // Stored even if no field was usable, so a platform named in the file can have an empty row.
    platforms[ref] = row;
  }

  const matomo = readRecord(fileSettings.matomo, 'matomo', report);
  const zendesk = readRecord(fileSettings.zendesk, 'zendesk', report);
  // Keys are added only for values that were found: if this record is later spread over another, a
  // key holding undefined would wipe out the value beneath it.
  const zendeskSettings: BuildSettings['zendesk'] = {};
  const appId = fromEnv('ZENDESK_APP_ID') ?? readText(zendesk.appId, 'zendesk.appId', report);
  if (appId !== undefined) zendeskSettings.appId = appId;
  const clientId = fromEnv('ZENDESK_CLIENT_ID') ?? readText(zendesk.clientId, 'zendesk.clientId', report);
  if (clientId !== undefined) zendeskSettings.clientId = clientId;
  // The variable's list replaces the file's as a whole. If it is malformed, that is reported and
  // the file's list is tried.
  const sections =
    readSections(envSettings.ZENDESK_SECTIONS, 'ZENDESK_SECTIONS', report) ??
    readSections(zendesk.sections, 'zendesk.sections', report);
  if (sections !== undefined) zendeskSettings.sections = sections;
  const zendeskUrl = fromEnv('ZENDESK_URL') ?? readText(zendesk.zendeskUrl, 'zendesk.zendeskUrl', report);
  if (zendeskUrl !== undefined) zendeskSettings.zendeskUrl = zendeskUrl;
  const identity = readRecord(zendesk.anonymousIdentity, 'zendesk.anonymousIdentity', report);
  const identityEmail =
    fromEnv('ZENDESK_ANONYMOUS_EMAIL') ?? readText(identity.email, 'zendesk.anonymousIdentity.email', report);
  const identityName =
    fromEnv('ZENDESK_ANONYMOUS_NAME') ?? readText(identity.name, 'zendesk.anonymousIdentity.name', report);
  // One field is enough to make an identity, and the other becomes an empty text because the type
  // requires both. The two may come from different sources.
  if (identityEmail !== undefined || identityName !== undefined) {
    zendeskSettings.anonymousIdentity = { email: identityEmail ?? '', name: identityName ?? '' };
  }

  const settings: BuildSettings = {
    clientSecrets,
    platforms,
    matomo: {},
    zendesk: zendeskSettings,
  };
  const matomoUrl = fromEnv('MATOMO_URL') ?? readText(matomo.url, 'matomo.url', report);
  if (matomoUrl !== undefined) settings.matomo.url = matomoUrl;
  const storageEncryptionKey =
    fromEnv('STORAGE_ENCRYPTION_KEY') ?? readText(fileSettings.storageEncryptionKey, 'storageEncryptionKey', report);
  // No default is filled in here: resolveStorageEncryptionKey falls back on the bundle identifier
  // when this key is missing.
  if (storageEncryptionKey !== undefined) settings.storageEncryptionKey = storageEncryptionKey;
  const webviewIdentifier =
    fromEnv('WEBVIEW_IDENTIFIER') ?? readText(fileSettings.webviewIdentifier, 'webviewIdentifier', report);
  if (webviewIdentifier !== undefined) settings.webviewIdentifier = webviewIdentifier;
  return settings;
}
