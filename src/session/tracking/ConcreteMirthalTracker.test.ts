/*
 * Checks how views become module reports and how the queue behaves when sends fail, using a fake
 * transport that records each attempt. Most tests script the answers, drive views one by one
 * through view(), which waits for the flush, and then compare the attempts with the queue. The
 * exact counts follow from two limits: three failures in a row end a flush, and ten attempts end a
 * report.
 */
import { Log } from '~/framework/log';

import {
  ConcreteMirthalTracker,
  MAX_FAILURES_IN_A_ROW,
  MAX_REPORT_ATTEMPTS,
  MODULE_STATISTICS_PATH,
  moduleWordOf,
} from './ConcreteMirthalTracker';

import type {
  ModuleStatisticsAccount,
  ModuleStatisticsReport,
  ModuleStatisticsTransport,
} from './moduleStatisticsTypes';

const ANNA: ModuleStatisticsAccount = { id: 'anna', platformUrl: 'https://pf.example.org' };
const BRUNO: ModuleStatisticsAccount = { id: 'bruno', platformUrl: 'https://pf.example.org' };

/** A transport whose connected account and answers the test sets; it keeps every attempt. */
function fakeTransport() {
  const attempts: { account: string; module: string }[] = [];
  // Read afresh at each call, so a test can switch the account or the answers between two views.
  const state = {
    account: ANNA as ModuleStatisticsAccount | undefined,
    answers: [] as (number | Error)[],
    fallback: 200 as number | Error,
  };
  const transport: ModuleStatisticsTransport = {
    currentAccount: () => state.account,
    async send(report: Readonly<ModuleStatisticsReport>) {
      // Recorded before the account check, so an attempt that ends as 'not signed' still counts.
      attempts.push({ account: report.account.id, module: (JSON.parse(report.body) as { module: string }).module });
      // As the session transport: nothing is signed unless the report's account is the connected one.
      if (state.account?.id !== report.account.id) throw new Error('not signed');
      // Scripted answers are used up in order, then the fallback repeats. An Error is thrown like
      // a network failure, while a number is returned as the HTTP status.
      const answer = state.answers.shift() ?? state.fallback;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { transport, attempts, state };
}

async function readyTracker(transport: ModuleStatisticsTransport) {
  const tracker = new ConcreteMirthalTracker('Mirthal', transport);
  await tracker.init();
  return tracker;
}

async function view(tracker: ConcreteMirthalTracker, route: string) {
  await tracker.trackView(route.split('/'));
  // trackView starts the flush without waiting for it, so the attempts are complete only after
  // this.
  await tracker.flushed();
}

beforeEach(() => {
  jest.spyOn(Log, 'debug').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('moduleWordOf', () => {
  // For a timeline path the third segment decides, whatever its case, and only if it is one of the
  // timeline's content modules: 'conversation' is not, so the word stays 'timeline'.
  it.each([
    [['timeline'], 'timeline'],
    [['timeline', 'notification', 'Blog'], 'blog'],
    [['timeline', 'x', 'SCHOOLBOOK'], 'schoolbook'],
    [['timeline', 'x', 'conversation'], 'timeline'],
    [['Conversation', 'inbox'], 'conversation'],
    [[], undefined],
  ])('%j gives %p', (path, word) => {
    expect(moduleWordOf(path)).toBe(word);
  });
});

describe('the back-end tracker', () => {
  it('reports one change of module: timeline, blog, timeline, blog gives one Blog report', async () => {
    const { transport, attempts } = fakeTransport();
    const tracker = await readyTracker(transport);
    for (const route of ['timeline', 'blog', 'timeline', 'blog']) await view(tracker, route);
    // 'timeline' has no back-end name, so it neither queues a report nor replaces the last module.
    // The second 'blog' therefore still equals the last one and adds nothing.
    expect(attempts).toEqual([{ account: 'anna', module: 'Blog' }]);
    expect(tracker.lastModulename).toBe('blog');
  });

  it('posts to the platform of the account, and maps the mail tab and the table names', async () => {
    const { transport } = fakeTransport();
    const sent: ModuleStatisticsReport[] = [];
    const send = transport.send.bind(transport);
    transport.send = async report => {
      // Copied because the tracker changes the attempts count on the report object itself.
      sent.push({ ...report });
      return send(report);
    };
    const tracker = await readyTracker(transport);
    for (const route of ['conversation', 'messagerie', 'user/home', 'form', 'homework', 'unknown'])
      await view(tracker, route);
    // Six routes give five reports: 'unknown' has no back-end name. 'conversation' and
    // 'messagerie' share a name but are different words, so each queues its own report.
    expect(sent.map(({ body }) => JSON.parse(body) as unknown)).toEqual([
      { module: 'Conversation' },
      { module: 'Conversation' },
      { module: 'MyAccount' },
      { module: 'Formulaire' },
      { module: 'Homeworks' },
    ]);
    expect(sent[0]?.url).toBe(`https://pf.example.org${MODULE_STATISTICS_PATH}`);
  });

  it('queues nothing without a session, but still flushes what the queue holds', async () => {
    const { transport, attempts, state } = fakeTransport();
    const tracker = await readyTracker(transport);
    state.answers = [500, 500, 500];
    await view(tracker, 'blog');
    expect(attempts).toHaveLength(MAX_FAILURES_IN_A_ROW);
    state.account = undefined;
    await view(tracker, 'news');
    expect(tracker.reportQueue).toHaveLength(1);
    // The account is back: the queued report goes, and the news view of the logged-out time was never queued.
    state.account = ANNA;
    await view(tracker, 'workspace');
    // Blog is tried three times before the flush stops, once while logged out, where the transport
    // refuses to sign, and once more when the account is back. That fifth attempt succeeds, and
    // Workspace follows in the same flush.
    expect(attempts.map(({ module }) => module)).toEqual(['Blog', 'Blog', 'Blog', 'Blog', 'Blog', 'Workspace']);
  });

  it('stops after three failures in a row, and each later view makes one more attempt', async () => {
    const { transport, attempts, state } = fakeTransport();
    const tracker = await readyTracker(transport);
    state.fallback = 500;
    await view(tracker, 'blog');
    expect(attempts).toHaveLength(3);
    await view(tracker, 'blog');
    // The failure count stays at three between flushes, so one more failure reaches the limit at
    // once and ends the new flush.
    expect(attempts).toHaveLength(4);
    await view(tracker, 'timeline');
    // The timeline queues nothing itself, yet its view still starts a flush of the waiting report.
    expect(attempts).toHaveLength(5);
    expect(tracker.reportQueue).toHaveLength(1);
    state.fallback = 200;
    await view(tracker, 'news');
    expect(attempts.slice(5).map(({ module }) => module)).toEqual(['Blog', 'Actualites']);
    // The first success resets the count, which gives the next flush its full three tries again.
    expect(tracker.errorCount).toBe(0);
    expect(tracker.reportQueue).toEqual([]);
  });

  it.each([
    ['a 4xx refusal', [400], 1],
    ['a 401', [401], 1],
    ['failures up to the bound', Array.from({ length: MAX_REPORT_ATTEMPTS }, () => 503), MAX_REPORT_ATTEMPTS],
  ])('drops a report after %s, so the next report goes', async (_name, answers, attemptsOfBad) => {
    const { transport, attempts, state } = fakeTransport();
    const tracker = await readyTracker(transport);
    state.answers = [...answers];
    await view(tracker, 'blog');
    // With ten 503 answers, the first view makes three attempts and each further view one, so
    // seven more views reach the bound of ten. After a 400 or 401 the queue is already empty and
    // the loop does not run.
    for (let view_ = 0; view_ < MAX_REPORT_ATTEMPTS && tracker.reportQueue.length > 0; view_ += 1)
      await view(tracker, 'blog');
    await view(tracker, 'news');
    const modules = attempts.map(({ module }) => module);
    expect(modules.filter(name => name === 'Blog')).toHaveLength(attemptsOfBad);
    expect(modules.at(-1)).toBe('Actualites');
    expect(tracker.reportQueue).toEqual([]);
  });

  it.each([
    ['a time-out answer', 408],
    ['a rate limit', 429],
    ['a network failure', new TypeError('Network request failed')],
  ])('keeps the report after %s', async (_name, answer) => {
    const { transport, attempts, state } = fakeTransport();
    const tracker = await readyTracker(transport);
    state.answers = [answer];
    await view(tracker, 'blog');
    // One failure is below the limit of three, so the same flush tries again at once and gets the
    // fallback 200.
    expect(attempts.map(({ module }) => module)).toEqual(['Blog', 'Blog']);
  });

  it('never sends a report for an account other than the one it was queued for', async () => {
    const { transport, attempts, state } = fakeTransport();
    const tracker = await readyTracker(transport);
    state.answers = [500, 500, 500];
    await view(tracker, 'blog');
    state.account = BRUNO;
    await view(tracker, 'conversation');
    // Anna's report is dropped without a fourth attempt once Bruno is connected, and his own
    // report goes in the same flush.
    expect(attempts).toEqual([
      ...Array.from({ length: 3 }, () => ({ account: 'anna', module: 'Blog' })),
      { account: 'bruno', module: 'Conversation' },
    ]);
    expect(tracker.reportQueue).toEqual([]);
  });

  it('sends the reports queued during a flush in that same flush, one at a time', async () => {
    const { transport, attempts } = fakeTransport();
    let inFlight = 0;
    let most = 0;
    const send = transport.send.bind(transport);
    transport.send = async report => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // The delay keeps each send open long enough for an overlapping one to show up in the
      // highest count.
      await new Promise(resolve => setTimeout(resolve, 5));
      inFlight -= 1;
      return send(report);
    };
    const tracker = await readyTracker(transport);
    // Not awaited, so the second and third views arrive while the first report is still being
    // sent. They join the running flush instead of starting their own.
    void tracker.trackView(['blog']);
    void tracker.trackView(['news']);
    void tracker.trackView(['workspace']);
    await new Promise(resolve => setTimeout(resolve, 0));
    await tracker.flushed();
    expect(attempts.map(({ module }) => module)).toEqual(['Blog', 'Actualites', 'Workspace']);
    expect(most).toBe(1);
  });

  it('does nothing before it is initialised or bound to the session layer', async () => {
    const { transport, attempts } = fakeTransport();
    const early = new ConcreteMirthalTracker('Mirthal', transport);
    await view(early, 'blog');
    const unbound = new ConcreteMirthalTracker('Mirthal');
    await unbound.init();
    await view(unbound, 'blog');
    // The early tracker drops the view because it is not ready. The unbound one is ready but sees
    // no account, so it queues nothing either.
    expect([early.reportQueue, unbound.reportQueue, attempts]).toEqual([[], [], []]);
    unbound.setTransport(transport);
    await view(unbound, 'blog');
    // The unbound view did not record 'blog' as the last module, so the same route still counts as
    // a change here.
    expect(attempts).toEqual([{ account: 'anna', module: 'Blog' }]);
  });
});
