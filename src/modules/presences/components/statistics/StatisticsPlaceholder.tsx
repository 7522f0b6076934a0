import { StyleSheet } from 'react-native';

import { Skeleton, SkeletonLine } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

import { CardSkeleton } from '../eventCards/EventCardPlaceholder';

/** The skeleton of a count card: a picture block, a title and a count side by side. */
export function StatisticsCardPlaceholder() {
  return <CardSkeleton lines={['60%', '10%']} inRow />;
}

/** The summary tab while it reloads: the dropdown, the method line, three cards, a line, two cards. */
export function StatisticsPlaceholder() {
  return (
    <Skeleton style={styles.tab} testID="presences-statistics-placeholder">
      <SkeletonLine width="40%" height={22} />
      <SkeletonLine width="60%" height={22} />
      {[0, 1, 2].map(index => (
        <StatisticsCardPlaceholder key={index} />
      ))}
      <SkeletonLine width="50%" height={22} />
      {[0, 1].map(index => (
        <StatisticsCardPlaceholder key={index} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  tab: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
});
