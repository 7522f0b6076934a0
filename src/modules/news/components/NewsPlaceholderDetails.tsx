/*
 * Draws grey shapes in the outline of a news item's details. The shapes are fixed and take no
 * props, so a change to the layout of the real item has to be repeated here by hand for the two to
 * keep matching.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/** The details' skeleton: the thread row, then the item on white with its author and a tall content block. */
export function NewsPlaceholderDetails() {
  return (
    <Skeleton testID="news-placeholder-details">
      <View style={styles.top}>
        <SkeletonBlock width={24} height={24} style={styles.gap} />
        <SkeletonLine width="40%" style={styles.inline} />
      </View>
      <View style={styles.body}>
        <SkeletonLine width="25%" />
        <SkeletonLine width="100%" />
        <SkeletonLine width="50%" />
        <View style={styles.author}>
          <SkeletonRound size={30} style={styles.gap} />
          <SkeletonLine width="40%" style={styles.inline} />
        </View>
        <SkeletonBlock height={750} />
      </View>
    </Skeleton>
  );
}

/**
 * `inline` is for a line sharing a row with a block or a round: with a bottom margin of 0, no
 * margin counts in the row's vertical centring.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: UI_SIZES.spacing.medium },
  body: { backgroundColor: appTheme.palette.grey.white, padding: UI_SIZES.spacing.medium },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: UI_SIZES.spacing.small },
  gap: { marginRight: UI_SIZES.spacing.minor },
  inline: { marginBottom: 0 },
});
