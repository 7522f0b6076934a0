import type { ThemeOverride } from '~/app/theme/themeTypes';

import type { PlatformChoice } from './platformTableTypes';
import type { PlatformRow } from './platformTypes';

export type SchoolLevel = '1d' | '2d' | (string & {});

export type OperatingSystemName = 'android' | 'ios';

export type AccountTypeName = 'Student' | 'Relative' | 'Teacher' | 'Personnel' | 'Guest';

/** Analytics settings: the endpoint and the site id. */
export interface MatomoConf {
  url: string;
  siteId: number;
}

export interface OnboardingOverride {
  showDiscoverLink?: OperatingSystemName[];
  showDiscoveryClass?: boolean;
  showAppName?: boolean;
}

/** The timeline's event promotion card. */
export interface SpaceOverride {
  exceptionProject?: string[];
  expirationDate?: Date;
  lang?: string;
  userType?: AccountTypeName;
}

/** Help-desk settings. */
export interface ZendeskConf {
  appId?: string;
  clientId?: string;
  languages?: string[];
  sections?: number[];
  zendeskUrl?: string;
  /** Who the help desk sees: a build setting, not the user. */
  anonymousIdentity?: { email: string; name: string };
}

/** The build's own values; every key is optional. */
export interface AppConfOverride {
  debugEnabled?: boolean;
  i18nOTA?: boolean;
  level?: SchoolLevel;
  matomo?: MatomoConf;
  onboarding?: OnboardingOverride;
  space?: SpaceOverride;
  zendesk?: ZendeskConf;
  webviewIdentifier?: string;
  /** Hosts whose pages a full-screen web page may open inside the app (each host and its subdomains). */
  webResourceAllowedHosts?: string[];
  platforms?: PlatformRow[];
}

/**
 * A flavour as config/ holds it. Values that are deployment settings (analytics endpoint, help-desk identifiers,
 * web-view identifier, every platform value) may be absent here or hold examples: the build's settings complete them.
 */
export interface FlavourAppConf extends Omit<AppConfOverride, 'matomo' | 'platforms'> {
  matomo?: Partial<MatomoConf>;
  /** The build's platform list, in the order of the platform grid. */
  platforms: PlatformChoice[];
}

export interface FlavourConfig {
  appConf: FlavourAppConf;
  theme: ThemeOverride;
  /** The UI kit gallery opens at "/?gallery" on the web build of this flavour (development builds always may). */
  uiGallery?: boolean;
  /** Addresses of the outside services that connectors lead to. */
  connectors?: {
    /** The creative school partner's sign-in page (https, path "/school/scripts/oauth.php", no query). */
    creativeSchoolSignInUrl?: string;
  };
  /** The application's publisher: its App Store identifier (digits) and its web site, for the who-are-we screen. */
  publisher?: { appStoreId: string; webSiteUrl: string };
}
