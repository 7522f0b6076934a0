export { AccountList } from './AccountList';
export type { AccountListProps } from './AccountList';
export { AccountListItem } from './AccountListItem';
export type { AccountHandler, AccountListItemProps } from './AccountListItem';
export { AccountTypeText, getProfileColorStyle, getProfileString, i18nAccountTypes } from './AccountTypeText';
export type { AccountTypeTextProps } from './AccountTypeText';
export { ChangeAccountList } from './ChangeAccountList';
export type { ChangeAccountListProps } from './ChangeAccountList';
