import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/** A register's summary while it loads: a heading and two lines, then the button's place. */
export function CallSummaryPlaceholder() {
  // The last line is 38 high and sits centred at half width, as a button would.
  return (
    <Skeleton testID="presences-call-summary-placeholder">
      <SkeletonLine width="45%" style={styles.heading} />
      <SkeletonLine width="80%" />
      <SkeletonLine width="30%" />
      <View style={styles.button}>
        <SkeletonLine width="50%" height={38} style={styles.fog} />
      </View>
    </Skeleton>
  );
}

/**
 * The heading and the button's shape each get their own grey, which sets them apart from the two
 * plain lines.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: appTheme.palette.grey.cloudy },
  button: { alignItems: 'center', marginTop: UI_SIZES.spacing.big },
  fog: { backgroundColor: appTheme.palette.grey.fog },
});
