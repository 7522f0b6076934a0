/*
 * Draws the outline of the news home: an optional row of thread thumbnails, then a column of
 * cards. The thumbnails take their width and aspect ratio from `threadLook`, as the real ones do,
 * so a change there reaches both. `CardPlaceholder` is repeated for each card and needs no data.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Skeleton, SkeletonBlock, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

import { THREAD_ASPECT_RATIO, WIDTH_THUMBNAIL_THREAD_ITEM } from './threadLook';

/**
 * Only the lengths of these two arrays set how many shapes are drawn. The numbers serve as React
 * keys, which is enough because the shapes are identical and are not reordered.
 */
const THREADS = [0, 1, 2, 3];
const CARDS = [0, 1, 2, 3, 4];

function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <SkeletonBlock width={24} height={24} style={styles.topBlock} />
        <SkeletonLine width="30%" style={styles.inline} />
      </View>
      <SkeletonLine width="30%" />
      <SkeletonLine width="100%" />
      <SkeletonLine width="50%" />
      <SkeletonLine width="100%" />
      <SkeletonLine width="60%" />
    </View>
  );
}

/** The home's skeleton: four threads above five cards, or the cards alone. */
export function NewsPlaceholderHome({ withoutThreads = false }: { withoutThreads?: boolean }) {
  return (
    <Skeleton style={styles.page} testID="news-placeholder-home">
      {withoutThreads ? null : (
        <View style={styles.threads} testID="news-placeholder-threads">
          {THREADS.map(index => (
            <View key={index} style={styles.thread}>
              <SkeletonBlock width={WIDTH_THUMBNAIL_THREAD_ITEM} aspectRatio={THREAD_ASPECT_RATIO} />
              <SkeletonLine width="60%" style={styles.threadTitle} />
            </View>
          ))}
        </View>
      )}
      {CARDS.map(index => (
        <CardPlaceholder key={index} />
      ))}
    </Skeleton>
  );
}

/**
 * React Native does not shrink row children by default, so four thumbnails with their margins can
 * be wider than the row; `overflow: 'hidden'` cuts off what runs past its edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: UI_SIZES.spacing.medium, paddingTop: UI_SIZES.spacing.medium },
  threads: { flexDirection: 'row', overflow: 'hidden', marginBottom: UI_SIZES.spacing.medium },
  thread: { width: WIDTH_THUMBNAIL_THREAD_ITEM, marginRight: UI_SIZES.spacing.big, alignItems: 'center' },
  threadTitle: { marginTop: UI_SIZES.spacing.tiny },
  card: {
    backgroundColor: appTheme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.medium,
    marginBottom: UI_SIZES.spacing.medium,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.minor },
  topBlock: { marginRight: UI_SIZES.spacing.minor },
  inline: { marginBottom: 0 },
});
