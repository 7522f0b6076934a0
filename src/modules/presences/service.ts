/*
 * Builds the requests of the attendance app and turns the answers into the module's model types. A
 * typical read fetches a path, checks the shape of the answer with answerRecord or answerList, and
 * hands the result to an adapter. Writes share the builders at the top, which fix the field names
 * and the date format for several operations. No state is kept here between calls.
 */
import dayjs from 'dayjs';

import { fileTransferService } from '~/content/files/fileTransferService';
import type { LocalFileLike } from '~/content/files/fileTransferService';
import type { Session } from '~/session/account';
import { assertOnline } from '~/session/auth/signedReads';
import { FetchError, FetchErrorCode } from '~/session/errors';
import { assertWriteAccepted, sendWrite } from '~/session/http/acceptedWrite';
import { answerList, answerRecord } from '~/session/http/answerShape';
import { pathSegment } from '~/session/http/pathSegment';
import { fetchJSONQueryWithCache } from '~/session/http/queryCache';
import { fetchJSONWithCache } from '~/session/http/requestCache';
import { signedFetch } from '~/session/http/signedFetch';

import {
  absencesAdapter,
  callAdapter,
  courseAdapter,
  eventAdapter,
  eventReasonAdapter,
  forgottenNotebooksAdapter,
  historyEventsAdapter,
  incidentsAdapter,
  isOfferedReason,
  studentsEventsAdapter,
  userChildAdapter,
} from './adapters';

import type {
  CallEventType,
  CallState,
  ChildrenEvents,
  ForgottenNotebooksStatistics,
  HistoryEventsStatistics,
  IncidentsStatistics,
  PresencesCall,
  PresencesCourse,
  PresencesEvent,
  PresencesEventReason,
  PresencesStatement,
  PresencesUserChild,
} from './model';
import type { Dayjs } from 'dayjs';

/** Writes carry local date-times. */
const dateTime = (date: Dayjs) => date.format('YYYY-MM-DD HH:mm:ss');
const seg = pathSegment;

/**
 * Without a body, as for a DELETE, neither the body nor the Content-Type header is set. Only
 * undefined counts as no body: null would be sent as the JSON text "null".
 */
const jsonWrite = (method: 'POST' | 'PUT' | 'DELETE', body?: unknown): RequestInit => ({
  method,
  ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
});

/** An event's fields after the session, in the order the operations take them. */
type EventArguments = [
  studentId: string,
  registerId: number,
  typeId: CallEventType,
  startDate: Dayjs,
  endDate: Dayjs,
  reasonId: number | null | undefined,
  /** Left out of the body when not given; an empty text is sent as is. */
  comment?: string,
];

/**
 * A missing reason becomes an explicit null, because JSON.stringify would drop an undefined field
 * from the body. With ?? a reason of 0 stays 0. The parameters are one positional tuple, so their
 * order must match EventArguments.
 */
const eventBody = (...[studentId, registerId, typeId, startDate, endDate, reasonId, comment]: EventArguments) => ({
  ...(comment === undefined ? {} : { comment }),
  end_date: dateTime(endDate),
  reason_id: reasonId ?? null,
  register_id: registerId,
  start_date: dateTime(startDate),
  student_id: studentId,
  type_id: typeId,
});

/**
 * Shared by the statement with a file and the one without, so both send the same four names and
 * the same local date format.
 */
const statementFields = (structureId: string, studentId: string, startDate: Dayjs, endDate: Dayjs) => ({
  structure_id: structureId,
  student_id: studentId,
  start_at: dateTime(startDate),
  end_at: dateTime(endDate),
});

/** A pupil's records over a period: session, student, structure, then the first and last days ("YYYY-MM-DD"). */
type StudentPeriod = [session: Session, studentId: string, structureId: string, start: string, end: string];
/**
 * Begins with "&" because it is appended to a query that already has parameters. The type name is
 * repeated once for each value.
 */
const STUDENT_EVENT_TYPES = '&type=NO_REASON&type=UNREGULARIZED&type=REGULARIZED&type=LATENESS&type=DEPARTURE';

