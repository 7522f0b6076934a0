import type { LocalFile, SyncedFile } from '~/content/files';
import { Log } from '~/framework/log';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { workspaceService } from '~/modules/workspace/service';
import { assertSession } from '~/session/authState/selectors';
import { showError } from '~/ui/toast';

/** An upload of a new avatar that failed; the user has been told already. */
export class AvatarUploadError extends Error {
  constructor(cause: unknown) {
    super('[uploadAvatarAction] the avatar upload failed', { cause });
    this.name = 'AvatarUploadError';
  }
}

export function uploadAvatarError(): void {
  showError(I18n.get('user-profile-changeavatar-error-upload'));
}

/** Puts the picture into the user's document space; its `url` is the new document's relative address. */
export function uploadAvatarAction(file: LocalFile): ThunkAction<Promise<SyncedFile>> {
  return async () => {
    try {
      return await workspaceService.file.uploadFile(assertSession(), file, {});
    } catch (error) {
      Log.error('[uploadAvatarAction] upload failed', error);
      uploadAvatarError();
      throw new AvatarUploadError(error);
    }
  };
}
