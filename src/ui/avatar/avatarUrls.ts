import { AppConf } from '~/app/config/AppConf';
import type { Platform } from '~/app/config/Platform';
import { urlSigner } from '~/session/http/urlSigner';

/** The avatar service of the back end. */
export const AVATAR_SERVICE_PATH = '/userbook/avatar/';

/** "/userbook/avatar/" and the id, kept to one path segment whatever the id holds. */
export function buildRelativeUserAvatarUrl(userId: string): string {
  return `${AVATAR_SERVICE_PATH}${encodeURIComponent(userId)}`;
}

/** The avatar address on the connected session's platform; fails with "[assertSession] no session" without one. */
export function buildAbsoluteUserAvatarUrl(userId: string): string {
  return urlSigner.getAbsoluteUrl(buildRelativeUserAvatarUrl(userId)) as string;
}

/** The avatar address on a given platform (a stored account's, say); nothing without a platform. */
export function buildAbsoluteUserAvatarUrlWithPlatform(
  userId: string,
  platform: Pick<Platform, 'url'> | undefined,
): string | undefined {
  return platform ? `${platform.url}${buildRelativeUserAvatarUrl(userId)}` : undefined;
}

/** An account as the account lists hold it: its platform as a record or by name. */
export interface AvatarAccount {
  platform: Platform | string;
  user: { id: string };
}

/** The avatar of a stored account on its own platform; nothing when the build has no platform of that name. */
export function buildAvatarSourceForAccount(account: AvatarAccount): { uri: string } | undefined {
  const platform = AppConf.getExpandedPlatform(account.platform);
  const uri = buildAbsoluteUserAvatarUrlWithPlatform(account.user.id, platform);
  return uri === undefined ? undefined : { uri };
}
