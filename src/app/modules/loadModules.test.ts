/*
 * Checks how the module list is built from its entries and how modules are then sorted into
 * registers. `plain` and `navigable` make minimal modules, so a test varies only the name,
 * tracking name, register or order. The two registers are bound to global names while the second
 * group is declared, before its test runs.
 */
import {
  Module,
  ModuleConfig,
  ModuleRegister,
  NavigableModule,
  NavigableModuleConfig,
  setGlobalRegister,
} from '~/framework/modules';
import { createModuleNavigator } from '~/framework/navigation/moduleScreens';
import { fakeSession } from '~/testing/factories';

import { dynamiclyRegisterModules } from './dynamiclyRegisterModules';
import { loadModules } from './loadModules';

const nothing = () => null;
const plain = (name: string, trackingName?: string) =>
  new Module({ config: new ModuleConfig({ name, mirthalScope: [], trackingName }), reducer: nothing });
const navigable = (name: string, displayAs?: string, displayOrder = 0) =>
  new NavigableModule({
    config: new NavigableModuleConfig({
      name,
      mirthalScope: [],
      displayAs: displayAs as never,
      displayOrder,
      displayI18n: name,
      hasRight: () => true,
    }),
    reducer: nothing,
    getRoot: () => createModuleNavigator(name),
  });

describe('loadModules', () => {
  // Setting a name that a Map already holds keeps its position, so `a2` stands where `a` stood,
  // ahead of `b`.
  it('keeps the first place of a name for the later module of that name', () => {
    const [a, b, a2] = [plain('a'), plain('b'), plain('a')];
    const modules = loadModules([a, b, a2]);
    expect([...modules]).toEqual([a2, b]);
  });

  // Overrides change a module's own configuration in place, so they can be read back from `a` and
  // `b`. The `nobody` entry adds no module to the list.
  it('applies overrides to a module given with them, or to the module entered under a name', () => {
    const [a, b] = [plain('a'), plain('b')];
    const modules = loadModules([
      [a, { trackingName: 'First' }],
      b,
      ['b', { trackingName: 'Second' }],
      ['nobody', { trackingName: 'Ignored' }],
    ]);
    expect([...modules]).toEqual([a, b]);
    expect([a.config.trackingName, b.config.trackingName]).toEqual(['First', 'Second']);
  });
});

describe('dynamiclyRegisterModules', () => {
  const main = new ModuleRegister();
  const other = new ModuleRegister();
  setGlobalRegister('myAppsModule', main);
  setGlobalRegister('myAppsConnector', other);

  // `stale` goes because two modules name its register; `kept` stays because none of them names
  // the other one. `nowhere` gives no register name and `unbound` one that is not bound, so both
  // are skipped. Orders -1 and 2 put `early` before `late`, although `late` is listed first.
  it('clears only the registers the modules name, and registers each module with its order', () => {
    const stale = navigable('stale', 'myAppsModule');
    main.register(stale);
    const kept = navigable('kept', 'myAppsConnector');
    other.register(kept);
    const modules = [
      navigable('late', 'myAppsModule', 2),
      navigable('nowhere'),
      navigable('unbound', 'noSuchRegister'),
      navigable('early', 'myAppsModule', -1),
    ];
    for (const module of modules) module.config.init({ session: fakeSession(), matchingApps: [], matchingWidgets: [] });
    expect(dynamiclyRegisterModules(modules)).toBe(modules);
    expect([...main.get()].map(module => module.config.name)).toEqual(['early', 'late']);
    expect([...other.get()]).toEqual([kept]);
  });
});
