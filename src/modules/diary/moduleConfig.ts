import { appTheme } from '~/app/theme';
import { NavigableModuleConfig } from '~/framework/modules';
import { AccountType } from '~/session/account';
import { getSession } from '~/session/authState/selectors';

import type { DiaryState } from './state';

// Read from the connected session: other account types never get the module.
const schoolLifeUserTypes: readonly AccountType[] = [AccountType.Student, AccountType.Relative, AccountType.Teacher];
const connectedUserHasSchoolLife = () => {
  const type = getSession()?.user.type;
  return type !== undefined && schoolLifeUserTypes.includes(type);
};

/** The diary of courses and homework, among the other modules of my apps. */
export const diaryModuleConfig = new NavigableModuleConfig<'diary', DiaryState>({
  name: 'diary',
  storageName: 'diary',
  mirthalScope: ['diary'],
  displayAs: 'myAppsSecondaryModule',
  displayI18n: 'diary-moduleconfig-appname',
  displayPicture: { type: 'NamedSvg', name: 'diary', fill: appTheme.palette.complementary.green.regular },
  matchMirthalApp: app => app.address === '/diary' && connectedUserHasSchoolLife(),
});
