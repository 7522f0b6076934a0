/** Asset references of the onboarding pages' pictures, in order. */
export declare const OnboardingPictures: readonly number[];
