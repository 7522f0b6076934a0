export { addAccountScreens } from './addAccountScreens';
export {
  AuthAddAccountModalScreen,
  computeNavBar,
  navigationRef,
  RESET_ADD_ACCOUNT_LOG_PREFIX,
} from './AuthAddAccountModalScreen';
export type { AuthAddAccountModalScreenProps } from './AuthAddAccountModalScreen';
