import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One fade for a whole skeleton: its pieces pulse together rather than each on its own clock. */
const FADE_LOW = 0.4;
const FADE_DURATION = 600;

const InsideSkeleton = createContext(false);

/** True inside a `Skeleton`: a piece drawn alone fades by itself. */
export const useInsideSkeleton = () => useContext(InsideSkeleton);

export interface SkeletonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading placeholder: its pieces (lines, blocks, rounds) fade in and out until it unmounts. */
export function Skeleton({ children, style, testID }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const fading = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADE_LOW, duration: FADE_DURATION, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver }),
      ]),
    );
    fading.start();
    return () => fading.stop();
  }, [opacity]);
  return (
    <InsideSkeleton.Provider value>
      <Animated.View style={[style, { opacity }]} testID={testID}>
        {children}
      </Animated.View>
    </InsideSkeleton.Provider>
  );
}
