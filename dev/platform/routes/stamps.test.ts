/*
 * Checks that times written by the platform are in the schools' wall time and in the form each
 * kind of record uses. Each case stops the clock, writes one record over HTTP as a demo account,
 * then reads its stamps from the answer or, where the answer lacks them, from the platform's data.
 * That works because the platform runs in the test's own process and so shares the faked clock.
 */
import { FORM_DISTRIBUTION_IDS } from '../data/formsTypes';
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf } from '../testAccess';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());
// Without this the stopped clock would carry over into the next case.
afterEach(() => jest.useRealTimers());

// 22:30 UTC on a summer evening: past midnight in the schools' zone, two hours ahead.
const INSTANT = Date.parse('2026-06-15T22:30:00.250Z');

/** The platform's clock stands at the instant; its timers and the network run as usual. */
function stopClockAtInstant(): void {
  // In effect `Date` is what gets replaced. Faked timers would move only when the test advanced
  // them, and network code waiting on one would hang.
  jest.useFakeTimers({
    now: INSTANT,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

type Account = keyof typeof DEMO_ACCOUNTS;

async function send(account: Account, method: string, path: string, body: BodyInit | object): Promise<unknown> {
  const token = await accessTokenOf(platform.url, DEMO_ACCOUNTS[account]);
  // For a form, fetch writes the Content-Type itself, as it must include the boundary between the
  // parts; setting it here would make the body unreadable.
  const json = !(body instanceof FormData);
  const answer = await fetch(`${platform.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(json ? { 'Content-Type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : body,
  });
  expect(answer.status).toBeLessThan(300);
  return answer.json();
}

const upload = () => {
  const form = new FormData();
  form.append('file', new Blob(['Sortie'], { type: 'text/plain' }), 'sortie.txt');
  return form;
};

/**
 * New records are appended, so the last one is the one just written; this relies on the list not
 * being empty.
 */
const lastOf = <T>(list: readonly T[]): T => list[list.length - 1]!;

/** The stamp fields of a written record's answer. */
const fieldsOf = (answer: unknown, ...names: string[]) => names.map(name => (answer as Record<string, string>)[name]!);

describe('a record the platform stamps itself', () => {
  it.each<[string, () => Promise<string[]>, string]>([
    [
      'a new folder',
      async () =>
        fieldsOf(await send('teacher', 'POST', '/workspace/folder', { name: 'Sorties' }), 'created', 'modified'),
      '2026-06-16 00:30.00.250',
    ],
    [
      'an uploaded file',
      async () => fieldsOf(await send('teacher', 'POST', '/workspace/document', upload()), 'created', 'modified'),
      '2026-06-16 00:30.00.250',
    ],
    [
      'a reply in the liaison diary',
      async () => {
        // The route accepts this only if the student is the relative's child and a recipient of
        // word 299, and if that word takes replies.
        const reply = { studentId: USER_IDS.student, text: 'Merci' };
        await send('relative', 'POST', '/schoolbook/relation/reply/299', reply);
        return fieldsOf(lastOf(platform.data.schoolbook.replies), 'modified');
      },
      '2026-06-16T00:30:00',
    ],
    [
      'a news comment',
      async () => {
        const item = platform.data.news.items.find(candidate => candidate.threadId === 11)!;
        await send('relative', 'PUT', `/actualites/info/${item.id}/comment`, { comment: 'Bravo' });
        return fieldsOf(lastOf(platform.data.news.comments), 'created', 'modified');
      },
      '2026-06-16T00:30:00',
    ],
    [
      'a form’s answer',
      async () => {
        const path = `/formulaire/distributions/${FORM_DISTRIBUTION_IDS.tripStudent}`;
        return fieldsOf(await send('student', 'PUT', path, { status: 'FINISHED' }), 'date_response');
      },
      '2026-06-16T00:30:00.250',
    ],
  ])('%s carries the schools’ wall time, in the seeded form', async (_record, write, stamp) => {
    // The clock must stop before the write, which also signs the account in. 22:30:00.250 UTC on
    // 15 June then reads 00:30:00.250 on 16 June, or 00:30:00 in the forms that stop at seconds.
    stopClockAtInstant();
    const stamps = await write();
    // Each field read is held to the same expected stamp, so `created` and `modified` must agree.
    expect(stamps).toEqual(stamps.map(() => stamp));
  });
});
