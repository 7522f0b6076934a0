import { answerList, answerRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';

import { byTitleCodes, scrapbookItemAdapter } from './scrapbookItem';

import type { ScrapbookItem } from './scrapbookItem';

/** The scrapbook back end, on the connected platform through the request cache. */
export const scrapbookService = {
  /** The scrapbooks the user can see, out of the trash, by title. */
  list: async (): Promise<ScrapbookItem[]> =>
    answerList(await fetchJSONWithCache('/scrapbook/list/all'), 'scrapbook list')
      .filter(item => item.trashed !== 1)
      .map(scrapbookItemAdapter)
      .sort(byTitleCodes),
  /** The access check of one scrapbook: it fails when the user may not open it. */
  get: async (id: string): Promise<Record<string, unknown>> =>
    answerRecord(await fetchJSONWithCache(`/scrapbook/get/${pathSegment(id)}`), 'scrapbook'),
};
