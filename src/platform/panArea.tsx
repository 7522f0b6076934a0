import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGestureKit } from './useGestureKit';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PanAreaProps {
  /** Told at the end of each pan over the area, with its horizontal travel (negative to the left). */
  onPanEnd: (translationX: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area that reports where each horizontal pan ended. Vertical scrolls inside it keep working: the pan starts only
 * after a horizontal move and gives way to a vertical one. The gesture handler serves phones and the browser alike;
 * until it has loaded the area takes no pan.
 */
export function PanArea({ onPanEnd, children, style, testID }: PanAreaProps) {
  const kit = useGestureKit();
  const gesture = useMemo(
    () =>
      kit?.Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onEnd(event => onPanEnd(event.translationX)),
    [kit, onPanEnd],
  );
  const area = (
    <View style={[styles.area, style]} testID={testID}>
      {children}
    </View>
  );
  return kit && gesture ? <kit.GestureDetector gesture={gesture}>{area}</kit.GestureDetector> : area;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
