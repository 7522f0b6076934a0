import { Log } from '~/framework/log';
import type { Session } from '~/session/account';

import { redirectToPronote } from '../../redirect';

/** Opens Pronote for a record, at a page when given; its failures are logged, not shown on the logbook screens. */
export function openInPronote(session: Session | undefined, address: string | undefined, page?: string): void {
  if (!session || !address) return;
  redirectToPronote(session, address, page).catch((error: unknown) =>
    Log.warn('[carnetDeBord] could not open Pronote', error),
  );
}
