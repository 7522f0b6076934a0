import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/**
 * Each width is also its row's React key, so the values must stay distinct.
 */
const LINE_WIDTHS = ['80%', '55%', '65%', '35%', '70%'] as const;

/** Five fading rows while the picker is open. */
export function FileImportPlaceholder() {
  return (
    <Skeleton style={styles.page} testID="file-import-placeholder">
      {LINE_WIDTHS.map(width => (
        <View key={width} style={styles.row}>
          <SkeletonBlock width={36} height={36} radius={UI_SIZES.radius.small} />
          <SkeletonLine width={width} height={22} style={styles.line} />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small, marginTop: UI_SIZES.spacing.small },
  line: { marginBottom: 0 },
});
