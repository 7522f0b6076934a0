/*
 * Turns the untyped, snake_case records of the forms back end into model objects. Small converters
 * at the top decide how each kind of value is read, and the adapters apply them field by field.
 * Two levels of strictness run through them: ids, links to a parent and a few structural fields
 * throw a `BAD_RESPONSE` error when unusable, whereas descriptive fields fall back to an empty,
 * absent or default value. One bad id thus fails the conversion instead of producing an object
 * that cannot be linked.
 */
import dayjs from 'dayjs';

import { FetchError, FetchErrorCode } from '~/session/errors';
import { isRecord } from '~/session/http/answerShape';

import { DistributionStatus } from './model';

import type { Distribution, Form, Question, QuestionChoice, QuestionResponse, ResponseFile, Section } from './model';

type Item = Record<string, unknown>;

const badAnswer = (message: string) => new FetchError(FetchErrorCode.BAD_RESPONSE, `[Form] ${message}`);

/**
 * Null and undefined become an empty string; other values are converted, so 12 gives "12".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/**
 * Null and undefined both become undefined, but an empty string stays one; callers that want it
 * absent add `|| undefined`.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : text(value);
/**
 * Strict on purpose of the type: 1 or "true" reads as false, as does a missing field.
 */
const bool = (value: unknown): boolean => value === true;
/**
 * Numeric strings are not parsed: "5" gives undefined, while 0 is kept.
 */
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Uses `??` rather than `||`, so that 0 remains 0 and does not become null.
 */
const nullableNumber = (value: unknown): number | null => optionalNumber(value) ?? null;

/**
 * `what` completes the error message, so it must read as its subject. A string such as "12" is
 * refused, while 0 and negative numbers pass.
 */
function id(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badAnswer(`${what} has no numeric id`);
  return value;
}

/** A wire date; null or anything unreadable gives an invalid date (never "now"). */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs(null);

/**
 * Widened to plain strings so that `includes` accepts a status that has not been checked yet.
 */
const statuses: readonly string[] = Object.values(DistributionStatus);

/**
 * An empty picture becomes undefined, so a caller has a single "no picture" case to handle.
 */
export function formAdapter(item: Item): Form {
  return {
    archived: bool(item.archived),
    description: text(item.description),
    editable: bool(item.editable),
    id: id(item.id, 'a form'),
    multiple: bool(item.multiple),
    ownerName: text(item.owner_name),
    picture: optionalText(item.picture) || undefined,
    title: text(item.title),
  };
}

/**
 * The status is checked before anything is built, which is what justifies the cast further down.
 * `structure` keeps null apart from a missing field, whereas `original_id` gives null for both.
 */
export function distributionAdapter(item: Item): Distribution {
  const status = text(item.status);
  if (!statuses.includes(status)) throw badAnswer(`a distribution has the unknown status "${status}"`);
  return {
    active: bool(item.active),
    dateResponse: dateOf(item.date_response),
    dateSending: dateOf(item.date_sending),
    formId: id(item.form_id, 'the form of a distribution'),
    id: id(item.id, 'a distribution'),
    originalId: nullableNumber(item.original_id),
    responderId: text(item.responder_id),
    responderName: text(item.responder_name),
    senderId: text(item.sender_id),
    senderName: text(item.sender_name),
    status: status as DistributionStatus,
    structure: item.structure === null ? null : optionalText(item.structure),
  };
}

/**
 * `position` goes through `id` because it is just as required: a section without a numeric
 * position is refused. `questions` starts empty and is filled when the form content is loaded.
 */
export function sectionAdapter(item: Item): Section {
  return {
    description: text(item.description),
    formId: id(item.form_id, 'the form of a section'),
    id: id(item.id, 'a section'),
    position: id(item.position, 'the position of a section'),
    questions: [],
    title: text(item.title),
  };
}

/**
 * Unlike a section, a question may lack a position; the form loader then sorts it as 0. `choices`
 * starts empty until its own request is answered, and a type that is not a number becomes 0.
 */
export function questionAdapter(item: Item): Question {
  return {
    choices: [],
    conditional: bool(item.conditional),
    cursorMaxLabel: optionalText(item.cursor_max_label),
    cursorMaxVal: optionalNumber(item.cursor_max_val),
    cursorMinLabel: optionalText(item.cursor_min_label),
    cursorMinVal: optionalNumber(item.cursor_min_val),
    cursorStep: optionalNumber(item.cursor_step),
    formId: id(item.form_id, 'the form of a question'),
    id: id(item.id, 'a question'),
    mandatory: bool(item.mandatory),
    placeholder: optionalText(item.placeholder),
    position: optionalNumber(item.position),
    sectionId: optionalNumber(item.section_id),
    statement: text(item.statement),
    title: text(item.title),
    type: typeof item.question_type === 'number' ? item.question_type : 0,
  };
}

/** An image address on the platform ("/...") is made absolute on it. */
export function questionChoiceAdapter(item: Item, platformUrl: string): QuestionChoice {
  // The empty string is removed first, so that it counts as no image. An address starting with "/"
  // gets `platformUrl` in front, and any other is kept unchanged.
  const image = optionalText(item.image) || undefined;
  return {
    id: id(item.id, 'a choice'),
    image: image?.startsWith('/') ? `${platformUrl}${image}` : image,
    isCustom: bool(item.is_custom),
    isNextFormElementDefault: bool(item.is_next_form_element_default),
    nextFormElementId: nullableNumber(item.next_form_element_id),
    nextFormElementType: optionalText(item.next_form_element_type),
    questionId: id(item.question_id, 'the question of a choice'),
    type: optionalText(item.type),
    value: text(item.value),
  };
}

/**
 * The response's own id is optional but its question is not: without `questionId` the answer could
 * not be attached to anything. `files` is not set here; the thunk that loads the responses adds it
 * for file answers.
 */
export function questionResponseAdapter(item: Item): QuestionResponse {
  return {
    answer: text(item.answer),
    choiceId: optionalNumber(item.choice_id),
    choicePosition: optionalNumber(item.choice_position),
    customAnswer: optionalText(item.custom_answer),
    id: optionalNumber(item.id),
    questionId: id(item.question_id, 'the question of a response'),
  };
}

export function responseFileAdapter(item: Item): ResponseFile {
  // Must come before the conversion below, since `text` would turn a missing id into an empty
  // string and hide the problem. Numeric and string ids are both accepted and end up as strings.
  if (item.id === undefined || item.id === null) throw badAnswer('a response file has no id');
  return {
    filename: text(item.filename),
    id: text(item.id),
    responseId: id(item.response_id, 'the response of a file'),
    type: text(item.type),
  };
}

/**
 * Passed on so that importers of these adapters can check a value's shape from the same module.
 */
export { isRecord };
