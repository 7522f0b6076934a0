/*
 * Checks how build values become a read-only configuration: defaults, school level, release type,
 * help desk and platform lookup. Small helpers make the platform rows and merge the values. The
 * interface language sits in one shared variable that the environment reads at each call, so a
 * test can change it after the configuration is made, and has to set it back to 'fr' for the tests
 * that follow.
 */
import { AppConfClass, appConfValues } from './AppConfClass';

import type { AppConfEnvironment } from './AppConfClass';
import type { AppConfOverride } from './appConfTypes';
import type { PlatformRow } from './platformTypes';

const row = (name: string, extra: Partial<PlatformRow> = {}): PlatformRow => ({
  name,
  displayName: name,
  url: `https://${name}.example.org`,
  logo: { uri: 'logo' },
  webTheme: 'theme',
  oauth: ['client', 'fixture-secret'],
  ...extra,
});

let language: string | undefined = 'fr';
const environment = (buildConfig: AppConfEnvironment['buildConfig'] = {}): AppConfEnvironment => ({
  buildConfig,
  getLanguage: () => language,
});
/**
 * Goes through appConfValues as AppConf.ts does, so the defaults are merged in before the class
 * sees the values.
 */
const make = (values: AppConfOverride, buildConfig?: AppConfEnvironment['buildConfig']) =>
  new AppConfClass(appConfValues(values), environment(buildConfig));

