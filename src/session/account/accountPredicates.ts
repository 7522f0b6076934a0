import type {
  AccountType,
  AuthAccount,
  AuthCredentials,
  AuthCustomTokenCredentials,
  AuthLoggableAccount,
  AuthLoginPasswordCredentials,
  AuthSamlCredentials,
  AuthSavedAccount,
  Session,
} from './types';

// The shapes of an account are told apart by their fields alone.

/** An active account: a session, the only shape that has `rights`. */
export function accountIsActive(account: AuthAccount | undefined | null): account is Session {
  return account != null && 'rights' in account && account.rights != null;
}

/** An account that holds tokens, and may therefore sign in again without credentials. */
export function accountIsLoggable(account: AuthAccount | undefined | null): account is AuthLoggableAccount {
  return account != null && 'tokens' in account && account.tokens != null;
}

/** A saved form, with or without tokens: its platform is a name, not the platform record. */
export function isSerializedLoggedInAccount(account: AuthAccount): account is AuthSavedAccount {
  return typeof account.platform === 'string';
}

export function isDisplayUserWithType<U extends object>(user: U): user is U & { type: AccountType } {
  return 'type' in user && user.type != null;
}

const present = (value: unknown) => value !== undefined && value !== null;

export function credentialsAreLoginPassword(credentials: AuthCredentials): credentials is AuthLoginPasswordCredentials {
  return (
    present((credentials as Partial<AuthLoginPasswordCredentials>).username) &&
    present((credentials as Partial<AuthLoginPasswordCredentials>).password)
  );
}

export function credentialsAreSaml(credentials: AuthCredentials): credentials is AuthSamlCredentials {
  return present((credentials as Partial<AuthSamlCredentials>).saml);
}

export function credentialsAreCustomToken(credentials: AuthCredentials): credentials is AuthCustomTokenCredentials {
  return present((credentials as Partial<AuthCustomTokenCredentials>).customToken);
}
