import { Log } from '~/framework/log';
import { canOpenExternalUrl, openExternalUrl } from '~/platform/linking';

/**
 * The number as it may be dialled: digits, after a leading "+" when it has one. The number is someone else's data:
 * "*", "#" or letters could make the dialler run a service code.
 */
export const dialableNumber = (number: string): string => {
  const compact = number.replace(/\s/g, '');
  return `${compact.startsWith('+') ? '+' : ''}${compact.replace(/\D/g, '')}`;
};

/** Opens the dialler on the number when the system can; failures are only logged. */
export async function callPhoneNumber(number: string): Promise<void> {
  const dialable = dialableNumber(number);
  try {
    const address = `tel:${dialable}`;
    if (/\d/.test(dialable) && (await canOpenExternalUrl(address))) await openExternalUrl(address);
    else Log.debug(`L'appel du numéro ${dialable} n'est pas supporté.`);
  } catch (error) {
    Log.error("Une erreur s'est produite lors de l'appel du numéro.", error);
  }
}
