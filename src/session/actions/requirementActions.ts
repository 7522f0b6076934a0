import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { AuthRequirement } from '~/session/account';
import { formatSession, getAuthContext, revalidateTerms } from '~/session/auth';
import { actions } from '~/session/authState/actions';
import type { PlatformAuthContext } from '~/session/authState/model';
import { assertSession, getSession } from '~/session/authState/selectors';
import { OAuth2Error, OAuth2ErrorCode } from '~/session/errors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';

import { loginSteps } from './loginSteps';
import { loadPlatformLegalUrlsAction } from './platformDataActions';

/**
 * Reads the requirements again once the user has satisfied one, and updates the connected session; with no
 * requirement left, the main tabs open. Unlike a login it stores nothing and starts no task; failures go to the
 * caller.
 */
export function refreshRequirementsAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    const session = assertSession();
    const client = OAuth2RessourceOwnerPasswordClient.connection;
    if (!client) throw new OAuth2Error(OAuth2ErrorCode.OAUTH2_INVALID_CLIENT);
    const { platform } = session;
    const requirement = await loginSteps.getRequirement(platform, client);
    const data = await loginSteps.getUserData(platform, requirement, client);
    const updated = formatSession(
      session.addTimestamp,
      platform,
      session.user.loginUsed,
      data.infos,
      session.method,
      data.publicInfos.userData,
      data.publicInfos.userPublicInfo,
      client,
    );
    let context: PlatformAuthContext | undefined;
    if (requirement !== undefined) {
      context = await getAuthContext(platform);
      if (
        requirement === AuthRequirement.MUST_REVALIDATE_TERMS ||
        requirement === AuthRequirement.MUST_VALIDATE_TERMS
      ) {
        await dispatch(loadPlatformLegalUrlsAction(platform));
      }
    }
    // Another account connected meanwhile: what was read belongs to the one that left.
    if (getSession()?.user.id !== session.user.id) {
      Log.warn('[Auth] requirements read for an account that is no longer connected: dropped');
      return;
    }
    dispatch(actions.updateRequirement(requirement, updated, context));
  };
}

/** Accepts the new terms of use, then reads the requirements again. */
export function revalidateTermsAction(): ThunkAction<Promise<void>> {
  return async dispatch => {
    const session = assertSession();
    await revalidateTerms(session);
    await dispatch(refreshRequirementsAction());
  };
}
