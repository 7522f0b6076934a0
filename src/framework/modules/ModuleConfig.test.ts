/*
 * Covers how a configuration turns a short declaration into its names, matchers, right and display
 * information. Case conversions come first because the default names are built with them. The
 * plain configuration is then tested for matching, rights and readiness, and the navigable one for
 * display fields, which can be read only after an init has resolved them. `getModuleInitArgs`
 * links the two halves: it picks the session's matching apps and widgets, which are what rights
 * and display functions receive.
 */
import type { IMirthalWidget } from '~/session/account/types';
import type { PictureSpec } from '~/ui/picture/types';

import { app, fakeSession } from './__fixtures__/fakeSession';
import { toCamelCase, toSnakeCase } from './caseConversions';
import { ModuleConfig, getModuleInitArgs } from './ModuleConfig';
import { NavigableModuleConfig } from './NavigableModuleConfig';

/**
 * The two addresses share a prefix, which lets a test tell an exact match from a match by prefix.
 */
const blogApp = app('/blog');
const blogAdmin = app('/blog/admin');
const widget: IMirthalWidget = { name: 'carnet-de-bord' };
const icon = (name: string): PictureSpec => ({ type: 'Icon', name });

describe('case conversions', () => {
  // In `XMLReader` the run of capitals is one word and its last capital opens the next, giving
  // `XML` and `Reader`; the camel forms then keep just the first letter of `Xml` in upper case.
  it.each([
    ['blog', 'blog', 'blog', 'Blog'],
    ['myApps', 'my_apps', 'myApps', 'MyApps'],
    ['school-life', 'school_life', 'schoolLife', 'SchoolLife'],
    ['XMLReader', 'xml_reader', 'xmlReader', 'XmlReader'],
  ])('%s → snake %s, camel %s, upper-first camel %s', (text, snake, camel, upperCamel) => {
    expect(toSnakeCase(text)).toBe(snake);
    expect(toCamelCase(text)).toBe(camel);
    expect(toCamelCase(text, true)).toBe(upperCamel);
  });
});

describe('ModuleConfig', () => {
  it('derives its defaults from the name', () => {
    const config = new ModuleConfig({ name: 'homework', mirthalScope: ['homeworks'] });
    expect(config).toMatchObject({
      isReady: false,
      name: 'homework',
      mirthalScope: ['homeworks'],
      actionTypesPrefix: 'HOMEWORK_',
      reducerName: 'homework',
      trackingName: 'Homework',
      storageName: undefined,
    });
    expect(config.namespaceActionType('SET_DONE')).toBe('HOMEWORK_SET_DONE');
    // `schoolLife` becomes `school_life` in snake case, then upper case with a closing underscore.
    // A single-word name such as `homework` would not show the split.
    expect(new ModuleConfig({ name: 'schoolLife', mirthalScope: [] }).actionTypesPrefix).toBe('SCHOOL_LIFE_');
  });

  it('keeps given names and further fields unchanged', () => {
    // Given values are taken as they are: `MAIL/` gets no underscore and no change of case. Fields
    // the class doesn't know, such as `somethingElse`, end up on the configuration too.
    const config = new ModuleConfig({
      name: 'conversation',
      mirthalScope: [],
      trackingName: 'Messagerie',
      actionTypesPrefix: 'MAIL/',
      reducerName: 'mail',
      storageName: 'conv',
      testID: 'tabbar-messages',
      somethingElse: 42,
    });
    expect(config).toMatchObject({
      trackingName: 'Messagerie',
      actionTypesPrefix: 'MAIL/',
      reducerName: 'mail',
      storageName: 'conv',
      testID: 'tabbar-messages',
      somethingElse: 42,
    });
    // The state holds a slice under both names, which proves that the lookup goes by `reducerName`
    // and not by `name`.
    expect(config.getState({ mail: { count: 3 }, conversation: 'other' })).toEqual({ count: 3 });
  });

  it('matches an app address exactly, keeps the session order, and matches no widget by default', () => {
    const config = new ModuleConfig({ name: 'blog', mirthalScope: [], matchMirthalApp: '/blog' });
    // `/blog/admin` fails as a longer address and `/Blog` by its case, so neither prefixes nor
    // case folding count as a match.
    expect(config.getMatchingMirthalApps([blogAdmin, blogApp, app('/Blog')])).toEqual([blogApp]);
    expect(config.getMatchingMirthalWidgets([widget])).toEqual([]);
  });

  it('hands every app and the whole list to a predicate', () => {
    // The condition on the length makes the result depend on the second argument: with a partial
    // list instead of all three apps, nothing would match.
    const matcher = jest.fn((candidate, all) => candidate.address.startsWith('/blog') && all.length === 3);
    const config = new ModuleConfig({ name: 'blog', mirthalScope: [], matchMirthalApp: matcher });
    const apps = [blogAdmin, app('/news'), blogApp];
    expect(config.getMatchingMirthalApps(apps)).toEqual([blogAdmin, blogApp]);
    expect(matcher).toHaveBeenCalledWith(blogAdmin, apps);
  });

  it('is available by default to a session with at least one matching app only', () => {
    const config = new ModuleConfig({ name: 'any', mirthalScope: [] });
    const withApps = getModuleInitArgs(config, fakeSession([app('/news')], [widget]));
    // The widget is there to show that a widget alone gives no right; the default rule looks at
    // matching apps.
    const withoutApps = getModuleInitArgs(config, fakeSession([], [widget]));
    expect(withApps.matchingApps).toHaveLength(1);
    expect(withApps.matchingWidgets).toEqual([]);
    expect(config.hasRight(withApps)).toBe(true);
    expect(config.hasRight(withoutApps)).toBe(false);
  });

  it('becomes ready at init, after its own handling', () => {
    const config = new ModuleConfig({ name: 'news', mirthalScope: [] });
    const seen: boolean[] = [];
    // Replaces the hook on this one instance to record `isReady` from inside it. A `false` here
    // means that code in the hook can't yet rely on anything that demands a ready configuration.
    config.handleInit = () => void seen.push(config.isReady);
    config.init(getModuleInitArgs(config, fakeSession()));
    expect(seen).toEqual([false]);
    expect(config.isReady).toBe(true);
  });

  it('assignValues replaces fields and turns a text address into a matcher', () => {
    const config = new ModuleConfig({ name: 'blog', mirthalScope: ['blog'] });
    // Before this call the configuration matches any app. That `blogAdmin` is left out below shows
    // that the text was turned into an exact matcher.
    config.assignValues({ trackingName: 'Carnet', matchMirthalApp: '/blog', extraField: 'x' });
    expect(config.trackingName).toBe('Carnet');
    expect(config.extraField).toBe('x');
    expect(config.getMatchingMirthalApps([blogAdmin, blogApp])).toEqual([blogApp]);
  });
});

