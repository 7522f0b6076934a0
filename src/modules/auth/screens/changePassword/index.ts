export {
  AuthChangePasswordAddAccountScreen,
  AuthChangePasswordScreen,
  accountToReplace,
} from './AuthChangePasswordScreen';
export type { AuthChangePasswordScreenProps } from './AuthChangePasswordScreen';
export { computeNavBar } from './changePasswordNavBar';
export type { ChangePasswordRouteParams } from './changePasswordParams';
export { ChangePasswordFormModel } from './ChangePasswordFormModel';
export type { ChangePasswordFields, ChangePasswordFormModelOptions } from './ChangePasswordFormModel';
export { CHANGE_PASSWORD_DONE_DELAY, ChangePasswordScreen } from './ChangePasswordScreen';
export type { ChangePasswordScreenProps } from './ChangePasswordScreen';
export { ChangePasswordScreenLoader } from './ChangePasswordScreenLoader';
export type { ChangePasswordScreenLoaderProps } from './ChangePasswordScreenLoader';
