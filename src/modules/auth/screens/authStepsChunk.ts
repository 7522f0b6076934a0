// The screens of the rare authentication steps (the federation page among them), in one chunk: they share form parts and services that the web
// export would otherwise hoist into the chunk every page loads at start. The login path stays out of it.
export { AuthActivationScreen } from './activation/AuthActivationScreen';
export { AuthAddAccountModalScreen } from './addAccountModal/AuthAddAccountModalScreen';
export { AuthChangeEmailScreen } from './changeEmail/AuthChangeEmailScreen';
export { AuthChangeMobileScreen } from './changeMobile/AuthChangeMobileScreen';
export { AuthChangePasswordScreen } from './changePassword/AuthChangePasswordScreen';
export { AuthDiscoveryClassScreen } from './discoveryClass/AuthDiscoveryClassScreen';
export { AuthForgotScreen } from './forgot/AuthForgotScreen';
export { AuthMFAScreen } from './mfa/AuthMFAScreen';
export { RevalidateTermsScreen } from './revalidateTerms/RevalidateTermsScreen';
export { AuthWayfScreen } from './wayf/AuthWayfScreen';
