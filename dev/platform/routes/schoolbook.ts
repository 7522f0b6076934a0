/*
 * Answers the diary's requests from the arrays in `context.data.schoolbook`, which the writing
 * handlers change in place or replace. Handlers identify the user first; those about one word go
 * through `requireWord`, which hides a word from a user with no visible recipient, and then apply
 * the narrower rule of their action. `visibleStudents` is the common gate: it decides which words
 * can be reached by id, which report rows are shown and which children a relative may write for.
 * Counts and entries are worked out from the stored acknowledgements and replies for each answer,
 * so no totals need updating after a write.
 */
import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { OUTSIDE_PARENT_NAMES } from '../data/schoolbook';
import { badRequest, HttpError } from '../httpError';
import { schoolTime } from '../schoolTime';

import type { SchoolbookWordRecord } from '../data/schoolbook';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

export const SCHOOLBOOK_PAGE_SIZE = 10;
const DELETE_RIGHT = 'fr-plovex-schoolbook-controllers-SchoolBookController|deleteWord';
const RESEND_RIGHT = 'fr-plovex-schoolbook-controllers-SchoolBookController|resend';

const notFound = (what: string) => new HttpError(404, 'not-found', `${what} not found`);
const forbidden = (message: string) => new HttpError(403, 'forbidden', message);

const teacherSide = (user: PlatformUser) => user.type === 'Teacher' || user.type === 'Personnel';

/**
 * Users of the platform come first, then the names kept for parents who have no account in
 * `users`; an id known to neither gives an empty name, not an error.
 */
const nameOf = (data: PlatformData, userId: string) =>
  data.users.find(user => user.id === userId)?.displayName ?? OUTSIDE_PARENT_NAMES[userId] ?? '';

/**
 * A share entry applies to a user either directly or through one of their groups, so several
 * entries of the same word can match at once.
 */
const sharesOf = (user: PlatformUser, word: SchoolbookWordRecord) =>
  word.shared.filter(
    entry => entry.userId === user.id || (typeof entry.groupId === 'string' && user.groups.includes(entry.groupId)),
  );

/**
 * The author needs no share entry. For anyone else one matching entry is enough, and its right
 * must be exactly `true`: a missing key grants nothing.
 */
const holds = (user: PlatformUser, word: SchoolbookWordRecord, right: string) =>
  word.ownerId === user.id || sharesOf(user, word).some(entry => entry[right] === true);

/** The author, and the teacher side that a share entry names. */
const follows = (user: PlatformUser, word: SchoolbookWordRecord) =>
  word.ownerId === user.id || (teacherSide(user) && sharesOf(user, word).length > 0);

/** The recipients this user may follow: all for the author and sharers, oneself, or one's own children. */
function visibleStudents(user: PlatformUser, word: SchoolbookWordRecord): string[] {
  const ids = word.recipients.map(recipient => recipient.id);
  // This test precedes those on the user type, so an author sees all the recipients whatever their
  // type.
  if (follows(user, word)) return ids;
  if (user.type === 'Student') return ids.filter(id => id === user.id);
  if (user.type === 'Relative') return ids.filter(id => user.children.includes(id));
  // An empty list means "no access" to `requireWord`, which then answers as if the word did not
  // exist.
  return [];
}

/**
 * Pages count from 0: page 1 is slice(10, 20), the eleventh to twentieth items. A page past the
 * end is an empty list, not an error.
 */
const pageOf = <T>(list: T[], page: number) =>
  list.slice(page * SCHOOLBOOK_PAGE_SIZE, (page + 1) * SCHOOLBOOK_PAGE_SIZE);

/**
 * Dates are compared as text, which follows time only while all sending dates share one
 * fixed-width form, largest unit first.
 */
const newestFirst = (a: SchoolbookWordRecord, b: SchoolbookWordRecord) => b.sendingDate.localeCompare(a.sendingDate);

/**
 * Missing text becomes NaN and is refused with a 400, as are "abc", "2.5" and "-1".
 */
const wholeNumber = (text: string | undefined, what: string) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw badRequest(`${what} must be a whole number`);
  return value;
};

/**
 * One student's view of a word: what any relative acknowledged or answered for that student,
 * without the entries made for other recipients.
 */
