import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

/** The multimedia notebook, listed in my apps. */
export const scrapbookModuleConfig = new NavigableModuleConfig<'scrapbook', null>({
  name: 'scrapbook',
  displayAs: 'myAppsModule',
  displayI18n: 'scrapbook-appname',
  displayOrder: 0,
  displayPicture: { type: 'NamedSvg', name: 'scrapbook', fill: appTheme.palette.complementary.green.regular },
  mirthalScope: ['scrapbook'],
  matchMirthalApp: '/scrapbook',
  storageName: 'scrapbook',
});
