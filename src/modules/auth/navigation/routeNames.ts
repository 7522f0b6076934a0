import type { Platform } from '~/app/config';
import { authModuleConfig } from '~/session/authState/moduleConfig';

const auth = authModuleConfig.name;

/** The route of every authentication screen: the module's name followed by the screen's path. */
export const authRouteNames = {
  onboarding: `${auth}/onboarding`,
  platforms: `${auth}/platforms`,
  accounts: `${auth}/accounts`,
  loginCredentials: `${auth}/login/credentials`,
  loginWayf: `${auth}/login/wayf`,
  loginRedirect: `${auth}/login/redirect`,
  wayf: `${auth}/wayf`,
  activation: `${auth}/activation`,
  revalidateTerms: `${auth}/revalidateTerms`,
  changePassword: `${auth}/changePassword`,
  changePasswordModal: `${auth}/changePasswordModal`,
  changeEmail: `${auth}/changeEmail`,
  changeMobile: `${auth}/changeMobile`,
  mfa: `${auth}/mfa`,
  mfaModal: `${auth}/mfaModal`,
  forgot: `${auth}/forgot`,
  discoveryClass: `${auth}/discovery-class`,
  addAccountModal: `${auth}/add-account/modal`,
  // The add-account flow's own stack.
  addAccountOnboarding: `${auth}/add-account/onboarding`,
  addAccountPlatforms: `${auth}/add-account/platforms`,
  addAccountLoginCredentials: `${auth}/add-account/login/credentials`,
  addAccountLoginWayf: `${auth}/add-account/login/wayf`,
  addAccountLoginRedirect: `${auth}/add-account/redirect`,
  addAccountWayf: `${auth}/add-account/wayf`,
  addAccountActivation: `${auth}/add-account/activation`,
  addAccountChangePassword: `${auth}/add-account/changePassword`,
  addAccountForgot: `${auth}/add-account/forgot`,
} as const;

export type AuthRouteKey = keyof typeof authRouteNames;
export type AuthRouteName = (typeof authRouteNames)[AuthRouteKey];

/** A login and the single-use code typed in the password field. */
export interface AuthCodeCredentials {
  username: string;
  password: string;
}

export interface LoginCredentialsParams {
  platform: Platform;
  /** User id of a known account. */
  accountId?: string;
  /** A login to put in the identifier field, when no account is known. */
  loginUsed?: string;
}

export interface PlatformParams {
  platform: Platform;
}

export interface ActivationParams {
  credentials: AuthCodeCredentials;
  platform: Platform;
}

export type ChangePasswordParams =
  | { forceChange: true }
  | {
      credentials: AuthCodeCredentials;
      platform: Platform;
      replaceAccountId?: string;
      replaceAccountTimestamp?: number;
      useResetCode: true;
    };

export interface ChangeMobileParams {
  defaultMobile?: string;
  platform?: Platform;
}

export interface ChangeEmailParams {
  defaultEmail?: string;
  platform?: Platform;
}

/** The parameters that the authentication navigation puts on its routes. */
export interface AuthNavigationParams {
  [authRouteNames.loginCredentials]: LoginCredentialsParams;
  [authRouteNames.loginWayf]: PlatformParams;
  [authRouteNames.loginRedirect]: PlatformParams;
  [authRouteNames.activation]: ActivationParams;
  [authRouteNames.changePassword]: ChangePasswordParams;
  [authRouteNames.changeMobile]: ChangeMobileParams;
  [authRouteNames.changeEmail]: ChangeEmailParams;
}
