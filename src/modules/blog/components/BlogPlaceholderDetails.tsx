/*
 * Lays out placeholder shapes in the arrangement of an opened post, with an avatar-sized round
 * beside one line, then three text lines and a 750-high block where the content goes. It takes no
 * props and reads no state, so it can be drawn before anything about the post is known.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock, SkeletonLine, SkeletonRound } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/** The post's skeleton: author, titles and a long block of content. */
export function BlogPlaceholderDetails() {
  return (
    <Skeleton style={styles.page} testID="blog-placeholder-details">
      <View style={styles.author}>
        <SkeletonRound size={48} style={styles.avatar} />
        <SkeletonLine width="50%" height={22} style={styles.inline} />
      </View>
      <SkeletonLine width="30%" height={12} />
      <SkeletonLine width="90%" height={18} />
      <SkeletonLine width="50%" height={18} />
      <SkeletonBlock height={750} />
    </Skeleton>
  );
}

/**
 * The line beside the avatar gets a zero bottom margin, so the space below the row comes from the
 * row's own style.
 */
const styles = StyleSheet.create({
  page: { padding: UI_SIZES.spacing.medium },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.small },
  avatar: { marginRight: UI_SIZES.spacing.minor },
  inline: { marginBottom: 0 },
});
