import type { BuildConfigTable } from '~/platform/buildInfo';

import { Platform } from './Platform';

import type {
  AccountTypeName,
  AppConfOverride,
  MatomoConf,
  OperatingSystemName,
  SchoolLevel,
  ZendeskConf,
} from './appConfTypes';

export interface AppConfOnboarding {
  /** True for each system on which the onboarding offers its discover link; a missing entry counts as false. */
  showDiscoverLink: Partial<Record<OperatingSystemName, true>>;
  showDiscoveryClass: boolean;
  showAppName: boolean;
}

export interface AppConfSpace {
  exceptionProject: string[];
  expirationDate?: Date;
  lang?: string;
  userType?: AccountTypeName;
}

/** What the configuration reads outside itself. */
export interface AppConfEnvironment {
  buildConfig: BuildConfigTable;
  /** The current interface language, when it is known. */
  getLanguage: () => string | undefined;
}

/** The build's default values; a key the build gives replaces the default whole. */
export const appConfDefaults: AppConfOverride = { matomo: undefined, platforms: [], webviewIdentifier: undefined };

export function appConfValues(override: AppConfOverride): AppConfOverride {
  return { ...appConfDefaults, ...override };
}

function discoverLinkMap(list: OperatingSystemName[] | undefined): AppConfOnboarding['showDiscoverLink'] {
  const map: AppConfOnboarding['showDiscoverLink'] = {};
  for (const system of list ?? ['android', 'ios']) map[system] = true;
  return map;
}

/** The one build configuration: made once from the merged values, read-only afterwards. */
export class AppConfClass {
  readonly debugEnabled: boolean;
  readonly i18nOTA: boolean;
  readonly level: SchoolLevel;
  readonly matomo?: MatomoConf;
  readonly onboarding: AppConfOnboarding;
  readonly space: AppConfSpace;
  readonly platforms: readonly Platform[];
  readonly webviewIdentifier?: string;
  readonly webResourceAllowedHosts: readonly string[];
  readonly zendesk?: ZendeskConf;
  readonly #environment: AppConfEnvironment;

  constructor(values: AppConfOverride, environment: AppConfEnvironment) {
    this.#environment = environment;
    this.debugEnabled = values.debugEnabled ?? true;
    this.i18nOTA = values.i18nOTA === true;
    this.level = typeof values.level === 'string' && values.level !== '' ? values.level : '2d';
    this.matomo = values.matomo;
    this.onboarding = Object.freeze({
      showDiscoverLink: Object.freeze(discoverLinkMap(values.onboarding?.showDiscoverLink)),
      showDiscoveryClass: values.onboarding?.showDiscoveryClass ?? false,
      showAppName: values.onboarding?.showAppName ?? false,
    });
    this.space = Object.freeze({
      exceptionProject: values.space?.exceptionProject ?? [],
      expirationDate: values.space?.expirationDate,
      lang: values.space?.lang,
      userType: values.space?.userType,
    });
    this.platforms = Object.freeze(
      (values.platforms ?? []).map(row => new Platform(row, () => this.webviewIdentifier)),
    );
    this.webviewIdentifier = values.webviewIdentifier;
    this.webResourceAllowedHosts = Object.freeze(
      (values.webResourceAllowedHosts ?? []).map(host => host.trim().toLowerCase()).filter(host => host !== ''),
    );
    const zendesk = values.zendesk;
    this.zendesk = zendesk
      ? Object.freeze({
          appId: zendesk.appId,
          clientId: zendesk.clientId,
          languages: zendesk.languages,
          sections: zendesk.sections,
          zendeskUrl: zendesk.zendeskUrl,
          ...(zendesk.anonymousIdentity ? { anonymousIdentity: Object.freeze({ ...zendesk.anonymousIdentity }) } : {}),
        })
      : undefined;
  }

  get isDebugEnabled(): boolean {
    return this.debugEnabled;
  }

  get hasMultiplePlatform(): boolean {
    return this.platforms.length > 1;
  }

  get i18nOTAEnabled(): boolean {
    return this.i18nOTA;
  }

  get is1d(): boolean {
    return this.level === '1d';
  }

  get is2d(): boolean {
    return this.level === '2d';
  }

  /** An alpha build; a build that gives no release type is not one. */
  get isDevOrAlpha(): boolean {
    return (this.#environment.buildConfig.BundleVersionType ?? '').toLowerCase().startsWith('alpha');
  }

  get zendeskEnabled(): boolean {
    const zendesk = this.zendesk;
    return !!zendesk && !!zendesk.appId && !!zendesk.clientId && !!zendesk.zendeskUrl;
  }

  /** Worked out again at every read: the interface language may change. */
  get zendeskHelpCenterEnabled(): boolean {
    if (!this.zendeskEnabled) return false;
    const { languages, sections } = this.zendesk ?? {};
    const language = this.#environment.getLanguage();
    return !!languages && language !== undefined && languages.includes(language) && !!sections && sections.length > 0;
  }

  /** The identity given to the help desk; empty texts when the build names none. */
  get zendeskAnonymousIdentity(): { email: string; name: string } {
    return this.zendesk?.anonymousIdentity ?? { email: '', name: '' };
  }

  get zendeskSections(): number[] | undefined {
    return this.zendesk?.sections;
  }

  /** The first platform of the list that bears exactly that name. */
  getPlatformByName(name: string): Platform | undefined {
    return this.platforms.find(platform => platform.name === name);
  }

  /** Stored records keep a platform by name: a name is looked up, anything else is given back as it is. */
  getExpandedPlatform(platform: Platform | string | undefined): Platform | undefined {
    return typeof platform === 'string' ? this.getPlatformByName(platform) : platform;
  }

  assertPlatformOfName(name: string): Platform {
    const platform = this.getPlatformByName(name);
    if (!platform) throw new Error(`[assertPlatformOfName] no platform of name :${name}`);
    return platform;
  }
}
