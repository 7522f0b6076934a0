import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import { AccountType } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

import type { CompetencesState } from './state';

const competencesUserTypes: readonly AccountType[] = [AccountType.Student, AccountType.Relative];

/**
 * The competences data: names and the slices for the dashboards. No module object is made of it and no navigator
 * registers its routes.
 */
export const competencesModuleConfig = new NavigableModuleConfig<'competences', CompetencesState>({
  name: 'competences',
  storageName: 'competences',
  displayAs: 'myAppsSecondaryModule',
  displayI18n: 'competences-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'competences', fill: appTheme.palette.complementary.red.regular },
  mirthalScope: ['competences'],
  matchMirthalApp: app => {
    const type = getSession()?.user.type;
    return app.address === '/competences' && type !== undefined && competencesUserTypes.includes(type);
  },
});

/** The dashboards navigate to these; `assessment` takes {assessment, studentClass}. */
export const competencesRouteNames = {
  home: competencesModuleConfig.routeName,
  assessment: `${competencesModuleConfig.routeName}/assessment`,
} as const;
