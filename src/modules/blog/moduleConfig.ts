import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

import type { BlogState } from './state';

/** The blog's colour: orange in primary-school builds, indigo otherwise. */
export const moduleColor = AppConf.is1d ? appTheme.palette.complementary.orange : appTheme.palette.complementary.indigo;

/** Blogs, listed in my apps. */
export const blogModuleConfig = new NavigableModuleConfig<'blog', BlogState>({
  name: 'blog',
  storageName: 'blog',
  displayAs: 'myAppsModule',
  displayI18n: 'blog-tabname',
  displayPicture: { type: 'NamedSvg', name: 'blog', fill: moduleColor.regular },
  mirthalScope: ['blog'],
  matchMirthalApp: '/blog',
});
