/*
 * Checks that an answer asked for in one session leaves no trace in the next. Each case starts a
 * read as the teacher, holds its answer at the platform, changes the session, then lets the answer
 * go and compares what the list shows. The same sequence runs for the timeline, the blog list and
 * the request cache, over an account switch and over a logout. Further tests cover the cache
 * offline and the tickets of startRead, which decide whether a load may keep its answer.
 */
import { getStore } from '~/framework/store';
import { fetchBlogsAndFoldersAction } from '~/modules/blog/actions';
import { blogModuleConfig } from '~/modules/blog/moduleConfig';
import { startLoadNotificationsAction } from '~/modules/timeline/actions';
import { getState as timelineState } from '~/modules/timeline/selectors';
import { setNetworkStateSource } from '~/platform/network';
import { loginCredentialsActionAddAnotherAccount, manualLogoutAction } from '~/session/actions';
import { setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { changeAwareLoadGate, latestLoadGate, startRead } from '~/session/http/readGuard';
import { fetchJSONWithCache, getCachedData } from '~/session/http/requestCache';
import { AllModulesBackup } from '~/session/oauth2/scopes';
import { loginDemo } from '~/testing/demoLogin';
import { holdAnswers } from '~/testing/heldAnswers';
import type { DemoRole } from '~/testing/testPlatform';

import { DEMO_ACCOUNTS } from '../../../dev/platform/fixtures';

const harness = setUpLoginPlatform();
// Runs after the harness's own hooks, as it is registered later, and asks for the scopes that the
// lists below need.
beforeAll(() => {
  AllModulesBackup.value = { getScopes: () => ['timeline', 'userinfo', 'blog'] };
});
// The network source is shared by the whole module, so a test that went offline would otherwise
// leave the next ones without a connection.
afterEach(() => setNetworkStateSource(async () => ({ isConnected: true })));

const BLOG_LIST = '/blog/list/all';
const TIMELINE_PAGE = '/timeline/lastNotifications';

const loginFirst = (role: DemoRole) => loginDemo(harness, role);
const loginAnother = (role: DemoRole) => {
  const { login, password } = DEMO_ACCOUNTS[role];
  return harness.dispatch(loginCredentialsActionAddAnotherAccount(harness.pf, { username: login, password }));
};
const logout = () => harness.dispatch(manualLogoutAction());
const goOffline = () => setNetworkStateSource(async () => ({ isConnected: false }));

const blogTitles = () => blogModuleConfig.getState(getStore().getState()).blogs.data.map(blog => blog.title);
const treeTitles = () =>
  blogModuleConfig.getState(getStore().getState()).tree.resources.map(resource => String(resource.title));
const timelineIds = () => timelineState(getStore().getState()).notifications.data.map(item => item.id);
/**
 * Gives undefined when there is no cached list, which stays distinct from an empty array for a
 * cached list without blogs.
 */
const cachedTitles = async () => {
  const record = await getCachedData(BLOG_LIST);
  return Array.isArray(record?.body) ? record.body.map(blog => (blog as { title: string }).title) : undefined;
};

/** What one list shows of the session now, and how to read it into the store or the cache. */
interface ListCase {
  /**
   * The request whose answer is held; it has to be one that load really sends, or waiting for its
   * arrival would not end.
   */
  path: string;
  load: () => Promise<unknown>;
  shown: () => Promise<unknown>;
}

const LISTS: [string, ListCase][] = [
  [
    'the timeline',
    {
      path: TIMELINE_PAGE,
      load: () => harness.dispatch(startLoadNotificationsAction()),
      shown: async () => timelineIds(),
    },
  ],
  [
    'the blog list',
    {
      path: BLOG_LIST,
      load: () => harness.dispatch(fetchBlogsAndFoldersAction()),
      // One load fills two parts of the store, so both are compared: a late answer dropped from
      // the blogs could still reach the tree.
      shown: async () => [blogTitles(), treeTitles()],
    },
  ],
  ['the request cache', { path: BLOG_LIST, load: () => fetchJSONWithCache(BLOG_LIST), shown: cachedTitles }],
];

const CHANGES: [string, () => Promise<unknown>][] = [
  ['a switch to another account', () => loginAnother('personnel')],
  ['a logout', logout],
];
/**
 * Two changes times three lists give six cases.
 */
const CASES = CHANGES.flatMap(([change, run]) => LISTS.map(([list, shape]) => [list, change, run, shape] as const));

describe('an answer that lands after the session changed', () => {
  it.each(CASES)(
    "%s, held over %s, is dropped: the list shows nothing of the teacher's",
    async (_list, _change, change, list) => {
      await loginFirst('teacher');
      const held = holdAnswers(harness.platform, list.path);
      // A dropped load may reject; the test cares about what is shown, and the handler is attached
      // at once so that no rejection goes unhandled.
      const late = list.load().catch(() => undefined);
      await held.arrived();
      await change();
      // A snapshot rather than an expected empty list, since the account that follows may show
      // content of its own.
      const afterChange = await list.shown();
      held.release();
      await late;
      expect(await list.shown()).toEqual(afterChange);
    },
  );

  it("the next user offline reads none of the teacher's cached answers", async () => {
    await loginFirst('teacher');
    await fetchJSONWithCache(BLOG_LIST);
    const held = holdAnswers(harness.platform, BLOG_LIST);
    // The first fetch filled the teacher's cache; this second one is still under way at the
    // logout, so both an old entry and a late one could leak.
    const late = fetchJSONWithCache(BLOG_LIST);
    await held.arrived();
    await logout();
    held.release();
    await late;
    await loginFirst('student');
    goOffline();
    await expect(fetchJSONWithCache(BLOG_LIST)).resolves.toBeUndefined();
  });

  it("an account's cache is its own: the next account reads its own answers, not the first one's", async () => {
    await loginFirst('teacher');
    const teacherBlogs = await fetchJSONWithCache(BLOG_LIST);
    await loginAnother('student');
    const studentBlogs = await fetchJSONWithCache(BLOG_LIST);
    // Without this difference, the equality checked offline below would prove nothing.
    expect(studentBlogs).not.toEqual(teacherBlogs);
    goOffline();
    await expect(fetchJSONWithCache(BLOG_LIST)).resolves.toEqual(studentBlogs);
  });
});

describe('the read ticket', () => {
  it('keeps the answer of the latest load only, and none once the connection changed', async () => {
    await loginFirst('teacher');
    const gate = latestLoadGate();
    const first = startRead(gate);
    const second = startRead(gate);
    // Starting the second load takes the right to keep from the first, even though neither has
    // been answered.
    expect([first.mayKeep(), second.mayKeep()]).toEqual([false, true]);
    expect(second.accountId).toBe(harness.authState().connected);
    await logout();
    // No newer load was started on this gate, so the refusal comes from the logout alone.
    expect(second.mayKeep()).toBe(false);
    expect(startRead().accountId).toBeUndefined();
  });

  it('drops the loads under way once a change of the thing is accepted; the next load keeps its answer', async () => {
    await loginFirst('teacher');
    const gate = changeAwareLoadGate();
    const before = startRead(gate);
    // Falls between the two starts: the first load may carry the state from before the change, the
    // second cannot.
    gate.changed();
    const after = startRead(gate);
    expect([before.mayKeep(), after.mayKeep()]).toEqual([false, true]);
  });
});
