/*
 * Spacing shared by the homework and session lists; flexGrow lets an empty screen fill the list's
 * height.
 */
import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

export const listStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
  header: { marginTop: UI_SIZES.spacing.small, marginBottom: UI_SIZES.spacing.tiny },
});
