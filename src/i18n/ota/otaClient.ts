/** What the over-the-air client is built with, in the service's order. */
export interface OtaClientSettings {
  distributionId: string;
  /** The development secret in alpha builds, else the production one. */
  secret: string;
  /** The application's readable version. */
  appVersion: string;
  /** The service's identifier of its nested JSON dictionary format. */
  fileFormat: string;
}

/**
 * Client of the over-the-air text service. Asked for a language, it answers at once with the texts it fetched the
 * last time (nested key to text), or nothing, and refreshes them in the background for its next answer.
 */
export interface OtaClient {
  readonly settings: OtaClientSettings;
  translationsOf(language: string): Promise<unknown>;
}

export const OTA_NESTED_JSON_FORMAT = 'i18next';

/**
 * This build carries no over-the-air service: the client answers nothing, so the built-in dictionaries serve.
 * Building it does no input or output.
 */
export function createOtaClient(settings: OtaClientSettings): OtaClient {
  return {
    settings,
    translationsOf: async () => undefined,
  };
}
