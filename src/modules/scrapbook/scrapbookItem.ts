import { FetchError, FetchErrorCode } from '~/session/errors';
import { isRecord } from '~/session/http/answerShape';

/** A scrapbook of the list. */
export interface ScrapbookItem {
  id: string;
  owner: { displayName: string; userId: string };
  /** The cover picture's address; absent without a cover. */
  thumbnail?: string;
  title: string;
  /** 1 when the scrapbook is in the trash. */
  trashed?: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** An item of the list answer; one without an owner is a malformed answer. */
export function scrapbookItemAdapter(wire: Record<string, unknown>): ScrapbookItem {
  const { owner } = wire;
  if (!isRecord(owner)) throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[Scrapbook] a scrapbook has no owner');
  const thumbnail = typeof wire.icon === 'string' && wire.icon !== '' ? wire.icon : undefined;
  return {
    id: text(wire._id),
    owner: { displayName: text(owner.displayName), userId: text(owner.userId) },
    ...(thumbnail === undefined ? {} : { thumbnail }),
    title: text(wire.title),
    ...(typeof wire.trashed === 'number' ? { trashed: wire.trashed } : {}),
  };
}

/** By title on the characters' codes, with no collation: capitals, then small letters, then accented letters. */
export const byTitleCodes = (a: ScrapbookItem, b: ScrapbookItem): number =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
