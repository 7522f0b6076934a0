export { AuthForgotScreen } from './AuthForgotScreen';
export type { AuthForgotScreenProps } from './AuthForgotScreen';
export { errorCodeOf, isSuccess, messageKeyOf, structuresOf } from './forgotAnswer';
export { ForgotPage } from './ForgotPage';
export type { ForgotPageParams, ForgotPageProps } from './ForgotPage';
