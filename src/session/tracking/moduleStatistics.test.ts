/*
 * Follows module statistics from a viewed route to the platform's store, over the session
 * transport and a logged-in demo account. `reportRequests` counts attempts, including those
 * answered with an injected failure, while `received` lists what the platform stored; comparing
 * the two tells retries from deliveries. Apart from the first test, which goes through the
 * application's set, a fresh tracker is used so that no queue or last module carries over. Each
 * view is followed by `flushed`, because the counts are meaningful once sending has settled.
 */
import type { Session } from '~/session/account';
import {
  loginCredentialsActionAddAnotherAccount,
  loginCredentialsActionAddFirstAccount,
  switchAccountAction,
} from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';

import { ConcreteMirthalTracker, MAX_QUEUED_REPORTS, MODULE_STATISTICS_PATH } from './ConcreteMirthalTracker';
import { installModuleStatistics, sessionModuleStatisticsTransport } from './moduleStatisticsTransport';
import { createNavigationTracker } from './navigationTracking';
import { moduleStatisticsTracker, setModuleStatisticsTransport, Trackers } from './Trackers';
import { USER_IDS } from '../../../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';
import { infraEventModulesOf, infraEvents } from '../../../dev/platform/routes/infraEvents';

import type { TrackedNavigationState } from './navigationTracking';

const harness = setUpLoginPlatform();

type Role = 'student' | 'teacher';
const credentialsOf = (role: Role) => ({ username: DEMO_ACCOUNTS[role].login, password: DEMO_ACCOUNTS[role].password });
const loginFirst = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddFirstAccount(harness.pf, credentialsOf(role))) as Promise<Session>;
const loginAnother = (role: Role) =>
  harness.dispatch(loginCredentialsActionAddAnotherAccount(harness.pf, credentialsOf(role))) as Promise<Session>;

const reportRequests = () =>
  harness.platform.control
    .requests()
    .filter(({ method, path }) => method === 'POST' && path === MODULE_STATISTICS_PATH);
const received = () => infraEvents(harness.platform.data).map(({ userId, module }) => [userId, module]);

/**
 * Shares the session transport with the application's tracker but has its own queue. `init` comes
 * first because views before it are dropped.
 */
async function freshTracker() {
  const tracker = new ConcreteMirthalTracker('Mirthal', sessionModuleStatisticsTransport);
  await tracker.init();
  return tracker;
}

/**
 * Splits 'blog' or a longer route at "/" as the navigation tracker does, then waits for the
 * sending that the view set off.
 */
async function view(tracker: ConcreteMirthalTracker, route: string) {
  await tracker.trackView(route.split('/'));
  await tracker.flushed();
}

beforeAll(async () => {
  // The transport is bound before the set is initialised, and unbound again in `afterAll`, since
  // the tracker is a module-level object.
  installModuleStatistics();
  await Trackers.init();
});
afterAll(() => setModuleStatisticsTransport(undefined));

describe('module statistics on the test platform', () => {
  it('reports timeline, blog, timeline, blog as one signed {"module":"Blog"} of the connected user', async () => {
    await loginFirst('student');
    const track = createNavigationTracker();
    const tab = (name: string): TrackedNavigationState => ({
      index: 0,
      routes: [{ name: '$tabs', state: { index: 0, routes: [{ name }] } }],
    });
    // Four changes of route give one report: timeline adds none, and returning to blog from
    // timeline does not report it again.
    for (const name of ['timeline', 'blog', 'timeline', 'blog']) {
      await track(tab(name));
      await moduleStatisticsTracker.flushed();
    }
    expect(received()).toEqual([[USER_IDS.student, 'Blog']]);
    expect(reportRequests()).toHaveLength(1);
    expect(reportRequests()[0]?.headers.authorization).toBe('Bearer');
  });

  it('stops after three 500 answers, then makes one attempt at the next view', async () => {
    await loginFirst('student');
    const tracker = await freshTracker();
    // Without `times` the failure stays in force until `control.clear()`.
    harness.platform.control.fail({ path: MODULE_STATISTICS_PATH, status: 500 });
    await view(tracker, 'blog');
    expect(reportRequests()).toHaveLength(3);
    // The timeline view adds no report; it triggers one more attempt for the waiting blog report,
    // so the count goes from 3 to 4.
    await view(tracker, 'timeline');
    expect(reportRequests()).toHaveLength(4);
    harness.platform.control.clear();
    // Now the platform accepts: the fifth request delivers the blog report, and it is stored once
    // despite four failed attempts.
    await view(tracker, 'timeline');
    expect(reportRequests()).toHaveLength(5);
    expect(received()).toEqual([[USER_IDS.student, 'Blog']]);
  });

  it('keeps at most MAX_QUEUED_REPORTS waiting, the oldest dropped first', async () => {
    await loginFirst('student');
    const tracker = await freshTracker();
    harness.platform.control.fail({ path: MODULE_STATISTICS_PATH, status: 503 });
    const modules = ['blog', 'news'];
    // The modules alternate so that each view differs from the one before and queues a report. The
    // loop runs 20 views past the limit. Its last index is MAX_QUEUED_REPORTS + 19, odd for an
    // even limit, so the final view is news; the check of the newest entry relies on that.
    for (let index = 0; index < MAX_QUEUED_REPORTS + 20; index += 1) await view(tracker, modules[index % 2]!);
    expect(tracker.reportQueue).toHaveLength(MAX_QUEUED_REPORTS);
    expect(tracker.reportQueue.at(-1)?.body).toBe('{"module":"Actualites"}');
  });

  it('drops a report the platform refuses, and sends the next one', async () => {
    await loginFirst('student');
    const tracker = await freshTracker();
    // `times: 1` lets just the first request fail. Two requests in total therefore mean that the
    // 400 was not retried.
    harness.platform.control.fail({ path: MODULE_STATISTICS_PATH, status: 400, times: 1 });
    await view(tracker, 'blog');
    await view(tracker, 'news');
    expect(reportRequests()).toHaveLength(2);
    expect(received()).toEqual([[USER_IDS.student, 'Actualites']]);
  });

  it('never sends a report queued for one account after a switch to another', async () => {
    await loginFirst('student');
    await loginAnother('teacher');
    const tracker = await freshTracker();
    harness.platform.control.fail({ path: MODULE_STATISTICS_PATH, status: 503 });
    // The teacher logged in last and is connected, so this report belongs to the teacher. It fails
    // three times and stays queued.
    await view(tracker, 'blog');
    // From here the platform would accept the teacher's report, so nothing but the account binding
    // holds it back.
    harness.platform.control.clear();
    const student = harness.authState().accounts[USER_IDS.student];
    if (!student) throw new Error('[test] the student account is not saved');
    await harness.dispatch(switchAccountAction(student));
    expect(harness.authState().connected).toBe(USER_IDS.student);
    await view(tracker, 'news');
    // Three failed attempts for the teacher plus one for the student's news make 4; a resend of
    // the old report would make it more.
    expect(reportRequests()).toHaveLength(4);
    expect(received()).toEqual([[USER_IDS.student, 'Actualites']]);
    expect(infraEventModulesOf(harness.platform.data, USER_IDS.teacher)).toEqual([]);
  });
});
