import { assertSession } from '~/session/authState/selectors';

/** The still picture of a video document, at its size when both sides are known. */
export function computeVideoThumbnailOn(
  platformUrl: string,
  documentId: string,
  resolution?: [number, number],
): string {
  const [width, height] = resolution ?? [0, 0];
  const size = width && height ? `?thumbnail=${width}x${height}` : '';
  return `${platformUrl}/workspace/document/${encodeURIComponent(documentId)}${size}`;
}

export function computeVideoThumbnail(documentId: string, resolution?: [number, number]): string {
  return computeVideoThumbnailOn(assertSession().platform.url, documentId, resolution);
}
