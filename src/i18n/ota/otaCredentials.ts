import { Log } from '~/framework/log';
import { buildInfo } from '~/platform/buildInfo';

/** The three settings of the over-the-air text service; deployment settings, never in the sources. */
export interface OtaTranslationCredentials {
  /** The distribution's identifier at the service: 32 lowercase hexadecimal digits. */
  distributionId: string;
  /** Secret of the development environment: 43 characters of the URL-safe Base64 alphabet. */
  devSecret: string;
  /** Secret of the production environment, of the same form. */
  prodSecret: string;
}

const FORMS: Readonly<Record<keyof OtaTranslationCredentials, RegExp>> = {
  distributionId: /^[0-9a-f]{32}$/,
  devSecret: /^[A-Za-z0-9_-]{43}$/,
  prodSecret: /^[A-Za-z0-9_-]{43}$/,
};

/** Environment variables of the settings; they win over the settings file. */
export const OTA_ENV_VARIABLES: Readonly<Record<keyof OtaTranslationCredentials, string>> = {
  distributionId: 'I18N_OTA_DISTRIBUTION_ID',
  devSecret: 'I18N_OTA_DEV_SECRET',
  prodSecret: 'I18N_OTA_PROD_SECRET',
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Reads the credentials from the build's settings: the environment variables above, else the settings file's
 * `otaTranslationCredentials` record. A setting that lacks its documented form counts as absent; the warning names
 * the setting, never its value.
 */
export function readOtaCredentials(file: unknown, env: unknown): OtaTranslationCredentials {
  const fromFile = record(record(file).otaTranslationCredentials);
  const fromEnv = record(env);
  const read = (name: keyof OtaTranslationCredentials): string => {
    const value = fromEnv[OTA_ENV_VARIABLES[name]] ?? fromFile[name];
    if (value === undefined || value === '') return '';
    if (typeof value === 'string' && FORMS[name].test(value)) return value;
    Log.warn(`[I18n] over-the-air setting ${name} is malformed: ignored`);
    return '';
  };
  return { distributionId: read('distributionId'), devSecret: read('devSecret'), prodSecret: read('prodSecret') };
}

/** This build's credentials (the layer itself is off in this build). */
export const otaTranslationCredentials: OtaTranslationCredentials = readOtaCredentials(
  buildInfo.settings.file,
  buildInfo.settings.env,
);
