import type { SchoolbookTeacherWordSummary, SchoolbookWordSummary } from './model';

export type AnyWordSummary = SchoolbookTeacherWordSummary | SchoolbookWordSummary;

/** The end of a list is reached. */
export const NO_NEXT_PAGE = -1;

export interface PagedList<T> {
  words: T[];
  nextPage: number;
}

export interface AppliedPage<T> extends PagedList<T> {
  /** The page size, set from the first non-empty page received. */
  pageSize: number | undefined;
}

/**
 * Puts a received page into its own stretch of the held list: the words before it, the page, then (unless the rest
 * is dropped) the held words after it. A reload drops the rest: the list becomes the first page, and an empty first
 * page empties it (the words deleted since are gone) and ends the list.
 */
export function applyPage<T>(
  held: PagedList<T>,
  received: T[],
  page: number,
  knownSize: number | undefined,
  reload: boolean,
): AppliedPage<T> {
  const pageSize = knownSize ? knownSize : received.length;
  if (pageSize === 0) return { words: reload ? [] : held.words, nextPage: NO_NEXT_PAGE, pageSize: undefined };
  if (received.length === 0 && reload) return { words: [], nextPage: NO_NEXT_PAGE, pageSize };
  const words =
    received.length === 0
      ? held.words
      : [
          ...held.words.slice(0, pageSize * page),
          ...received,
          ...(reload ? [] : held.words.slice(pageSize * (page + 1))),
        ];
  const short = received.length === 0 || received.length < pageSize;
  const nextPage = reload ? 1 : short ? NO_NEXT_PAGE : page + 1;
  return { words, nextPage, pageSize };
}

/** The child whose first word is the latest; the first child when no first word is dated. */
export function getChildIdWithNewestWord(
  childIds: readonly string[],
  firstPages: Readonly<Record<string, readonly AnyWordSummary[] | undefined>>,
): string | undefined {
  let newest: { id: string; time: number } | undefined;
  for (const id of childIds) {
    const first = firstPages[id]?.[0];
    const time = first?.sendingDate?.valueOf();
    if (time === undefined || Number.isNaN(time)) continue;
    if (!newest || time > newest.time) newest = { id, time };
  }
  return newest?.id ?? childIds[0];
}
