import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drawFlakeConfig, FLAKE_COLOR, FLAKE_START_OFFSET } from './flakeConfig';

import type { SnowflakeProps } from './flakeConfig';
import type { TextStyle, ViewStyle } from 'react-native';

export type { SnowflakeProps } from './flakeConfig';

/** The browser's animation properties, which the web style sheet knows and React Native's types do not name. */
type CssAnimation = Record<string, unknown>;
const asView = (style: CssAnimation) => style as ViewStyle;
const asText = (style: CssAnimation) => style as TextStyle;

const ms = (value: number) => `${value}ms`;

/**
 * The browser build's flake: the same fall, sway and turn as on the phones, drawn by CSS animations. Driven from
 * the script, 150 flakes would take every frame of the page's one thread, and nothing else (a list's next rows)
 * would get its turn while the snow falls.
 *
 * Each movement is a box of its own that moves by its own size: the fall box is as high as the fall, the sway box
 * as wide as the sway, so that one set of keyframes serves every flake.
 */
export function Snowflake({ scene, fallSpeed }: SnowflakeProps) {
  const [config, setConfig] = useState(() => drawFlakeConfig(scene, fallSpeed, true));
  const [fall, setFall] = useState(0);
  const reborn = useEffectEvent(() => {
    setConfig(drawFlakeConfig(scene, fallSpeed, false));
    setFall(count => count + 1);
  });

  useEffect(() => {
    const timer = setTimeout(reborn, config.fallDelay + config.fallDuration);
    return () => clearTimeout(timer);
  }, [config]);

  const distance = scene.height - FLAKE_START_OFFSET;
  const falling: CssAnimation = {
    top: FLAKE_START_OFFSET - distance,
    height: distance,
    left: config.xPosition,
    animationDuration: ms(config.fallDuration),
    animationDelay: ms(config.fallDelay),
  };
  const swaying: CssAnimation = {
    width: config.sideMovementAmplitude,
    animationDuration: ms(config.sideMovementDuration),
  };
  const turning: CssAnimation = {
    fontSize: config.size,
    opacity: config.opacity,
    animationDuration: ms(config.rotationDuration),
    animationDirection: config.rotationDirection === 1 ? 'normal' : 'reverse',
  };
  return (
    <View key={fall} style={[styles.fall, asView(falling)]}>
      <View style={[styles.sway, asView(swaying)]}>
        <Text style={[styles.flake, asText(turning)]}>{config.type}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fall: asView({
    position: 'absolute',
    justifyContent: 'flex-end',
    animationKeyframes: [{ from: { transform: 'translateY(0%)' }, to: { transform: 'translateY(100%)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
  sway: asView({
    animationKeyframes: [{ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
  flake: asText({
    color: FLAKE_COLOR,
    alignSelf: 'flex-start',
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
