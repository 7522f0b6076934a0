import type { AudienceReferer } from '~/content/media/openers';

type ViewMarker = (referer: AudienceReferer | string) => void;

let marker: ViewMarker = () => undefined;

/** Records one view of the resource; nothing until the audience feature hands its own in. */
export function markView(referer: AudienceReferer | string): void {
  marker(referer);
}

export function setViewMarker(next: ViewMarker): void {
  marker = next;
}
