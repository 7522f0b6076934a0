import type { Platform } from '~/app/config/Platform';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { checkAndShowSplashAds } from '~/modules/timeline/splashads';
import { updateShakeListenerLater } from '~/modules/user/xmas/lazyActions';
import type { AccountType, Session } from '~/session/account';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { registerPushToken } from '~/session/push';

import { loadValidReactionTypesAction } from './platformDataActions';

function inBackground(name: string, task: () => Promise<unknown>): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => Log.error(`[Auth] post-login task ${name} failed`, error));
}

/**
 * The tasks every applied login starts, in this order and without waiting for them, also when a requirement is
 * pending. Their failures stay inside them.
 */
export function startPostLoginTasks(
  session: Session,
  platform: Platform,
  userType: AccountType | undefined,
  dispatch: AppDispatch,
): void {
  registerPushToken(session);
  const client = OAuth2RessourceOwnerPasswordClient.connection;
  if (client) inBackground('session cookie', () => client.getUlvSessionId());
  if (userType !== undefined) inBackground('splash advertisements', () => checkAndShowSplashAds(platform, userType));
  inBackground('reaction types', () => dispatch(loadValidReactionTypesAction()));
  inBackground('shake listener', () => dispatch(updateShakeListenerLater()));
}
