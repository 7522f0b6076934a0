/*
 * Runs the timeline routes over real HTTP against one platform that is started once and closed at
 * the end. The data is reset before each test, so the reads, reports and list changes of one test
 * do not reach the next. Tests sign in with demo accounts for a bearer token, call the routes,
 * then check either the answer or what the control interface recorded.
 */
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';
import { TIMELINE_VERSION_ACCEPT } from './timeline';

let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from platform.url.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const get = async (path: string, bearer: string, accept = TIMELINE_VERSION_ACCEPT) =>
  fetch(`${platform.url}${path}`, { headers: { Authorization: `Bearer ${bearer}`, Accept: accept } });

interface Page {
  status: string;
  results: { _id: string; type: string; date: { $date: string | number } }[];
}

describe('the timeline routes', () => {
  it('serve version 3.0 only, 25 a page newest first, filtered by the repeated type', async () => {
    const teacher = await accessTokenOf(platform.url, DEMO_ACCOUNTS.teacher);
    // A plain JSON Accept header names no version, so it is refused with 406 although the token is
    // valid.
    expect((await get('/timeline/lastNotifications?page=0', teacher, 'application/json')).status).toBe(406);
    const pages = await Promise.all(
      [0, 1, 2].map(
        async page => (await (await get(`/timeline/lastNotifications?page=${page}`, teacher)).json()) as Page,
      ),
    );
    // 60 items of the cycle, and the oldest: the shared wall.
    expect(pages.map(page => page.results.length)).toEqual([25, 25, 11]);
    const times = pages.flatMap(page => page.results.map(item => new Date(item.date.$date).getTime()));
    // Comparing with a sorted copy lets equal times pass; only an item newer than the one before
    // it, also across a page border, fails.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const filtered = (await (
      await get('/timeline/lastNotifications?page=0&type=NEWS&type=ARCHIVE', teacher)
    ).json()) as Page;
    expect(new Set(filtered.results.map(item => item.type))).toEqual(new Set(['NEWS', 'ARCHIVE']));
  });

  it('list each user’s unread flash messages, mark them read, and record reports', async () => {
    const student = await accessTokenOf(platform.url, DEMO_ACCOUNTS.student);
    const listed = async () =>
      ((await (await get('/timeline/flashmsg/listuser', student)).json()) as { id: number }[]).map(m => m.id);
    expect(await listed()).toEqual([11, 12]);
    const put = (path: string) =>
      fetch(`${platform.url}${path}`, { method: 'PUT', headers: { Authorization: `Bearer ${student}` } });
    expect((await put('/timeline/flashmsg/11/markasread')).status).toBe(200);
    // The route gives the same 404 for an unknown id and for a message that is not addressed to
    // the user.
    expect((await put('/timeline/flashmsg/14/markasread')).status).toBe(404);
    expect(await listed()).toEqual([12]);
    expect((await put('/timeline/n-lea-martin-003/report')).status).toBe(200);
    expect((await put('/timeline/n-julien-bernard-003/report')).status).toBe(404);
    const control = await (await fetch(`${platform.url}/__control/timeline`)).json();
    expect(control).toEqual({
      reports: [{ userId: USER_IDS.student, notificationId: 'n-lea-martin-003' }],
      readFlashMessages: { [USER_IDS.student]: [11] },
    });
  });

  it('take a new top item or an emptied list through the control interface', async () => {
    const student = await accessTokenOf(platform.url, DEMO_ACCOUNTS.student);
    const control = (body: unknown) =>
      fetch(`${platform.url}/__control/timeline/notifications`, { method: 'POST', body: JSON.stringify(body) });
    // The item carries no date, so the route dates it a minute after the student's newest one, and
    // it therefore sorts first.
    await control({ userId: USER_IDS.student, item: { _id: 'n-new', type: 'NEWS', 'event-type': 'X', params: {} } });
    const page = (await (await get('/timeline/lastNotifications?page=0', student)).json()) as Page;
    expect(page.results[0]?._id).toBe('n-new');
    await control({ userId: USER_IDS.student, empty: true });
    expect(((await (await get('/timeline/lastNotifications?page=0', student)).json()) as Page).results).toEqual([]);
  });
});
