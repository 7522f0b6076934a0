import type { Platform } from '~/app/config/Platform';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { ACTIVATION_ERROR_NAME, createActivationError } from '~/session/account';
import { activateAccount } from '~/session/auth';
import type { ActivationForm } from '~/session/auth';

import { accountModes } from './accountModes';
import { loginCredentialsAction } from './loginActions';

import type { AccountMode } from './accountModes';

/**
 * Activates the account with its single-use code, then logs in with the chosen password. A login that fails after
 * the activation brings the login form back for that login.
 */
export function activateAccountAction(
  mode: AccountMode,
  platform: Platform,
  form: ActivationForm,
): ThunkAction<Promise<void>> {
  return async dispatch => {
    let activated = false;
    try {
      await activateAccount(platform, form);
      activated = true;
      await dispatch(loginCredentialsAction(mode, platform, { username: form.login, password: form.password }));
    } catch (failure) {
      if (activated) dispatch(mode.redirectCancel(platform.name, form.login));
      if (failure instanceof Error && failure.name === ACTIVATION_ERROR_NAME) throw failure;
      throw createActivationError(
        'activation',
        I18n.get('auth-activation-errorsubmit'),
        '',
        failure instanceof Error ? failure : undefined,
      );
    }
  };
}

export const activateAccountActionAddFirstAccount = (platform: Platform, form: ActivationForm) =>
  activateAccountAction(accountModes.addFirstAccount(), platform, form);

export const activateAccountActionAddAnotherAccount = (platform: Platform, form: ActivationForm) =>
  activateAccountAction(accountModes.addAnotherAccount(), platform, form);
