import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';

import { pageGutterStyleH, pageGutterStyleV } from './pageGutters';

import type { ViewProps } from 'react-native';

/** A column padded by the page gutter on the left, right and bottom, and not at the top. */
export function ArticleContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.article, style]} />;
}

/** A view with the page background that takes the space it is given. */
export function PageContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.page, style]} />;
}

const styles = StyleSheet.create({
  // The top padding comes after the vertical one and wins over it.
  article: { ...pageGutterStyleH, ...pageGutterStyleV, paddingTop: 0 },
  page: { flex: 1, backgroundColor: appTheme.ui.background.page },
});
