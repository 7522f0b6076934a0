/*
 * Exercises the schoolbook's data side in two ways. The first groups feed small hand-made records
 * to the adapters, the address parser, the reading state, the rights and the paging, with no
 * server involved. The last group runs the service against the test platform with demo accounts,
 * where an acknowledgement or a reply changes what later calls return, so the order of steps in
 * those tests matters.
 */
import dayjs from 'dayjs';

import { connectDemoSession } from '~/testing/demoSession';
import { fakeSession } from '~/testing/factories';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { studentAndParentWordListAdapter, wordReportAdapter } from './adapters';
import { schoolbookUriCaptureFunction } from './resourceUri';
import { getSchoolbookWorkflowInformation, hasDeleteRight, hasResendRight, schoolbookRights } from './rights';
import { schoolbookService } from './service';
import { applyPage, getChildIdWithNewestWord, NO_NEXT_PAGE } from './wordListPaging';
import {
  getIsWordAcknowledgedForParent,
  getIsWordAcknowledgedForTeacher,
  getIsWordRepliedToForParent,
  getReportByStudentForParent,
  getStudentsByAcknowledgementForTeacher,
} from './wordState';
import { USER_IDS } from '../../../dev/platform/data/users';

const tp = setUpTestPlatform({
  scopes: ['schoolbook'],
  reset: endTestSession,
});
/**
 * Keeps only the schoolbook requests, as method and path, so that other traffic of the session
 * does not matter.
 */
const paths = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/schoolbook'))
    .map(request => `${request.method} ${request.path}`);

describe('liaison diary records', () => {
  it('leaves absent lists absent and reads an empty report as a word dated now', () => {
    const [summary] = studentAndParentWordListAdapter([{ id: 3, title: 'T', sending_date: '2026-12-01T08:00:00' }])!;
    // Checks that the key itself is absent, which a comparison with undefined would not tell apart
    // from a key set to undefined.
    expect(summary).not.toHaveProperty('acknowledgments');
    expect(summary).not.toHaveProperty('responses');
    expect(studentAndParentWordListAdapter(undefined)).toBeUndefined();
    const empty = wordReportAdapter({});
    expect(empty.report).toBeUndefined();
    expect(Object.keys(empty.word)).toEqual(['sendingDate']);
    // The fallback date is the current time, so the test allows a few seconds instead of an exact
    // value.
    expect(Math.abs(empty.word.sendingDate.diff(dayjs(), 'second'))).toBeLessThan(5);
  });

  // The patterns need at least one character between "/schoolbook" and the segment.
  // "/schoolbook#/report/7" has the "#" there and gives 7, while "/schoolbook/report/7" has
  // nothing there and gives no word. With both segments present, the word number 9 wins over the
  // report number 7.
  it.each([
    ['/schoolbook#/word/12', '12'],
    ['/schoolbook/x/word/12', '12'],
    ['/schoolbook#/report/7', '7'],
    ['/schoolbook/report/7', undefined],
    ['/schoolbook#/report/7/word/9', '9'],
    ['/blog#/word/12', undefined],
  ])('reads %s as word %s', (address, expected) => {
    expect(schoolbookUriCaptureFunction(address)?.schoolbookWordId).toBe(expected);
  });
});

