import { openCarousel, openMediaPlayer } from '~/content/media/openers';
import type { MediaType } from '~/content/media/openers';
import { Log } from '~/framework/log';
import { urlSigner } from '~/session/http';

/** The carousel on the page's pictures, from the one touched (alone when the page did not list it). */
export function openTouchedImage(pageImages: readonly string[], touched: string): void {
  const index = pageImages.indexOf(touched);
  const list = index >= 0 ? pageImages : [touched];
  openCarousel({ data: list.map(src => ({ type: 'image', src })), startIndex: Math.max(0, index) });
}

/** The media player on a touched sound or video, signed where the signer allows it. */
export function openTouchedMedia(type: MediaType.AUDIO | MediaType.VIDEO, address: string): void {
  let source: string | ReturnType<typeof urlSigner.signURISource> = address;
  try {
    source = urlSigner.signURISource(address);
  } catch (error) {
    // Without a session the medium is asked for as it is; the player says so if it cannot be had.
    Log.warn('[RichEditor] media address not signed', error);
  }
  openMediaPlayer({ type, source });
}
