import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The snow fades out over this time once it stops falling. */
export const SNOW_FADE_OUT_MS = 1000;

interface FadeState {
  visible: boolean;
  opacity: Animated.Value;
  /** The snow was last started (and not stopped since). */
  falling: boolean;
}

const fresh = (visible: boolean, falling: boolean): FadeState => ({ visible, opacity: new Animated.Value(1), falling });

/**
 * Whether the snow is shown, and its opacity: shown at full opacity as soon as it starts falling, faded out when it
 * stops and hidden at the end of the fade, unless it started again meanwhile.
 */
export function useSnowFade(falling: boolean): { visible: boolean; opacity: Animated.Value } {
  const [state, setState] = useState<FadeState>(() => fresh(false, false));

  // A start or a stop is a change of the flag seen while drawing; the fade itself runs in the effect below.
  if (falling && !state.falling) setState(fresh(true, true));
  else if (!falling && state.falling) setState({ ...state, falling: false });

  useEffect(() => {
    if (state.falling || !state.visible) return undefined;
    const animation = Animated.timing(state.opacity, {
      toValue: 0,
      duration: SNOW_FADE_OUT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setState(current => (current.falling ? current : fresh(false, false)));
    });
    return () => animation.stop();
  }, [state]);

  return { visible: state.visible, opacity: state.opacity };
}
