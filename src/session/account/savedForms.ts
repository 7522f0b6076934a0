import { InitialAuthenticationMethod } from './types';

import type {
  AuthAccount,
  AuthLoggableAccount,
  SerializedLoggedInAccount,
  SerializedLoggedOutAccount,
  SerializedUser,
} from './types';

function platformNameOf(account: AuthAccount): string {
  return typeof account.platform === 'string' ? account.platform : account.platform.name;
}

/**
 * The saved form without tokens, in the field order the storage writes: the platform by name, and of the user only
 * what the account list shows. `loginUsed` stays only for a login-and-password account; fields without a value
 * are left out, so the form holds exactly what it keeps.
 */
export function getSerializedLoggedOutAccountInfo(account: AuthAccount): SerializedLoggedOutAccount {
  const { user } = account;
  const savedUser: SerializedUser = { displayName: user.displayName, id: user.id } as SerializedUser;
  if (account.method === InitialAuthenticationMethod.LOGIN_PASSWORD && user.loginUsed !== undefined) {
    savedUser.loginUsed = user.loginUsed;
  }
  if (user.avatar !== undefined) savedUser.avatar = user.avatar;
  savedUser.type = user.type;

  const saved = { addTimestamp: account.addTimestamp } as SerializedLoggedOutAccount;
  if (account.method !== undefined) saved.method = account.method;
  saved.platform = platformNameOf(account);
  saved.user = savedUser;
  return saved;
}

/** The saved form with the account's tokens. */
export function getSerializedLoggedInAccountInfo(account: AuthLoggableAccount): SerializedLoggedInAccount {
  return { ...getSerializedLoggedOutAccountInfo(account), tokens: account.tokens };
}
