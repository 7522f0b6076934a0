import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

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

/** The module's slice; its fields come with the module's screens. */
export type BlogState = Record<string, never>;
