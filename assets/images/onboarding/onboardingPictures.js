// The four pages of the first-run onboarding, in order.
export const OnboardingPictures = [
  require('./onboarding_0.png'),
  require('./onboarding_1.png'),
  require('./onboarding_2.png'),
  require('./onboarding_3.png'),
];
