/*
 * Draws three identical tiles, two to a row, so the third wraps onto a second row. The tile width
 * is worked out once, when the module loads, and shared by the tile's frame and its picture block.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { getScaleHeight, getScaleWidth, UI_SIZES } from '~/ui/styles';

/**
 * Two tiles share the width left by three spacings: left padding, gap and right padding. With a
 * 390 screen and a spacing of 16, (390 - 48) / 2 gives 171, less a small scaled margin that keeps
 * the pair from wrapping.
 */
const CARD_WIDTH = (UI_SIZES.screen.width - 3 * UI_SIZES.spacing.medium) / 2 - getScaleWidth(2);

/**
 * The picture block has no radius of its own, because the card hides its overflow and so rounds
 * the top corners.
 */
function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <SkeletonBlock width={CARD_WIDTH} height={getScaleHeight(100)} radius={0} />
      <View style={styles.texts}>
        <SkeletonLine width="80%" height={22} />
        <SkeletonLine width="50%" height={16} />
      </View>
    </View>
  );
}

/** The explorer's skeleton: three framed tiles in a wrapping row. */
export function BlogPlaceholderExplorer() {
  return (
    <Skeleton style={styles.page} testID="blog-placeholder-explorer">
      <PlaceholderCard />
      <PlaceholderCard />
      <PlaceholderCard />
    </Skeleton>
  );
}

export default BlogPlaceholderExplorer;

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: UI_SIZES.spacing.medium,
    padding: UI_SIZES.spacing.medium,
  },
  card: {
    width: CARD_WIDTH,
    borderWidth: UI_SIZES.border.thin,
    borderColor: appTheme.palette.grey.pearl,
    borderRadius: UI_SIZES.radius.mediumPlus,
    backgroundColor: appTheme.ui.background.card,
    overflow: 'hidden',
  },
  texts: { padding: UI_SIZES.spacing.small },
});
