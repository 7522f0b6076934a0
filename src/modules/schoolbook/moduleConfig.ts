import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';

/** The liaison diary, listed in my apps. */
export const schoolbookModuleConfig = new NavigableModuleConfig<'schoolbook', SchoolbookState>({
  name: 'schoolbook',
  displayAs: 'myAppsModule',
  displayI18n: 'schoolbook-moduleconfig-tabname',
  displayPicture: { type: 'NamedSvg', name: 'homeLiaisonDiary', fill: appTheme.palette.complementary.green.regular },
  mirthalScope: ['schoolbook'],
  matchMirthalApp: '/schoolbook',
  storageName: 'schoolbook',
});

/** The module's slice; its fields come with the module's screens. */
export type SchoolbookState = Record<string, never>;
