/**
 * Two presses on a control in one turn, its write's answer held open on the test platform, then let go: the second
 * press finds the first's write in flight. Test code only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers } from './heldAnswers';

import type { RunningPlatform } from '../../dev/platform/server';

export async function pressTwiceWhileHeld(
  platform: Pick<RunningPlatform, 'control'> & Partial<Pick<RunningPlatform, 'data'>>,
  path: string,
  testID: string,
): Promise<void> {
  const held = holdAnswers(platform, path);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
  await held.arrived();
  held.release();
}
