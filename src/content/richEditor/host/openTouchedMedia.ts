import { openCarousel, openMediaPlayer } from '~/content/media/openers';
import type { MediaType } from '~/content/media/openers';
import { Log } from '~/framework/log';
import { urlSigner } from '~/session/http';

/** The address as the page resolves it against its own (the page lists resolved addresses, but a touch reports
 * the attribute as written). */
function resolvedOn(address: string, pageAddress: string | undefined): string {
  try {
    return new URL(address, pageAddress).href;
  } catch {
    // Not resolvable (no page address for a relative one): compared as written.
    return address;
  }
}

/** The carousel on the page's pictures, from the one touched (alone when the page did not list it). */
export function openTouchedImage(pageImages: readonly string[], touched: string, pageAddress?: string): void {
  const index = pageImages.indexOf(resolvedOn(touched, pageAddress));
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
