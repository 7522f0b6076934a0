import { FetchError, FetchErrorCode } from '~/session/errors';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badAnswer = (what: string, expected: string) =>
  new FetchError(FetchErrorCode.BAD_RESPONSE, `[HTTP] ${what}: the answer is not ${expected}`);

/** The answer as a list of records, or a BAD_RESPONSE failure naming the request. */
export function answerList(answer: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(answer) || !answer.every(isRecord)) throw badAnswer(what, 'a list of records');
  return answer;
}

/** The answer as one record, or a BAD_RESPONSE failure naming the request. */
export function answerRecord(answer: unknown, what: string): Record<string, unknown> {
  if (!isRecord(answer)) throw badAnswer(what, 'a record');
  return answer;
}
