import type { PlatformRow } from './platformTypes';

/** Names the build setting that holds a table's OAuth2 client secret: secrets never sit in the tables. */
export interface ClientSecretSetting {
  /** Lower-case letters, digits and hyphens: the environment variable is PLATFORM_<NAME>_CLIENT_SECRET. */
  clientSecretSetting: string;
  /** Used while the setting is absent; without one, a missing secret is reported. */
  fallback?: string;
}

/** The OAuth2 pair as the tables hold it: the client id, and where the build finds the client secret. */
export type OAuthPairSpec = readonly [clientId: string, clientSecret: ClientSecretSetting];

/** A part of a row, laid over the others when the row is composed. */
export type PlatformFragment = Partial<Omit<PlatformRow, 'oauth'>> & { oauth?: OAuthPairSpec };

export type PlatformEnvironment = 'preprod' | 'prod';

/** A row of a table: its own fields, and the level and environment fragments of its table it lies on. */
export interface PlatformTableRow extends PlatformFragment {
  name: string;
  level?: string;
  environment?: PlatformEnvironment;
}

/**
 * A platform table. A row is composed by laying, in this order, the base fragment, the row's level fragment, its
 * environment fragment and its own fields: a later layer wins for a field that two give.
 */
export interface PlatformTable {
  base: PlatformFragment & { oauth: OAuthPairSpec };
  levels?: Readonly<Record<string, PlatformFragment>>;
  environments?: Readonly<Partial<Record<PlatformEnvironment, PlatformFragment>>>;
  /** Rows by key; a key is not always the row's name. */
  rows: Readonly<Record<string, PlatformTableRow>>;
}

/** A platform of a build's list: a row picked from a table by key, or a row of the flavour's own. */
export type PlatformChoice = { table: string; key: string } | { row: PlatformTableRow & { oauth: OAuthPairSpec } };
