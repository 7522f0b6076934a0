export { AuthChangeEmailScreen, computeNavBar, EmailState } from './AuthChangeEmailScreen';
export type { AuthChangeEmailScreenProps, ChangeEmailParams } from './AuthChangeEmailScreen';
