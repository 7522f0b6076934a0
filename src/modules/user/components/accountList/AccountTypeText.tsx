import { useMemo } from 'react';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { AccountType } from '~/session/account';
import { SmallBoldText } from '~/ui/text';

import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The label key of each profile type. */
export const i18nAccountTypes: Readonly<Record<AccountType, string>> = {
  [AccountType.Guest]: 'user-profiletypes-guest',
  [AccountType.Personnel]: 'user-profiletypes-personnel',
  [AccountType.Relative]: 'user-profiletypes-relative',
  [AccountType.Student]: 'user-profiletypes-student',
  [AccountType.Teacher]: 'user-profiletypes-teacher',
};

const isAccountType = (type: unknown): type is AccountType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(i18nAccountTypes, type);

/** The profile type's colour; a type outside the five is drawn in the regular text colour. */
export function getProfileColorStyle(type: AccountType | string): TextStyle {
  return { color: isAccountType(type) ? appTheme.color.profileTypes[type] : appTheme.ui.text.regular };
}

/** The profile type's label; a type outside the five shows as it came. */
export function getProfileString(type: AccountType | string): string {
  return isAccountType(type) ? I18n.get(i18nAccountTypes[type]) : String(type);
}

export interface AccountTypeTextProps extends Omit<ComponentProps<typeof SmallBoldText>, 'style' | 'children'> {
  type: AccountType | string;
  style?: StyleProp<TextStyle>;
}

/** A profile type in its words and colour; the caller's style comes last. */
export function AccountTypeText({ type, style, ...props }: AccountTypeTextProps) {
  const styles = useMemo(() => [getProfileColorStyle(type), style], [type, style]);
  return (
    <SmallBoldText {...props} style={styles}>
      {getProfileString(type)}
    </SmallBoldText>
  );
}