describe('NavigableModuleConfig', () => {
  // The session always holds one app, so a configuration without an app matcher gets exactly one
  // matching app; just the widgets vary between calls.
  const initFor = (config: NavigableModuleConfig, widgets: IMirthalWidget[] = []) =>
    config.init(getModuleInitArgs(config, fakeSession([blogApp], widgets)));

  it.each([
    'displayI18n',
    'displayAs',
    'displayOrder',
    'displayPicture',
    'displayPictureFocus',
    'displayBadges',
  ] as const)('%s fails before the first init', field => {
    const config = new NavigableModuleConfig({ name: 'blog', mirthalScope: [], displayI18n: 'blog-appname' });
    // Holds even for `displayI18n`, which is declared as a plain text: readiness is asked for
    // before the value is looked at.
    expect(() => config[field]).toThrow(new Error("Try to get display info of non-initialized module 'blog'"));
  });

  it('gives its defaults once ready, and fails on a missing display name', () => {
    const config = new NavigableModuleConfig({ name: 'blog', mirthalScope: [], displayPicture: icon('blog') });
    initFor(config);
    expect(config.routeName).toBe('blog');
    expect(config.displayOrder).toBe(0);
    expect(config.displayAs).toBeUndefined();
    expect(config.displayBadges).toBeUndefined();
    // No focus picture was declared, so the ordinary picture stands in for it.
    expect(config.displayPictureFocus).toEqual(icon('blog'));
    // The display name has no default. Its absence raises the same error as a read before init, so
    // the message alone does not tell the two cases apart.
    expect(() => config.displayI18n).toThrow("Try to get display info of non-initialized module 'blog'");
  });

  it('does not pass its display fields on as further fields', () => {
    const config = new NavigableModuleConfig({
      name: 'user',
      mirthalScope: [],
      displayI18n: 'user-moduleconfig-myaccount',
      routeName: 'account',
      testID: 'tabbar-account',
    });
    // `Object.keys` lists own fields, so a display name copied along with further fields such as
    // `testID` would show up here.
    expect(Object.keys(config)).not.toContain('displayI18n');
    expect(config.routeName).toBe('account');
    expect(config.testID).toBe('tabbar-account');
  });

  it('resolves display functions again from their declared form at every init', () => {
    const config = new NavigableModuleConfig({
      name: 'pronote',
      mirthalScope: [],
      // Display functions receive the matching apps and widgets, not the whole lists of the
      // session.
      displayAs: (_apps, widgets) => (widgets.length ? 'myAppsSecondaryModule' : 'myAppsConnector'),
      displayI18n: (_apps, widgets) => (widgets.length ? 'pronote-secondary' : 'pronote-connector'),
      displayOrder: apps => apps.length,
      displayPicture: () => icon('pronote'),
    });
    // Without this matcher no widget would match, and `widgets.length` would be 0 at both inits.
    config.matchMirthalWidget = () => true;
    initFor(config, [widget]);
    expect([config.displayAs, config.displayI18n, config.displayOrder]).toEqual([
      'myAppsSecondaryModule',
      'pronote-secondary',
      1,
    ]);
    expect(config.displayPictureFocus).toEqual(icon('pronote'));
    // The same configuration now meets a session without widgets. The answers change because the
    // declared functions are kept; storing the first results in their place would freeze
    // `myAppsSecondaryModule`.
    initFor(config, []);
    expect([config.displayAs, config.displayI18n]).toEqual(['myAppsConnector', 'pronote-connector']);
  });

  it('assignValues replaces display fields only with present, non-empty values', () => {
    const config = new NavigableModuleConfig({
      name: 'blog',
      mirthalScope: [],
      displayI18n: 'blog-appname',
      displayAs: 'myAppsModule',
      routeName: 'blog',
    });
    // The empty text, the `undefined` and the empty badge record are passed over, so the declared
    // values stand; of the four fields only `displayAs` takes effect.
    config.assignValues({ displayI18n: '', displayAs: 'tabModule', routeName: undefined, displayBadges: {} });
    // A second call adds to the first: fields it does not mention, such as `displayAs`, keep what
    // they had, and `trackingName` shows that ordinary fields are still assigned as well.
    config.assignValues({ displayOrder: 3, trackingName: 'Carnet' });
    // The assignments come before init because display values are resolved there from their
    // declared form; the checks below read the resolved ones.
    initFor(config);
    expect(config.displayI18n).toBe('blog-appname');
    expect(config.displayAs).toBe('tabModule');
    expect(config.displayOrder).toBe(3);
    expect(config.displayBadges).toBeUndefined();
    expect(config.routeName).toBe('blog');
    expect(config.trackingName).toBe('Carnet');
  });
});
