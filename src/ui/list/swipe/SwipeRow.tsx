import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { createSwipeRowController } from './swipeRowController';

import type { SwipeRowConfig } from './swipeRowController';
import type { ReactNode, Ref } from 'react';

/** The handle of one row, reachable through the row map by item key. */
export interface SwipeRowHandle {
  closeRow(): void;
  isOpen(): boolean;
}

export interface SwipeRowProps extends SwipeRowConfig {
  /** The layer behind the front, revealed as the front slides. */
  hidden?: ReactNode;
  /** The front layer. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});

/**
 * A row of two layers whose front slides sideways to an open value, on the responder system (the same code serves
 * the phones and the web build). A disabled direction does not move at all.
 */
export function SwipeRow({ hidden, children, testID, ref, ...config }: SwipeRowProps) {
  const [controller] = useState(() => createSwipeRowController(config));
  useLayoutEffect(() => controller.configure(config));
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(ref, () => ({ closeRow: () => controller.settle(0), isOpen: controller.isOpen }), [controller]);

  return (
    <View style={styles.row} testID={testID}>
      {hidden ? <View style={StyleSheet.absoluteFill}>{hidden}</View> : null}
      <Animated.View
        {...controller.responder.panHandlers}
        style={[{ transform: [{ translateX: controller.translateX }] }]}
        testID={testID ? `${testID}-front` : undefined}>
        {children}
      </Animated.View>
    </View>
  );
}
