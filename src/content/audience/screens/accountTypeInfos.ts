import { appTheme } from '~/app/theme';
import { AccountType } from '~/session/account';

import type { ColorValue } from 'react-native';

export interface AccountTypeInfo {
  color: { regular: ColorValue; pale: ColorValue };
  icon: string;
  /** A translation key. */
  text: string;
}

const { complementary } = appTheme.palette;

/** How each profile is shown in the audience screens. */
export const accountTypeInfos: Record<AccountType, AccountTypeInfo> = {
  [AccountType.Student]: { color: complementary.orange, icon: 'ui-backpack', text: 'user-profiletypes-student' },
  [AccountType.Teacher]: { color: complementary.green, icon: 'ui-teacher', text: 'user-profiletypes-teacher' },
  [AccountType.Relative]: { color: complementary.blue, icon: 'ui-cottage', text: 'user-profiletypes-relative' },
  [AccountType.Personnel]: {
    color: complementary.purple,
    icon: 'ui-environment',
    text: 'user-profiletypes-personnel',
  },
  [AccountType.Guest]: { color: complementary.red, icon: 'ui-personBook', text: 'user-profiletypes-guest' },
};

/** A profile the table does not know is shown as a guest. */
export const accountTypeInfoOf = (profile: string): AccountTypeInfo =>
  accountTypeInfos[profile as AccountType] ?? accountTypeInfos[AccountType.Guest];
