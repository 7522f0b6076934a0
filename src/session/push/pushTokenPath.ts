/** Where the platform keeps the push tokens of the signed-in user. */
export const PUSH_TOKEN_PATH = '/timeline/pushNotif/fcmToken';

/** The path that registers (PUT) or deletes (DELETE) a token: the token travels encoded in the query. */
export function pushTokenPath(token: string): string {
  return `${PUSH_TOKEN_PATH}?fcmToken=${encodeURIComponent(token)}`;
}
