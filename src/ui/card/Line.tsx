/*
 * Lays children side by side across the parent's full width; the caller's style is applied last
 * and wins.
 */
import { StyleSheet, View } from 'react-native';

import type { ViewProps } from 'react-native';

/** A full-width row. */
export function Line({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', width: '100%' } });
