import { StyleSheet, View } from 'react-native';

import type { AvatarReference } from '~/ui/avatar/avatarTypes';
import { Badge } from '~/ui/badge/Badge';
import type { BadgeContent } from '~/ui/badge/Badge';
import { GridAvatars } from '~/ui/badge/GridAvatars';
import { Image } from '~/ui/picture/Image';
import type { ImageSource } from '~/ui/picture/types';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface ContentCardIconProps {
  /** One user reference or several (user ids, or a static image in place of a missing author); wins over `source`. */
  userIds?: AvatarReference | readonly AvatarReference[];
  source?: ImageSource;
  badge?: { icon?: BadgeContent; color?: ColorValue; style?: StyleProp<ViewStyle> };
}

/** The picture of a card's header: the authors' avatars or an image, with an optional badge at its bottom right. */
export function ContentCardIcon({ userIds, source, badge }: ContentCardIconProps) {
  let picture = null;
  if (userIds !== undefined && userIds !== null) {
    const users = Array.isArray(userIds) ? (userIds as readonly AvatarReference[]) : [userIds as AvatarReference];
    picture = <GridAvatars users={users} />;
  } else if (source !== undefined && source !== null) picture = <Image source={source} />;
  return (
    <View>
      {picture}
      {badge ? (
        <View style={[styles.badge, badge.style]}>
          <Badge content={badge.icon} color={badge.color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', bottom: 0, right: 0 } });
