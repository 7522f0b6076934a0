import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Ref } from 'react';

export interface TouchGuardHandle {
  setRaised(raised: boolean): void;
}

export interface TouchGuardProps {
  onPress: () => void;
  /** Raised from the start: the row was open when it was drawn again. */
  initiallyRaised?: boolean;
  testID?: string;
  ref?: Ref<TouchGuardHandle>;
}

const styles = StyleSheet.create({
  guard: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  raised: { zIndex: 1, pointerEvents: 'auto' },
  lowered: { zIndex: -1, pointerEvents: 'none' },
});

/**
 * A transparent layer over the whole front of a row: above the row's content while the row is open, so that a tap
 * closes the row instead of opening the item; below it otherwise. Raising and lowering redraw the guard alone, not
 * the row.
 */
export function TouchGuard({ onPress, initiallyRaised = false, testID, ref }: TouchGuardProps) {
  const [raised, setRaised] = useState(initiallyRaised);
  useImperativeHandle(ref, () => ({ setRaised }), []);
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={[styles.guard, raised ? styles.raised : styles.lowered]}
      testID={testID}
    />
  );
}
