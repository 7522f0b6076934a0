import { getStore } from '~/framework/store';
import { getSerializedLoggedInAccountInfo, isSerializedLoggedInAccount } from '~/session/account';
import type { AccountTokens, AuthLoggableAccount } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { getSession } from '~/session/authState/selectors';
import { writeUpdateAccount } from '~/session/authState/storage';
import { getAccountPlatform } from '~/session/http/fetchApi/accountPlatform';

import { loginEndedDuringRefresh, loginGenerationOf, refreshStillApplies } from '../loginGeneration';
import { OAuth2RessourceOwnerPasswordClient } from '../OAuth2RessourceOwnerPasswordClient';
import { refreshSingleFlight } from '../refreshSingleFlight';
import { getOAuth2Token } from './getOAuth2Token';
import { latestTokensOf } from './latestTokensOf';

/**
 * Renews the account's tokens and hands them to the slice, the saved accounts and, for the connected session, the
 * legacy client. One refresh per account is in flight at a time, whichever client asks: a call that comes while one
 * runs gets its outcome. Yields the new tokens, which the slice holds too. Nothing is written when the account's
 * login ended while the refresh ran (logout, removal): the refresh fails instead.
 */
export async function refreshTokenForAccount(account: AuthLoggableAccount): Promise<AccountTokens> {
  const platform = getAccountPlatform(account);
  const id = account.user.id;
  return refreshSingleFlight(id, async () => {
    const generation = loginGenerationOf(id);
    const tokens = await getOAuth2Token.withRefreshToken(platform, latestTokensOf(account).refresh);
    if (!refreshStillApplies(id, generation)) throw loginEndedDuringRefresh();
    getStore().dispatch(actions.refreshToken(id, tokens));
    writeUpdateAccount(
      isSerializedLoggedInAccount(account)
        ? { ...account, tokens }
        : { ...getSerializedLoggedInAccountInfo(account), tokens },
    );
    // Only the connected account's: a record kept from an earlier session must not re-sign the current one.
    if (getSession()?.user.id === id) OAuth2RessourceOwnerPasswordClient.connection?.importToken(tokens);
    return tokens;
  });
}
