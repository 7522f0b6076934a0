/*
 * Checks the pure functions that turn diary records into the details shown on screen: emptiness of
 * a description, done state, subject and teacher texts, list order, and the pupil and teacher
 * forms. Two builders supply complete records and the tests override the fields they are about. No
 * store or network takes part.
 */
import dayjs from 'dayjs';

import {
  getTeacherName,
  hasEmptyDescription,
  homeworkDetailsAdapter,
  homeworkListDetailsAdapter,
  homeworkListDetailsTeacherAdapter,
  isHomeworkDone,
  sessionDetailsAdapter,
  sessionListDetailsAdapter,
  sessionListDetailsTeacherAdapter,
} from './detailsAdapters';

import type { DiaryHomework, DiarySession } from './model';

/**
 * The due date comes before the creation date in the arguments. `more` is spread last, so it can
 * replace a default.
 */
const homework = (id: string, due: string, created: string, more: Partial<DiaryHomework> = {}): DiaryHomework => ({
  id,
  description: `<p>Homework ${id}</p>`,
  subject: { name: 'Mathématiques' },
  subject_id: 'sub-maths',
  type: { label: 'Exercices' },
  audience: { name: '4e B' },
  progress: null,
  created_date: dayjs(created),
  due_date: dayjs(due),
  ...more,
});

/**
 * An override given as `undefined` also replaces the default, since spread copies the key: `date:
 * undefined` gives a session without date.
 */
const session = (more: Partial<DiarySession> = {}): DiarySession => ({
  id: '7',
  date: dayjs('2027-01-11'),
  description: '<html><body><p>Chapitre 3</p></body></html>',
  subject: { name: 'Histoire' },
  subject_id: 'sub-histoire',
  teacher_id: 't-1',
  title: 'La Révolution',
  homeworks: [],
  ...more,
});

const teachers = [
  { id: 't-1', displayName: 'Marc PETIT' },
  { id: 't-2', displayName: 'Anne ROUX' },
];

describe('hasEmptyDescription', () => {
  // The expected values follow the tokens. An empty body inside html gives html, body, /body,
  // /html: '/body' right after 'body' means empty. A body holding only text is taken whole as one
  // token, so no 'body' token is found and it counts as empty too. When 'body' is the last token,
  // nothing follows it, which isn't '/body', hence false.
  it.each([
    ['an html element holding an empty body', '<html><body></body></html>', true],
    ['a body holding a paragraph with text', '<html><body><p>Chapitre 3</p></body></html>', false],
    ['plain text without a body tag', 'Chapitre 3', true],
    ['a paragraph alone', '<p>Chapitre 3</p>', true],
    ['a body holding only text, one token', '<body>Chapitre 3</body>', true],
    ['tokens ending with body', '<html><body>', false],
    ['the empty text', '', true],
    ['no description at all', undefined, true],
  ])('%s', (_case, description, expected) => {
    expect(hasEmptyDescription({ description })).toBe(expected);
  });
});

describe('the homework adapters', () => {
  it.each([
    ['no progress', null, false],
    ['to do', { state_id: 1, state_label: 'todo' }, false],
    ['done', { state_id: 2, state_label: 'done' }, true],
  ])('isHomeworkDone with %s', (_case, progress, expected) => {
    expect(isHomeworkDone({ progress })).toBe(expected);
  });

  // Homework 1 and 2 share the due date 1 May, so the creation dates decide: 1 April puts 2 before
  // 1. Homework 3, due on 3 May, comes last.
  it('sorts the map by due date, then creation date', () => {
    const map = {
      '3': homework('3', '2027-05-03', '2027-04-01'),
      '1': homework('1', '2027-05-01', '2027-04-02'),
      '2': homework('2', '2027-05-01', '2027-04-01'),
    };
    const { homework: shown, homeworkList } = homeworkListDetailsAdapter(map['3'], map);
    expect(shown.id).toBe('3');
    expect(homeworkList.map(details => details.id)).toEqual(['2', '1', '3']);
  });

  // Equal dates make the comparison 0 and the sort is stable, so the object's key order shows: 2
  // and 10 ascending as numbers, then b and a as inserted.
  it('walks whole-number ids first, ascending, then the others as added, when dates are equal', () => {
    const map: Record<string, DiaryHomework> = {};
    for (const id of ['b', '10', 'a', '2']) map[id] = homework(id, '2027-05-01', '2027-04-01');
    expect(homeworkListDetailsAdapter(map['a']!, map).homeworkList.map(details => details.id)).toEqual([
      '2',
      '10',
      'b',
      'a',
    ]);
  });

  it('shows the exceptional label as subject', () => {
    const exceptional = homework('4', '2027-05-01', '2027-04-01', {
      subject_id: 'exceptional',
      exceptional_label: 'Sortie au musée',
    });
    expect(homeworkDetailsAdapter(exceptional)).toMatchObject({ subject: 'Sortie au musée', type: 'Exercices' });
  });

  // A list is taken as it stands and a map through its values, neither sorted; an omitted subject
  // becomes the empty text.
  it('gives the teacher form of a list or a map, with the audience', () => {
    const list = [homework('1', '2027-05-01', '2027-04-01'), homework('2', '2027-05-02', '2027-04-01')];
    const fromList = homeworkListDetailsTeacherAdapter(list, 'Maths');
    expect(fromList).toMatchObject({ subject: 'Maths', homeworkList: [{ id: '1', audience: '4e B' }, { id: '2' }] });
    expect(homeworkListDetailsTeacherAdapter({ '1': list[0]! }).subject).toBe('');
  });
});

describe('the session adapters', () => {
  it.each([
    ['an unknown id', 't-9', teachers],
    ['an empty list', 't-1', []],
  ])('getTeacherName with %s gives the empty text', (_case, id, list) => {
    expect(getTeacherName(id, list)).toBe('');
  });

  it('fills the absent or empty fields', () => {
    expect(sessionDetailsAdapter(session({ id: '', date: undefined, description: '', title: '' }))).toEqual({
      date: null,
      description: null,
      id: 0,
      subject: 'Histoire',
      teacher: null,
      title: null,
    });
    // Without a teacher list `teacher` is null; with one, the id t-1 is looked up in it.
    expect(sessionDetailsAdapter(session(), teachers).teacher).toBe('Marc PETIT');
  });

  // The filter on empty descriptions applies to the list alone: 8 is dropped from it, yet still
  // returned as `session`. Without the third argument the list is empty.
  it('lists the sessions with a description, and adapts the given one even when empty', () => {
    const empty = session({ id: '8', description: '<html><body></body></html>' });
    expect(sessionListDetailsAdapter(empty, teachers)).toEqual({
      session: expect.objectContaining({ id: '8' }),
      sessionList: [],
    });
    const listed = sessionListDetailsAdapter(empty, teachers, [
      session(),
      empty,
      session({ id: '9', teacher_id: 't-2' }),
    ]);
    expect(listed.sessionList.map(details => [details.id, details.teacher])).toEqual([
      ['7', 'Marc PETIT'],
      ['9', 'Anne ROUX'],
    ]);
  });

  it('gives the teacher form without teacher, listing the session itself', () => {
    const { session: details, sessionList } = sessionListDetailsTeacherAdapter(session());
    expect(details.teacher).toBeNull();
    expect(sessionList).toEqual([details]);
  });
});
