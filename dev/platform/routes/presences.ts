/*
 * Serves the attendance routes: course lists, registers, events, statements of absence, and the
 * histories and settings around them. Handlers call requireUser first, many then log the request
 * in data.presences.received, and only afterwards check the input and read or change the stored
 * lists. Registers, events and statements share the counter data.presences.nextId. Reading a
 * teacher's courses has a side effect, since seededRegister creates the day's first registers on
 * demand; later calls find them by course id. Input is checked through need, which throws a bad
 * request that names the field.
 */
import { requireUser } from '../authenticate';
import { isRecord } from '../body';
import {
  dayEventsOf,
  forgottenNotebooksOf,
  historyOf,
  incidentsOf,
  INITIALISED_STRUCTURES,
  pupilsOfRegister,
  REASONS,
  teacherCoursesOn,
} from '../data/presences';
import { findUserById } from '../data/queries';
import { TEACHERS } from '../data/schoolLife';
import { badRequest, HttpError } from '../httpError';
import { readMultipart } from './authCommon';

import type { EventRecord, RegisterRecord } from '../data/presences';
import type { PlatformData } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

/**
 * Three notations are in use: a plain day in queries, a date and time parted by a space in stored
 * records, and ISO UTC with milliseconds in the reason request. The patterns are anchored at both
 * ends and check the shape, not the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const notFound = (what: string) => new HttpError(404, 'not-found', `${what} not found`);

/**
 * Callers run this before they check the input, so a request that is then refused is still in the
 * log.
 */
function record(context: RouteContext, into = true) {
  const { method, path, url, body } = context;
  if (into) context.data.presences.received.push({ method, path, search: url.search, body });
}

function jsonBody(context: RouteContext): Record<string, unknown> {
  if (!isRecord(context.body)) throw badRequest('A JSON object is expected');
  return context.body;
}

/**
 * The guard passed as check does two jobs: it tests the value at run time and sets the return
 * type, so isNullableNumber yields number | null. A missing key arrives as undefined, which the
 * guards used here refuse.
 */
const need = <T>(body: Record<string, unknown>, key: string, check: (value: unknown) => value is T): T => {
  const value = body[key];
  if (!check(value)) throw badRequest(`"${key}" is missing or malformed`);
  return value;
};
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * NaN and the infinities also have the type "number"; isFinite keeps them out.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isDateTime = (value: unknown): value is string => isText(value) && DATE_TIME.test(value);
/**
 * An empty list passes, because every is true when there is nothing to test.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isNullableNumber = (value: unknown): value is number | null => value === null || isNumber(value);

/**
 * Goes from a teacher's id back to the key of the TEACHERS entry, which teacherCoursesOn is called
 * with. An id that matches no entry gives an empty key.
 */
const teacherKeyOf = (id: string) => Object.entries(TEACHERS).find(([, teacher]) => teacher.id === id)?.[0] ?? '';

/** The registers the seed gives a teacher's day: done, then in progress, then to do, the rest without. */
function seededRegister(
  data: PlatformData,
  course: ReturnType<typeof teacherCoursesOn>[number]['course'],
  index: number,
) {
  // An existing register is returned whatever its position, so asking for the same day twice
  // creates nothing new. From the fourth course on (index 3), a course without a register stays
  // without.
  const existing = data.presences.registers.find(register => register.courseId === course._id);
  if (existing || index > 2) return existing;
  // The state falls as the index rises: index 0 gives 3, index 1 gives 2, index 2 gives 1. Course
  // dates carry a "T", which is replaced by a space to match the notation of the stored records.
  const register: RegisterRecord = {
    id: (data.presences.nextId += 1),
    courseId: course._id,
    structureId: course.structureId,
    subjectId: course.subjectId,
    startDate: course.startDate.replace('T', ' '),
    endDate: course.endDate.replace('T', ' '),
    stateId: 3 - index,
    classes: course.classes,
    groups: course.groups,
    splitSlot: false,
    teacherIds: course.teacherIds,
  };
  data.presences.registers.push(register);
  // Only the register in state 3 gets a sample event: the eighth pupil, if there are that many, is
  // absent for the whole slot with no reason yet.
  if (register.stateId === 3) {
    const absent = pupilsOfRegister(register)[7];
    if (absent)
      data.presences.events.push(
        eventOf(data, {
          student_id: absent.id,
          register_id: register.id,
          type_id: 1,
          start_date: register.startDate,
          end_date: register.endDate,
          reason_id: null,
        }),
      );
  }
  return register;
}

