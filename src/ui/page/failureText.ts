import { contentUnavailable } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';

/**
 * The text that tells a failure by its cause, as the empty screens do: content the platform refused or does not
 * have (401, 403, 404) is gone or out of reach; no answer, a time-out, 5xx and a malformed answer are the connection.
 */
export function failureText(error: unknown): string {
  return I18n.get(
    contentUnavailable(error) ? 'emptycontent-error-content-text' : 'emptyconnection-error-connection-text',
  );
}
