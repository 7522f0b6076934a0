/*
 * Draws a radio mark from its flags, without state or press handling; the row that holds it takes
 * the taps.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';

const { primary, grey } = appTheme.palette;

/** A round mark, 25 by 25, with a dot when active. */
export function FormRadio({ active, disabled }: { active: boolean; disabled?: boolean }) {
  const color = disabled ? grey.grey : primary.regular;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its width, 12.5 of 25 and 7.5 of 15, which makes both circles; change them
 * together.
 */
const styles = StyleSheet.create({
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
