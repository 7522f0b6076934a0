import { accountIsLoggable } from '~/session/account';
import { getAccountById } from '~/session/authState/selectors';
import { ErrorWithType, FetchErrorType } from '~/session/errors';

// Per account: how many times its tokens were ended on this device (logout, invalidation, removal).
const generations = new Map<string, number>();

/** The account's login generation: a refresh started in one generation writes nothing in a later one. */
export function loginGenerationOf(accountId: string): number {
  return generations.get(accountId) ?? 0;
}

/**
 * Ends the account's current login: a refresh still under way for it writes nothing when it comes back, and the
 * next refresh is a flight of its own. Called first by a logout, an invalidation and a removal.
 */
export function endLoginGeneration(accountId: string): void {
  generations.set(accountId, loginGenerationOf(accountId) + 1);
}

/** Whether tokens refreshed in that generation may be written: the login goes on, and the account holds tokens. */
export function refreshStillApplies(accountId: string, generation: number): boolean {
  return loginGenerationOf(accountId) === generation && accountIsLoggable(getAccountById(accountId));
}

/** What a refresh fails with when its login ended while it ran: its tokens were dropped. */
export function loginEndedDuringRefresh(): ErrorWithType {
  return new ErrorWithType(FetchErrorType.NOT_AUTHENTICATED, '[oAuth2] the login ended during the token refresh');
}
