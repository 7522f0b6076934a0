import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonBlock } from '~/ui/skeleton';
import { UI_SIZES } from '~/ui/styles';

/** Three short bars and a wider one below, fading in and out, while the reaction types are not known. */
export function AudienceSkeleton() {
  return (
    <Skeleton testID="audience-skeleton">
      <View style={styles.row}>
        <SkeletonBlock width={48} height={24} />
        <SkeletonBlock width={48} height={24} />
        <SkeletonBlock width={48} height={24} />
      </View>
      <SkeletonBlock width={120} height={30} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: UI_SIZES.spacing.small, marginBottom: UI_SIZES.spacing.small },
});
