/** The named haptic patterns the application plays. */
export type HapticPattern = 'impactHeavy' | 'keyboardTap' | 'notificationError' | 'soft';

export interface HapticOptions {
  /** A device without haptic hardware vibrates instead. */
  enableVibrateFallback: boolean;
  /** Play even when the user switched the Android system's touch feedback off. */
  ignoreAndroidSystemSettings: boolean;
}

/** Fires a pattern and returns at once; nothing is reported back. */
export type TriggerHaptic = (pattern: HapticPattern, options: HapticOptions) => void;