describe('AppConf', () => {
  it('has the defaults of a build that gives nothing', () => {
    const conf = make({});
    expect(conf).toEqual(
      expect.objectContaining({
        debugEnabled: true,
        i18nOTA: false,
        level: '2d',
        matomo: undefined,
        platforms: [],
        webviewIdentifier: undefined,
        webResourceAllowedHosts: [],
        zendesk: undefined,
        onboarding: { showDiscoverLink: { android: true, ios: true }, showDiscoveryClass: false, showAppName: false },
        space: { exceptionProject: [], expirationDate: undefined, lang: undefined, userType: undefined },
      }),
    );
    expect(conf.isDebugEnabled).toBe(true);
    expect(conf.i18nOTAEnabled).toBe(false);
  });

  // An unknown level such as '3d' is kept as given rather than replaced by '2d', so it answers
  // false to both questions.
  it.each([
    [undefined, true, false],
    ['', true, false],
    ['2d', true, false],
    ['1d', false, true],
    ['3d', false, false],
  ])('level %p: is2d %p, is1d %p', (level, is2d, is1d) => {
    const conf = make(level === undefined ? {} : { level });
    expect([conf.is2d, conf.is1d]).toEqual([is2d, is1d]);
  });

  // An empty list differs from a missing one: `??` replaces only null or undefined, so [] gives an
  // empty map and no system shows the link, while no list at all gives both.
  it.each([
    [undefined, { android: true, ios: true }],
    [['android'] as const, { android: true }],
    [[] as const, {}],
  ])('shows the discover link for %p on %p', (list, map) => {
    expect(make({ onboarding: list ? { showDiscoverLink: [...list] } : {} }).onboarding.showDiscoverLink).toEqual(map);
  });

  // The type is lower-cased and compared by prefix, which lets 'Alpha' and 'alpha2' through and
  // gives false for 'dev'.
  it.each([
    ['Alpha', true],
    ['alpha', true],
    ['alpha2', true],
    ['beta', false],
    ['release', false],
    ['dev', false],
    [undefined, false],
  ])('BundleVersionType %p: isDevOrAlpha %p', (type, expected) => {
    expect(make({}, type === undefined ? {} : { BundleVersionType: type }).isDevOrAlpha).toBe(expected);
  });

  describe('help desk', () => {
    const full = {
      appId: 'a',
      clientId: 'c',
      zendeskUrl: 'https://help.example.org',
      languages: ['fr'],
      sections: [1],
    };

    // The help centre getter asks zendeskEnabled first and returns false at once, so valid
    // languages and sections cannot make up for a missing identifier.
    it.each(['appId', 'clientId', 'zendeskUrl'] as const)('is off without %s, and so is its help centre', field => {
      const conf = make({ zendesk: { ...full, [field]: '' } });
      expect([conf.zendeskEnabled, conf.zendeskHelpCenterEnabled]).toEqual([false, false]);
    });

    it('offers the help centre only while the interface language is one of its languages', () => {
      const conf = make({ zendesk: full });
      // The same object answers true, then false: the getter asks for the language at each read
      // and stores no result.
      language = 'fr';
      expect(conf.zendeskHelpCenterEnabled).toBe(true);
      language = 'en';
      expect(conf.zendeskHelpCenterEnabled).toBe(false);
      language = 'fr';
    });

    it('keeps the provider but offers no help centre with no sections', () => {
      const conf = make({ zendesk: { ...full, sections: [] } });
      expect([conf.zendeskEnabled, conf.zendeskHelpCenterEnabled, conf.zendeskSections]).toEqual([true, false, []]);
    });

    it('copies the record field by field', () => {
      // The cast hides the surplus key from the type checker. If the class spread the record
      // instead of naming its fields, 'extra' would come along and the comparison would fail.
      const zendesk = { ...full, extra: 'x' } as typeof full;
      expect(make({ zendesk }).zendesk).toEqual(full);
    });
  });

  describe('platforms', () => {
    // Two rows bear the name 'a', so a lookup by name reaches only the first; the third is had by
    // passing the platform object itself, which getExpandedPlatform gives back untouched.
    const conf = make({
      platforms: [row('a'), row('b'), row('a', { displayName: 'second a' })],
      webviewIdentifier: 'build.id',
    });

    it('finds the first platform of a name, and reports an unknown one as absent', () => {
      expect(conf.hasMultiplePlatform).toBe(true);
      expect(conf.getPlatformByName('a')?.displayName).toBe('a');
      expect(conf.getPlatformByName('A')).toBeUndefined();
      expect(conf.getExpandedPlatform('b')).toBe(conf.platforms[1]);
      expect(conf.getExpandedPlatform(conf.platforms[2])).toBe(conf.platforms[2]);
      expect(conf.getExpandedPlatform('nope')).toBeUndefined();
      expect(conf.getExpandedPlatform(undefined)).toBeUndefined();
    });

    it('fails to assert a platform of an unknown name', () => {
      expect(conf.assertPlatformOfName('b')).toBe(conf.platforms[1]);
      expect(() => conf.assertPlatformOfName('gone')).toThrow(
        new Error('[assertPlatformOfName] no platform of name :gone'),
      );
    });

    it('has a single platform list report no multiple platforms', () => {
      expect(make({ platforms: [row('a')] }).hasMultiplePlatform).toBe(false);
    });

    it("gives each platform its own web-view identifier, else the build's", () => {
      const own = make({
        platforms: [row('a'), row('b', { webviewIdentifier: 'own.id' })],
        webviewIdentifier: 'build.id',
      });
      // 'a' has no identifier of its own and asks the configuration at the time of reading. The
      // constructor makes the platforms before it sets webviewIdentifier, so a value taken at that
      // moment would be undefined.
      expect(own.platforms.map(platform => platform.webviewIdentifier)).toEqual(['build.id', 'own.id']);
    });

    it('defaults the logo type to "Image" and keeps a given one', () => {
      const typed = make({ platforms: [row('a'), row('b', { logoType: 'NamedSvg' })] });
      expect(typed.platforms.map(platform => platform.logoType)).toEqual(['Image', 'NamedSvg']);
    });

    it('reads the OAuth2 pair as a new record at every read, and keeps the secret out of JSON text', () => {
      const platform = conf.platforms[0]!;
      expect(platform.oauth).toEqual({ client_id: 'client', client_secret: 'fixture-secret' });
      // `toBe` compares identity: two reads give two objects, so changing one record leaves the
      // platform's pair as it was.
      expect(platform.oauth).not.toBe(platform.oauth);
      // The pair lives in a WeakMap outside the object and `oauth` is a getter on the prototype,
      // while JSON.stringify visits only an object's own enumerable properties.
      expect(JSON.stringify(platform)).not.toContain('fixture-secret');
    });
  });
});