function entryFor(data: PlatformData, word: SchoolbookWordRecord, studentId: string) {
  return {
    acknowledgments: data.schoolbook.acknowledgments
      .filter(ack => ack.wordId === word.id && ack.studentId === studentId)
      .map(ack => ({ id: ack.id, owner: ack.owner, parent_name: nameOf(data, ack.owner) })),
    responses: data.schoolbook.replies
      .filter(reply => reply.wordId === word.id && reply.studentId === studentId)
      .map(reply => ({
        id: reply.id,
        owner: reply.owner,
        parent_name: nameOf(data, reply.owner),
        comment: reply.comment,
        modified: reply.modified,
      })),
  };
}

/**
 * The two numbers count different things: `ack_number` counts students with at least one
 * acknowledgement, `resp_number` counts replies. If both parents of one child acknowledge and
 * reply, they add 1 to the first and 2 to the second.
 */
const counts = (data: PlatformData, word: SchoolbookWordRecord) => ({
  ack_number: word.recipients.filter(recipient =>
    data.schoolbook.acknowledgments.some(ack => ack.wordId === word.id && ack.studentId === recipient.id),
  ).length,
  resp_number: data.schoolbook.replies.filter(reply => reply.wordId === word.id).length,
  total: word.recipients.length,
});

function requireWord(context: RouteContext, id: string | undefined) {
  const { user } = requireUser(context);
  const word = context.data.schoolbook.words.find(candidate => candidate.id === wholeNumber(id, 'word id'));
  // An absent word and one the user may not see get the same 404, so the answer does not reveal
  // which ids exist.
  if (!word || visibleStudents(user, word).length === 0) throw notFound('Word');
  return { user, word };
}

/** A relative writes for one of the word's recipients who is their own child. */
function requireChildOf(user: PlatformUser, word: SchoolbookWordRecord, studentId: unknown): string {
  if (user.type !== 'Relative') throw forbidden('Only relatives acknowledge and answer words');
  // The id comes from the path or from an unchecked body, hence the type test before the lookup
  // among the relative's own children.
  if (typeof studentId !== 'string' || !visibleStudents(user, word).includes(studentId))
    throw forbidden('Not a child of yours among the recipients');
  return studentId;
}

const replyText = (body: unknown) => {
  const text = expectRecord(body).text;
  if (typeof text !== 'string' || text.trim() === '') throw badRequest('text must be a non-empty text');
  return text;
};

const now = () => schoolTime('seconds');

/**
 * The liaison diary: the teacher side's list of sent words, a student's words for the student and their relatives,
 * counts of words to acknowledge, a word's report, acknowledgements, replies, deletion and reminders.
 */
