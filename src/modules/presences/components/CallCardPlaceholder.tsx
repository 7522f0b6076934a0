import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

const { pearl, cloudy } = appTheme.palette.grey;

/** The skeleton of a course card: two lines on the left, the status panel on the right. */
export function CallCardPlaceholder() {
  return (
    <Skeleton testID="presences-call-card-placeholder">
      <CallCardPlaceholderPieces />
    </Skeleton>
  );
}

/** The card's pieces, for a skeleton that already fades them. */
export function CallCardPlaceholderPieces() {
  return (
    <View style={styles.inner}>
      <View style={styles.left}>
        <SkeletonLine height={24} width="100%" />
        <SkeletonLine height={24} width="40%" style={styles.cloudy} />
      </View>
      <View style={styles.panel}>
        <SkeletonBlock width={22} height={22} style={styles.cloudy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: pearl,
    borderRadius: UI_SIZES.radius.medium,
    overflow: 'hidden',
  },
  left: { flex: 1, padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.minor },
  panel: { backgroundColor: pearl, justifyContent: 'center', paddingHorizontal: UI_SIZES.spacing.small },
  cloudy: { backgroundColor: cloudy },
});
