/*
 * Checks how each pattern is routed to an expo-haptics call on iOS and Android, and what happens
 * when that call is rejected. The trigger returns nothing, so failures show only through the
 * vibration spy and the debug output, once pending promise callbacks have run.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { triggerHaptic } from './haptics.native';

import type { HapticOptions, HapticPattern } from './haptics.types';

// The real module is spread first so that its enums keep their values; the implementation reads
// them to choose the styles that the cases compare, such as 'heavy'. Only the functions that would
// reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;
const ALWAYS: HapticOptions = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true };
/**
 * setImmediate fires after the queued promise callbacks, so the rejection handler inside the
 * trigger has finished by the time this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('native haptics', () => {
  it.each<[string, HapticPattern, HapticOptions, () => void]>([
    ['ios', 'impactHeavy', ALWAYS, () => expect(mocked.impactAsync).toHaveBeenCalledWith('heavy')],
    ['ios', 'notificationError', ALWAYS, () => expect(mocked.notificationAsync).toHaveBeenCalledWith('error')],
    ['ios', 'soft', ALWAYS, () => expect(mocked.impactAsync).toHaveBeenCalledWith('soft')],
    // The vibrator-based tick plays even with the system's touch feedback off.
    ['android', 'keyboardTap', ALWAYS, () => expect(mocked.selectionAsync).toHaveBeenCalledTimes(1)],
    [
      'android',
      'keyboardTap',
      { ...ALWAYS, ignoreAndroidSystemSettings: false },
      () => expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith('keyboard-tap'),
    ],
    ['android', 'notificationError', ALWAYS, () => expect(mocked.notificationAsync).toHaveBeenCalledWith('error')],
  ])('on %s plays %s', async (os, pattern, options, check) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(triggerHaptic(pattern, options)).toBeUndefined();
    // No wait is needed here, since the haptic call is made before the trigger returns. The flush
    // that follows gives a wrongly started fallback time to show itself.
    check();
    await flush();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('vibrates instead when the device cannot play the pattern', async () => {
    mocked.impactAsync.mockRejectedValueOnce(new Error('no haptic engine'));
    triggerHaptic('impactHeavy', ALWAYS);
    await flush();
    // The length comes from the fallback table's entry for impactHeavy.
    expect(vibrate).toHaveBeenCalledWith(60);
  });

  it('stays silent without the fallback, and when the device cannot vibrate either', async () => {
    // Silenced and counted: one message comes from the failure without the fallback, the second
    // from the vibration that throws, which makes the two expected at the end.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    mocked.notificationAsync.mockRejectedValueOnce(new Error('no haptic engine'));
    triggerHaptic('notificationError', { ...ALWAYS, enableVibrateFallback: false });
    await flush();
    expect(vibrate).not.toHaveBeenCalled();

    mocked.impactAsync.mockRejectedValueOnce(new Error('no haptic engine'));
    // Vibration runs in a promise callback, so an error escaping it would be an unhandled
    // rejection rather than a throw from the trigger.
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHaptic('soft', ALWAYS)).not.toThrow();
    await flush();
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
