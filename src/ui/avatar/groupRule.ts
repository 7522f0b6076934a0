import type { AvatarReference, AvatarUser } from './avatarTypes';

/** User ids are 36 characters long; the back end's group ids are shorter. */
export const USER_ID_LENGTH = 36;

/** A record with a non-empty `id` names a user (or a group); any other record is a picture source. */
export function isAvatarUser(reference: AvatarReference): reference is AvatarUser {
  return (
    typeof reference === 'object' &&
    reference !== null &&
    typeof (reference as { id?: unknown }).id === 'string' &&
    (reference as { id: string }).id !== ''
  );
}

/** A text id shorter than a user id, a record marked as a group, or an unmarked record with such a short id. */
export function isGroupReference(reference: AvatarReference): boolean {
  if (typeof reference === 'string') return reference.length < USER_ID_LENGTH;
  if (!isAvatarUser(reference)) return false;
  return reference.isGroup === true || reference.id.length < USER_ID_LENGTH;
}
