export { AuthLoginCredentialsScreen as AuthLoginCredentialsAddAccountScreen } from './addAccountLoginCredentials';
export { authScreens } from './authScreens';
export { PasswordInputField } from './components/PasswordInputField';
export type { PasswordInputFieldProps } from './components/PasswordInputField';
export { PFLogo } from './components/PFLogo';
export { LOGIN_DONE_DURATION, LoginCredentialsScreen } from './loginCredentials';
export type { LoginCredentialsScreenProps } from './loginCredentials';
export {
  AuthLoginCredentialsScreen,
  BoundLoginCredentialsScreen,
  computeNavBar,
} from './loginCredentials/AuthLoginCredentialsScreen';
export type { AuthLoginCredentialsScreenProps, LoginRouteBinding } from './loginCredentials/AuthLoginCredentialsScreen';
export { LoginState } from './loginState';