describe('liaison diary reading state', () => {
  const ack = (owner: string) => ({ id: 1, owner, parentName: 'P' });
  const reply = (owner: string) => ({ id: 1, owner, parentName: 'P', comment: 'c', modified: dayjs() });

  it('splits a report by acknowledgement, an empty list waiting like an absent one', () => {
    const report = [
      { owner: 'a', ownerName: 'A', acknowledgments: [ack('r')] },
      { owner: 'b', ownerName: 'B', acknowledgments: [] },
      { owner: 'c', ownerName: 'C' },
    ];
    // Student b has an empty list and student c has none at all; both must land on the waiting
    // side, in report order.
    const split = getStudentsByAcknowledgementForTeacher(report);
    expect(split.acknowledged.map(entry => entry.owner)).toEqual(['a']);
    expect(split.unacknowledged.map(entry => entry.owner)).toEqual(['b', 'c']);
    // A word with no recipients, 0 of 0, counts as acknowledged, since nobody is left to wait for;
    // 2 of 3 does not.
    expect(getIsWordAcknowledgedForTeacher(0, 0)).toBe(true);
    expect(getIsWordAcknowledgedForTeacher(2, 3)).toBe(false);
  });

  it('counts for a relative only what the relative did for the child on screen', () => {
    const report = [
      {
        owner: 'child-1',
        ownerName: 'One',
        acknowledgments: [ack('someone-else')],
        responses: [reply('someone-else')],
      },
      { owner: 'child-2', ownerName: 'Two', acknowledgments: [ack('me')], responses: [reply('me')] },
    ];
    // For child-1 the report holds an acknowledgement and a reply, but from another relative, so
    // neither counts for "me". What "me" did for child-2 must not leak into this child's state
    // either.
    const first = getReportByStudentForParent('child-1', report);
    expect(getIsWordAcknowledgedForParent('me', first?.acknowledgments)).toBe(false);
    expect(getIsWordRepliedToForParent('me', first?.responses)).toBe(false);
    expect(getReportByStudentForParent('child-3', report)).toBeUndefined();
    expect(getIsWordAcknowledgedForParent('me', undefined)).toBe(false);
  });

  it('gives the delete and resend rights to the author and through shares only', () => {
    const session = fakeSession({ user: { id: 'me', groups: ['g1'] } });
    // The share gives group g1 the delete right only, and the author is somebody else. Deleting is
    // therefore allowed through the group while resending stays refused.
    const byShare = {
      author: { userId: 'x' },
      shared: [{ groupId: 'g1', [schoolbookRights.deleteWordSchoolbookResourceRight]: true }],
    };
    expect(hasDeleteRight(byShare, session)).toBe(true);
    expect(hasResendRight(byShare, session)).toBe(false);
    // The author needs no share: the empty list still gives the right.
    expect(hasResendRight({ author: { userId: 'me' }, shared: [] }, session)).toBe(true);
    const creator = fakeSession({
      rights: {
        apps: [],
        widgets: [],
        authorizedActions: [{ name: schoolbookRights.createWordSchoolbookResourceRight }],
      },
    });
    expect(getSchoolbookWorkflowInformation(creator).create).toBe(true);
    expect(getSchoolbookWorkflowInformation(session).create).toBe(false);
  });
});

describe('liaison diary paging', () => {
  // Plain numbers stand in for words, which makes gaps and duplicates visible: words(10, 4) is 10,
  // 11, 12, 13.
  const words = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

  it('takes the size from the first page, appends the next in its stretch and ends on a short page', () => {
    // The page size is undefined at first, so the 10 items received set it, and page 1 becomes the
    // next one to ask for.
    const first = applyPage({ words: [], nextPage: 0 }, words(0, 10), 0, undefined, true);
    expect(first).toEqual({ words: words(0, 10), nextPage: 1, pageSize: 10 });
    // Page 1 starts at index 1 × 10, so its 4 items follow the first ten. Because 4 is less than
    // the page size of 10, there is no next page.
    const second = applyPage(first, words(10, 4), 1, first.pageSize, false);
    expect(second).toEqual({ words: words(0, 14), nextPage: NO_NEXT_PAGE, pageSize: 10 });
    // A page asked again replaces its own stretch, never duplicates it.
    expect(applyPage(second, words(10, 4), 1, 10, false).words).toEqual(words(0, 14));
  });

  it('ends at once on an empty first page without setting the size, and empties the list on an empty reload', () => {
    // The size stays undefined here: a size of 0 taken from an empty page would spoil the position
    // of later pages.
    expect(applyPage({ words: [], nextPage: 0 }, [], 0, undefined, true)).toEqual({
      words: [],
      nextPage: NO_NEXT_PAGE,
      pageSize: undefined,
    });
    // A reload of page 0 that comes back empty drops the ten held words but keeps the known size
    // of 10.
    expect(applyPage({ words: words(0, 10), nextPage: 1 }, [], 0, 10, true)).toEqual({
      words: [],
      nextPage: NO_NEXT_PAGE,
      pageSize: 10,
    });
  });

  it('picks the child whose first word is the newest, else the first child', () => {
    // The day goes into the date after a fixed zero, so only the days 1 to 9 give a valid date.
    const dated = (day: number) => [{ id: day, sendingDate: dayjs(`2026-12-0${day}T08:00:00`) }];
    expect(getChildIdWithNewestWord(['a', 'b'], { a: dated(3), b: dated(5) })).toBe('b');
    // With no words to compare, the first child in the given order is chosen; with no children
    // there is nothing to choose.
    expect(getChildIdWithNewestWord(['a', 'b'], { a: [], b: [] })).toBe('a');
    expect(getChildIdWithNewestWord([], {})).toBeUndefined();
  });
});

