export { AuthLoginCredentialsScreen, computeNavBar } from './AuthLoginCredentialsScreen';
