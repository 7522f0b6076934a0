export { computeNavBar, UserProfilePage, UserProfileScreen } from './UserProfileScreen';
export type { UserProfilePageProps, UserProfileScreenProps } from './UserProfileScreen';
export type { ProfileEditorParams, UserProfileParams } from './profileParams';
export { profileReturnParams } from './profileParams';
export { UserPlaceholderProfile } from './UserPlaceholderProfile';
export { renderTextIcon } from './renderTextIcon';
export { callPhoneNumber } from './callPhoneNumber';
export { AvatarUploadError, uploadAvatarAction, uploadAvatarError } from './avatarActions';
