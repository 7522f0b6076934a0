/*
 * Checks the two pure functions behind a course cell without rendering it: the texts each account
 * type reads and the background the tags give. The cases start from one complete course and
 * override just the fields they are about, so an expected value follows from the defaults plus the
 * override.
 */
import dayjs from 'dayjs';

import { appTheme } from '~/app/theme';
import { AccountType } from '~/session/account';

import { cellBackground, cellTexts } from './EdtCourseCells';

import type { EdtCourse, ViescoUser } from '../model';

/**
 * `fields` is spread last, so an override replaces a default whole: `tags: [{}]` gives exactly one
 * tag, without a label.
 */
const course = (fields: Partial<EdtCourse>): EdtCourse => ({
  id: 'course',
  startDate: dayjs('2027-01-13T08:00:00'),
  endDate: dayjs('2027-01-13T08:55:00'),
  subject: { name: 'Mathématiques' },
  classes: ['3B'],
  groups: [],
  roomLabels: ['B14'],
  tags: [],
  teacherIds: ['t1', 't2'],
  ...fields,
});

/**
 * Listed in the opposite order to the course's `teacherIds`, so a match by list position would
 * give Second Teacher and fail.
 */
const teachers: ViescoUser[] = [
  { id: 't2', displayName: 'Second Teacher', type: 'Teacher', login: '' },
  { id: 't1', displayName: 'Bernard Claire', type: 'Teacher', login: '' },
];

describe('a course cell', () => {
  it.each([
    ['a teacher reads the class over the subject', AccountType.Teacher, {}, { title: '3B', subtitle: 'Mathématiques' }],
    [
      'a teacher reads the group of a course without classes',
      AccountType.Teacher,
      { classes: [], groups: ['4B LATIN'] },
      { title: '4B LATIN', subtitle: 'Mathématiques' },
    ],
    [
      'a student reads the subject over the first teacher',
      AccountType.Student,
      {},
      { title: 'Mathématiques', subtitle: 'Bernard Claire' },
    ],
    [
      'a relative reads no teacher when the first is unknown',
      AccountType.Relative,
      { teacherIds: ['nobody', 't1'] },
      { title: 'Mathématiques', subtitle: '' },
    ],
  ])('%s', (_case, type, fields, expected) => {
    expect(cellTexts(course(fields), type, teachers)).toEqual({ ...expected, room: 'B14' });
  });

  // The second room, B14, must not stand in for an empty first one.
  it.each([
    ['an empty first room', { roomLabels: ['', 'B14'] }, undefined],
    ['no room', { roomLabels: [] }, undefined],
    ['a room', { roomLabels: ['Labo 1'] }, 'Labo 1'],
  ])('has a room line only for a named first room: %s', (_case, fields, room) => {
    expect(cellTexts(course(fields), AccountType.Student, teachers).room).toBe(room);
  });

  // Only the first tag counts: ULIS in second place leaves the course grey.
  it.each([
    ['no tag', [], appTheme.palette.grey.white],
    ['the inclusion unit, in any case', [{ label: 'ulis' }, { label: 'Other' }], appTheme.palette.grey.white],
    ['another first tag', [{ label: 'Devoir surveillé' }, { label: 'ULIS' }], appTheme.palette.grey.cloudy],
    ['a tag without label', [{}], appTheme.palette.grey.cloudy],
  ])('is white or grey by its first tag: %s', (_case, tags, colour) => {
    expect(cellBackground(course({ tags }))).toBe(colour);
  });
});
