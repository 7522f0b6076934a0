import { GroupAvatar, NoAvatar } from '~assets/images/avatarPictures';

/** A user without picture, or whose picture failed to load. */
export const NO_AVATAR: number = NoAvatar;
/** A group. */
export const GROUP_AVATAR: number = GroupAvatar;
