let key = Date.now();

/**
 * The key appended to the connected user's own avatar address. It changes only when the user's picture does, so
 * that the image cache keeps every other load and fetches the new picture after a change.
 */
export function getSelfAvatarUniqueKey(): number {
  return key;
}

/** Renews the key: called once the back end has accepted a new avatar for the connected user. */
export function refreshSelfAvatarUniqueKey(): void {
  key = Date.now();
}
