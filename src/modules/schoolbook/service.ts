/*
 * Gathers the schoolbook's HTTP calls in one object. Reads pass the parsed answer through an
 * adapter before the caller gets it, while writes hand back the parsed answer as it is. Ids placed
 * in a path go through pathSegment first.
 */
import type { Session } from '~/session/account';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetchJson } from '~/session/http/signedFetch';

import {
  parentUnacknowledgedWordsCountAdapter,
  studentAndParentWordListAdapter,
  teacherWordListAdapter,
  wordReportAdapter,
} from './adapters';

type Id = number | string;

/** Signed on the session's platform; the body is a JSON text and its answer is parsed as JSON. */
const signed = (session: Session, method: string, path: string, body?: Record<string, unknown>) =>
  signedFetchJson(`${session.platform.url}${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** The liaison diary back end. Reads go through the request cache; the teacher's list and the writes do not. */
export const schoolbookService = {
  list: {
    // The page travels in the POST body here, whereas studentAndParent puts it in the path.
    teacher: async (session: Session, page: number) =>
      teacherWordListAdapter(await signed(session, 'POST', '/schoolbook/list', { filter: 'Any', page })),
    // The session is unused, as the cached fetch takes only a path; the parameter keeps the call
    // shape of teacher. Pages count from 0, so the second page for a student is
    // /schoolbook/list/1/ followed by the student's id.
    studentAndParent: async (_session: Session, page: number, studentId: Id) =>
      studentAndParentWordListAdapter(
        await fetchJSONWithCache(`/schoolbook/list/${pathSegment(page)}/${pathSegment(studentId)}`),
      ),
    parentUnacknowledgedWordsCount: async (_session: Session, studentId: Id) =>
      parentUnacknowledgedWordsCountAdapter(await fetchJSONWithCache(`/schoolbook/count/${pathSegment(studentId)}`)),
  },
  word: {
    get: async (_session: Session, wordId: Id) =>
      wordReportAdapter(await fetchJSONWithCache(`/schoolbook/report/${pathSegment(wordId)}`)),
    // Sends no body: signed leaves the key out altogether when none is given.
    acknowledge: (session: Session, wordId: Id, studentId: Id) =>
      signed(session, 'POST', `/schoolbook/relation/acknowledge/${pathSegment(wordId)}/${pathSegment(studentId)}`),
    // A new reply must name the student in its body; updateReply finds the existing one by the
    // reply id in its path and sends only the text.
    reply: (session: Session, wordId: Id, studentId: Id, text: string) =>
      signed(session, 'POST', `/schoolbook/relation/reply/${pathSegment(wordId)}`, { studentId, text }),
    updateReply: (session: Session, wordId: Id, replyId: Id, text: string) =>
      signed(session, 'PUT', `/schoolbook/relation/reply/${pathSegment(wordId)}/${pathSegment(replyId)}`, { text }),
    delete: (session: Session, wordId: Id) => signed(session, 'DELETE', `/schoolbook/delete/${pathSegment(wordId)}`),
    resend: (session: Session, wordId: Id) => signed(session, 'POST', `/schoolbook/word/resend/${pathSegment(wordId)}`),
  },
};
