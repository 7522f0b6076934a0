import type { AuthRequirement, Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { ERASE_ALL_ACCOUNTS } from '~/session/authState/model';
import type { AuthState, PlatformAuthContext } from '~/session/authState/model';
import { writeCreateAccount, writeReplaceAccount } from '~/session/authState/storage';

import { assertAccountLimit } from './accountLimit';

import type { UnknownAction } from '@reduxjs/toolkit';

/** What a login, restore, switch, activation or password change does to the store and to the storage. */
export interface AccountMode {
  /** Records a pending activation: the typed password is the activation code. */
  activation: (platformName: string, login: string, code: string) => UnknownAction;
  /** The `addTimestamp` of the session being built. */
  getTimestamp: () => number;
  /** Records a pending password renewal: the typed password is the reset code. */
  passwordRenew: (platformName: string, login: string, code: string) => UnknownAction;
  /** Records a pending login without redirection, so that the login form comes back with the login. */
  redirectCancel: (platformName: string, login?: string) => UnknownAction;
  /** Connects the session with a pending requirement and the platform's context. */
  requirement: (session: Session, requirement: AuthRequirement, context: PlatformAuthContext) => UnknownAction;
  /** Connects the session. */
  success: (session: Session) => UnknownAction;
  /** Saves the account and names it for the next start. */
  writeStorage: (session: Session, showOnboarding: boolean) => void;
  /** Fails when applying the session would go past the limit of accounts; checked before anything changes. */
  checkAccountLimit: (state: AuthState, session: Session) => void;
}

const noLimit = () => undefined;

/** Every other account is dropped from the slice and from the saved accounts (their preferences stay). */
function addFirstAccount(): AccountMode {
  return {
    activation: actions.redirectActivation,
    getTimestamp: () => Date.now(),
    passwordRenew: (platformName, login, code) => actions.redirectPasswordRenew(platformName, login, code),
    redirectCancel: (platformName, login) => actions.redirectCancel(platformName, login),
    requirement: (session, requirement, context) =>
      actions.replaceAccountRequirement(ERASE_ALL_ACCOUNTS, session, requirement, context),
    success: session => actions.replaceAccount(ERASE_ALL_ACCOUNTS, session),
    writeStorage: (session, showOnboarding) => writeReplaceAccount(ERASE_ALL_ACCOUNTS, session, showOnboarding),
    checkAccountLimit: noLimit,
  };
}

/** The account joins the others; the pending records of the add-account flow are its own. */
function addAnotherAccount(): AccountMode {
  return {
    activation: actions.addAccountActivation,
    getTimestamp: () => Date.now(),
    passwordRenew: (platformName, login, code) => actions.addAccountPasswordRenew(platformName, login, code),
    redirectCancel: actions.addAccountRedirectCancel,
    requirement: actions.addAccountRequirement,
    success: actions.addAccount,
    writeStorage: writeCreateAccount,
    checkAccountLimit: (state, session) => assertAccountLimit(state.accounts, session),
  };
}

/** The named account is replaced by the new session, which keeps its `addTimestamp`. */
function replaceAccount(accountId: string, timestamp: number): AccountMode {
  return {
    activation: actions.redirectActivation,
    getTimestamp: () => timestamp,
    passwordRenew: (platformName, login, code) =>
      actions.redirectPasswordRenew(platformName, login, code, accountId, timestamp),
    redirectCancel: (platformName, login) => actions.redirectCancel(platformName, login),
    requirement: (session, requirement, context) =>
      actions.replaceAccountRequirement(accountId, session, requirement, context),
    success: session => actions.replaceAccount(accountId, session),
    writeStorage: (session, showOnboarding) => writeReplaceAccount(accountId, session, showOnboarding),
    checkAccountLimit: noLimit,
  };
}

/** As `replaceAccount`, except that a password renewal names no account to replace. */
function restoreAccount(accountId: string, timestamp: number): AccountMode {
  return {
    ...replaceAccount(accountId, timestamp),
    passwordRenew: (platformName, login, code) => actions.redirectPasswordRenew(platformName, login, code),
  };
}

/** The five modes. Restore and switch write the same; they differ by who calls them. */
export const accountModes = {
  addFirstAccount,
  addAnotherAccount,
  replaceAccount,
  restoreAccount,
  switchAccount: restoreAccount,
};