describe('liaison diary service on the test platform', () => {
  it('lists the teacher’s sent words by POST and a student’s words by GET, with counts and reports', async () => {
    const teacher = await connectDemoSession(tp, 'teacher');
    const sent = (await schoolbookService.list.teacher(teacher, 0))!;
    expect(sent).toHaveLength(10);
    expect(sent[0]).toMatchObject({ id: 200, ackNumber: 0, total: 1 });
    const report = await schoolbookService.word.get(teacher, 203);
    expect(report.report).toHaveLength(12);
    expect(report.report?.slice(0, 2).map(entry => entry.ownerName)).toEqual(['Léa MARTIN', 'Hugo PETIT']);
    expect(report.word).toMatchObject({
      ackNumber: 3,
      total: 12,
      respNumber: 2,
      reply: true,
      ownerId: USER_IDS.teacher,
    });
    // Page 0 gave ten words and page 1 gives the remaining four, the short page on which the
    // paging rule above ends the list.
    expect(await schoolbookService.list.teacher(teacher, 1)).toHaveLength(4);

    const relative = await connectDemoSession(tp, 'relative');
    const lea = (await schoolbookService.list.studentAndParent(relative, 0, USER_IDS.student))!;
    expect(lea.map(word => word.id).slice(0, 3)).toEqual([299, 200, 201]);
    expect(await schoolbookService.list.parentUnacknowledgedWordsCount(relative, USER_IDS.student)).toBe(12);
    await schoolbookService.word.acknowledge(relative, 200, USER_IDS.student);
    await schoolbookService.word.reply(relative, 200, USER_IDS.student, 'Signée, merci.');
    // One acknowledgement takes the count from 12 to 11. The count is asked again from the
    // service, so this shows that the platform kept the change.
    expect(await schoolbookService.list.parentUnacknowledgedWordsCount(relative, USER_IDS.student)).toBe(11);
    const mine = (await schoolbookService.word.get(relative, 200)).report?.[0];
    expect(mine?.responses?.map(response => response.comment)).toEqual(['Signée, merci.']);
    // The expected requests may come in any order and among others; the check is on the method and
    // path used for each operation.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'POST /schoolbook/list',
        `GET /schoolbook/list/0/${USER_IDS.student}`,
        `POST /schoolbook/relation/acknowledge/200/${USER_IDS.student}`,
        'POST /schoolbook/relation/reply/200',
      ]),
    );
  });

  it('refuses a reminder or a deletion to a user without the right', async () => {
    const student = await connectDemoSession(tp, 'student');
    await expect(schoolbookService.word.resend(student, 201)).rejects.toThrow();
    await expect(schoolbookService.word.delete(student, 201)).rejects.toThrow();
    const staff = await connectDemoSession(tp, 'personnel');
    await schoolbookService.word.resend(staff, 201);
    // Holds a single entry, from the personnel account: the student's refused reminder for the
    // same word left no trace.
    expect(tp.platform.data.schoolbook.resends).toEqual([201]);
  });
});
