/*
 * Reads what the platform publishes about a user: the directory record, the person card and, for a
 * relative, the children by school. The id and type are checked first, then the first two reads
 * run together and their shapes are verified before the children are asked for. Every failure
 * leaves through one wrapper in the exported function.
 */
import type { Platform } from '~/app/config/Platform';
import { AccountType } from '~/session/account';
import { ErrorWithType, FetchErrorType } from '~/session/errors';
import { pathSegment } from '~/session/http/pathSegment';

import { isRecord, passTypedOrWrap } from './failures';
import { readJsonFromNetwork } from './signedReads';

import type {
  DirectoryChildrenStructure,
  LegacyClient,
  UserDirectoryRecord,
  UserInfo,
  UserPersonRecord,
  UserPublicInfo,
} from './types';

export const directoryUserPath = (userId: string): string => `/directory/user/${pathSegment(userId)}`;
export const directoryChildrenPath = (userId: string): string => `${directoryUserPath(userId)}/children`;
export const personPath = (userId: string): string => `/userbook/api/person?id=${encodeURIComponent(userId)}`;

const badResponse = (message: string) => new ErrorWithType(FetchErrorType.BAD_RESPONSE, message);

async function readPublicInfo(
  info: Pick<UserInfo, 'userId' | 'type'>,
  platform: Platform,
  client?: LegacyClient,
): Promise<UserPublicInfo> {
  const { userId, type } = info;
  if (!userId) throw new Error('fetchUserPublicInfo : User id has not being returned by the server');
  if (!type) throw new Error('fetchUserPublicInfo : User type has not being returned by the server');
  // Neither read depends on the other, so they run in parallel; if one fails, the whole fails.
  const [directory, person] = await Promise.all([
    readJsonFromNetwork<unknown>(directoryUserPath(userId), platform.url, {}, client),
    readJsonFromNetwork<unknown>(personPath(userId), platform.url, {}, client),
  ]);
  if (!isRecord(directory)) throw badResponse('The directory record is not a JSON object');
  // A missing `result` is accepted and gives no person card, but `null` or any other value that is
  // not a list is refused.
  if (!isRecord(person) || (person.result !== undefined && !Array.isArray(person.result))) {
    throw badResponse('The person record has no result list');
  }
  const userdata: UserDirectoryRecord = { ...directory };
  if (type === AccountType.Relative) {
    const children = await readJsonFromNetwork<unknown>(directoryChildrenPath(userId), platform.url, {}, client);
    // An answer that is not a list is dropped without failing: `childrenStructure` then keeps
    // whatever the directory record had, usually nothing.
    if (Array.isArray(children)) userdata.childrenStructure = children as DirectoryChildrenStructure[];
  }
  // The deletion acts on the copy made above, so the record that was read stays whole.
  if (type !== AccountType.Student) delete userdata.parents;
  // `[]` gives `undefined`, and `[card, other]` gives `card`.
  const [first] = (person.result ?? []) as unknown[];
  return { userdata, userPublicInfo: isRecord(first) ? (first as UserPersonRecord) : undefined };
}

/**
 * The directory record and the person card of the user, and a relative's children, from the network. The children
 * keep the names the directory gives; `formatSession` adds those of the user information.
 */
export async function fetchUserPublicInfo(
  info: Pick<UserInfo, 'userId' | 'type'>,
  platform: Platform,
  client?: LegacyClient,
): Promise<UserPublicInfo> {
  try {
    // The `await` is needed: without it a rejection would skip this `catch` and leave unwrapped.
    return await readPublicInfo(info, platform, client);
  } catch (error) {
    throw passTypedOrWrap('Failed to fetch user public info', error);
  }
}
