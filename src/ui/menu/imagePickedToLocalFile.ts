import { LocalFile } from '~/content/files/localFile';

import type { ImagePicked } from './pickedFiles';

/** The `LocalFile` of a picked image (an app-owned copy: no iOS secure access to release). */
export function imagePickedToLocalFile(image: ImagePicked): LocalFile {
  return new LocalFile(
    { filename: image.fileName, filepath: image.uri, filetype: image.type },
    { _needIOSReleaseSecureAccess: false },
  );
}
