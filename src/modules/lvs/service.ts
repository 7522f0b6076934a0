import type { Session } from '~/session/account';
import { signedFetchJson } from '~/session/http/signedFetch';
import { openUrl } from '~/ui/linking/openUrl';

/**
 * The request for the final link: the app's address carries its own query, which the parameter joins (no "?" is
 * added). Signed only when the address stays on the platform: the signed request asks the signer.
 */
export const lvsLinkRequestUrl = (session: Session, address: string) =>
  `${session.platform.url}${address}&noRedirect=true`;

/** The link the platform gives, when its answer has one. */
function linkOf(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { link } = answer as { link?: unknown };
  return typeof link === 'string' ? link : undefined;
}

/** Asks the platform for the link to LVS instead of following its redirection, then opens it. */
export async function redirectToLvs(session: Session, address: string): Promise<void> {
  const answer = await signedFetchJson<unknown>(lvsLinkRequestUrl(session, address));
  // A missing link is reported by the opening itself, with its own alert.
  await openUrl(linkOf(answer));
}
