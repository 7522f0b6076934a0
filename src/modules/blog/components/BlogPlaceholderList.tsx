/*
 * Draws three identical framed cards one under the other, each with two title lines, an author row
 * and a block for the excerpt. Nothing is passed in or read from state, so the number of cards
 * doesn't depend on how many posts the blog has.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/**
 * The title lines come before the author row here, and the avatar is 48 wide.
 */
function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <SkeletonLine width="85%" height={18} />
      <SkeletonLine width="40%" height={18} />
      <View style={styles.author}>
        <SkeletonRound size={48} style={styles.avatar} />
        <SkeletonLine width="45%" height={22} style={styles.authorLine} />
      </View>
      <SkeletonBlock height={72} />
    </View>
  );
}

/** The post list's skeleton: three cards. */
export function BlogPlaceholderList() {
  return (
    <Skeleton style={styles.page} testID="blog-placeholder-list">
      <PlaceholderCard />
      <PlaceholderCard />
      <PlaceholderCard />
    </Skeleton>
  );
}

/**
 * Each card carries its own bottom margin, which separates it from the next, so the page pads only
 * its top and sides.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.big },
  card: {
    backgroundColor: appTheme.palette.grey.white,
    borderColor: appTheme.palette.grey.pearl,
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.medium,
    marginBottom: UI_SIZES.spacing.big,
    padding: UI_SIZES.spacing.small,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.small },
  avatar: { marginRight: UI_SIZES.spacing.minor },
  authorLine: { marginBottom: 0 },
});
