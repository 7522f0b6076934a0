/*
 * Gives the profile page its two avatar operations and one flag that is up while either runs. Both
 * log their failures and turn them into toasts instead of rejecting, so a caller learns of the end
 * through the flag and not through an error.
 */
import { useState } from 'react';

import { LocalFile } from '~/content/files/localFile';
import type { PickedLocalFile } from '~/content/files/localFile';
import type { SyncedFile } from '~/content/files/syncedFile';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { showError } from '~/ui/toast';

import { AvatarUploadError } from './avatarActions';

export interface AvatarActions {
  /** Saves the avatar address ("" deletes it). */
  onUpdateAvatar: (avatar: string) => Promise<void>;
  onUploadAvatar: (file: LocalFile) => Promise<SyncedFile>;
}

/**
 * Compared with the whole message of a caught error: an exact match gets the storage-access toast,
 * any other text the upload one.
 */
const PICK_FAILURE = 'Error picking image';

/** The avatar's change (upload, then save of its address) and deletion, one at a time. */
export function useAvatarChange({ onUpdateAvatar, onUploadAvatar }: AvatarActions) {
  const [updatingAvatar, setUpdatingAvatar] = useState(false);

  const onChangeAvatar = async (image: PickedLocalFile) => {
    setUpdatingAvatar(true);
    try {
      const file = new LocalFile(
        { filename: image.fileName, filepath: image.uri, filetype: image.type },
        { _needIOSReleaseSecureAccess: false },
      );
      const uploaded = await onUploadAvatar(file);
      // An empty address passed to onUpdateAvatar means deletion, so an upload without one must
      // stop here or it would remove the current avatar. The plain Error ends in the upload toast.
      if (!uploaded.url) throw new Error('[UserProfile] the uploaded avatar has no address');
      await onUpdateAvatar(uploaded.url);
    } catch (error) {
      Log.error('[UserProfile] the avatar change failed', error);
      if (error instanceof Error && error.message === PICK_FAILURE) showError(I18n.get('pickfile-error-storageaccess'));
      // The upload told the user already; a refused save of the uploaded picture is told the same way.
      else if (!(error instanceof AvatarUploadError)) showError(I18n.get('user-profile-changeavatar-error-upload'));
    } finally {
      // Runs after success and failure alike, so the flag cannot stay up.
      setUpdatingAvatar(false);
    }
  };

  const onDeleteAvatar = async () => {
    setUpdatingAvatar(true);
    try {
      await onUpdateAvatar('');
    } catch (error) {
      Log.error('[UserProfile] the avatar deletion failed', error);
      showError(I18n.get('user-profile-changeavatar-error-upload'));
    } finally {
      setUpdatingAvatar(false);
    }
  };

  return { updatingAvatar, onChangeAvatar, onDeleteAvatar };
}
