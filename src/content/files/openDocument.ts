import { MediaType, openCarousel, openMediaPlayer } from '~/content/media/openers';
import type { CarouselItem } from '~/content/media/openers';
import { fileViewer } from '~/platform/fileViewer';
import { assertSession } from '~/session/authState/selectors';
import { urlSigner } from '~/session/http';

import { isTransferableAddress } from './downloadTarget';
import { fileTransferService } from './fileTransferService';
import { LocalFile, localFileOpener } from './localFile';

import type { DistantFile } from './distantFile';
import type { TransferCallbacks } from './fileTransferService';
import type { SyncedFile } from './syncedFile';

type MediaKind = 'image' | 'audio' | 'video';

/** By the type's first letters: no "/" is needed. */
export function mediaKindOf(type: string | undefined): MediaKind | undefined {
  if (!type) return undefined;
  if (type.startsWith('image')) return 'image';
  if (type.startsWith('audio')) return 'audio';
  if (type.startsWith('video')) return 'video';
  return undefined;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A local path as the players read it: with its "file://". */
const localAddress = (path: string) => (SCHEME.test(path) ? path : `file://${path}`);

/**
 * Opens a file the way its kind asks: pictures in the carousel and sound and video in the player, read from where
 * they are; any other remote file is downloaded first and handed to the system's file viewer.
 */
export async function openDocument(
  file: DistantFile | SyncedFile | LocalFile,
  callbacks?: TransferCallbacks,
): Promise<SyncedFile | LocalFile | CarouselItem | { mime?: string; src: string; type: MediaKind }> {
  let local: LocalFile | undefined;
  let media: { mime?: string; src: string; type: MediaKind } | undefined;
  let synced: SyncedFile | undefined;
  let type: string | undefined;
  const url = file instanceof LocalFile ? undefined : file.url;
  if (url) {
    if (!isTransferableAddress(url)) throw new Error('[openDocument] this address cannot be opened');
    type = file.filetype;
    const kind = mediaKindOf(type);
    if (kind) media = { mime: type, src: url, type: kind };
    else {
      synced = await fileTransferService.downloadFile(assertSession(), file as DistantFile, {}, callbacks);
      local = synced.lf;
      type = local.filetype;
    }
  } else if (file instanceof LocalFile) {
    local = file;
    type = file.filetype;
  }
  const kind = mediaKindOf(type);
  if (kind === 'image') {
    const item: CarouselItem = media
      ? { mime: media.mime, src: media.src, type: 'image' }
      : { mime: local?.filetype, src: localAddress(local?.filepath ?? ''), type: 'image' };
    openCarousel({ data: [item] });
    return media ?? item;
  }
  if (kind === 'audio' || kind === 'video') {
    const source = media?.src ?? localAddress(local?.filepath ?? '');
    openMediaPlayer({
      filetype: type,
      source: urlSigner.signURISource(source),
      type: kind === 'audio' ? MediaType.AUDIO : MediaType.VIDEO,
    });
    return media ?? local ?? { src: source, type: kind };
  }
  // The viewers take the plain path, as `open` may have given it its "file://".
  if (local) await fileViewer.open(LocalFile.formatUrlForUpload(local.filepath), local.filetype);
  return synced ?? (local as LocalFile);
}

localFileOpener.open = file => openDocument(file);
