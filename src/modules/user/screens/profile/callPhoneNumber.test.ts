/*
 * Checks how a written number is reduced to what the dialler gets, and what callPhoneNumber does
 * when the system can dial, cannot, or fails. The linking functions are replaced by spies, so
 * nothing is really dialled.
 */
import { Log } from '~/framework/log';
import * as linking from '~/platform/linking';

import { callPhoneNumber, dialableNumber } from './callPhoneNumber';

describe('calling a number', () => {
  // A plus survives only at the front: "+ 33+6" gives "+336". Digits after dropped letters stay,
  // so "0612;ext=2#" gives "06122".
  it.each`
    number                 | dialled
    ${'01 23 45 67 89'}    | ${'0123456789'}
    ${'+33 6 12 34 56 78'} | ${'+33612345678'}
    ${'*#06#'}             | ${'06'}
    ${'0612;ext=2#'}       | ${'06122'}
    ${'+ 33+6'}            | ${'+336'}
  `('dials $number as $dialled: white space, "*", "#" and letters never reach the dialler', ({ number, dialled }) => {
    expect(dialableNumber(number)).toBe(dialled);
  });

  it('opens "tel:" when the system can, and only logs otherwise or on a failure', async () => {
    // The steps below share these spies and their call counts, so their order matters.
    const canOpen = jest.spyOn(linking, 'canOpenExternalUrl');
    const open = jest.spyOn(linking, 'openExternalUrl').mockResolvedValue();
    const debug = jest.spyOn(Log, 'debug');
    const error = jest.spyOn(Log, 'error').mockImplementation(() => undefined);

    canOpen.mockResolvedValueOnce(true);
    await callPhoneNumber('01 23 45 67 89');
    expect(canOpen).toHaveBeenLastCalledWith('tel:0123456789');
    expect(open).toHaveBeenCalledWith('tel:0123456789');

    canOpen.mockResolvedValueOnce(false);
    await callPhoneNumber('06 00');
    expect(debug).toHaveBeenCalledWith("L'appel du numéro 0600 n'est pas supporté.");
    // Still the one call from the first step: the refused number was not opened.
    expect(open).toHaveBeenCalledTimes(1);

    canOpen.mockRejectedValueOnce(new Error('no dialler'));
    // A failing system check must not reject, as callers drop the promise.
    await expect(callPhoneNumber('06 00')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Une erreur s'est produite lors de l'appel du numéro.", expect.any(Error));

    await callPhoneNumber('*#');
    // Three calls come from the steps above; "*#" leaves nothing to dial, so the system is not
    // even asked.
    expect(canOpen).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });
});
