/*
 * Runs the attendance service and its store slices against a simulated server holding demo data.
 * Tests connect a demo account, call the service directly or dispatch an action, then compare
 * three things: the value returned, the request the server recorded, and the state of the slices.
 * The store, the network flag and the server are shared by the whole file, so a reset puts them
 * back. Exact request bodies and key orders are part of what is checked, so a harmless-looking
 * change in the service can fail here.
 */
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { getStore, createEndSessionAction } from '~/framework/store';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { FetchErrorCode, HTTPError } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import {
  fetchPresencesCallAction,
  fetchPresencesChildrenEventsAction,
  fetchPresencesCoursesAction,
  fetchPresencesSchoolYearAction,
  fetchPresencesStatisticsAction,
} from './actions';
import { CallEventType, CallState, EventType } from './model';
import { presencesModuleConfig } from './moduleConfig';
import { actionTypes } from './reducer';
import { presencesService } from './service';
import { STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { PresencesCourse } from './model';
import type { ReceivedRequest } from '../../../dev/platform/data/presences';

/**
 * Read by the network source at the time of a call, so a test goes offline by changing this
 * variable, without installing another source.
 */
let online = true;
const tp = setUpTestPlatform({
  scopes: ['presences', 'viescolaire'],
  // The store is shared, so the reset removes the account and then ends the session, which brings
  // the slices back to their initial data. The last test, which needs no session at all, relies on
  // this.
  reset: () => {
    online = true;
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
beforeAll(() => setNetworkStateSource(async () => ({ isConnected: online })));
afterAll(() => setNetworkStateSource());

const state = () => presencesModuleConfig.getState(getStore().getState());
const dispatch = getStore().dispatch;
/**
 * Matches the whole path, with the query kept apart in search: /presences/registers does not pick
 * up /presences/registers/12/status.
 */
const received = (path: string): ReceivedRequest[] =>
  tp.platform.data.presences.received.filter(request => request.path === path);
/**
 * Undefined when nothing was received on the path, hence the ?. at the callers: a missing request
 * then fails the comparison instead of throwing.
 */
const last = (path: string) => received(path).at(-1);
const hhmm = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm');
/**
 * The weekday matters, since the tests expect the hours of the demo timetable: on Monday the
 * college has courses at 08:55 and 10:05, on Wednesday one runs from 13:30 to 14:25.
 */
const MONDAY = '2027-01-11';
const WEDNESDAY = '2027-01-13';
const college = STRUCTURE_IDS.college;

/**
 * Connects the demo teacher and loads one day, used as both start and end. The session is returned
 * too because most service methods take it as their first argument.
 */
const teacherCourses = async (day = MONDAY) => {
  const session = await connectDemoSession(tp, 'teacher');
  return { session, courses: await presencesService.courses.get(session, USER_IDS.teacher, college, day, day, false) };
};

describe('the attendance service: registers and courses', () => {
  it('asks the courses with the keys in order and keeps the courses that allow a register, by start', async () => {
    const { courses } = await teacherCourses('2027-01-14');
    // The whole query string is compared, so the alphabetical order of the keys is fixed as well
    // as their values.
    expect(last('/presences/courses')?.search).toBe(
      `?end=2027-01-14&forgotten_registers=false&multiple_slot=false&start=2027-01-14&structure=${college}&teacher=${USER_IDS.teacher}`,
    );
    // Thursday: 6e A at 08:00, 4e B at 10:05; the personalised help at 13:30 allows no register.
    expect(courses.map(course => [hhmm(course.startDate), course.classes])).toEqual([
      ['2027-01-14 08:00', ['6e A']],
      ['2027-01-14 10:05', ['4e B']],
    ]);
    expect(courses.map(course => course.callStateId)).toEqual([CallState.DONE, CallState.IN_PROGRESS]);
  });

  it('creates a register with the course dates in local time, a course without classes sending its groups', async () => {
    const { session, courses } = await teacherCourses(WEDNESDAY);
    // This course has groups but no classes property at all, which is the case the next table
    // compares with an empty list.
    const study = courses.find(course => course.classes === undefined)!;
    expect(study.groups).toEqual(['6A G1']);
    // Missing classes are replaced by the groups, while an empty list is sent as it is: undefined
    // gives ['6A G1'], [] gives []. The fallback must therefore test for absence, not for length.
    const cases: [PresencesCourse, string[]][] = [
      [study, ['6A G1']],
      [{ ...study, id: 'other', classes: [] }, []],
    ];
    for (const [course, classes] of cases) {
      const id = await presencesService.call.create(session, course, USER_IDS.teacher, true);
      expect(typeof id).toBe('number');
      // The body uses local times with seconds, so the course from 13:30 to 14:25 gives 13:30:00
      // and 14:25:00 whatever the offset from UTC. split_slot carries the last argument of create.
      expect(last('/presences/registers')?.body).toEqual({
        classes,
        course_id: course.id,
        end_date: `${WEDNESDAY} 14:25:00`,
        groups: ['6A G1'],
        split_slot: true,
        start_date: `${WEDNESDAY} 13:30:00`,
        structure_id: college,
        subject_id: 'sub-maths',
        teacherIds: [USER_IDS.teacher],
      });
    }
  });

  it('reads a register with its pupils, the exempted one and the one absent last course, and sets its state', async () => {
    const { session, courses } = await teacherCourses();
    // The first Monday course already has a register, so its callId can be used without creating
    // one.
    const callId = courses[0]!.callId!;
    const call = await presencesService.call.get(session, callId);
    expect(call).toMatchObject({ stateId: CallState.DONE, structureId: college, courseId: courses[0]!.id });
    expect(call.students).toHaveLength(20);
    expect(call.students.map(student => student.id)).toContain(USER_IDS.student);
    // Comparing with a list of one value checks two things together: a single pupil has
    // exemption_attendance, and that pupil is also marked exempted.
    expect(call.students.filter(student => student.exemption_attendance).map(student => student.exempted)).toEqual([
      true,
    ]);
    expect(call.students.filter(student => student.lastCourseAbsent)).toHaveLength(1);
    // The events of all twenty pupils are flattened, so this also proves that nobody else has an
    // event in this register.
    expect(call.students.flatMap(student => student.events).map(event => event.typeId)).toEqual([
      CallEventType.ABSENCE,
    ]);
    // The register was read as DONE above, so reading IN_PROGRESS afterwards shows a real change.
    // The body is compared with the number 2, which pins the value sent to the server and not just
    // the enum name.
    await presencesService.call.updateState(session, callId, CallState.IN_PROGRESS);
    expect(last(`/presences/registers/${callId}/status`)?.body).toEqual({ state_id: 2 });
    expect((await presencesService.call.get(session, callId)).stateId).toBe(CallState.IN_PROGRESS);
  });
});

describe('the attendance service: events and reasons', () => {
  const start = dayjs(`${MONDAY} 08:00`);
  const end = dayjs(`${MONDAY} 08:55`);

  // The two optional values behave differently. A missing reason is sent as null, while a missing
  // comment leaves its key out; an empty comment is a value and is sent.
  it.each([
    ['no comment and no reason', undefined, undefined, { reason_id: null }],
    ['an empty comment and a reason', 1, '', { comment: '', reason_id: 1 }],
  ])('creates an event with %s', async (_case, reasonId, comment, expected) => {
    const { session, courses } = await teacherCourses();
    const registerId = courses[0]!.callId!;
    const event = await presencesService.event.create(
      session,
      USER_IDS.student,
      registerId,
      CallEventType.LATENESS,
      start,
      end,
      reasonId,
      comment,
    );
    const body = last('/presences/events')?.body as Record<string, unknown>;
    // toMatchObject below ignores extra keys, so the key list is what proves that comment is
    // absent when none was given. It also fixes the alphabetical order.
    expect(Object.keys(body)).toEqual([
      ...('comment' in expected ? ['comment'] : []),
      'end_date',
      'reason_id',
      'register_id',
      'start_date',
      'student_id',
      'type_id',
    ]);
    expect(body).toMatchObject({
      ...expected,
      start_date: `${MONDAY} 08:00:00`,
      end_date: `${MONDAY} 08:55:00`,
      type_id: 2,
    });
    // The returned event follows the same rule as the body: no reason comes back as null, not
    // undefined.
    expect(event).toMatchObject({ typeId: CallEventType.LATENESS, reasonId: reasonId ?? null });
    expect(hhmm(event.startDate)).toBe(`${MONDAY} 08:00`);
  });

  it('updates, reasons in UTC, and deletes an event', async () => {
    const { session, courses } = await teacherCourses();
    const registerId = courses[0]!.callId!;
    const event = await presencesService.event.create(session, USER_IDS.student, registerId, 1, start, end, null);
    await presencesService.event.update(session, event.id, USER_IDS.student, registerId, 1, start, end, null, 'Malade');
    // The path holds the id given by the creation, so the update is seen to reach that event and
    // not the collection.
    expect(last(`/presences/events/${event.id}`)?.body).toMatchObject({ comment: 'Malade' });
    await presencesService.eventReason.update(
      session,
      event.id,
      USER_IDS.student,
      college,
      registerId,
      1,
      start,
      end,
      3,
    );
    // Unlike creation, which sends local times such as 2027-01-11 08:00:00, this request sends UTC
    // ISO dates. The reason appears twice, as reason_id in the event and as reasonId beside the
    // list.
    expect(last('/presences/events/reason')?.body).toEqual({
      events: [
        {
          counsellor_input: true,
          end_date: end.toISOString(),
          id: event.id,
          reason_id: 3,
          register_id: registerId,
          start_date: start.toISOString(),
          student_id: USER_IDS.student,
          type_id: 1,
        },
      ],
      reasonId: 3,
      structure_id: college,
      student_id: USER_IDS.student,
    });
    // Guards the comparison above, which uses the same conversion on both sides: the trailing Z
    // shows that the expected dates really are in UTC.
    expect(start.toISOString()).toMatch(/Z$/);
    await presencesService.event.delete(session, event.id);
    // Looks in the server's own data instead of reading through the service, so no cached answer
    // can hide a failed deletion.
    expect(tp.platform.data.presences.events.some(stored => stored.id === event.id)).toBe(false);
  });

  it('offers the reasons neither hidden nor negative, in order', async () => {
    const { session } = await teacherCourses();
    const reasons = await presencesService.eventReasons.get(session, college);
    expect(reasons.map(reason => reason.id)).toEqual([1, 2, 3, 4, 6]);
    // Index 3 is the reason with id 4. Comparing the whole object shows that a reason is reduced
    // to an id, a label and a type.
    expect(reasons[3]).toEqual({ id: 4, label: 'Transport en retard', reasonTypeId: 2 });
  });
});

describe('the attendance service: a pupil and her family', () => {
  it('reads the history of a year: five kinds with totals, the notebooks, incidents and punishments', async () => {
    const session = await connectDemoSession(tp, 'relative');
    // The constant tuple lets the same four arguments be spread into the three reads below with
    // their types and number kept.
    const args = [USER_IDS.student, college, '2026-09-01', '2027-07-04'] as const;
    const history = await presencesService.events.get(session, ...args);
    for (const kind of ['DEPARTURE', 'LATENESS', 'NO_REASON', 'REGULARIZED', 'UNREGULARIZED'] as const) {
      // Must hold before the type check below, because every() is true on an empty list and would
      // prove nothing.
      expect(history[kind].events.length).toBeGreaterThan(0);
      expect(history[kind].total).toBe(history[kind].events.length);
      // The event type is checked against the kind it is stored under, so an event filed under the
      // wrong kind fails here.
      expect(history[kind].events.every(event => event.type === EventType[kind])).toBe(true);
    }
    expect(history.recoveryMethod).toBe('HALF_DAY');
    expect(history.REGULARIZED.events[0]?.reasonLabel).toBe('Maladie');
    // An event without a reason has no reasonLabel key at all, rather than a key holding
    // undefined.
    expect(history.NO_REASON.events[0]).not.toHaveProperty('reasonLabel');
    expect(typeof history.NO_REASON.events[0]?.id).toBe('string');
    const notebooks = await presencesService.events.getForgottenNotebooks(session, ...args);
    expect(notebooks.FORGOTTEN_NOTEBOOK.total).toBe(notebooks.FORGOTTEN_NOTEBOOK.events.length);
    const incidents = await presencesService.events.getIncidents(session, ...args);
    expect(typeof incidents.INCIDENT.events[0]?.id).toBe('string');
    // Punishments come in the same answer as incidents, under their own kind.
    expect(incidents.PUNISHMENT.events[0]).toMatchObject({
      id: expect.stringMatching(/^pun-/),
      typeLabel: 'Retenue',
      punishmentCategoryId: 1,
    });
  });

  it('reads the children, the events of the day by child, and the statements', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const children = await presencesService.userChildren.get(session, USER_IDS.relative);
    // The two children belong to different structures, so the class is read from the child's own
    // first structure.
    expect(children.map(child => [child.firstName, child.structures[0]?.classes[0]?.id])).toEqual([
      ['Léa', 'c-tilleuls-4b'],
      ['Tom', 'c-peupliers-cm1'],
    ]);
    const ids = [USER_IDS.student, USER_IDS.youngStudent, 'p-4eb-2'];
    const today = dayjs().format('YYYY-MM-DD');
    const events = await presencesService.studentsEvents.get(session, college, ids);
    // The service takes no date here: it asks for the current day as both start and end, with five
    // event kinds in a fixed order.
    expect(last(`/presences/structures/${college}/students/events`)?.body).toEqual({
      end_at: today,
      start_at: today,
      student_ids: ids,
      types: ['NO_REASON', 'UNREGULARIZED', 'REGULARIZED', 'LATENESS', 'DEPARTURE'],
    });
    // A pupil who was asked for can be missing from the answer, so code reading it by id must
    // accept undefined.
    expect(Object.keys(events)).not.toContain('p-4eb-2');
    const statements = await presencesService.absences.get(
      session,
      USER_IDS.student,
      college,
      '2026-09-01',
      '2027-07-04',
    );
    // Statements have string ids and a type of their own, which keeps them apart from the absences
    // recorded in registers.
    expect(statements.map(statement => [statement.id, statement.studentFirstName, statement.type])).toEqual([
      ['1', 'Léa', EventType.STATEMENT_ABSENCE],
      ['2', 'Léa', EventType.STATEMENT_ABSENCE],
    ]);
  });

  it('sends a statement as a form with its fields in order and checks its status', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const from = dayjs('2027-02-01 08:00');
    const to = dayjs('2027-02-01 12:00');
    await presencesService.absence.create(session, college, USER_IDS.student, from, to, 'Rendez-vous');
    // The fields are compared as pairs in a list, because an object comparison would not notice a
    // change of order.
    expect(last('/presences/statements/absences')?.fields).toEqual([
      ['structure_id', college],
      ['student_id', USER_IDS.student],
      ['start_at', '2027-02-01 08:00:00'],
      ['end_at', '2027-02-01 12:00:00'],
      ['description', 'Rendez-vous'],
    ]);
    tp.platform.control.fail({ path: '/presences/statements/absences', status: 500 });
    await expect(
      presencesService.absence.create(session, college, USER_IDS.student, from, to, 'Encore'),
    ).rejects.toBeInstanceOf(HTTPError);
  });

  it('uploads a statement with its file, the fields in order, and fails on a refused upload', async () => {
    const session = await connectDemoSession(tp, 'relative');
    // The upload reads the picked file from the file system, so the file must exist there before
    // the call.
    memoryFiles.write('/cache/picked/certificat.pdf', '%PDF-1.4', 'application/pdf');
    const file = { filename: 'certificat.pdf', filepath: '/cache/picked/certificat.pdf', filetype: 'application/pdf' };
    const from = dayjs('2027-02-02 08:00');
    const to = dayjs('2027-02-02 17:00');
    await presencesService.absence.createWithFile(session, college, USER_IDS.student, from, to, 'Certificat', file);
    // The order differs from the form without a file: here the text fields are alphabetical and
    // the file comes last.
    expect(last('/presences/statements/absences/attachment')?.fields).toEqual([
      ['description', 'Certificat'],
      ['end_at', '2027-02-02 17:00:00'],
      ['start_at', '2027-02-02 08:00:00'],
      ['structure_id', college],
      ['student_id', USER_IDS.student],
      ['file', 'certificat.pdf'],
    ]);
    tp.platform.control.fail({
      path: '/presences/statements/absences/attachment',
      status: 400,
      body: '{"error":"presences.statements.file.invalid"}',
      contentType: 'application/json',
    });
    // A refused upload reports the server's answer inside the message. The body is a JSON text
    // placed in another JSON text, which is why its quotes appear with backslashes in the pattern.
    await expect(
      presencesService.absence.createWithFile(session, college, USER_IDS.student, from, to, 'Encore', file),
    ).rejects.toThrow(
      /^Upload failed: server error \{"status":400,.*"content-type":"application\/json".*"body":"\{\\"error\\":\\"presences\.statements\.file\.invalid\\"\}"\}$/,
    );
  });

  it('reads the structure settings and the register preference', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    expect(await presencesService.initialization.getStructureStatus(college)).toBe(true);
    expect(await presencesService.initialization.getStructureStatus(STRUCTURE_IDS.ecole)).toBe(false);
    expect(await presencesService.settings.getAllowMultipleSlots(session, college)).toBe(true);
    // The preference is returned as JSON text, so the caller has to parse it.
    expect(JSON.parse(await presencesService.preferences.getRegister(session))).toEqual({ list: true });
  });

  it('fails clearly on a malformed register', async () => {
    const { session, courses } = await teacherCourses();
    // The status is 200 but the body holds nothing except state_id, so the failure has to come
    // from checking the content, not the status.
    tp.platform.control.fail({
      path: `/presences/registers/${courses[0]!.callId}`,
      status: 200,
      body: { state_id: 1 },
    });
    await expect(presencesService.call.get(session, courses[0]!.callId!)).rejects.toMatchObject({
      code: FetchErrorCode.BAD_RESPONSE,
    });
  });
});

describe('the attendance service offline', () => {
  it('answers reads from the cache and fails every write without reaching the server', async () => {
    const { session, courses } = await teacherCourses();
    const course = courses[0]!;
    // These reads are made while online to fill the cache; the offline ones below repeat the same
    // arguments so that they can be answered from it.
    const reasons = await presencesService.eventReasons.get(session, college);
    const children = await presencesService.studentsEvents.get(session, college, [USER_IDS.student]);
    online = false;
    expect(await presencesService.eventReasons.get(session, college)).toEqual(reasons);
    expect(await presencesService.studentsEvents.get(session, college, [USER_IDS.student])).toEqual(children);
    // Forgets the requests made while loading, so that the empty list expected at the end concerns
    // the writes alone.
    tp.platform.control.clearRequests();
    const start = dayjs(`${MONDAY} 08:00`);
    // Functions, not promises: a write starts when the loop reaches it. Started all together, the
    // later ones would reject before anything awaited them.
    const writes: [string, () => Promise<unknown>][] = [
      ['register', () => presencesService.call.create(session, course, USER_IDS.teacher, false)],
      ['state', () => presencesService.call.updateState(session, course.callId!, CallState.DONE)],
      ['event', () => presencesService.event.create(session, USER_IDS.student, course.callId!, 1, start, start, null)],
      [
        'update',
        () => presencesService.event.update(session, 1, USER_IDS.student, course.callId!, 1, start, start, null),
      ],
      ['delete', () => presencesService.event.delete(session, 1)],
      [
        'reason',
        () => presencesService.eventReason.update(session, 1, USER_IDS.student, college, 1, 1, start, start, 1),
      ],
      ['statement', () => presencesService.absence.create(session, college, USER_IDS.student, start, start, 'x')],
      [
        'statement with a file',
        () =>
          presencesService.absence.createWithFile(session, college, USER_IDS.student, start, start, 'x', {
            filename: 'a.pdf',
            filepath: '/cache/a.pdf',
            filetype: 'application/pdf',
          }),
      ],
    ];
    for (const [, write] of writes) {
      await expect(write()).rejects.toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
    }
    // The rejections alone would not prove that nothing was sent; the empty request list does.
    expect(tp.platform.control.requests()).toEqual([]);
  });
});

describe('the attendance slices', () => {
  // A function, so that the value is read again from the store after each dispatch.
  const coursesOf = () => state().courses.data;

  it('merge the courses of two structures in start order, keep two days and replace a day loaded again', async () => {
    await connectDemoSession(tp, 'teacher');
    const monday = await dispatch(
      fetchPresencesCoursesAction(USER_IDS.teacher, [STRUCTURE_IDS.ecole, college], MONDAY, false),
    );
    // The primary school's hour, asked first, comes last by its start.
    expect(monday.map(course => [hhmm(course.startDate), course.structureId])).toEqual([
      [`${MONDAY} 08:55`, college],
      [`${MONDAY} 10:05`, college],
      [`${MONDAY} 12:15`, STRUCTURE_IDS.ecole],
    ]);
    // One request goes out per structure, in the order given, so the order by start seen above
    // comes from sorting the merged list.
    expect(received('/presences/courses').map(request => new URLSearchParams(request.search).get('structure'))).toEqual(
      [STRUCTURE_IDS.ecole, college],
    );
    await dispatch(fetchPresencesCoursesAction(USER_IDS.teacher, [college], WEDNESDAY, false));
    expect(Object.keys(coursesOf())).toEqual([MONDAY, WEDNESDAY]);
    // With no structure there is nothing to merge, yet the result still replaces the day: Monday
    // goes from three courses to an empty list, and Wednesday keeps its two.
    const empty = await dispatch(fetchPresencesCoursesAction(USER_IDS.teacher, [], MONDAY, false));
    expect(empty).toEqual([]);
    expect(coursesOf()[MONDAY]).toEqual([]);
    expect(coursesOf()[WEDNESDAY]).toHaveLength(2);
  });

  it('store nothing for the day when the second structure fails, keeping its earlier entry', async () => {
    await connectDemoSession(tp, 'teacher');
    const before = await dispatch(fetchPresencesCoursesAction(USER_IDS.teacher, [college], MONDAY, false));
    // The college can answer but the second structure is unknown. The day is stored only once all
    // its structures have answered, so no half-merged list replaces the earlier one.
    const error = await failureOf(() =>
      dispatch(fetchPresencesCoursesAction(USER_IDS.teacher, [college, 's-unknown'], MONDAY, false)),
    );
    expect(error).toBeInstanceOf(HTTPError);
    // The slice holds the error the caller received and is no longer fetching, while its data
    // stays as it was.
    expect(state().courses).toMatchObject({ error, isFetching: false });
    expect(coursesOf()[MONDAY]).toEqual(before);
  });

  it.each([
    ['1d', false, ['DEPARTURE', 'LATENESS', 'NO_REASON', 'REGULARIZED', 'UNREGULARIZED', 'recoveryMethod']],
    [
      '2d',
      true,
      [
        'DEPARTURE',
        'FORGOTTEN_NOTEBOOK',
        'INCIDENT',
        'LATENESS',
        'NO_REASON',
        'PUNISHMENT',
        'REGULARIZED',
        'UNREGULARIZED',
        'recoveryMethod',
      ],
    ],
  ])('load the statistics of the %s level', async (_level, is2d, kinds) => {
    // is2d is an accessor on the prototype, not a property of AppConf itself, so the spy has to be
    // placed there.
    jest.spyOn(Object.getPrototypeOf(AppConf), 'is2d', 'get').mockReturnValue(is2d);
    await connectDemoSession(tp, 'relative');
    const statistics = await dispatch(
      fetchPresencesStatisticsAction(USER_IDS.student, college, dayjs('2026-09-01'), dayjs('2027-07-04')),
    );
    // Sorted because key order does not matter here; capitals sort before small letters, which
    // puts recoveryMethod last. The 1d level gives five kinds, the 2d level eight.
    expect(Object.keys(statistics).sort()).toEqual(kinds);
    // The same object, not a copy: what the action resolves to is what the slice stores.
    expect(state().statistics.data).toBe(statistics);
    jest.restoreAllMocks();
  });

  it('return to their initial data at the end of the session', async () => {
    await connectDemoSession(tp, 'teacher');
    const [course] = await dispatch(fetchPresencesCoursesAction(USER_IDS.teacher, [college], MONDAY, false));
    await dispatch(fetchPresencesCallAction(course!.callId!));
    await dispatch(fetchPresencesSchoolYearAction(college));
    await dispatch(fetchPresencesChildrenEventsAction(college, [USER_IDS.student]));
    // Shows that a register was really loaded, so the undefined expected after the session ends is
    // the effect of the reset.
    expect(state().call.data).toBeDefined();
    getStore().dispatch(createEndSessionAction());
    // Initial data is not always undefined: multiple slots start as allowed, and slices keyed by
    // day or by child start as empty objects.
    expect(state()).toMatchObject({
      allowMultipleSlots: { data: true, isPristine: true },
      call: { data: undefined },
      schoolYear: { data: undefined },
      courses: { data: {} },
      childrenEvents: { data: {} },
    });
    // Nine keys are the eight kinds and recoveryMethod, so a screen can read a kind before
    // anything is loaded.
    expect(Object.keys(state().statistics.data)).toHaveLength(9);
  });

  it('dispatch only the error without a session', async () => {
    const seen: string[] = [];
    // The thunk is called by hand with a dispatch that records action types, so that what it sends
    // can be listed in full. The session is checked before a request is announced, hence a single
    // error action in the list.
    const error = await failureOf(() =>
      fetchPresencesCallAction(1)(
        (action: unknown) => {
          seen.push((action as { type: string }).type);
          return action as never;
        },
        getStore().getState,
        undefined,
      ),
    );
    expect((error as Error).message).toBe('[assertSession] no session');
    expect(seen).toEqual([actionTypes.call.error]);
    expect(actionTypes.multipleSlotsSetting.receipt).toBe('PRESENCES_MULTIPLE_SLOTS_SETTING_RECEIPT');
  });
});
