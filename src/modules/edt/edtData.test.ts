import dayjs from 'dayjs';

import { clearRequestsCacheLegacy } from '~/framework/storage/requestsCache';
import { createEndSessionAction, getStore } from '~/framework/store';
import { setNetworkStateSource } from '~/platform/network';
import { actions } from '~/session/authState/actions';
import { FetchErrorCode, HTTPError } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';

import { courseQueryLists, fetchEdtCoursesAction, fetchEdtSlotsAction, fetchEdtTeacherCoursesAction } from './actions';
import { edtModuleConfig } from './moduleConfig';
import { edtService } from './service';
import { viescoService } from './viescoService';
import { CLASS_IDS, STRUCTURE_IDS } from '../../../dev/platform/data/structures';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { ClassGroup } from './model';

let online = true;
const tp = setUpTestPlatform({
  scopes: ['edt', 'viescolaire'],
  reset: () => {
    online = true;
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
beforeAll(() => setNetworkStateSource(async () => ({ isConnected: online })));
afterAll(() => setNetworkStateSource());

const edt = () => edtModuleConfig.getState(getStore().getState());
const dispatch = getStore().dispatch;
const monday = dayjs('2027-01-11');
const friday = dayjs('2027-01-15');
const hhmm = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm');
const leaGroups: ClassGroup[] = [
  { classId: CLASS_IDS.quatriemeB, className: '4e B', groupIds: ['grp-4b-latin'], groupNames: ['4B LATIN'] },
];

describe('timetable service', () => {
  it('reads the slots in the answer order as hours of 2000-01-01', async () => {
    const session = await connectDemoSession(tp, 'student');
    const slots = await edtService.slots.get(session, STRUCTURE_IDS.college);
    expect(slots.slice(0, 2).map(slot => [slot.name, hhmm(slot.startHour), hhmm(slot.endHour)])).toEqual([
      ['S1', '2000-01-01 13:30', '2000-01-01 14:25'],
      ['M1', '2000-01-01 08:00', '2000-01-01 08:55'],
    ]);
  });

  it('gives the courses of the groups of a week, with an empty room list where the answer has none', async () => {
    const session = await connectDemoSession(tp, 'student');
    const courses = await edtService.courses.get(session, STRUCTURE_IDS.college, monday, friday, ...lists(leaGroups));
    const sport = courses.find(course => course.subject.name === 'EPS');
    expect(sport).toMatchObject({ roomLabels: [], classes: ['4e B'] });
    expect(hhmm(sport!.startDate)).toBe('2027-01-11 13:30');
    const subjects = courses.map(course => course.subject.name);
    expect(subjects).toContain('Latin');
    expect(subjects).not.toContain('Espagnol');
    expect(
      courses.every(course => course.startDate.isAfter(monday) && course.endDate.isBefore(friday.add(1, 'day'))),
    ).toBe(true);
    expect(courses.find(course => course.tags.some(tag => tag.label === 'ULIS'))).toBeDefined();
  });

  it('asks the class groups with repeated classes and an optional student', async () => {
    const session = await connectDemoSession(tp, 'relative');
    await expect(viescoService.classGroups.get(session, [])).resolves.toEqual([]);
    expect(await viescoService.classGroups.get(session, [CLASS_IDS.quatriemeB], USER_IDS.student)).toEqual(leaGroups);
    const all = await viescoService.classGroups.get(session, [CLASS_IDS.quatriemeB, CLASS_IDS.sixiemeA]);
    expect(all.map(group => group.groupNames)).toEqual([
      ['4B LATIN', '4B ESPAGNOL'],
      ['6A G1', '6A G2'],
    ]);
    const queries = tp.platform.control
      .requests()
      .filter(request => request.path === '/viescolaire/group/from/class')
      .map(request => request.query);
    expect(queries).toEqual([
      { classes: '' },
      { classes: CLASS_IDS.quatriemeB, student: USER_IDS.student },
      { classes: CLASS_IDS.sixiemeA },
    ]);
  });

  it('reads the school year, the terms and the teachers', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const year = await viescoService.schoolYear.get(session, STRUCTURE_IDS.college);
    expect(year.startDate.format('MM-DD')).toBe('09-01');
    const terms = await viescoService.terms.get(session, STRUCTURE_IDS.college, CLASS_IDS.quatriemeB);
    expect(terms.map(term => term.order)).toEqual([1, 2, 3]);
    const teachers = await viescoService.teachers.get(session, STRUCTURE_IDS.college);
    expect(teachers).toContainEqual({
      id: USER_IDS.teacher,
      displayName: 'Julien BERNARD',
      type: 'Teacher',
      login: '',
    });
  });

  it('fails clearly on an answer that is not a list', async () => {
    const session = await connectDemoSession(tp, 'student');
    tp.platform.control.fail({ path: '/edt/time-slots', status: 200, body: { slots: [] } });
    await expect(edtService.slots.get(session, STRUCTURE_IDS.college)).rejects.toMatchObject({
      code: FetchErrorCode.BAD_RESPONSE,
    });
  });
});

const lists = (groups: ClassGroup[]): [string[], string[]] => {
  const { groupIds, groupNames } = courseQueryLists(groups);
  return [groupIds, groupNames];
};

describe('the course request lists', () => {
  it('puts each group then its class, in group order, leaving empty classes out', () => {
    expect(
      courseQueryLists([
        { classId: 'c1', className: '6A', groupIds: ['g1', 'g2'], groupNames: ['Latin', 'Greek'] },
        { classId: '', className: '', groupIds: ['g3'], groupNames: ['Chinese'] },
      ]),
    ).toEqual({ groupIds: ['g1', 'g2', 'c1', 'g3'], groupNames: ['Latin', 'Greek', '6A', 'Chinese'] });
  });
});

describe('timetable actions', () => {
  it('store the courses of the last request, of groups or of a teacher', async () => {
    await connectDemoSession(tp, 'teacher');
    const own = await dispatch(fetchEdtTeacherCoursesAction(STRUCTURE_IDS.college, monday, friday, USER_IDS.teacher));
    expect(own.every(course => course.teacherIds.includes(USER_IDS.teacher))).toBe(true);
    expect(new Set(own.flatMap(course => [...course.classes, ...course.groups]))).toEqual(
      new Set(['4e B', '6e A', '6A G1']),
    );
    await dispatch(fetchEdtCoursesAction(STRUCTURE_IDS.college, monday, friday, leaGroups));
    expect(edt().courses.data.some(course => course.subject.name === 'Latin')).toBe(true);
    expect(edt().courses).toMatchObject({ isFetching: false, isPristine: false });
  });

  it('record a failure and keep the data', async () => {
    await connectDemoSession(tp, 'student');
    const slots = await dispatch(fetchEdtSlotsAction(STRUCTURE_IDS.college));
    tp.platform.control.fail({ path: '/edt/time-slots', status: 500 });
    const error = await failureOf(() => dispatch(fetchEdtSlotsAction(STRUCTURE_IDS.college)));
    expect(error).toBeInstanceOf(HTTPError);
    expect(edt().slots).toMatchObject({ data: slots, error, isFetching: false });
  });

  it('fail without a session', async () => {
    const error = await failureOf(() => dispatch(fetchEdtSlotsAction(STRUCTURE_IDS.college)));
    expect(edt().slots.error).toBe(error);
  });

  it('return to their initial state at the end of the session', async () => {
    await connectDemoSession(tp, 'student');
    await dispatch(fetchEdtSlotsAction(STRUCTURE_IDS.college));
    dispatch(createEndSessionAction());
    expect(edt().slots).toMatchObject({ data: [], isPristine: true });
  });
});

describe('the cached course request', () => {
  beforeEach(() => clearRequestsCacheLegacy());

  it('keeps one entry per week and per group list, and answers it offline', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const get = (start: dayjs.Dayjs, groups: ClassGroup[]) =>
      edtService.courses.get(session, STRUCTURE_IDS.college, start, start.add(4, 'day'), ...lists(groups));
    const thisWeek = await get(monday, leaGroups);
    const nextWeek = await get(monday.add(7, 'day'), leaGroups);
    const otherChild = await get(monday, [{ ...leaGroups[0]!, groupIds: [], groupNames: [] }]);
    online = false;
    const ids = (courses: { id: string }[]) => courses.map(course => course.id);
    expect(ids(await get(monday, leaGroups))).toEqual(ids(thisWeek));
    expect(ids(await get(monday.add(7, 'day'), leaGroups))).toEqual(ids(nextWeek));
    expect(ids(await get(monday, [{ ...leaGroups[0]!, groupIds: [], groupNames: [] }]))).toEqual(ids(otherChild));
    expect(ids(thisWeek)).not.toEqual(ids(nextWeek));
    expect(ids(thisWeek)).not.toEqual(ids(otherChild));
    const unseen = await failureOf(() => get(monday.add(14, 'day'), leaGroups));
    expect(unseen).toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
  });

  it('never keeps an answer outside 2xx', async () => {
    const session = await connectDemoSession(tp, 'relative');
    const path = `/edt/structures/${STRUCTURE_IDS.college}/common/courses/2027-01-11/2027-01-15`;
    tp.platform.control.fail({ path, status: 503 });
    await expect(
      edtService.courses.get(session, STRUCTURE_IDS.college, monday, friday, ...lists(leaGroups)),
    ).rejects.toBeInstanceOf(HTTPError);
    online = false;
    await expect(
      edtService.courses.get(session, STRUCTURE_IDS.college, monday, friday, ...lists(leaGroups)),
    ).rejects.toMatchObject({ code: FetchErrorCode.NETWORK_ERROR });
  });
});
