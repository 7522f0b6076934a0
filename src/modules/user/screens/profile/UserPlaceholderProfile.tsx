import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

import type { DimensionValue } from 'react-native';

/** A title line and two rows of a small round and a line of the given width. */
function PlaceholderBlock({ width }: { width: DimensionValue }) {
  return (
    <View style={styles.block}>
      <SkeletonLine width="34%" height={16} />
      {[0, 1].map(index => (
        <View key={index} style={styles.row}>
          <SkeletonRound size={28} />
          <SkeletonLine width={width} style={styles.inline} />
        </View>
      ))}
    </View>
  );
}

/** The profile page while the person loads: the card, three blocks of rows and a panel before the third. */
export function UserPlaceholderProfile() {
  return (
    <Skeleton style={styles.page} testID="user-profile-placeholder">
      <View style={styles.row}>
        <SkeletonRound size={88} />
        <View style={styles.lines}>
          <SkeletonLine width="54%" height={18} />
          <SkeletonLine width="28%" />
          <SkeletonLine width="38%" />
        </View>
      </View>
      <PlaceholderBlock width="78%" />
      <PlaceholderBlock width="66%" />
      <View style={styles.block}>
        <SkeletonLine width="34%" height={16} />
        <SkeletonBlock height={150} />
      </View>
      <PlaceholderBlock width="64%" />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  page: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.big },
  block: { gap: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.medium },
  lines: { flex: 1 },
  inline: { marginBottom: 0 },
});
