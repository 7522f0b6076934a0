import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { AuthRequirement } from '~/session/account';
import type { InitialAuthenticationMethod, Session } from '~/session/account';
import { forgetPlatform, forgetPreviousSession, getAuthContext, getAuthTranslationKeys } from '~/session/auth';
import type { LegacyClient } from '~/session/auth';
import { actions } from '~/session/authState/actions';
import type { PlatformAuthContext, PlatformLegalUrls } from '~/session/authState/model';
import { getState } from '~/session/authState/selectors';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { Trackers } from '~/session/tracking';

import { completeDeactivation, prepareDeactivationAndCommit } from './deactivation';
import { loginSteps } from './loginSteps';
import { startPostLoginTasks } from './postLoginTasks';
import { getRequirementAdditionalInfos } from './requirementInfos';

import type { AccountMode } from './accountModes';
import type { LoginAttempt } from './loginAttempt';

/** What every login body hands to the common part. */
export interface LoginRun {
  attempt: LoginAttempt;
  client: LegacyClient;
  dispatch: AppDispatch;
  getState: () => RootState;
}

const TERMS_REQUIREMENTS: readonly AuthRequirement[] = [
  AuthRequirement.MUST_REVALIDATE_TERMS,
  AuthRequirement.MUST_VALIDATE_TERMS,
];

/** Starts what the session needs of the device, once the login can no longer be cancelled. */
async function finalizeOnDevice(session: Session, platform: Platform): Promise<void> {
  await Storage.sessionInit(session);
  void Trackers.setUserId(session.user.id);
  void Trackers.setCustomDimension(1, 'Profile', String(session.user.type));
  void Trackers.setCustomDimension(3, 'Project', new URL(platform.url).hostname);
}

/** The keys an older version kept; a failure to delete them must not undo a login already applied. */
async function forgetLegacyKeys(client: LegacyClient): Promise<void> {
  const results = await Promise.allSettled([Promise.resolve().then(forgetPlatform), forgetPreviousSession(client)]);
  for (const result of results) {
    if (result.status === 'rejected') Log.warn('[Auth] the keys of an older version stay', result.reason);
  }
}

/**
 * The part every login shares, once it holds a token: the requirement, the user's data and the session are read
 * and built, then the connected account is deactivated and the session applied through the mode, and the post-login
 * tasks started. Nothing changes before the login commits, and after that it can no longer be cancelled.
 */
export async function performLogin(
  mode: AccountMode,
  platform: Platform,
  loginUsed: string | undefined,
  method: InitialAuthenticationMethod | undefined,
  { attempt, client, dispatch, getState: getRootState }: LoginRun,
): Promise<Session> {
  attempt.assertNotCancelled();
  const requirement = await loginSteps.getRequirement(platform, client);
  attempt.assertNotCancelled();
  const data = await loginSteps.getUserData(platform, requirement, client);
  attempt.assertNotCancelled();
  const built = await loginSteps.finalizeSession(
    mode.getTimestamp(),
    platform,
    loginUsed,
    data.infos,
    data.publicInfos,
    method,
    client,
  );

  let session = built;
  let context: PlatformAuthContext | undefined;
  let legalUrls: PlatformLegalUrls | undefined;
  if (requirement !== undefined) {
    context = await getAuthContext(platform);
    const { defaultMobile, defaultEmail } = await getRequirementAdditionalInfos(requirement, platform, client);
    // The screen of the requirement shows these; for the other requirements there is none.
    const { mobile: _mobile, email: _email, ...user } = built.user;
    session = {
      ...built,
      user: {
        ...user,
        ...(defaultMobile !== undefined ? { mobile: defaultMobile } : {}),
        ...(defaultEmail !== undefined ? { email: defaultEmail } : {}),
      },
    };
    if (TERMS_REQUIREMENTS.includes(requirement))
      legalUrls = await getAuthTranslationKeys(platform, I18n.getLanguage());
  }
  mode.checkAccountLimit(getState(getRootState()), session);

  const deactivated = await prepareDeactivationAndCommit(attempt);
  await finalizeOnDevice(session, platform);
  // From here to the mode's action nothing waits: no request sees a client that is not its session's.
  completeDeactivation(dispatch, deactivated);
  OAuth2RessourceOwnerPasswordClient.connection = client;
  if (legalUrls) dispatch(actions.loadPfLegalUrls(platform.name, legalUrls));
  if (requirement !== undefined && context !== undefined) dispatch(mode.requirement(session, requirement, context));
  else dispatch(mode.success(session));

  await forgetLegacyKeys(client);
  startPostLoginTasks(session, platform, session.user.type, dispatch);
  return session;
}
