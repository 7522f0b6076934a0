export { Avatar } from './Avatar';
export type { AvatarLoadState, AvatarProps } from './Avatar';
export { avatarDrawing, LARGE_THUMBNAIL, THUMBNAIL } from './avatarDrawing';
export type { AvatarDrawing, AvatarDrawingInput } from './avatarDrawing';
export { avatarLayout, DEFAULT_LARGE_SIDE, smallGridPosition, smallGridShape } from './avatarLayout';
export type { AvatarLayout } from './avatarLayout';
export { GROUP_AVATAR, NO_AVATAR } from './avatarPictures';
export { AvatarSize, AvatarSizes, Size, Status } from './avatarTypes';
export type { AvatarReference, AvatarUser } from './avatarTypes';
export {
  AVATAR_SERVICE_PATH,
  buildAbsoluteUserAvatarUrl,
  buildAbsoluteUserAvatarUrlWithPlatform,
  buildAvatarSourceForAccount,
  buildRelativeUserAvatarUrl,
} from './avatarUrls';
export type { AvatarAccount } from './avatarUrls';
export { isAvatarUser, isGroupReference, USER_ID_LENGTH } from './groupRule';
export { getSelfAvatarUniqueKey, refreshSelfAvatarUniqueKey } from './selfAvatarKey';
export { SingleAvatar } from './SingleAvatar';
export type { SingleAvatarProps } from './SingleAvatar';
export { SizedAvatar } from './SizedAvatar';
export type { SizedAvatarProps, SizedAvatarSource } from './SizedAvatar';