/**
 * Common path of the three per-student reads. For student "u1" and structure "s1", the pattern
 * "/presences/students/{}/events" becomes
 * "/presences/students/u1/events?structure_id=s1&start_at=...&end_at=..." followed by the types.
 * The adapter receives the raw answer, so checking its shape is left to it.
 */
async function readPeriod<T>(
  pattern: string,
  [studentId, structureId, start, end]: [string, string, string, string],
  types: string,
  adapt: (answer: unknown) => T,
): Promise<T> {
  // A string pattern replaces the first "{}" only, so a pattern can hold one placeholder.
  const path = pattern.replace('{}', seg(studentId));
  return adapt(await fetchJSONWithCache(`${path}?structure_id=${structureId}&start_at=${start}&end_at=${end}${types}`));
}

/**
 * Used for reading statements, for creating them and as the base of the attachment path.
 */
const STATEMENTS_PATH = '/presences/statements/absences';

/**
 * The attendance app. Reads go through the request cache; every write goes to the network and fails offline or on
 * an answer outside 2xx, so that no screen counts a write the server never took. The session is not read: requests
 * go for the connected one.
 */
export const presencesService = {
  absence: {
    create: async (
      _session: Session,
      structureId: string,
      studentId: string,
      startDate: Dayjs,
      endDate: Dayjs,
      description: string,
    ): Promise<void> => {
      // Checked before the form is built, so an offline call ends here without sending anything.
      await assertOnline('POST', STATEMENTS_PATH);
      // A multipart form rather than JSON. No Content-Type is set below, because that header must
      // carry the boundary generated for the body.
      const form = new FormData();
      for (const [name, value] of Object.entries(statementFields(structureId, studentId, startDate, endDate))) {
        form.append(name, value);
      }
      form.append('description', description);
      // A fetch resolves for error statuses too, so the answer has to be checked before the
      // statement counts as sent.
      await assertWriteAccepted(
        await signedFetch(`${_session.platform.url}${STATEMENTS_PATH}`, { method: 'POST', body: form }),
      );
    },
    createWithFile: async (
      session: Session,
      structureId: string,
      studentId: string,
      startDate: Dayjs,
      endDate: Dayjs,
      description: string,
      file: LocalFileLike,
    ): Promise<void> => {
      // The upload has its own path under the statements, and the online check is made against
      // that same path.
      const url = `${STATEMENTS_PATH}/attachment`;
      await assertOnline('POST', url);
      // Taken apart so that the description can join the four fields as plain form values; the
      // file is passed separately to the transfer service.
      const { structure_id, student_id, start_at, end_at } = statementFields(
        structureId,
        studentId,
        startDate,
        endDate,
      );
      // The answer is not used, but a page in its place (a captive portal's) means the statement never went.
      await fileTransferService.sendFile(session, file, {
        url,
        headers: { Accept: 'application/json' },
        fields: { description, end_at, start_at, structure_id, student_id },
      });
    },
  },
  absences: {
    get: async (
      _session: Session,
      studentId: string,
      structureId: string,
      start: string,
      end: string,
    ): Promise<PresencesStatement[]> => {
      const answer = await fetchJSONWithCache(
        `${STATEMENTS_PATH}?structure_id=${structureId}&start_at=${start}&end_at=${end}&student_id=${studentId}`,
      );
      // The statements sit under "all" inside a record, unlike the courses or the reasons, whose
      // answer is itself the list.
      return answerList(answerRecord(answer, 'absence statements').all, 'absence statements "all"').map(
        absencesAdapter,
      );
    },
  },
  call: {
    // Opens a register for a course and returns its identifier, which get and updateState take as
    // callId. The single teacher is sent as a list of one.
    create: async (
      _session: Session,
      course: PresencesCourse,
      teacherId: string,
      split_slot: boolean,
    ): Promise<number> => {
      const answer = await fetchJSONWithCache(
        '/presences/registers',
        jsonWrite('POST', {
          // Only a course without any class list falls back to its groups.
          classes: course.classes ?? course.groups,
          course_id: course.id,
          end_date: dateTime(course.endDate),
          groups: course.groups,
          split_slot,
          start_date: dateTime(course.startDate),
          structure_id: course.structureId,
          subject_id: course.subjectId,
          teacherIds: [teacherId],
        }),
      );
      // Accepts a number or numeric text: "42" gives 42. A missing id gives NaN, which the next
      // line turns into a BAD_RESPONSE error instead of letting it reach later register paths.
      const id = Number(answerRecord(answer, 'register creation').id);
      if (!Number.isFinite(id)) throw new FetchError(FetchErrorCode.BAD_RESPONSE, '[HTTP] register creation: no id');
      return id;
    },
    get: async (_session: Session, callId: number): Promise<PresencesCall> =>
      callAdapter(answerRecord(await fetchJSONWithCache(`/presences/registers/${seg(callId)}`), 'register')),
    // Changes the state of the register and nothing else; the answer's content is not returned.
    updateState: async (_session: Session, callId: number, stateId: CallState): Promise<void> => {
      await sendWrite(`/presences/registers/${seg(callId)}/status`, jsonWrite('PUT', { state_id: stateId }));
    },
  },
  courses: {
    get: async (
      _session: Session,
      teacherId: string,
      structureId: string,
      start: string,
      end: string,
      multiple_slot: boolean,
    ): Promise<PresencesCourse[]> => {
      // URLSearchParams encodes the values, and the fixed order of the pairs gives the same
      // address for the same arguments.
      const query = new URLSearchParams([
        ['end', end],
        ['forgotten_registers', 'false'],
        ['multiple_slot', String(multiple_slot)],
        ['start', start],
        ['structure', structureId],
        ['teacher', teacherId],
      ]);
      const answer = await fetchJSONWithCache(`/presences/courses?${query.toString()}`);
      // The filter works on the raw answer, before the adapter, and is strict: a course whose
      // allowRegister is missing or is the text "true" is left out. sortByStart is a constant
      // defined further down, which works because it is read only when this method runs, after the
      // module has loaded.
      return sortByStart(
        answerList(answer, 'courses')
          .filter(course => course.allowRegister === true)
          .map(courseAdapter),
      );
    },
  },
  event: {
    // The rest parameter carries the event's fields as one tuple straight to eventBody, and the
    // created event is returned in its adapted form.
    create: async (_session: Session, ...event: EventArguments): Promise<PresencesEvent> =>
      eventAdapter(
        answerRecord(await fetchJSONWithCache('/presences/events', jsonWrite('POST', eventBody(...event))), 'event'),
      ),
    // Only the event's identifier is needed, so the request has no body, and its answer is
    // ignored.
    delete: async (_session: Session, eventId: number): Promise<void> => {
      await fetchJSONWithCache(`/presences/events/${seg(eventId)}`, jsonWrite('DELETE'));
    },
    // Sends the whole set of fields, not just the changed ones. Leaving out the reason sends null
    // for it, while leaving out the comment sends no comment field.
    update: async (_session: Session, eventId: number, ...event: EventArguments): Promise<void> => {
      await sendWrite(`/presences/events/${seg(eventId)}`, jsonWrite('PUT', eventBody(...event)));
    },
  },
  eventReason: {
    // The reason is written both inside the event and beside the list, so the two must stay equal.
    // The dates don't go through dateTime: 09:00 on a device at UTC+2 is sent here as 07:00 with a
    // "Z", where the other event writes would send 09:00.
    update: async (
      _session: Session,
      eventId: number,
      studentId: string,
      structureId: string,
      registerId: number,
      typeId: CallEventType,
      startDate: Dayjs,
      endDate: Dayjs,
      reasonId: number | null,
    ): Promise<void> => {
      // This one endpoint takes its dates in UTC.
      const body = {
        events: [
          {
            counsellor_input: true,
            end_date: endDate.toISOString(),
            id: eventId,
            reason_id: reasonId,
            register_id: registerId,
            start_date: startDate.toISOString(),
            student_id: studentId,
            type_id: typeId,
          },
        ],
        reasonId,
        structure_id: structureId,
        student_id: studentId,
      };
      await sendWrite('/presences/events/reason', jsonWrite('PUT', body));
    },
  },
  eventReasons: {
    get: async (_session: Session, structureId: string): Promise<PresencesEventReason[]> => {
      const answer = await fetchJSONWithCache(`/presences/reasons?structureId=${structureId}&reasonTypeId=0`);
      // Reasons are filtered on their raw form first, so the adapter sees only those that
      // isOfferedReason accepts.
      return answerList(answer, 'reasons').filter(isOfferedReason).map(eventReasonAdapter);
    },
  },
  events: {
    // Drops the session and passes the other four values on as they are, so the order in
    // StudentPeriod must match the tuple that readPeriod takes apart.
    get: (...[_session, ...period]: StudentPeriod): Promise<HistoryEventsStatistics> =>
      readPeriod('/presences/students/{}/events', period, STUDENT_EVENT_TYPES, historyEventsAdapter),
    // Asks for no event types, hence the empty last part of the query.
    getForgottenNotebooks: (...[_session, ...period]: StudentPeriod): Promise<ForgottenNotebooksStatistics> =>
      readPeriod('/presences/forgotten/notebook/student/{}', period, '', forgottenNotebooksAdapter),
    // Goes to the incidents path rather than the attendance one, with the same period parameters
    // and its own two types.
    getIncidents: (...[_session, ...period]: StudentPeriod): Promise<IncidentsStatistics> =>
      readPeriod('/incidents/students/{}/events', period, '&type=INCIDENT&type=PUNISHMENT', incidentsAdapter),
  },
  initialization: {
    // Only a literal true counts as set up; a missing flag or any other value gives false. Unlike
    // most operations here it takes no session argument.
    getStructureStatus: async (structureId: string): Promise<boolean> =>
      answerRecord(
        await fetchJSONWithCache(`/presences/initialization/structures/${seg(structureId)}`),
        'structure initialisation',
      ).initialized === true,
  },
  preferences: {
    getRegister: async (_session: Session): Promise<string> => {
      const preference = answerRecord(
        await fetchJSONWithCache('/userbook/preference/presences.register'),
        'register preference',
      ).preference;
      // A preference that was never stored, or is not text, becomes an empty text, so callers
      // always get a string. The text is returned unparsed.
      return typeof preference === 'string' ? preference : '';
    },
  },
  settings: {
    // Strict in the same way as the set-up status: without an explicit true, multiple slots are
    // not allowed.
    getAllowMultipleSlots: async (_session: Session, structureId: string): Promise<boolean> =>
      answerRecord(
        await fetchJSONWithCache(`/presences/structures/${seg(structureId)}/settings/multiple-slots`),
        'multiple-slot setting',
      ).allow_multiple_slots === true,
  },
  studentsEvents: {
    /** A read sent as a POST: cached under its path and body, so another day's or child's never passes for these. */
    get: async (_session: Session, structureId: string, studentIds: string[]): Promise<ChildrenEvents> => {
      // The day comes from the device's local clock and serves as both start and end, so the
      // answer covers today only. It is worked out at each call and goes into the body.
      const today = dayjs().format('YYYY-MM-DD');
      const answer = await fetchJSONQueryWithCache(`/presences/structures/${seg(structureId)}/students/events`, {
        end_at: today,
        start_at: today,
        student_ids: studentIds,
        types: ['NO_REASON', 'UNREGULARIZED', 'REGULARIZED', 'LATENESS', 'DEPARTURE'],
      });
      return studentsEventsAdapter(answer);
    },
  },
  userChildren: {
    // Takes the relative's identifier, not a pupil's, and adapts each child of the answer.
    get: async (_session: Session, relativeId: string): Promise<PresencesUserChild[]> =>
      answerList(await fetchJSONWithCache(`/presences/children?relativeId=${relativeId}`), 'children').map(
        userChildAdapter,
      ),
  },
};

/** Earliest first; a stable sort keeps equal starts in their order. */
export const sortByStart = (courses: PresencesCourse[]): PresencesCourse[] =>
  [...courses].sort((a, b) => a.startDate.valueOf() - b.startDate.valueOf());
