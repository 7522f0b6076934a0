import { I18n } from '~/i18n/I18n';
import { fetchWithoutRedirect } from '~/platform/fetchWithoutRedirect';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { signedFetch } from '~/session/http/signedFetch';
import { openUrl } from '~/ui/linking/openUrl';

/** The word of Pronote's mobile page for each profile. */
const PROFILE_WORDS: Partial<Record<AccountType, string>> = {
  [AccountType.Personnel]: 'direction',
  [AccountType.Relative]: 'parent',
  [AccountType.Student]: 'eleve',
  [AccountType.Teacher]: 'professeur',
};

/**
 * The platform's CAS login, whose service, once decoded, is the connector's address, a "/" unless it has one, the
 * profile's mobile page and its "?page=". A guest has no Pronote profile: the service stays the connector's root,
 * which lets Pronote choose the page itself.
 */
export function getRedirectUrl(session: Session, connectorAddress: string, page?: string): string {
  let url = `${session.platform.url}/cas/oauth/login?service=${encodeURIComponent(connectorAddress)}`;
  // The decoded text ends as the connector's address does: no need to decode it, which could fail on a stray "%".
  if (!connectorAddress.endsWith('/')) url += '%2F';
  const word = PROFILE_WORDS[session.user.type];
  if (word) url += `mobile.${word}.html`;
  if (page) url += encodeURIComponent(`?page=${page}`);
  return url;
}

/**
 * Asks the platform's CAS login for its redirection, signed, without following it. With `locationOnly`, gives
 * that target, or nothing (an error answer has none). Otherwise offers to open it in the browser (not awaited):
 * without a target, an error answer included, the opening shows the "cannot redirect" alert. Fails only when the
 * request fails.
 */
export async function redirectToPronote(
  session: Session,
  connectorAddress: string,
  page?: string,
  locationOnly?: false,
): Promise<void>;
export async function redirectToPronote(
  session: Session,
  connectorAddress: string,
  page: string | undefined,
  locationOnly: true,
): Promise<string | undefined>;
export async function redirectToPronote(
  session: Session,
  connectorAddress: string,
  page?: string,
  locationOnly?: boolean,
): Promise<string | undefined | void> {
  const response = await signedFetch(getRedirectUrl(session, connectorAddress, page), undefined, fetchWithoutRedirect);
  // A redirection natively, a 200 carrying the header on the web: both give the target. An error answer has none.
  const location = response.status >= 400 ? undefined : (response.headers.get('location') ?? undefined);
  if (locationOnly) return location;
  void openUrl(location, {
    errorTitle: I18n.get('pronote-redirect-error-title'),
    error: I18n.get('pronote-redirect-error-message'),
  });
}
