import type { LottieDocument } from '~/platform/vectorAnimation';

/** The publisher's logo: its strokes fly together, then a wipe swaps them for the finished logo. */
export const WHO_ARE_WE_ANIMATION: LottieDocument = require('~assets/animations/user/whoAreWe.json');

export const WHO_ARE_WE_ANIMATION_SPEED = 0.8;
