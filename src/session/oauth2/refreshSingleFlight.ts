import type { AccountTokens } from '~/session/account';

const inFlight = new Map<string, Promise<AccountTokens>>();

/**
 * One refresh in flight per account: a call while one runs for the same account gets that refresh's outcome
 * instead of starting another (with rotating refresh tokens, a second refresh would be refused). Every client
 * that refreshes an account's tokens goes through here, so they share the flight; each yields the new tokens.
 */
export function refreshSingleFlight(accountId: string, refresh: () => Promise<AccountTokens>): Promise<AccountTokens> {
  const running = inFlight.get(accountId);
  if (running) return running;
  const flight = Promise.resolve()
    .then(refresh)
    .finally(() => {
      if (inFlight.get(accountId) === flight) inFlight.delete(accountId);
    });
  inFlight.set(accountId, flight);
  return flight;
}

export function isRefreshInFlight(accountId: string): boolean {
  return inFlight.has(accountId);
}
