import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { openExternalUrl } from '~/platform/linking';
import { getBrowserUrl } from '~/session/http/browserUrl';
import { urlSigner } from '~/session/http/urlSigner';

import { isOpenableUrl } from './openableSchemes';

/** Texts of the confirmation and error alerts; each missing one takes its default translation. */
export interface OpenUrlTexts {
  title?: string;
  message?: string;
  cancel?: string;
  continue?: string;
  errorTitle?: string;
  error?: string;
}

export const OPEN_URL_ERRORS = {
  noUrl: 'openUrl : no url provided.',
  notSupported: 'openUrl : url provided is not supported',
  notAllowed: 'openUrl : url scheme is not allowed',
} as const;

function showErrorAlert(texts: OpenUrlTexts | undefined) {
  const title = texts?.errorTitle ?? texts?.error ?? I18n.get('linking-redirectbrowser-error');
  showAlert(title, texts?.error);
}

async function openAddress(address: string): Promise<void> {
  try {
    await openExternalUrl(address);
  } catch (cause) {
    throw new Error(OPEN_URL_ERRORS.notSupported, { cause });
  }
}

/** The error is logged by its message only: the address may carry the query token. */
function report(error: unknown, texts: OpenUrlTexts | undefined) {
  Log.warn('[openUrl]', error instanceof Error ? error.message : String(error));
  showErrorAlert(texts);
}

/**
 * Sends the user out of the application to an address, made absolute against the platform; an address of the
 * platform carries the short-lived query token (with `requireSession`). With `showConfirmation`, completes as soon
 * as the confirmation shows; otherwise once the system has the address. Failures show the error alert, and reach
 * the caller only with `rethrow` while it is still waiting.
 */
export async function openUrl(
  url?: string,
  texts?: OpenUrlTexts,
  rethrow: boolean = false,
  showConfirmation: boolean = true,
  requireSession: boolean = true,
): Promise<void> {
  try {
    if (!url) throw new Error(OPEN_URL_ERRORS.noUrl);
    const absolute = urlSigner.getAbsoluteUrl(url);
    if (!absolute) throw new Error(OPEN_URL_ERRORS.noUrl);
    if (!isOpenableUrl(absolute)) throw new Error(OPEN_URL_ERRORS.notAllowed);
    const address = await getBrowserUrl(absolute, requireSession);
    if (showConfirmation) {
      showAlert(
        texts?.title ?? I18n.get('linking-redirectbrowser-title'),
        texts?.message ?? I18n.get('linking-redirectbrowser-message'),
        [
          { text: texts?.cancel ?? I18n.get('common-cancel'), style: 'cancel' },
          {
            text: texts?.continue ?? I18n.get('common-continue'),
            style: 'default',
            // The caller was answered when the confirmation showed: a failure now is only shown.
            onPress: () => void openAddress(address).catch(error => report(error, texts)),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    await openAddress(address);
  } catch (error) {
    report(error, texts);
    if (rethrow) throw error;
  }
}
