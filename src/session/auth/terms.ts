import type { Session } from '~/session/account';

import { writeSigned } from './signedReads';

/** Accepts the platform's new terms of use; done only on a 2xx answer, any other fails with `HTTPError`. */
export async function revalidateTerms(session: Pick<Session, 'platform'>): Promise<void> {
  await writeSigned(`${session.platform.url}/auth/cgu/revalidate`, { method: 'PUT' });
}
