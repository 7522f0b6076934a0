import type { Session } from '~/session/account';
import type { ImageSource, ImageSourceRecord } from '~/ui/picture/types';

import { Size } from './avatarTypes';
import { buildAbsoluteUserAvatarUrlWithPlatform } from './avatarUrls';
import { isAvatarUser, isGroupReference } from './groupRule';

import type { AvatarReference } from './avatarTypes';

/** The thumbnail asked for the largest layout; every other one asks "100x100". */
export const LARGE_THUMBNAIL = '150x150';
export const THUMBNAIL = '100x100';

/** What an `Avatar` draws. */
export type AvatarDrawing =
  | { kind: 'fallback' }
  | { kind: 'group' }
  /** `source` is nothing for a user without session; `key` names the picture, and its load failure. */
  | { kind: 'picture'; source: ImageSource; key: string };

export interface AvatarDrawingInput {
  sourceOrId?: AvatarReference;
  id?: string;
  size?: Size;
  session?: Session;
  /** `Connection.isOnline` at the time of drawing. */
  online: boolean;
  /** The key of the picture whose load failed, if one did. */
  failedKey?: string;
  /** The self-avatar key of the run. */
  selfKey: number;
}

const isEmpty = (reference: AvatarReference) => reference === undefined || reference === null || reference === '';

const isSingleRecord = (source: ImageSource): source is ImageSourceRecord =>
  typeof source === 'object' && source !== null && !Array.isArray(source);

/** The picture's name: its address, or the asset it is. */
function keyOf(source: ImageSource): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (isSingleRecord(source)) return String(source.uri ?? 'no-uri');
  return 'no-source';
}

/** The connected user's own picture gets the self-avatar key, so that a changed picture is fetched again. */
function withSelfKey(source: ImageSource, session: Session | undefined, selfKey: number): ImageSource {
  if (!session || !isSingleRecord(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !uri.includes(session.user.id)) return source;
  // An address without query gets one: "&" alone would end up in its path.
  return { ...source, uri: `${uri}${uri.includes('?') ? '&' : '?'}uniqId=${selfKey}` };
}

/**
 * Decides what an avatar draws: the fallback for no user at all, the group picture for a group (never requested),
 * the fallback while offline or after its picture failed, else the user's thumbnail on the session's platform (or
 * the picture given as is).
 */
export function avatarDrawing({
  sourceOrId,
  id,
  size,
  session,
  online,
  failedKey,
  selfKey,
}: AvatarDrawingInput): AvatarDrawing {
  const reference = isEmpty(sourceOrId) ? id : sourceOrId;
  if (isEmpty(reference)) return { kind: 'fallback' };
  if (isGroupReference(reference)) return { kind: 'group' };

  const userId = typeof reference === 'string' ? reference : isAvatarUser(reference) ? reference.id : undefined;
  let source: ImageSource;
  if (userId !== undefined) {
    const address = session ? buildAbsoluteUserAvatarUrlWithPlatform(userId, session.platform) : undefined;
    const thumbnail = size === Size.verylarge ? LARGE_THUMBNAIL : THUMBNAIL;
    source = address ? { uri: `${address}?thumbnail=${thumbnail}` } : undefined;
  } else {
    source = reference as ImageSource;
  }
  source = withSelfKey(source, session, selfKey);
  const key = keyOf(source);

  if (!online || (failedKey !== undefined && failedKey === key)) return { kind: 'fallback' };
  return { kind: 'picture', source, key };
}
