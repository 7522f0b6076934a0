import type { AccountTokens } from '~/session/account';

import { loginGenerationOf } from './loginGeneration';

const inFlight = new Map<string, Promise<AccountTokens>>();

// A refresh belongs to one login of the account: after a logout, a new login's refresh never joins the old one.
const flightKey = (accountId: string): string => `${accountId}#${loginGenerationOf(accountId)}`;

/**
 * One refresh in flight per account: a call while one runs for the same account gets that refresh's outcome
 * instead of starting another (with rotating refresh tokens, a second refresh would be refused). Every client
 * that refreshes an account's tokens goes through here, so they share the flight; each yields the new tokens.
 */
export function refreshSingleFlight(accountId: string, refresh: () => Promise<AccountTokens>): Promise<AccountTokens> {
  const key = flightKey(accountId);
  const running = inFlight.get(key);
  if (running) return running;
  const flight = Promise.resolve()
    .then(refresh)
    .finally(() => {
      if (inFlight.get(key) === flight) inFlight.delete(key);
    });
  inFlight.set(key, flight);
  return flight;
}

export function isRefreshInFlight(accountId: string): boolean {
  return inFlight.has(flightKey(accountId));
}
