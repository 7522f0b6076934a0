import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { CHANGE_PASSWORD_ERROR_NAME, createChangePasswordError } from '~/session/account';
import { clientHeaders, multipartFormHeaders, sendUnsigned } from '~/session/auth';
import { getDeviceId, getPlatformContextOf } from '~/session/authState/selectors';

import { accountModes } from './accountModes';
import { loginCredentialsAction } from './loginActions';

import type { AccountMode } from './accountModes';

/** The password form of the change and renewal screens. */
export interface ChangePasswordForm {
  login: string;
  /** Absent with a reset code. */
  oldPassword?: string;
  newPassword: string;
  confirm: string;
  /** The code of a password renewal. */
  resetCode?: string;
}

const changePasswordError = (key: string, cause?: unknown) =>
  createChangePasswordError('change password', I18n.get(key), undefined, cause);

/** The fields in their order; an empty value is not sent. */
function passwordFields(form: ChangePasswordForm, forceChange: boolean): [string, string][] {
  const fields: [string, string | undefined][] = [
    ['oldPassword', form.oldPassword],
    ['resetCode', form.resetCode],
    ['confirmPassword', form.confirm],
    ['login', form.login],
    ['password', form.newPassword],
    ['forceChange', forceChange ? 'force' : undefined],
  ];
  return fields.filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '');
}

/** A rule the platform states as a regular expression; one that does not compile counts as no rule. */
function breaksPasswordRule(platform: Platform, password: string): boolean {
  const rule = getPlatformContextOf(platform)?.passwordRegex;
  if (typeof rule !== 'string' || rule === '') return false;
  try {
    return !new RegExp(rule).test(password);
  } catch (error) {
    Log.warn("[Auth] the platform's password rule is not a regular expression", error);
    return false;
  }
}

/** Posts the new password to the platform; fails with a change-password error carrying the text to show. */
async function requestPasswordChange(platform: Platform, form: ChangePasswordForm, forceChange: boolean) {
  try {
    const deviceId = getDeviceId();
    if (!deviceId) throw changePasswordError('auth-changepassword-error-submit');
    const body = new FormData();
    for (const [name, value] of passwordFields(form, forceChange)) body.append(name, value);
    // No authorization and no time-out: the platform itself, straight.
    const response = await sendUnsigned(`${platform.url}/auth/reset`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-Language': I18n.getLanguage(),
        ...multipartFormHeaders(),
        ...clientHeaders(),
        'X-Device-Id': deviceId,
      },
      body,
    });
    if (response.status < 200 || response.status > 299) throw changePasswordError('auth-changepassword-error-submit');
    if (response.headers.get('content-type')?.includes('application/json')) {
      const answer: unknown = await response.json();
      if (typeof answer === 'object' && answer !== null && 'error' in answer) {
        throw changePasswordError(
          breaksPasswordRule(platform, form.newPassword)
            ? 'auth-changepassword-error-regex'
            : 'auth-changepassword-error-fields',
        );
      }
    }
  } catch (failure) {
    if (failure instanceof Error && failure.name === CHANGE_PASSWORD_ERROR_NAME) throw failure;
    throw changePasswordError('auth-changepassword-error-submit', failure instanceof Error ? failure : undefined);
  }
}

/**
 * Changes the password, forced by a requirement, with a reset code, or from the user space, then logs in with
 * the new one. A login that fails then brings the login form back for that login.
 */
export function changePasswordAction(
  mode: AccountMode,
  platform: Platform,
  form: ChangePasswordForm,
  forceChange: boolean = false,
): ThunkAction<Promise<void>> {
  return async dispatch => {
    await requestPasswordChange(platform, form, forceChange);
    try {
      await dispatch(loginCredentialsAction(mode, platform, { username: form.login, password: form.newPassword }));
    } catch (failure) {
      dispatch(mode.redirectCancel(platform.name, form.login));
      throw failure;
    }
  };
}

export const changePasswordActionAddFirstAccount = (
  platform: Platform,
  form: ChangePasswordForm,
  forceChange?: boolean,
) => changePasswordAction(accountModes.addFirstAccount(), platform, form, forceChange);

export const changePasswordActionAddAnotherAccount = (
  platform: Platform,
  form: ChangePasswordForm,
  forceChange?: boolean,
) => changePasswordAction(accountModes.addAnotherAccount(), platform, form, forceChange);

export const changePasswordActionReplaceAccount = (
  accountId: string,
  timestamp: number,
  platform: Platform,
  form: ChangePasswordForm,
  forceChange?: boolean,
) => changePasswordAction(accountModes.replaceAccount(accountId, timestamp), platform, form, forceChange);

/** The replace variant for the given account, for the screens that know which account they change. */
export const buildChangePasswordActionReplaceAccount =
  (accountId: string, timestamp: number) => (platform: Platform, form: ChangePasswordForm, forceChange?: boolean) =>
    changePasswordActionReplaceAccount(accountId, timestamp, platform, form, forceChange);
