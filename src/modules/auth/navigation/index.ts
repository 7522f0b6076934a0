export {
  getAddAccountLoginNextScreen,
  getAddAccountLoginNextScreenNavAction,
  getAddAccountNavActionForRedirect,
  getAddAccountNavigationState,
  getAddAccountOnboardingNextScreen,
} from './addAccountNavigation';
export { getAuthNavigationState } from './authNavigationState';
export { getFirstTabRoute } from './firstTabRoute';
export {
  getNavActionForAccountLoad,
  getNavActionForAccountSwitch,
  getNavActionForOnboarding,
  getNavActionForPlatformSelect,
  getNavActionsForLoginRedirection,
  getNavRoutesForLoginRedirection,
} from './loginRedirection';
export type { AccountLoadInfo, LoginRedirectionAccount } from './loginRedirection';
export { navigationDispatchMultiple } from './navigationDispatchMultiple';
export { getNavActionForRedirect, getNavActionForRequirement } from './pendingStepActions';
export { authRouteNames } from './routeNames';
export type {
  ActivationParams,
  AuthCodeCredentials,
  AuthNavigationParams,
  AuthRouteKey,
  AuthRouteName,
  ChangeEmailParams,
  ChangeMobileParams,
  ChangePasswordParams,
  LoginCredentialsParams,
  PlatformParams,
} from './routeNames';
export { simulateNavAction } from './simulateNavAction';
export type { AuthStackRoute, AuthStackState } from './stackState';
