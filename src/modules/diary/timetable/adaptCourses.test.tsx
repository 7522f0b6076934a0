import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';

import { adaptCourses, isSessionItem } from './adaptCourses';
import { DiaryCourseCell } from './DiaryCourseCell';
import { todaysHomeworks, TodaysHomeworks } from './TodaysHomeworks';

import type { DiaryCourse, DiaryHomework, DiarySession } from '../model';

const DAY = '2027-01-13';
const course = (id: string, from: string, to: string): DiaryCourse => ({
  id,
  subject: { name: `Subject ${id}` },
  classes: ['4e B'],
  groups: [],
  roomLabels: [],
  teacherIds: [],
  color: '#4E79A7',
  startDate: dayjs(`${DAY}T${from}:00`),
  endDate: dayjs(`${DAY}T${to}:00`),
});
const homework = (id: string, fields: Partial<DiaryHomework> = {}): DiaryHomework => ({
  id,
  description: '<p>x</p>',
  progress: null,
  is_published: true,
  created_date: dayjs(`${DAY}T08:00:00`),
  due_date: dayjs(`${DAY}T00:00:00`),
  ...fields,
});
const session = (id: string, courseId: string, from: string, to: string, fields: Partial<DiarySession> = {}) =>
  ({
    id,
    course_id: courseId,
    date: dayjs(`${DAY}T00:00:00`),
    start_time: `${from}:00`,
    end_time: `${to}:00`,
    audience: { name: '4e B' },
    is_published: true,
    is_empty: false,
    homeworks: [],
    ...fields,
  }) as DiarySession;

const shape = (items: ReturnType<typeof adaptCourses>) =>
  items.map(item =>
    isSessionItem(item) ? `alone ${item.id}` : `${item.id}${item.session ? `+${item.session.id}` : ''}`,
  );

describe('joining sessions to courses', () => {
  it.each([
    [
      'a session at the course’s times joins it',
      [course('c1', '08:00', '09:00')],
      [session('s1', 'c1', '08:00', '09:00')],
      ['c1+s1'],
    ],
    [
      'other times are not joined; published, the session shows on its own',
      [course('c1', '08:00', '09:00')],
      [session('s1', 'c1', '08:00', '09:30')],
      ['c1', 'alone s1'],
    ],
    [
      'an unpublished session matching no course is not shown',
      [course('c1', '08:00', '09:00')],
      [session('s1', 'other', '10:00', '11:00', { is_published: false })],
      ['c1'],
    ],
    [
      'courses in any order each appear once, with their own sessions',
      [course('c2', '10:00', '11:00'), course('c1', '08:00', '09:00')],
      [session('s2', 'c2', '10:00', '11:00'), session('s1', 'c1', '08:00', '09:00')],
      ['c1+s1', 'c2+s2'],
    ],
    ['a week with no course shows no session', [], [session('s1', 'c1', '08:00', '09:00')], []],
  ])('%s', (_case, courses, sessions, expected) => {
    expect(shape(adaptCourses(courses, sessions))).toEqual(expected);
  });

  it('works on copies: the frozen records of the store stay as they are', () => {
    const courses = Object.freeze([Object.freeze(course('c1', '08:00', '09:00'))]);
    const sessions = Object.freeze([Object.freeze(session('s1', 'c1', '08:00', '09:00'))]);
    expect(() => adaptCourses(courses, sessions)).not.toThrow();
    expect('session' in courses[0]!).toBe(false);
  });
});

describe('a course cell', () => {
  const NOW = dayjs(`${DAY}T08:30:00`);
  const cell = (item: ReturnType<typeof adaptCourses>[number]) => {
    const openSession = jest.fn();
    const openHomeworks = jest.fn();
    render(
      <DiaryCourseCell item={item} now={NOW} openSession={openSession} openHomeworks={openHomeworks} testID="cell" />,
    );
    return { openSession, openHomeworks };
  };
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled as boolean;

  it.each([
    ['a published session with published homework', {}, [homework('h1')], false, false],
    ['an unpublished session: joined, its button disabled', { is_published: false }, [], true, true],
    ['an empty session', { is_empty: true }, [], true, true],
    ['homework none of it published', {}, [homework('h1', { is_published: false })], false, true],
  ])('%s', (_case, fields, homeworks, sessionOff, homeworkOff) => {
    const [item] = adaptCourses(
      [course('c1', '08:00', '09:00')],
      [session('s1', 'c1', '08:00', '09:00', { ...fields, homeworks })],
    );
    const { openHomeworks } = cell(item!);
    expect(disabled('cell-session')).toBe(sessionOff);
    expect(disabled('cell-homework')).toBe(homeworkOff);
    if (!homeworkOff) {
      fireEvent.press(screen.getByTestId('cell-homework'));
      expect(openHomeworks).toHaveBeenCalledWith(item);
    }
  });

  it('a session on its own opens, and names its exceptional label; a course in progress is framed', () => {
    const items = adaptCourses(
      [course('c1', '08:00', '09:00')],
      [session('s1', 'none', '10:00', '11:00', { subject: { name: '' }, exceptional_label: 'Sortie' })],
    );
    cell(items[1]!);
    expect(disabled('cell-session')).toBe(false);
    expect(screen.getByText('Sortie')).toBeTruthy();
    screen.unmount();
    cell(items[0]!);
    expect(screen.getByTestId('cell').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
  });
});

describe('the day’s homework bar', () => {
  beforeAll(() => I18n.init());

  it('keeps the published homework of no session due that day, and counts from two', () => {
    const held = {
      a: homework('a'),
      b: homework('b', { session_id: 's1' }),
      c: homework('c', { is_published: false }),
      d: homework('d', { due_date: dayjs('2027-01-14T00:00:00') }),
      e: homework('e'),
    };
    const day = todaysHomeworks(held, dayjs(DAY));
    expect(day.map(item => item.id)).toEqual(['a', 'e']);
    const open = jest.fn();
    render(<TodaysHomeworks homeworks={day} open={open} />);
    expect(screen.getByTestId('diary-timetable-todayshomework-title')).toHaveTextContent('Homework (2)');
    fireEvent.press(screen.getByTestId('diary-timetable-todayshomework-open'));
    expect(open).toHaveBeenCalledWith(day);
    screen.unmount();
    render(<TodaysHomeworks homeworks={day.slice(0, 1)} open={open} />);
    expect(screen.getByTestId('diary-timetable-todayshomework-title')).toHaveTextContent(/^Homework$/);
    screen.unmount();
    render(<TodaysHomeworks homeworks={[]} open={open} />);
    expect(screen.getByTestId('diary-timetable-todayshomework-open').props.accessibilityState.disabled).toBe(true);
  });
});
