export { Badge, BADGE_MAX_COUNT, BADGE_SIZE, isEmptyBadgeContent } from './Badge';
export type { BadgeContent, BadgeProps } from './Badge';
export { BadgeAvatar, BadgePosition, DEFAULT_BADGE_AVATAR_SIZE } from './BadgeAvatar';
export type { BadgeAvatarProps } from './BadgeAvatar';
export { GRID_AVATARS_MAX, GridAvatars } from './GridAvatars';
export type { GridAvatarsProps } from './GridAvatars';
export { TextAvatar } from './TextAvatar';
export type { TextAvatarProps } from './TextAvatar';
