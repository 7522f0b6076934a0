/*
 * Lays out a form page on the card background, with a centred header, error text and button, and a
 * row that sets the terms text beside another element. Gaps come mostly from each block's own
 * bottom margin, so leaving a block out removes its gap too.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

/**
 * `termsText` takes `flex: 1` so that a long text wraps inside the width left in the `terms` row
 * instead of running past its edge.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { paddingHorizontal: UI_SIZES.spacing.big, paddingVertical: UI_SIZES.spacing.big },
  header: { alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  heading: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  infos: { textAlign: 'center', marginTop: UI_SIZES.spacing.minor },
  rules: { marginBottom: UI_SIZES.spacing.medium },
  field: { marginBottom: UI_SIZES.spacing.medium },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  termsText: { flex: 1, flexWrap: 'wrap', marginLeft: UI_SIZES.spacing.small },
  error: {
    textAlign: 'center',
    color: appTheme.palette.status.failure.regular,
    marginBottom: UI_SIZES.spacing.medium,
  },
  button: { alignItems: 'center' },
});
