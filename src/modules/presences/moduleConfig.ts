import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import { AccountType } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

import type { PresencesState } from './state';

// Read from the connected session: other account types never get the module.
const schoolLifeUserTypes: readonly AccountType[] = [AccountType.Student, AccountType.Relative, AccountType.Teacher];
const connectedUserHasSchoolLife = () => {
  const type = getSession()?.user.type;
  return type !== undefined && schoolLifeUserTypes.includes(type);
};

/** Attendance, listed in my apps for students, relatives and teachers. */
export const presencesModuleConfig = new NavigableModuleConfig<'presences', PresencesState>({
  name: 'presences',
  storageName: 'presences',
  mirthalScope: ['presences'],
  displayAs: 'myAppsModule',
  displayI18n: 'presences-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'presences', fill: appTheme.palette.complementary.yellow.regular },
  matchMirthalApp: app => app.address === '/presences' && connectedUserHasSchoolLife(),
});
