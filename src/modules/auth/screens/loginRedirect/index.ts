export { AuthLoginRedirectAddAccountScreen, AuthLoginRedirectScreen, computeNavBar } from './AuthLoginRedirectScreen';
export { LoginRedirectPage, redirectStoreUrl } from './LoginRedirectPage';
