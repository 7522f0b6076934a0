import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { Log } from '~/framework/log';

import type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

export type { HapticOptions, HapticPattern, TriggerHaptic } from './haptics.types';

/** Vibration lengths (ms) used when the device cannot play the pattern itself. */
const FALLBACK_VIBRATION: Record<HapticPattern, number | number[]> = {
  impactHeavy: 60,
  keyboardTap: 20,
  notificationError: [0, 60, 100, 60, 100, 60],
  soft: 35,
};

/**
 * expo-haptics plays impacts and notifications through the Android vibrator, which does not read the system's
 * touch-feedback setting; its view-based Android haptics do. A keyboard tap that must ignore the setting therefore
 * goes through the vibrator as a short selection tick.
 */
function play(pattern: HapticPattern, options: HapticOptions): Promise<void> {
  switch (pattern) {
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'keyboardTap':
      if (Platform.OS === 'android' && !options.ignoreAndroidSystemSettings) {
        return Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap);
      }
      return Haptics.selectionAsync();
  }
}

export const triggerHaptic: TriggerHaptic = (pattern, options) => {
  let started: Promise<void>;
  try {
    started = play(pattern, options);
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => {
    if (!options.enableVibrateFallback) {
      Log.debug('[Haptics] pattern not played', pattern, error);
      return;
    }
    try {
      Vibration.vibrate(FALLBACK_VIBRATION[pattern]);
    } catch (vibrationError) {
      // A device that can neither play the pattern nor vibrate stays silent.
      Log.debug('[Haptics] no haptics and no vibration', pattern, vibrationError);
    }
  });
};
