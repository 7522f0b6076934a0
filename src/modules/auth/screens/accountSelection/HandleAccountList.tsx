/*
 * Wraps the shared account list with the texts of the manage sheet. The caller supplies the
 * accounts, the delete handler and the ref through which it presents and dismisses the sheet.
 */
import { I18n } from '~/i18n/I18n';
import { AccountList } from '~/modules/user/components/accountList';
import type { AccountListProps } from '~/modules/user/components/accountList';

export type HandleAccountListProps = Pick<AccountListProps, 'data' | 'onDelete' | 'ref'>;

/** The manage-accounts sheet: delete only, rows do nothing on a press. */
export function HandleAccountList(props: HandleAccountListProps) {
  return (
    <AccountList
      {...props}
      title={I18n.get('auth-accountlist-handle-title')}
      description={I18n.get('auth-accountlist-handle-description')}
      testID="account-manage-list"
    />
  );
}
