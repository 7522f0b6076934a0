import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

/** The news colour among the complementary ones: purple in primary-school builds, blue otherwise. */
export const fillColor = AppConf.is1d ? 'purple' : 'blue';

/** News, listed in my apps. */
export const newsModuleConfig = new NavigableModuleConfig<'news', NewsState>({
  name: 'news',
  displayAs: 'myAppsModule',
  displayI18n: 'news-moduleconfig-tabname',
  displayPicture: { type: 'NamedSvg', name: 'newsFeed', fill: appTheme.palette.complementary[fillColor].regular },
  mirthalScope: ['actualites'],
  matchMirthalApp: '/actualites',
  storageName: 'news',
});

/** The module's slice; its fields come with the module's screens. */
export type NewsState = Record<string, never>;
