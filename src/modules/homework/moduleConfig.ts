import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

import type { HomeworkState } from './state';

/** The homework screens' colour: blue in primary-school builds, green otherwise. */
export const moduleColor = AppConf.is1d ? appTheme.palette.complementary.blue : appTheme.palette.complementary.green;

/** The homework diary, listed in my apps. */
export const homeworkModuleConfig = new NavigableModuleConfig<'homework', HomeworkState>({
  name: 'homework',
  mirthalScope: ['homeworks'],
  matchMirthalApp: '/homeworks',
  storageName: 'homework',
  displayAs: 'myAppsModule',
  displayI18n: 'homework',
  displayPicture: { type: 'NamedSvg', name: 'homework1D', fill: moduleColor.regular },
});
