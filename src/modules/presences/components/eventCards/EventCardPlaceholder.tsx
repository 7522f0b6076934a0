import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/** A skeleton row in a card's shape: a picture block, then lines of the given widths side by side or stacked. */
export function CardSkeleton({ lines, inRow = false }: { lines: `${number}%`[]; inRow?: boolean }) {
  return (
    <View style={styles.card}>
      <View style={styles.picto}>
        <SkeletonBlock width={22} height={22} style={styles.square} />
      </View>
      <View style={[styles.lines, inRow ? styles.row : null]}>
        {lines.map((width, index) => (
          <SkeletonLine key={index} width={width} height={24} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

/** The skeleton of a history card. */
export function EventCardPlaceholder() {
  return <CardSkeleton lines={['100%', '40%']} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: UI_SIZES.border.thin,
    borderColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.medium,
    overflow: 'hidden',
  },
  picto: { backgroundColor: appTheme.palette.grey.pearl, padding: UI_SIZES.spacing.small, justifyContent: 'center' },
  square: { backgroundColor: appTheme.palette.grey.cloudy },
  lines: { flex: 1, padding: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginBottom: 0 },
});