export function registerSchoolbookRoutes(router: Router): void {
  router.post('/schoolbook/list', context => {
    const { user } = requireUser(context);
    if (!teacherSide(user)) throw forbidden('The sent words are the teacher side’s');
    const page = wholeNumber(String(expectRecord(context.body).page ?? '0'), 'page');
    // `filter` makes a new array, so sorting it leaves the stored order of the words alone.
    const sent = context.data.schoolbook.words.filter(word => follows(user, word)).sort(newestFirst);
    return {
      json: pageOf(sent, page).map(word => ({
        id: word.id,
        title: word.title,
        category: word.category,
        sending_date: word.sendingDate,
        ...counts(context.data, word),
      })),
    };
  });

  router.get('/schoolbook/list/:page/:studentId', context => {
    const { user } = requireUser(context);
    const { studentId } = context.params;
    // Only the student and their relatives pass; a teacher reads a word through its report
    // instead.
    if (studentId !== user.id && !user.children.includes(studentId)) throw forbidden('Not your words');
    const words = context.data.schoolbook.words
      .filter(word => word.recipients.some(recipient => recipient.id === studentId))
      .sort(newestFirst);
    return {
      json: pageOf(words, wholeNumber(context.params.page, 'page')).map(word => ({
        id: word.id,
        title: word.title,
        category: word.category,
        sending_date: word.sendingDate,
        owner: word.ownerId,
        owner_name: nameOf(context.data, word.ownerId),
        ...entryFor(context.data, word, studentId),
      })),
    };
  });

  router.get('/schoolbook/count/:studentId', context => {
    const { user } = requireUser(context);
    const { studentId } = context.params;
    if (studentId !== user.id && !user.children.includes(studentId)) throw forbidden('Not your words');
    // One acknowledgement by any relative settles the word for this student, so the count drops
    // for the other parent too.
    const unread = context.data.schoolbook.words.filter(
      word =>
        word.recipients.some(recipient => recipient.id === studentId) &&
        !context.data.schoolbook.acknowledgments.some(ack => ack.wordId === word.id && ack.studentId === studentId),
    ).length;
    return { json: { unread_words: unread } };
  });

  router.get('/schoolbook/report/:id', context => {
    const { user, word } = requireWord(context, context.params.id);
    // The rows below are limited to these students, while the counts inside `word` cover all the
    // recipients: a parent of one child among 20 gets one row and a total of 20.
    const students = visibleStudents(user, word);
    return {
      json: {
        word: {
          id: word.id,
          title: word.title,
          text: word.text,
          category: word.category,
          owner_id: word.ownerId,
          owner_name: nameOf(context.data, word.ownerId),
          reply: word.reply,
          sending_date: word.sendingDate,
          shared: word.shared,
          ...counts(context.data, word),
        },
        report: word.recipients
          .filter(recipient => students.includes(recipient.id))
          .map(recipient => ({
            owner: recipient.id,
            owner_name: recipient.name,
            ...entryFor(context.data, word, recipient.id),
          })),
      },
    };
  });

  router.post('/schoolbook/relation/acknowledge/:wordId/:studentId', context => {
    const { user, word } = requireWord(context, context.params.wordId);
    const studentId = requireChildOf(user, word, context.params.studentId);
    const book = context.data.schoolbook;
    // Repeating the request adds nothing and gets the same answer. The owner is part of the test,
    // so each parent can still acknowledge for the same child.
    if (
      !book.acknowledgments.some(ack => ack.wordId === word.id && ack.studentId === studentId && ack.owner === user.id)
    )
      book.acknowledgments.push({ id: book.nextId++, wordId: word.id, studentId, owner: user.id });
    return { json: { rows: 1 } };
  });

  router.post('/schoolbook/relation/reply/:wordId', context => {
    const { user, word } = requireWord(context, context.params.wordId);
    if (!word.reply) throw forbidden('This word takes no reply');
    const studentId = requireChildOf(user, word, expectRecord(context.body).studentId);
    const book = context.data.schoolbook;
    // `nextId` also numbers the acknowledgements, so ids are shared between both lists. It
    // advances before the text is checked: a refused text stores no reply but leaves a gap in the
    // numbers.
    const reply = {
      id: book.nextId++,
      wordId: word.id,
      studentId,
      owner: user.id,
      comment: replyText(context.body),
      modified: now(),
    };
    book.replies.push(reply);
    return { json: { id: reply.id } };
  });

  router.put('/schoolbook/relation/reply/:wordId/:replyId', context => {
    const { user, word } = requireWord(context, context.params.wordId);
    const replyId = wholeNumber(context.params.replyId, 'reply id');
    const reply = context.data.schoolbook.replies.find(
      candidate => candidate.id === replyId && candidate.wordId === word.id,
    );
    if (!reply) throw notFound('Reply');
    if (reply.owner !== user.id) throw forbidden('Only its author changes a reply');
    // The text is checked before anything is assigned, so a refused one leaves both the comment
    // and its time unchanged.
    reply.comment = replyText(context.body);
    reply.modified = now();
    return { json: { rows: 1 } };
  });

  router.delete('/schoolbook/delete/:id', context => {
    const { user, word } = requireWord(context, context.params.id);
    if (!holds(user, word, DELETE_RIGHT)) throw forbidden('You may not delete this word');
    const book = context.data.schoolbook;
    // `word` is the stored object itself, so comparing by identity removes exactly that one. Its
    // acknowledgements and replies go with it, as they refer to it only by id.
    book.words = book.words.filter(candidate => candidate !== word);
    book.acknowledgments = book.acknowledgments.filter(ack => ack.wordId !== word.id);
    book.replies = book.replies.filter(reply => reply.wordId !== word.id);
    return { json: { rows: 1 } };
  });

  router.post('/schoolbook/word/resend/:id', context => {
    const { user, word } = requireWord(context, context.params.id);
    if (!holds(user, word, RESEND_RIGHT)) throw forbidden('You may not send a reminder for this word');
    // The id is added each time, so two reminders for one word leave two entries.
    context.data.schoolbook.resends.push(word.id);
    return { json: { rows: 1 } };
  });
}
