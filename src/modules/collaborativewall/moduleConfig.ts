import { AppConf } from '~/app/config';
import { NavigableModuleConfig } from '~/framework/modules';

/** Collaborative walls: in no register, opened from notifications. */
export const collaborativewallModuleConfig = new NavigableModuleConfig<'collaborativewall', null>({
  name: 'collaborativewall',
  storageName: 'collaborativewall',
  displayI18n: 'collaborativewall-tabname',
  mirthalScope: ['collaborativewall'],
  matchMirthalApp: '/collaborativewall',
  // Reached from notifications only, and only in development and alpha builds.
  hasRight: ({ matchingApps }) => AppConf.isDevOrAlpha && matchingApps.length > 0,
});