/**
 * The counter is raised before use and shared with registers and statements, so an id taken here
 * is not handed out again for another kind of record.
 */
const eventOf = (data: PlatformData, fields: Omit<EventRecord, 'id'>): EventRecord => ({
  id: (data.presences.nextId += 1),
  ...fields,
});

/**
 * Copies only the fields named here, so anything else in the body is dropped. Creation and update
 * both use it, and so accept the same fields. An absent comment leaves the key out instead of
 * storing undefined, which the update relies on.
 */
function eventFields(body: Record<string, unknown>): Omit<EventRecord, 'id'> {
  const comment = body.comment;
  if (comment !== undefined && !isText(comment)) throw badRequest('"comment" must be a text');
  return {
    student_id: need(body, 'student_id', isText),
    register_id: need(body, 'register_id', isNumber),
    type_id: need(body, 'type_id', (value): value is number => value === 1 || value === 2 || value === 3),
    start_date: need(body, 'start_date', isDateTime),
    end_date: need(body, 'end_date', isDateTime),
    reason_id: need(body, 'reason_id', isNullableNumber),
    ...(comment === undefined ? {} : { comment }),
  };
}

/**
 * Turns a stored register into the answer's snake_case fields and gives each pupil their own
 * events from this register. The sample flags go by position: the fourth pupil (index 3) is
 * exempted and the sixth (index 5) was absent from the last course, so they move if the order of
 * pupils changes.
 */
function registerAnswer(data: PlatformData, register: RegisterRecord) {
  return {
    id: register.id,
    course_id: register.courseId,
    structure_id: register.structureId,
    subject_id: register.subjectId,
    start_date: register.startDate,
    end_date: register.endDate,
    state_id: register.stateId,
    students: pupilsOfRegister(register).map((pupil, index) => ({
      id: pupil.id,
      name: pupil.name,
      group: pupil.className,
      group_name: pupil.className,
      events: data.presences.events.filter(event => event.register_id === register.id && event.student_id === pupil.id),
      exempted: index === 3,
      exemptions: index === 3 ? [{ attendance: false, subject_id: register.subjectId }] : [],
      forgotten_notebook: false,
      last_course_absent: index === 5,
    })),
  };
}

/**
 * Returns a pair so that callers can spread it as the last two arguments of historyOf, incidentsOf
 * and forgottenNotebooksOf.
 */
const periodOf = (query: Record<string, string>): [string, string] => {
  const { start_at: start, end_at: end } = query;
  if (!start || !end || !DAY.test(start) || !DAY.test(end))
    throw badRequest('start_at and end_at are written YYYY-MM-DD');
  return [start, end];
};
/**
 * Replaces each list by its length: {a: [x, y], b: []} becomes {a: 2, b: 0}.
 */
const totalsOf = (all: Record<string, unknown[]>) =>
  Object.fromEntries(Object.entries(all).map(([kind, list]) => [kind, list.length]));

