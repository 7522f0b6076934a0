export { AuthChangeEmailScreen, EmailState } from './AuthChangeEmailScreen';
export type { AuthChangeEmailScreenProps, ChangeEmailParams } from './AuthChangeEmailScreen';
export { changeEmailTitleOf, computeNavBar } from './changeEmailNavBar';
