/*
 * Checks that what the register and the event declaration are opened with survives the trip
 * through route params. Each test converts a target to its plain form, passes it through JSON
 * text, then reads it back and compares it with the fixtures. The pupil's events hold the same
 * lateness that one case also passes as the event to edit, so both places where an event can
 * travel are covered.
 */
import dayjs from 'dayjs';

import { CallEventType } from './model';
import { callTargetFromRoute, callTargetToRoute, eventTargetFromRoute, eventTargetToRoute } from './presencesRoute';

import type { PresencesCallStudent, PresencesCourse, PresencesEvent } from './model';

const course: PresencesCourse = {
  id: 'course',
  callId: 7,
  subjectId: 'maths',
  structureId: 'school',
  classes: ['4e B'],
  groups: [],
  roomLabels: ['B12'],
  startDate: dayjs('2026-12-01T08:00:00Z'),
  endDate: dayjs('2026-12-01T09:00:00Z'),
};
const lateness: PresencesEvent = {
  id: 3,
  typeId: CallEventType.LATENESS,
  reasonId: null,
  comment: 'bus',
  startDate: dayjs('2026-12-01T08:00:00Z'),
  endDate: dayjs('2026-12-01T08:10:00Z'),
};
const student: PresencesCallStudent = {
  id: 'pupil',
  name: 'Léa',
  group: null,
  groupName: '4e B',
  events: [lateness],
  exempted: false,
  exemption_attendance: false,
  forgottenNotebook: false,
  lastCourseAbsent: false,
};

// What a persisted or deep-linked navigation state gives back: plain values only.
const throughText = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Dates are compared as ISO text, in UTC, so the result does not depend on the time zone of the
 * machine.
 */
const iso = (date: dayjs.Dayjs | undefined) => date?.toISOString();

describe('the attendance route forms', () => {
  it('carry the register to open as plain values, and read its course dates back', () => {
    const plain = callTargetToRoute({ course, id: 7 });
    // A dayjs date left in the form would come back from JSON as a string, and this equality would
    // fail.
    expect(throughText(plain)).toEqual(plain);
    expect(plain.course).toMatchObject({ startDate: '2026-12-01T08:00:00.000Z', endDate: '2026-12-01T09:00:00.000Z' });
    const back = callTargetFromRoute(throughText(plain));
    expect(back.id).toBe(7);
    // Both dates are replaced by text on each side, so the other fields are compared exactly with
    // the fixture.
    expect({ ...back.course, startDate: iso(back.course.startDate), endDate: iso(back.course.endDate) }).toEqual({
      ...course,
      startDate: '2026-12-01T08:00:00.000Z',
      endDate: '2026-12-01T09:00:00.000Z',
    });
  });

  // In the second case only the event to edit is absent: the pupil still carries the lateness,
  // whose dates must come back too.
  it.each([
    ['an event to edit', lateness],
    ['no event yet', undefined],
  ])('carry a declaration with %s as plain values, and read every date back', (_case, event) => {
    const reasons = [{ id: 1, label: 'Transport', reasonTypeId: CallEventType.LATENESS }];
    const target = { callId: 7, course, event, reasons, student, type: CallEventType.LATENESS };
    const plain = eventTargetToRoute(target);
    expect(throughText(plain)).toEqual(plain);
    const back = eventTargetFromRoute(throughText(plain));
    expect(back).toMatchObject({ callId: 7, reasons, type: CallEventType.LATENESS });
    expect(iso(back.course.endDate)).toBe('2026-12-01T09:00:00.000Z');
    expect(back.student.events.map(({ startDate, endDate }) => [iso(startDate), iso(endDate)])).toEqual([
      ['2026-12-01T08:00:00.000Z', '2026-12-01T08:10:00.000Z'],
    ]);
    expect(back.student).toMatchObject({ id: 'pupil', name: 'Léa', groupName: '4e B' });
    // Without an event the left side stops at undefined, which is the value expected for that
    // case.
    expect(back.event && [iso(back.event.startDate), back.event.comment]).toEqual(
      event ? ['2026-12-01T08:00:00.000Z', 'bus'] : undefined,
    );
  });
});
