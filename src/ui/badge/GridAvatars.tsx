import { StyleSheet, View } from 'react-native';

import { Avatar } from '~/ui/avatar/Avatar';
import type { AvatarReference } from '~/ui/avatar/avatarTypes';
import { Size } from '~/ui/avatar/avatarTypes';
import type { ImageSource } from '~/ui/picture/types';

export interface GridAvatarsProps {
  /** User ids, user records, static assets or image sources; the first four are drawn. */
  users: readonly AvatarReference[];
  fallback?: ImageSource;
  testID?: string;
}

/** At most this many avatars share the grid. */
export const GRID_AVATARS_MAX = 4;

const styles = StyleSheet.create({
  grid: {
    width: 45,
    height: 45,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Up to four avatars packed in one 45-point square (the senders of a mail, the authors of a card). */
export function GridAvatars({ users, fallback, testID }: GridAvatarsProps) {
  const shown = users.slice(0, GRID_AVATARS_MAX);
  return (
    <View style={styles.grid} testID={testID}>
      {shown.map((user, index) => (
        <Avatar
          // Entries may repeat or be empty: their place is their identity.
          key={index}
          sourceOrId={user}
          size={Size.small}
          index={index}
          count={shown.length}
          fallback={fallback}
          testID={testID ? `${testID}-${index}` : undefined}
        />
      ))}
    </View>
  );
}