/** The attendance app: registers, courses, events, reasons, statements and a pupil's history. */
export function registerPresencesRoutes(router: Router): void {
  router.get('/presences/courses', context => {
    requireUser(context);
    record(context);
    const { teacher = '', structure = '', start = '', end = '' } = context.query;
    // A missing start is an empty text and fails the pattern; a range of several days is refused
    // because start and end must be equal.
    if (!DAY.test(start) || start !== end) throw badRequest('One day is asked, YYYY-MM-DD');
    if (!context.data.structures.some(candidate => candidate.id === structure)) throw notFound('Structure');
    // The index is the course's place in the day's list, so the order teacherCoursesOn returns
    // decides which courses get a seeded register and in which state.
    return {
      json: teacherCoursesOn(teacherKeyOf(teacher), structure, start).map(({ template, course }, index) => {
        const register = seededRegister(context.data, course, index);
        return {
          id: course._id,
          structureId: course.structureId,
          subjectId: course.subjectId,
          ...(template.id === 'etude-bernard' ? {} : { classes: course.classes }),
          groups: course.groups,
          roomLabels: course.roomLabels ?? [],
          startDate: course.startDate.replace('T', ' '),
          endDate: course.endDate.replace('T', ' '),
          allowRegister: template.subject !== 'ap',
          ...(register ? { registerId: register.id, registerStateId: register.stateId } : {}),
        };
      }),
    };
  });
  router.post('/presences/registers', context => {
    requireUser(context);
    record(context);
    const body = jsonBody(context);
    const courseId = need(body, 'course_id', isText);
    // Counted before the lookup and the field checks, so a repeated creation counts as well as one
    // refused for a missing field.
    context.data.presences.registerCreations += 1;
    const existing = context.data.presences.registers.find(register => register.courseId === courseId);
    // A course has one register: a second creation gets the existing id, without the 201 of a new
    // one, and its other fields are not checked.
    if (existing) return { json: { id: existing.id } };
    // The id is taken before the fields are checked, so a refused body leaves a gap in the ids but
    // stores nothing.
    const register: RegisterRecord = {
      id: (context.data.presences.nextId += 1),
      courseId,
      structureId: need(body, 'structure_id', isText),
      subjectId: need(body, 'subject_id', isText),
      startDate: need(body, 'start_date', isDateTime),
      endDate: need(body, 'end_date', isDateTime),
      stateId: 1,
      classes: need(body, 'classes', isTextList),
      groups: need(body, 'groups', isTextList),
      splitSlot: need(body, 'split_slot', (value): value is boolean => typeof value === 'boolean'),
      teacherIds: need(body, 'teacherIds', isTextList),
    };
    context.data.presences.registers.push(register);
    return { status: 201, json: { id: register.id } };
  });
  router.get('/presences/registers/:id', context => {
    requireUser(context);
    // Path parameters are text, so the stored number is turned into text for the comparison; "007"
    // does not find register 7.
    const register = context.data.presences.registers.find(candidate => String(candidate.id) === context.params.id);
    if (!register) throw notFound('Register');
    return { json: registerAnswer(context.data, register) };
  });
  router.put('/presences/registers/:id/status', context => {
    requireUser(context);
    record(context);
    const register = context.data.presences.registers.find(candidate => String(candidate.id) === context.params.id);
    if (!register) throw notFound('Register');
    // need throws before the assignment, so a malformed state leaves the register as it was. Any
    // of the three states may follow any other.
    register.stateId = need(
      jsonBody(context),
      'state_id',
      (value): value is number => value === 1 || value === 2 || value === 3,
    );
    return { json: { id: register.id, state_id: register.stateId } };
  });
  router.post('/presences/events', context => {
    requireUser(context);
    record(context);
    // eventFields runs first as the argument, so a refused body uses up no id.
    const event = eventOf(context.data, eventFields(jsonBody(context)));
    context.data.presences.events.push(event);
    return { status: 201, json: event };
  });
  // This path also fits the "/presences/events/:id" pattern registered below, with "reason" as the
  // id. Keep it first, as the order matters wherever a router takes the first match.
  router.put('/presences/events/reason', context => {
    requireUser(context);
    record(context);
    const body = jsonBody(context);
    const events = need(body, 'events', (value): value is unknown[] => Array.isArray(value) && value.every(isRecord));
    for (const entry of events as Record<string, unknown>[]) {
      // The two dates are only checked for their notation; the stored event keeps its own.
      need(entry, 'start_date', (value): value is string => isText(value) && ISO_UTC.test(value));
      need(entry, 'end_date', (value): value is string => isText(value) && ISO_UTC.test(value));
      // Compared without conversion, so an id sent as text finds no event.
      const stored = context.data.presences.events.find(event => event.id === entry.id);
      if (!stored) throw notFound('Event');
      stored.reason_id = need(entry, 'reason_id', isNullableNumber);
      // Anything but a literal true counts as false, so leaving the field out clears an earlier
      // mark.
      stored.counsellor_input = entry.counsellor_input === true;
    }
    return { json: { success: true } };
  });
  router.put('/presences/events/:id', context => {
    requireUser(context);
    record(context);
    const stored = context.data.presences.events.find(event => String(event.id) === context.params.id);
    if (!stored) throw notFound('Event');
    // The old comment is taken out first because eventFields omits the key when the body has none;
    // otherwise the old text would survive the merge. Fields the body cannot set, such as
    // counsellor_input, are kept.
    const { comment: _dropped, ...kept } = stored;
    const updated = { ...kept, ...eventFields(jsonBody(context)), id: stored.id };
    // The new object takes the old one's place, so the order of the events does not change.
    context.data.presences.events.splice(context.data.presences.events.indexOf(stored), 1, updated);
    return { json: updated };
  });
  router.delete('/presences/events/:id', context => {
    requireUser(context);
    record(context);
    const index = context.data.presences.events.findIndex(event => String(event.id) === context.params.id);
    // This check must come before the splice: with -1, splice would remove the last event.
    if (index < 0) throw notFound('Event');
    context.data.presences.events.splice(index, 1);
    return { json: { id: Number(context.params.id) } };
  });
  router.get('/presences/reasons', context => {
    requireUser(context);
    const structureId = context.query.structureId ?? '';
    return { json: REASONS.filter(reason => reason.structure_id === structureId) };
  });
  router.get('/presences/students/:id/events', context => {
    requireUser(context);
    record(context);
    const all = historyOf(context.params.id, ...periodOf(context.query));
    return { json: { all, totals: totalsOf(all), recovery_method: 'HALF_DAY' } };
  });
  router.get('/presences/forgotten/notebook/student/:id', context => {
    requireUser(context);
    // There is a single list here, so totals is one number and not a count per kind as in the
    // event histories.
    const all = forgottenNotebooksOf(context.params.id, ...periodOf(context.query));
    return { json: { all, totals: all.length } };
  });
  router.get('/incidents/students/:id/events', context => {
    requireUser(context);
    const all = incidentsOf(context.params.id, ...periodOf(context.query));
    return { json: { all, totals: totalsOf(all) } };
  });
  router.get('/presences/initialization/structures/:id', context => {
    requireUser(context);
    // Reads the list kept in the data, which POST "/__control/presences/structures" replaces.
    return { json: { initialized: context.data.presences.initialisedStructures.includes(context.params.id) } };
  });
  router.get('/presences/structures/:id/settings/multiple-slots', context => {
    requireUser(context);
    // Reads the constant list, so the control route does not change this answer. The cast lets
    // includes take any text.
    return { json: { allow_multiple_slots: (INITIALISED_STRUCTURES as string[]).includes(context.params.id) } };
  });
  router.post('/presences/structures/:id/students/events', context => {
    requireUser(context);
    record(context);
    const body = jsonBody(context);
    const start = need(body, 'start_at', (value): value is string => isText(value) && DAY.test(value));
    need(body, 'end_at', (value): value is string => isText(value) && DAY.test(value));
    const ids = need(body, 'student_ids', isTextList);
    need(body, 'types', isTextList);
    // The answer is keyed by pupil id: an id sent twice gives one entry, and an empty list gives
    // an empty object.
    const students_events = Object.fromEntries(
      ids.map(id => [id, { all: dayEventsOf(id, start, context.data.presences.events) }]),
    );
    return { json: { students_events } };
  });
  router.get('/presences/children', context => {
    const { user } = requireUser(context);
    if (context.query.relativeId !== user.id) throw new HttpError(403, 'forbidden', 'Not your children');
    // Returning an empty list from flatMap drops a child id that names no user.
    return {
      json: user.children.flatMap(id => {
        const child = findUserById(context.data, id);
        if (!child) return [];
        // Classes are grouped under the structure they belong to. A class id that is not found
        // gives undefined, which the comparison of structures filters out.
        return [
          {
            id: child.id,
            displayName: child.displayName,
            firstName: child.firstName,
            lastName: child.lastName,
            birth: child.birthDate,
            structures: child.structures.map(structureId => ({
              id: structureId,
              classes: child.classes
                .map(classId => context.data.classes.find(candidate => candidate.id === classId))
                .filter(candidate => candidate?.structureId === structureId)
                .map(candidate => ({ id: candidate?.id, name: candidate?.name })),
            })),
          },
        ];
      }),
    };
  });
  router.get('/userbook/preference/presences.register', context => {
    requireUser(context);
    // The preference is JSON text inside a JSON answer, so the client parses it a second time.
    return { json: { preference: JSON.stringify({ list: true }) } };
  });
  router.get('/presences/statements/absences', context => {
    requireUser(context);
    record(context);
    const [start, end] = periodOf(context.query);
    const { structure_id: structureId, student_id: studentId } = context.query;
    // Keeps statements that overlap the period, both ends included. The first ten characters are
    // the day, and days written this way sort as text: for 2024-03-04 to 2024-03-10, a statement
    // from 2024-03-01 to 2024-03-05 is kept and one that ends on 2024-03-03 is not.
    const all = context.data.presences.statements
      .filter(statement => statement.structure_id === structureId && statement.student_id === studentId)
      .filter(statement => statement.end_at.slice(0, 10) >= start && statement.start_at.slice(0, 10) <= end)
      .map(statement => {
        const student = findUserById(context.data, statement.student_id);
        return { ...statement, student: { id: statement.student_id, firstName: student?.firstName ?? '' } };
      });
    return { json: { all } };
  });
  // Shared by the two routes at the end; withFile makes the "file" field compulsory and stores it
  // as the attachment.
  const statement = async (context: RouteContext, withFile: boolean) => {
    requireUser(context);
    const form = await readMultipart(context);
    const fields = [...form.entries()];
    // Logged here and not through record, because the content is in the multipart fields, which
    // must be read first.
    context.data.presences.received.push({ method: 'POST', path: context.path, search: '', body: undefined, fields });
    // Without a check of its own a field only has to be present, so an empty description is
    // accepted.
    const text = (name: string, check: (value: string) => boolean = () => true) => {
      const value = form.get(name);
      if (value === undefined || !check(value)) throw badRequest(`"${name}" is missing or malformed`);
      return value;
    };
    // The dates must have the stored notation, since the list route cuts their first ten
    // characters to get the day.
    const saved = {
      id: (context.data.presences.nextId += 1),
      structure_id: text('structure_id'),
      student_id: text('student_id'),
      start_at: text('start_at', value => DATE_TIME.test(value)),
      end_at: text('end_at', value => DATE_TIME.test(value)),
      description: text('description'),
      ...(withFile ? { attachment: text('file') } : {}),
    };
    context.data.presences.statements.push(saved);
    return { status: 201, json: saved };
  };
  router.post('/presences/statements/absences', context => statement(context, false));
  router.post('/presences/statements/absences/attachment', context => statement(context, true));
}
