import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import { createActivationError } from '~/session/account';

import { isRecord } from './failures';
import { multipartFormHeaders } from './multipartHeaders';
import { loadPhoneNumbers } from './phoneNumbersLoader';
import { clientHeaders, deviceHeader, sendUnsigned } from './unsignedRequests';

import type { ActivationForm } from './types';

export const ACTIVATION_PATH = '/auth/activation/no-login';

/** A check that fails with an error counts as not holding. */
function holds(check: () => boolean): boolean {
  try {
    return check();
  } catch (error) {
    Log.warn('[Auth] the phone number check failed', error);
    return false;
  }
}

/** The mobile number as the platform takes it; an optional number left empty stays empty. */
async function formattedPhone({ phone, phoneCountry }: ActivationForm): Promise<string> {
  const number = phone.replace(/[-.]/g, '');
  if (number.trim() === '') return '';
  const { getFormattedNumber, isMobileNumber, isValidNumber } = await loadPhoneNumbers();
  const valid = holds(() => isValidNumber(number, phoneCountry) && isMobileNumber(number, phoneCountry));
  if (!valid) throw new Error('Invalid mobile number submitted');
  let formatted: string | undefined;
  try {
    formatted = getFormattedNumber(number, phoneCountry);
  } catch (error) {
    throw new Error('Failed to format mobile number', { cause: error });
  }
  if (!formatted) throw new Error('Failed to format mobile number');
  return formatted;
}

/** The fields of the activation form, in the order the platform reads them. */
function activationFields(platform: Platform, form: ActivationForm, phone: string): [string, string][] {
  return [
    ['acceptCGU', 'true'],
    ['activationCode', form.activationCode],
    ['callBack', ''],
    ['confirmPassword', form.confirmPassword],
    ['login', form.login],
    ['mail', form.mail ?? ''],
    ['password', form.password],
    ['phone', phone],
    ['theme', platform.webTheme],
  ];
}

function backEndMessage(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return I18n.get('auth-activation-errorsubmit');
}

/**
 * Activates the account with its single-use code: the mobile number is checked and formatted first, then the form
 * goes to the platform. A refusal fails with the activation error that carries the text to show; the cookies the
 * exchange left are cleared.
 */
export async function activateAccount(platform: Platform, form: ActivationForm): Promise<void> {
  const phone = await formattedPhone(form);
  const body = new FormData();
  for (const [name, value] of activationFields(platform, form, phone)) body.append(name, value);
  const response = await sendUnsigned(`${platform.url}${ACTIVATION_PATH}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-Language': I18n.getLanguage(),
      ...multipartFormHeaders(),
      ...clientHeaders(),
      ...deviceHeader(),
    },
    body,
  });
  if (!response.ok) throw createActivationError('activation', I18n.get('auth-activation-errorsubmit'));
  const contentType = response.headers.get('content-type');
  if (contentType && contentType.includes('application/json')) {
    const answer: unknown = await response.json();
    if (isRecord(answer) && answer.error) throw createActivationError('activation', backEndMessage(answer.error));
  }
  await cookies.clearRequestCookies();
}
