import type { LottieDocument } from '~/platform/vectorAnimation';

/** The audio player's picture: a disc turning half a turn per loop under a fixed reflection. */
export const ANIMATION_AUDIO: LottieDocument = require('~assets/animations/media/audio.json');
