export { AuthOnboardingScreen, computeNavBar } from './AuthOnboardingScreen';
export type { AuthOnboardingScreenProps } from './AuthOnboardingScreen';
export {
  ONBOARDING_PAGE_INTERVAL,
  OnboardingScreen,
  onboardingSettings,
  secondaryButtonKind,
} from './OnboardingScreen';
export type { OnboardingScreenProps, OnboardingSettings } from './OnboardingScreen';
export { OnboardingSwiper } from './OnboardingSwiper';
export type { OnboardingSwiperProps } from './OnboardingSwiper';
