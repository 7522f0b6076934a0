import { NavigableModuleConfig } from '~/framework/modules';
import type { ModuleInitArgs } from '~/framework/modules';

import { myAppsModules } from './registers';

/** The tab exists when a main module of my apps is available: secondary modules and connectors do not count. */
function hasMainModule({ session }: ModuleInitArgs): boolean {
  return myAppsModules.get().filterAvailables(session).length > 0;
}

/** The my-apps tab: every feature module that has no tab of its own, and the connectors. */
export const myAppsTabModuleConfig = new NavigableModuleConfig<'myapps', null>({
  name: 'myapps',
  storageName: 'myapps',
  displayAs: 'tabModule',
  displayOrder: 4,
  displayI18n: 'myapp-appname',
  displayPicture: { type: 'Icon', name: 'icon-apps-off' },
  displayPictureFocus: { type: 'Icon', name: 'icon-apps-on' },
  mirthalScope: [],
  matchMirthalApp: () => true,
  hasRight: hasMainModule,
  testID: 'tabbar-apps',
});
