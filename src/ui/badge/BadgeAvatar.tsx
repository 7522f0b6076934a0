/*
 * Lays a badge over one corner of a single avatar. The frame holds the avatar and an absolutely
 * placed corner view, which is drawn even when the content is empty and no `Badge` goes inside.
 */
import { StyleSheet, View } from 'react-native';

import type { Status } from '~/ui/avatar/avatarTypes';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';

import { Badge, isEmptyBadgeContent } from './Badge';

import type { BadgeContent } from './Badge';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The corner of a badge over an avatar. */
export enum BadgePosition {
  /** Top right. */
  top = 0,
  /** Bottom right. */
  bottom = 1,
}

export interface BadgeAvatarProps {
  userId: string;
  /** Side in points (default 48). */
  size?: number;
  status?: Status | number;
  badgeContent?: BadgeContent;
  badgeColor?: ColorValue;
  badgePosition?: BadgePosition;
  /**
   * Applies to the corner, not to the avatar, and comes after its position, so it can shift the
   * badge: `right: -4` wins over the corner's `right: 0`.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_BADGE_AVATAR_SIZE = 48;

/**
 * `flex-start` keeps the frame from stretching across a column parent; otherwise `right: 0` would
 * place the badge at the parent's edge, away from the avatar.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start' },
  top: { position: 'absolute', right: 0, top: 0 },
  bottom: { position: 'absolute', right: 0, bottom: 0 },
});

/** A single avatar with a badge at its top or bottom right corner. */
export function BadgeAvatar({
  userId,
  size = DEFAULT_BADGE_AVATAR_SIZE,
  status,
  badgeContent,
  badgeColor,
  badgePosition,
  customStyle,
  testID,
}: BadgeAvatarProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <SingleAvatar userId={userId} size={size} status={status} testID={testID ? `${testID}-avatar` : undefined} />
      <View
        style={[badgePosition === BadgePosition.bottom ? styles.bottom : styles.top, customStyle]}
        testID={testID ? `${testID}-corner` : undefined}>
        {isEmptyBadgeContent(badgeContent) ? null : <Badge content={badgeContent} color={badgeColor} />}
      </View>
    </View>
  );
}
