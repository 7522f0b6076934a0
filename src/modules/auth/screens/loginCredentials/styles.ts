/*
 * Lays out a login page as a column that fills the page, with a centred platform block, error box
 * and button group.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

const { spacing } = UI_SIZES;

/**
 * The errorBox minHeight holds its place with no text inside, so a short message moves the buttons
 * less.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { flexGrow: 1, paddingHorizontal: spacing.big, paddingVertical: spacing.big, gap: spacing.medium },
  platform: { alignItems: 'center', gap: spacing.small, marginBottom: spacing.small },
  platformName: { textAlign: 'center' },
  errorBox: { alignItems: 'center', gap: spacing.minor, minHeight: spacing.big },
  errorText: { textAlign: 'center', color: appTheme.palette.status.failure.regular },
  buttons: { alignItems: 'center', gap: spacing.small, marginTop: spacing.small },
});
