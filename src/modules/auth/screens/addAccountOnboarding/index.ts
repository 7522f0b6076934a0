export { default, AuthOnboardingAddAccountScreen, computeNavBar } from './AuthOnboardingAddAccountScreen';
export type { AuthOnboardingAddAccountScreenProps } from './AuthOnboardingAddAccountScreen';
export { AuthIntroductionScreen } from './AuthIntroductionScreen';
export type { AuthIntroductionScreenProps } from './AuthIntroductionScreen';
