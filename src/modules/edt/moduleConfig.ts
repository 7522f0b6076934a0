import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import { AccountType } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

import type { EdtState } from './state';

// Read from the connected session: other account types never get the module.
const schoolLifeUserTypes: readonly AccountType[] = [AccountType.Student, AccountType.Relative, AccountType.Teacher];
const connectedUserHasSchoolLife = () => {
  const type = getSession()?.user.type;
  return type !== undefined && schoolLifeUserTypes.includes(type);
};

/** The timetable, listed in my apps for students, relatives and teachers. */
export const edtModuleConfig = new NavigableModuleConfig<'edt', EdtState>({
  name: 'edt',
  storageName: 'edt',
  displayAs: 'myAppsModule',
  displayI18n: 'edt-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'edt', fill: appTheme.palette.complementary.indigo.regular },
  mirthalScope: ['edt'],
  matchMirthalApp: app => app.address === '/edt' && connectedUserHasSchoolLife(),
});
