import { Log } from '~/framework/log';
import { getFormattedNumber, isMobileNumber, isValidNumber } from '~/session/auth';

/**
 * The number in the form sent to the platform when the text, once its hyphens and dots are removed, is a valid
 * mobile number of the country; else nothing. A check that throws counts as not valid.
 */
export function formattedMobileNumber(text: string, country: string): string | undefined {
  const number = text.replace(/[-.]/g, '');
  try {
    if (!isValidNumber(number, country) || !isMobileNumber(number, country)) return undefined;
    return getFormattedNumber(number, country) || undefined;
  } catch (error) {
    Log.warn('[Auth] the phone number check failed', error);
    return undefined;
  }
}
