/*
 * Checks the order in which a feature comes to life: its configuration is initialised first, then
 * the module, and a navigable module has a root only from then on. The arguments for both steps
 * come from `getModuleInitArgs` with one shared session. Badges add a second order, since the
 * updater that receives them may be set after the module's init.
 */
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';

import { app, fakeSession } from './__fixtures__/fakeSession';
import { setAppBadgesUpdater } from './appBadgesUpdate';
import { Module } from './Module';
import { ModuleConfig, getModuleInitArgs } from './ModuleConfig';
import { NavigableModule } from './NavigableModule';
import { NavigableModuleConfig } from './NavigableModuleConfig';

const nothing = () => null;
const session = fakeSession([app('/news')]);

describe('Module', () => {
  it('refuses init until its configuration is initialised, and is ready from the start', () => {
    const config = new ModuleConfig({ name: 'audience', mirthalScope: ['audience'] });
    const module = new Module({ config, reducer: nothing });
    const args = getModuleInitArgs(config, session);
    // A plain module has nothing to build, so `isReady` and `get()` work at once; only `init`
    // depends on the configuration.
    expect(module.isReady).toBe(true);
    expect(module.get()).toBe(module);
    expect(() => module.init(args)).toThrow(new Error("Try to init module with non-initialized config 'audience'"));
    config.init(args);
    expect(() => module.init(args)).not.toThrow();
  });
});

describe('NavigableModule', () => {
  // Each call gives a fresh configuration, module and `getRoot` spy, so call counts start at zero.
  // The badges key is left out of the declaration altogether when none are given.
  const build = (displayBadges?: NavigableModuleConfig['displayBadges']) => {
    const config = new NavigableModuleConfig({
      name: 'news',
      mirthalScope: ['actualites'],
      displayI18n: 'news-appname',
      ...(displayBadges ? { displayBadges } : {}),
    });
    const getRoot = jest.fn(() => createModuleNavigator('news', () => null));
    return { config, getRoot, module: new NavigableModule({ config, reducer: nothing, getRoot }) };
  };

  it('is not ready, and has no root, before its first init', () => {
    const { module } = build();
    expect(module.isReady).toBe(false);
    expect(() => module.root).toThrow(new Error("Try to get root of non-initialized module 'news'"));
    expect(() => module.get()).toThrow(new Error("Try to get non-initialized module 'news'"));
  });

  it('builds its root at each init with the init arguments, replacing the former one', () => {
    const { config, getRoot, module } = build();
    const args = getModuleInitArgs(config, session);
    config.init(args);
    module.init(args);
    const first = module.root;
    expect(getRoot).toHaveBeenCalledWith(args);
    expect(module.get()).toBe(module);
    // No guard against a repeated init: `getRoot` runs again and its new navigator takes the place
    // of the first.
    module.init(args);
    expect(getRoot).toHaveBeenCalledTimes(2);
    expect(module.root).not.toBe(first);
  });

  it('hands its resolved badges to the badge table at init, once the table has handed in its updater', () => {
    const badges = { NEWS: { color: '#123456', icon: { type: 'NamedSvg', name: 'newsFeed' } } };
    const { config, module } = build(badges);
    const args = getModuleInitArgs(config, session);
    config.init(args);
    module.init(args);
    const updater = jest.fn();
    // The module was initialised before any updater existed, so setting one must itself deliver
    // the waiting badges. That is the first call; the next init makes the second.
    setAppBadgesUpdater(updater);
    expect(updater).toHaveBeenCalledWith(badges);
    module.init(args);
    expect(updater).toHaveBeenCalledTimes(2);
  });
});
