import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';

import type { ViewProps } from 'react-native';

/** A view with the page background that takes the space it is given; the caller's style is laid over it. */
export function PageViewStyle({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.page, style]} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.ui.background.page } });
