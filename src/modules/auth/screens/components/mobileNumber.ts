import { Log } from '~/framework/log';
import { loadPhoneNumbers } from '~/session/auth';

/**
 * The number in the form sent to the platform when the text, once its hyphens and dots are removed, is a valid
 * mobile number of the country; else nothing. A check that throws counts as not valid. The numbering plans load
 * on the first check.
 */
export async function formattedMobileNumber(text: string, country: string): Promise<string | undefined> {
  const number = text.replace(/[-.]/g, '');
  const { getFormattedNumber, isMobileNumber, isValidNumber } = await loadPhoneNumbers();
  try {
    if (!isValidNumber(number, country) || !isMobileNumber(number, country)) return undefined;
    return getFormattedNumber(number, country) || undefined;
  } catch (error) {
    Log.warn('[Auth] the phone number check failed', error);
    return undefined;
  }
}
