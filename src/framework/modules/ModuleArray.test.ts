/*
 * Runs the list operations of modules against small fake sessions: filtering by right, gathering
 * scopes and reducers, and the two initialisation passes. Most lists are built from a few shared
 * modules whose rights differ, so the session's apps decide which ones remain. Filtering reads the
 * configurations without initialising them, whereas `initModules` needs `initModuleConfigs` to
 * have run first.
 */
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { app, fakeSession } from './__fixtures__/fakeSession';
import { Module } from './Module';
import { ModuleArray, NavigableModuleArray } from './ModuleArray';
import { ModuleConfig } from './ModuleConfig';
import { NavigableModule } from './NavigableModule';
import { NavigableModuleConfig } from './NavigableModuleConfig';

import type { ModuleConfigDeclaration } from './ModuleConfig';

const nothing = () => null;
const plain = (declaration: ModuleConfigDeclaration) =>
  new Module({ config: new ModuleConfig(declaration), reducer: nothing });
/**
 * Left without `matchMirthalApp`, the module matches any app, so one app of whatever address makes
 * it available.
 */
const navigable = (name: string, matchMirthalApp?: string) =>
  new NavigableModule({
    config: new NavigableModuleConfig({ name, mirthalScope: [name], matchMirthalApp, displayI18n: `${name}-appname` }),
    reducer: nothing,
    getRoot: () => createModuleNavigator(name, () => null),
  });

describe('ModuleArray', () => {
  // Its own `hasRight` replaces the default rule, so it stays available even when the session has
  // no app for it.
  const timeline = plain({ name: 'timeline', mirthalScope: ['timeline', 'userbook'], hasRight: () => true });
  const conversation = plain({
    name: 'conversation',
    mirthalScope: ['conversation', 'userbook'],
    matchMirthalApp: '/conversation/conversation',
  });
  const blog = plain({ name: 'blog', mirthalScope: ['blog'], matchMirthalApp: '/blog' });

  it('filterAvailables keeps, in order, the modules whose right holds, in a list of the same kind', () => {
    const modules = new ModuleArray(timeline, blog, conversation);
    // `timeline` passes by its own right and `conversation` by its matching app, while `blog`
    // finds no `/blog` and drops out.
    const availables = modules.filterAvailables(fakeSession([app('/conversation/conversation')]));
    expect(availables).toBeInstanceOf(ModuleArray);
    // The new list is made by the constructor of the list being filtered, so a plain list must not
    // come back as the navigable kind.
    expect(availables).not.toBeInstanceOf(NavigableModuleArray);
    expect([...availables]).toEqual([timeline, conversation]);
    expect(modules).toHaveLength(3);
  });

  it('filterAvailables of a NavigableModuleArray gives a NavigableModuleArray', () => {
    const news = navigable('news', '/actualites');
    const user = navigable('user');
    const availables = new NavigableModuleArray(news, user).filterAvailables(fakeSession([app('/actualites')]));
    expect(availables).toBeInstanceOf(NavigableModuleArray);
    expect([...availables]).toEqual([news, user]);
    // An `Array` constructor takes a single argument as an element unless it is a number, which
    // would set the length instead; one module is therefore fine here.
    expect(new NavigableModuleArray(news).filterAvailables(fakeSession([]))).toHaveLength(0);
  });

  it('hands each right its own matching apps and widgets', () => {
    const hasRight = jest.fn(() => true);
    const module = plain({ name: 'pronote', mirthalScope: [], matchMirthalApp: '/pronote', hasRight });
    // Set after construction, since no widget matches by default; the matcher is read when the
    // arguments are built during filtering.
    module.config.matchMirthalWidget = widget => widget.name === 'carnet-de-bord';
    const session = fakeSession([app('/blog'), app('/pronote')], [{ name: 'other' }, { name: 'carnet-de-bord' }]);
    new ModuleArray(module).filterAvailables(session);
    expect(hasRight).toHaveBeenCalledWith({
      session,
      matchingApps: [app('/pronote')],
      matchingWidgets: [{ name: 'carnet-de-bord' }],
    });
  });

  it('getScopes concatenates the scopes in module order, keeping duplicates', () => {
    expect(new ModuleArray(timeline, conversation).getScopes()).toEqual([
      'timeline',
      'userbook',
      'conversation',
      'userbook',
    ]);
  });

  it('getReducers keys reducers by slice name, a later module replacing an earlier one', () => {
    const first = new Module({ config: new ModuleConfig({ name: 'a', mirthalScope: [] }), reducer: () => 1 });
    // Its name is `b`, but its slice is `a`, the default slice name of the first module. The two
    // therefore collide, and the reducer written last stays.
    const second = new Module({
      config: new ModuleConfig({ name: 'b', mirthalScope: [], reducerName: 'a' }),
      reducer: () => 2,
    });
    expect(new ModuleArray(first, second).getReducers()).toEqual({ a: second.reducer });
  });

  it('initModuleConfigs then initModules initialises every configuration and module in order', () => {
    const news = navigable('news');
    const user = navigable('user');
    const modules = new NavigableModuleArray(news, user);
    const session = fakeSession([app('/actualites')]);
    // The loop stops at the first module, so the error names `news` and `user` is not reached.
    expect(() => modules.initModules(session)).toThrow("Try to init module with non-initialized config 'news'");
    expect(modules.initModuleConfigs(session)).toBe(modules);
    expect(modules.initModules(session)).toBe(modules);
    // Reading `displayI18n` is a check in itself: the getter throws while its configuration is not
    // ready.
    expect([news.isReady, user.isReady, news.config.displayI18n]).toEqual([true, true, 'news-appname']);
  });
});
