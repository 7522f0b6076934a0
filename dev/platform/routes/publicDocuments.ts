import { HttpError } from '../httpError';
import { encodePng } from './avatarImage';
import { publicDocument } from './workspace';

import type { Router } from '../router';
import type { RouteResult } from '../routeTypes';

/** The public documents' path: pictures anyone may load (those shown in posts), followed by the document id. */
export const PUBLIC_DOCUMENT_PATH = '/workspace/pub/document';

/** The public pictures: a sunrise, a meadow and a stadium, as gradients of their colours. */
const PICTURES: Record<string, { width: number; height: number; top: readonly number[]; bottom: readonly number[] }> = {
  'pub-sunrise': { width: 320, height: 200, top: [250, 170, 90], bottom: [120, 60, 140] },
  'pub-meadow': { width: 320, height: 200, top: [150, 200, 250], bottom: [70, 150, 60] },
  'pub-stadium': { width: 320, height: 200, top: [230, 90, 60], bottom: [240, 240, 235] },
};

const drawn = new Map<string, Buffer>();

function pictureOf(id: string): Buffer | undefined {
  const picture = PICTURES[id];
  if (!picture) return undefined;
  let png = drawn.get(id);
  if (!png) {
    const { width, height, top, bottom } = picture;
    png = encodePng(width, height, (_x, y) => {
      const mix = (channel: number) =>
        Math.round((top[channel] ?? 0) + (((bottom[channel] ?? 0) - (top[channel] ?? 0)) * y) / (height - 1));
      return [mix(0), mix(1), mix(2), 255];
    });
    drawn.set(id, png);
  }
  return png;
}

/** GET "/workspace/pub/document/{id}": the public pictures and public uploads, without a session; 404 otherwise. */
export function registerPublicDocumentRoutes(router: Router): void {
  router.get(`${PUBLIC_DOCUMENT_PATH}/:id`, ({ params, data }): RouteResult => {
    const uploaded = publicDocument(data, params.id);
    if (uploaded) {
      const type = uploaded.doc.metadata?.['content-type'] ?? 'application/octet-stream';
      return { bytes: uploaded.bytes, headers: { 'Content-Type': type } };
    }
    const png = pictureOf(params.id);
    if (!png) throw new HttpError(404, 'not-found', 'No public document with this id');
    return { bytes: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
  });
}
