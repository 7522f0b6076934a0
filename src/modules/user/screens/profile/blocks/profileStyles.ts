import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

/** What the blocks of the profile page share: their spacing and the look of an empty value. */
export const profileStyles = StyleSheet.create({
  block: { paddingHorizontal: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.big, gap: UI_SIZES.spacing.small },
  empty: { color: appTheme.palette.grey.graphite },
});
