export { LOGIN_DONE_DURATION, LoginCredentialsScreen } from './LoginCredentialsScreen';
export type { LoginCredentialsScreenProps } from './LoginCredentialsScreen';
