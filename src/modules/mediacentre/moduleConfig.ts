import { NavigableModuleConfig } from '~/framework/modules';

import type { MediacentreState } from './model';

/** The media centre, among the other modules of my apps. */
export const mediacentreModuleConfig = new NavigableModuleConfig<'mediacentre', MediacentreState>({
  name: 'mediacentre',
  mirthalScope: ['mediacentre'],
  matchMirthalApp: '/mediacentre',
  storageName: 'mediacentre',
  displayI18n: 'mediacentre-moduleconfig-appname',
  displayAs: 'myAppsSecondaryModule',
  displayPicture: { type: 'NamedSvg', name: 'mediacentre' },
});

export type { MediacentreState } from './model';
