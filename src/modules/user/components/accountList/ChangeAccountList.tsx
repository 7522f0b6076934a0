/*
 * Gives the account list its translated switch-account texts and passes the rest through. The
 * texts follow the spread, so they win over properties of the same name.
 */
import { I18n } from '~/i18n/I18n';

import { AccountList } from './AccountList';

import type { AccountListProps } from './AccountList';

export type ChangeAccountListProps = Pick<AccountListProps, 'data' | 'onPress' | 'onDelete' | 'ref' | 'testID'>;

/** The account tab's switch-account sheet. */
export function ChangeAccountList(props: ChangeAccountListProps) {
  return (
    <AccountList
      {...props}
      title={I18n.get('auth-accountlist-change-title')}
      description={I18n.get('auth-accountlist-change-description')}
    />
  );
}
