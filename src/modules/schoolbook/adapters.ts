/*
 * Turns the schoolbook's raw JSON answers into the model's objects. The exported functions take an
 * unknown answer and hand it down to one small adapter per object, which reads the snake_case wire
 * fields through the coercion helpers. An optional field without a value is left out by present, a
 * missing list stays absent, and a list read by listOf that has another shape throws a
 * BAD_RESPONSE error up to the caller. No state is kept between calls.
 */
import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { isRecord } from '~/session/http/answerShape';
import type { ShareEntry } from '~/session/rights/resourceHasRight';

import type {
  SchoolbookAcknowledgment,
  SchoolbookReportEntry,
  SchoolbookResponse,
  SchoolbookTeacherWordSummary,
  SchoolbookWord,
  SchoolbookWordCategory,
  SchoolbookWordReport,
  SchoolbookWordSummary,
} from './model';

type Wire = Record<string, unknown>;

const badAnswer = (message: string) => new FetchError(FetchErrorCode.BAD_RESPONSE, `[Schoolbook] ${message}`);

/** An absent date text stands for now. */
const dateOf = (value: unknown) => (value === undefined || value === null ? dayjs() : dayjs(value as string));

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A value of the wrong type counts as missing and is not converted: a count sent as '3' gives
 * undefined.
 */
const optionalNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Texts the model requires are converted instead: 42 becomes '42', and null or undefined becomes
 * an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/**
 * A numeric string such as '12' becomes 12. An undefined id would give NaN, hence the test in
 * wordAdapter before it calls this.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** Only the fields that have a value: a list field the answer lacks stays absent, never an empty list. */
function present<T extends object>(record: T): T {
  // Only undefined is dropped, so 0, false and null stay: an ack_number of 0 is kept as ackNumber
  // 0.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function listOf<T>(value: unknown, adapt: (wire: Wire) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw badAnswer('a list field is not a list');
  // Entries that isRecord refuses are dropped without an error, so the result can be shorter than
  // the answer. An empty list stays an empty list.
  return value.filter(isRecord).map(adapt);
}

const acknowledgmentAdapter = (wire: Wire): SchoolbookAcknowledgment => ({
  id: idOf(wire.id),
  owner: text(wire.owner),
  parentName: text(wire.parent_name),
});

const responseAdapter = (wire: Wire): SchoolbookResponse => ({
  comment: text(wire.comment),
  id: idOf(wire.id),
  modified: dateOf(wire.modified),
  owner: text(wire.owner),
  parentName: text(wire.parent_name),
});

/**
 * The cast does not check the string against the known categories, so a lookup by category has to
 * cope with a miss.
 */
const categoryOf = (value: unknown) => optionalText(value) as SchoolbookWordCategory | undefined;

const teacherWordAdapter = (wire: Wire): SchoolbookTeacherWordSummary =>
  present({
    ackNumber: optionalNumber(wire.ack_number),
    category: categoryOf(wire.category),
    id: idOf(wire.id),
    respNumber: optionalNumber(wire.resp_number),
    sendingDate: dateOf(wire.sending_date),
    title: optionalText(wire.title),
    total: optionalNumber(wire.total),
  });

const wordSummaryAdapter = (wire: Wire): SchoolbookWordSummary =>
  present({
    acknowledgments: listOf(wire.acknowledgments, acknowledgmentAdapter),
    category: categoryOf(wire.category),
    id: idOf(wire.id),
    owner: optionalText(wire.owner),
    ownerName: optionalText(wire.owner_name),
    responses: listOf(wire.responses, responseAdapter),
    sendingDate: dateOf(wire.sending_date),
    title: optionalText(wire.title),
  });

const reportEntryAdapter = (wire: Wire): SchoolbookReportEntry =>
  present({
    acknowledgments: listOf(wire.acknowledgments, acknowledgmentAdapter),
    owner: text(wire.owner),
    ownerName: text(wire.owner_name),
    responses: listOf(wire.responses, responseAdapter),
  });

/**
 * Unlike listOf, this takes a value that is not a list as no shares at all and does not throw.
 */
const sharesOf = (value: unknown): ShareEntry[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is ShareEntry => isRecord(entry)) : undefined;

/**
 * Without a wire word the result still has a sending date, that of now, so readers of the date
 * need no test.
 */
const wordAdapter = (wire: Wire | undefined): SchoolbookWord =>
  wire === undefined
    ? { sendingDate: dayjs() }
    : present({
        ackNumber: optionalNumber(wire.ack_number),
        category: categoryOf(wire.category),
        id: wire.id === undefined ? undefined : idOf(wire.id),
        ownerId: optionalText(wire.owner_id),
        ownerName: optionalText(wire.owner_name),
        reply: typeof wire.reply === 'boolean' ? wire.reply : undefined,
        respNumber: optionalNumber(wire.resp_number),
        sendingDate: dateOf(wire.sending_date),
        shared: sharesOf(wire.shared),
        text: optionalText(wire.text),
        title: optionalText(wire.title),
        total: optionalNumber(wire.total),
      });

export const teacherWordListAdapter = (answer: unknown): SchoolbookTeacherWordSummary[] | undefined =>
  listOf(answer, teacherWordAdapter);

export const studentAndParentWordListAdapter = (answer: unknown): SchoolbookWordSummary[] | undefined =>
  listOf(answer, wordSummaryAdapter);

/** A count answer without its number is a failure of the count call. */
export function parentUnacknowledgedWordsCountAdapter(answer: unknown): number | undefined {
  if (!isRecord(answer)) throw badAnswer('no count in the answer');
  return optionalNumber(answer.unread_words);
}

export function wordReportAdapter(answer: unknown): SchoolbookWordReport {
  // An answer that is not a record is read as an empty one, which gives no report and a word dated
  // now.
  const record = isRecord(answer) ? answer : {};
  return present({
    report: listOf(record.report, reportEntryAdapter),
    word: wordAdapter(isRecord(record.word) ? record.word : undefined),
  });
}
