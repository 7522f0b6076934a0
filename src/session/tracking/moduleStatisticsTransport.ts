import { Log } from '~/framework/log';
import { cookies } from '~/platform/cookies';
import { getSession } from '~/session/authState/selectors';
import { signedFetch } from '~/session/http/signedFetch';

import { setModuleStatisticsTransport } from './Trackers';

import type { ModuleStatisticsAccount, ModuleStatisticsTransport } from './moduleStatisticsTypes';

function connectedAccount(): ModuleStatisticsAccount | undefined {
  const session = getSession();
  return session ? { id: session.user.id, platformUrl: session.platform.url } : undefined;
}

/**
 * The module statistics over the session: a report goes signed with the token of the account it was queued for,
 * and is refused while another account, or none, is connected. Cookies the platform set are cleared after each
 * attempt.
 */
export const sessionModuleStatisticsTransport: ModuleStatisticsTransport = {
  currentAccount: connectedAccount,
  async send(report) {
    // Checked in the same turn as the signing, so that a switch of account cannot slip in between.
    const connected = connectedAccount();
    if (!connected) throw new Error('no session');
    if (connected.id !== report.account.id || connected.platformUrl !== report.account.platformUrl)
      throw new Error('another account is connected');
    try {
      const response = await signedFetch(report.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: report.body,
      });
      return response.status;
    } finally {
      cookies
        .clearRequestCookies()
        .catch((error: unknown) => Log.warn('[Tracking] unable to clear the cookies', error));
    }
  },
};

/** Binds the application's module statistics to the session: called once at start-up. */
export function installModuleStatistics(): void {
  setModuleStatisticsTransport(sessionModuleStatisticsTransport);
}
