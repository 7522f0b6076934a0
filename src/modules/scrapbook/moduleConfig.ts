import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import type { NamedSvgPictureSpec } from '~/ui/picture/types';

/** The module's picture in my apps; its fill is also the colour of the list's tiles. */
export const scrapbookPicture: NamedSvgPictureSpec = {
  type: 'NamedSvg',
  name: 'scrapbook',
  fill: appTheme.palette.complementary.green.regular,
};

/** The multimedia notebook, listed in my apps. */
export const scrapbookModuleConfig = new NavigableModuleConfig<'scrapbook', null>({
  name: 'scrapbook',
  displayAs: 'myAppsModule',
  displayI18n: 'scrapbook-appname',
  displayOrder: 0,
  displayPicture: scrapbookPicture,
  mirthalScope: ['scrapbook'],
  matchMirthalApp: '/scrapbook',
  storageName: 'scrapbook',
});
