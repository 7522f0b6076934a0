import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '~/framework/store';
import { session } from '~/session/authState/selectors';

import { Snow } from './Snow';
import { getSnowFalling, getSnowTheme } from './snowState';
import { useMusicVolume } from './useMusicVolume';
import { usePlaceFocused } from './usePlaceFocused';
import { useSnowFade } from './useSnowFade';

export const SNOWFLAKES_COUNT = 150;

/** The falling snow while the seasonal state says so, faded out when it stops. */
export function SnowFlakes() {
  const flakesFalling = useSelector(getSnowFalling);
  const xmasTheme = useSelector(getSnowTheme);
  const userId = useSelector((state: RootState) => session(state)?.user.id);
  const focused = usePlaceFocused();
  const { visible, opacity } = useSnowFade(flakesFalling);
  useMusicVolume();

  if (!visible || !xmasTheme || !focused || !userId) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]} testID="snow-overlay">
      {/* The flakes never take a touch, a click or a wheel from the page below. */}
      <Snow snowflakesCount={SNOWFLAKES_COUNT} fallSpeed="medium" fullScreen pointerEvents="none" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill } });
