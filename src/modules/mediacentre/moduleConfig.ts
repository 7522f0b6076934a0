import { NavigableModuleConfig } from '~/framework/modules';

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

/** The module's slice; its fields come with the module's screens. */
export type MediacentreState = Record<string, never>;
