import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

import { CallCardPlaceholderPieces } from './CallCardPlaceholder';

/**
 * Each width is also its row's React key, so the values must stay distinct: a second '55%' would
 * give two rows the same key. Adding an entry adds a row.
 */
const ROW_WIDTHS = ['55%', '80%', '35%', '45%', '70%', '60%', '40%'] as const;

/** The register's skeleton while it loads: the course card, then seven student rows. */
export function CallPlaceholder() {
  return (
    <Skeleton testID="presences-call-placeholder">
      <View style={styles.header}>
        <CallCardPlaceholderPieces />
      </View>
      {ROW_WIDTHS.map(width => (
        <View key={width} style={styles.row}>
          <SkeletonRound size={48} style={styles.cloudy} />
          <View style={styles.line}>
            <SkeletonLine height={24} width={width} style={styles.noMargin} />
          </View>
          <SkeletonBlock width={32} height={32} />
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * The row's paddings, the 48 round and the 32 block match those of StudentListItem, so the real
 * rows take the same places.
 */
const styles = StyleSheet.create({
  header: {
    padding: UI_SIZES.spacing.small,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  line: { flex: 1, marginHorizontal: UI_SIZES.spacing.small },
  noMargin: { marginBottom: 0 },
  cloudy: { backgroundColor: appTheme.palette.grey.cloudy },
});
