import type { ThunkAction } from '~/framework/store';
import type { SessionUser } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { assertSession } from '~/session/authState/selectors';
import { pathSegment, signedFetchJson } from '~/session/http';
import { refreshSelfAvatarUniqueKey } from '~/ui/avatar/selfAvatarKey';

/** Fields of the connected user's own account to set; `avatar` "" deletes the picture. */
export type ProfileChanges = Partial<Pick<SessionUser, 'avatar' | 'email' | 'mobile' | 'homePhone'>> &
  Record<string, unknown>;

/** The changes worth sending: neither what the user already has, nor the flags that travel beside the values. */
function changesToSend(changes: ProfileChanges, user: SessionUser): ProfileChanges {
  const current = user as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(changes).filter(
      ([key, value]) =>
        value === undefined || !(key.includes('Valid') || key === 'updatingAvatar' || value === current[key]),
    ),
  ) as ProfileChanges;
}

const errorOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && 'error' in answer ? (answer as { error: unknown }).error : undefined;

/**
 * Saves changes of the connected user's own account (the avatar, the e-mail address, the mobile number) and keeps
 * the session's user record in step. Fails without a session, on a failed request, on an answer that is not JSON and
 * on an answer that reports an error; nothing is stored then.
 */
export function profileUpdateAction(changes: ProfileChanges): ThunkAction<Promise<void>> {
  return async dispatch => {
    const avatarChange = changes.avatar !== undefined;
    const session = assertSession();
    const { id } = session.user;
    const remaining = changesToSend(changes, session.user);
    const body =
      avatarChange && remaining.avatar !== undefined ? { ...remaining, picture: remaining.avatar } : remaining;
    const path = avatarChange ? '/directory/userbook/' : '/directory/user/';
    const answer = await signedFetchJson<unknown>(`${session.platform.url}${path}${pathSegment(id)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const error = errorOf(answer);
    if (error !== undefined) throw new Error(typeof error === 'string' ? error : JSON.stringify(error));
    dispatch(actions.profileUpdate(id, remaining));
    if (avatarChange) refreshSelfAvatarUniqueKey();
  };
}
