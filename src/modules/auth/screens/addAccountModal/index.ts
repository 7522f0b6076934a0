export { computeNavBar } from './addAccountModalNavBar';
export { addAccountScreens } from './addAccountScreens';
export { AuthAddAccountModalScreen, navigationRef, RESET_ADD_ACCOUNT_LOG_PREFIX } from './AuthAddAccountModalScreen';
export type { AuthAddAccountModalScreenProps } from './AuthAddAccountModalScreen';
