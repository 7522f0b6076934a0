import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { drawFlakeConfig, FLAKE_COLOR, FLAKE_START_OFFSET } from './flakeConfig';

import type { SnowflakeProps } from './flakeConfig';

export type { SnowflakeProps } from './flakeConfig';

// The browser has no native animation driver (it would warn and fall back to the script side).
const useNativeDriver = Platform.OS !== 'web';

/**
 * Decoration only: an animation that counted as an interaction would hold back everything that waits for the
 * interactions to end (the lists' next rows, say) for as long as the snow falls.
 */
const linear = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver, isInteraction: false });

/** One glyph falling again and again, each fall with a new configuration. */
export function Snowflake({ scene, fallSpeed }: SnowflakeProps) {
  const [config, setConfig] = useState(() => drawFlakeConfig(scene, fallSpeed, true));
  const [fall] = useState(() => new Animated.Value(FLAKE_START_OFFSET));
  const [rotation] = useState(() => new Animated.Value(0));
  const [side] = useState(() => new Animated.Value(0));
  // Read when a fall starts or ends, so that each fall uses the scene and speed of that moment.
  const sceneHeight = useEffectEvent(() => scene.height);
  const reborn = useEffectEvent(() => setConfig(drawFlakeConfig(scene, fallSpeed, false)));

  useEffect(() => {
    fall.setValue(FLAKE_START_OFFSET);
    rotation.setValue(0);
    side.setValue(0);
    const spin = Animated.loop(linear(rotation, 1, config.rotationDuration));
    const sway = Animated.loop(
      Animated.sequence([
        linear(side, -config.sideMovementAmplitude, config.sideMovementDuration),
        linear(side, config.sideMovementAmplitude, config.sideMovementDuration),
      ]),
    );
    const drop = linear(fall, sceneHeight(), config.fallDuration, config.fallDelay);
    spin.start();
    sway.start();
    drop.start(({ finished }) => {
      if (finished) reborn();
    });
    return () => {
      spin.stop();
      sway.stop();
      drop.stop();
    };
  }, [config, fall, rotation, side]);

  const rotate = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: config.rotationDirection === 1 ? ['0deg', '360deg'] : ['360deg', '0deg'],
    extrapolate: 'clamp',
  });

  return (
    <Animated.Text
      style={[
        styles.flake,
        {
          left: config.xPosition,
          fontSize: config.size,
          opacity: config.opacity,
          transform: [{ translateY: fall }, { rotate }, { translateX: side }],
        },
      ]}>
      {config.type}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ flake: { position: 'absolute', top: 0, color: FLAKE_COLOR } });
