import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

/** Three short bars and a wider one below, fading in and out, while the reaction types are not known. */
export function AudienceSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fading = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    fading.start();
    return () => fading.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="audience-skeleton">
      <View style={styles.row}>
        <View style={[styles.bar, styles.short]} />
        <View style={[styles.bar, styles.short]} />
        <View style={[styles.bar, styles.short]} />
      </View>
      <View style={[styles.bar, styles.wide]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: UI_SIZES.spacing.small, marginBottom: UI_SIZES.spacing.small },
  bar: { backgroundColor: appTheme.palette.grey.pearl, borderRadius: UI_SIZES.radius.small },
  short: { width: 48, height: 24 },
  wide: { width: 120, height: 30 },
});
