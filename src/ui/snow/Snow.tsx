import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { Snowflake } from './Snowflake';

import type { SnowScene } from './flakeConfig';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export interface SnowProps {
  snowflakesCount?: number;
  /** "slow", "medium" or "fast"; any other text falls at medium speed. */
  fallSpeed?: string;
  /** The scene is the window as it was when the application loaded; otherwise the overlay's measured size. */
  fullScreen?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
}

const WINDOW_SCENE: SnowScene = { width: UI_SIZES.screen.width, height: UI_SIZES.screen.height };

/** A scene of falling flakes. */
export function Snow({
  snowflakesCount = 100,
  fallSpeed = 'medium',
  fullScreen = false,
  pointerEvents = 'box-none',
}: SnowProps) {
  const [measured, setMeasured] = useState<SnowScene | undefined>(undefined);
  const scene = fullScreen ? WINDOW_SCENE : measured;

  const onLayout = fullScreen
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setMeasured(current => (current?.width === width && current.height === height ? current : { width, height }));
      };

  return (
    <View
      testID="snow-scene"
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      style={[styles.scene, fullScreen ? WINDOW_SCENE : styles.stretched]}>
      {scene
        ? Array.from({ length: snowflakesCount }, (_, index) => (
            <Snowflake key={index} scene={scene} fallSpeed={fallSpeed} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, left: 0 },
  stretched: { width: '100%', height: '100%' },
});
