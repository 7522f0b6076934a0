import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showError } from '~/ui/toast/toast';

import { navigationDispatchMultiple } from '../../navigation/navigationDispatchMultiple';

import type { NavigationAction } from '@react-navigation/native';

/**
 * Opens a saved account's login route; without one (its platform left the build), the warning line and the error
 * toast. The account selection and the account tab's switch sheet both end here.
 */
export function openAccountLogin(
  navigation: { dispatch(action: NavigationAction): void },
  actions: readonly NavigationAction[] | undefined,
): void {
  if (actions) {
    navigationDispatchMultiple(navigation, actions);
    return;
  }
  Log.warn('AccountSelectionScreen: Missing platform for this account');
  showError(I18n.get('auth-account-select-error'));
}
