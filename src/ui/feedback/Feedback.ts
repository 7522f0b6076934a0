import { Platform } from 'react-native';

import { triggerHaptic } from '~/platform/haptics';
import type { HapticOptions, HapticPattern } from '~/platform/haptics';

/** What happened on screen; callers never name a haptic pattern themselves. Warnings use `ERROR_DISPLAYED`. */
export enum FeedbackKind {
  ACTION_DONE = 0,
  ERROR_DISPLAYED = 1,
  TAB_PRESSED = 2,
}

export type FeedbackPatterns = Record<FeedbackKind, HapticPattern>;

/** The pattern of each kind on a given platform (the web build plays the Android ones, recorded only). */
export function feedbackPatternsFor(os: string): FeedbackPatterns {
  return {
    [FeedbackKind.ACTION_DONE]: 'impactHeavy',
    [FeedbackKind.ERROR_DISPLAYED]: 'notificationError',
    [FeedbackKind.TAB_PRESSED]: os === 'ios' ? 'soft' : 'keyboardTap',
  };
}

const PATTERNS: FeedbackPatterns = feedbackPatternsFor(Platform.OS);

export const FEEDBACK_OPTIONS: Readonly<HapticOptions> = Object.freeze({
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
});

/** Haptic feedback for user-interface events: fired and forgotten. */
export class Feedback {
  private constructor() {}

  static feedback(kind: FeedbackKind): void {
    triggerHaptic(PATTERNS[kind], FEEDBACK_OPTIONS);
  }

  static actionDone(): void {
    Feedback.feedback(FeedbackKind.ACTION_DONE);
  }

  static errorDisplayed(): void {
    Feedback.feedback(FeedbackKind.ERROR_DISPLAYED);
  }

  static tabPressed(): void {
    Feedback.feedback(FeedbackKind.TAB_PRESSED);
  }

  static warningDisplayed(): void {
    Feedback.feedback(FeedbackKind.ERROR_DISPLAYED);
  }
}
