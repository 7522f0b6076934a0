import { findUserById } from '../data/queries';
import { badRequest, HttpError } from '../httpError';
import { colourOfId, silhouettePng } from './avatarImage';

import type { Router } from '../router';

/** The avatar service's path, followed by a user id. */
export const AVATAR_PATH = '/userbook/avatar';

/** The side of an avatar asked for without thumbnail. */
export const FULL_AVATAR_SIDE = 256;

const THUMBNAIL = /^(\d{1,4})x(\d{1,4})$/;
const MAX_SIDE = 1024;
const WHITE = [255, 255, 255] as const;

const drawn = new Map<string, Buffer>();

/** The generated picture of a user, kept once drawn (ids and sizes are few and fixed). */
function pictureOf(id: string, side: number): Buffer {
  const key = `${id}|${side}`;
  let png = drawn.get(key);
  if (!png) {
    png = silhouettePng(side, colourOfId(id), WHITE);
    drawn.set(key, png);
  }
  return png;
}

/** "100x100" → 100; the service draws square avatars, so a non-square ask gets the larger side. */
function sideOf(thumbnail: string | undefined): number {
  if (thumbnail === undefined) return FULL_AVATAR_SIDE;
  const match = THUMBNAIL.exec(thumbnail);
  const side = match ? Math.max(Number(match[1]), Number(match[2])) : 0;
  if (side < 1 || side > MAX_SIDE) throw badRequest(`thumbnail must be WIDTHxHEIGHT up to ${MAX_SIDE}`);
  return side;
}

const UPLOADED_PHOTO = /^\/workspace\/document\/([^/?#]+)$/;

/**
 * "/userbook/avatar/{id}", with an optional "?thumbnail=WxH": the picture a user uploaded as their photo (at its own
 * size), else a generated PNG for the platform's users, 404 for any other id. Other query fields (the app's "uniqId"
 * cache key) are ignored.
 */
export function registerAvatarRoutes(router: Router): void {
  router.get(`${AVATAR_PATH}/:userId`, ({ params, query, data }) => {
    const side = sideOf(query.thumbnail);
    const user = findUserById(data, params.userId);
    if (!user) throw new HttpError(404, 'not-found', 'No avatar for this id');
    const uploaded = UPLOADED_PHOTO.exec(user.photo)?.[1];
    const bytes = uploaded === undefined ? undefined : data.workspace.uploads[decodeURIComponent(uploaded)];
    if (uploaded !== undefined && bytes) {
      const document = data.workspace.documents.find(doc => doc._id === decodeURIComponent(uploaded));
      return { bytes, headers: { 'Content-Type': document?.metadata?.['content-type'] ?? 'image/jpeg' } };
    }
    return { bytes: pictureOf(params.userId, side), headers: { 'Content-Type': 'image/png' } };
  });
}
