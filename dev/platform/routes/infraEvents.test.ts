/*
 * Checks the module statistics routes over HTTP against a running platform, and reads the outcome
 * both from its data and from the control interface. One platform serves all the tests and is
 * reset before each, so they do not see each other's reports.
 */
import { USER_IDS } from '../data/users';
import { DEMO_ACCOUNTS } from '../fixtures';
import { startPlatform, type RunningPlatform } from '../server';
import { accessTokenOf as tokenOf } from '../testAccess';
import { INFRA_EVENT_ROUTE, infraEventModulesOf, infraEvents } from './infraEvents';

let platform: RunningPlatform;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the requests take the actual address from
  // platform.url.
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const accessTokenOf = (account: { login: string; password: string }): Promise<string> => tokenOf(platform.url, account);

/**
 * Leaves out the Authorization header when no token is given, and sends the body as raw text so
 * that tests can post unusual JSON.
 */
const report = (body: string, bearer?: string) =>
  fetch(`${platform.url}${INFRA_EVENT_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body,
  });

describe('module statistics', () => {
  it('records each report under its user, in order, and shows them on the control interface', async () => {
    const student = await accessTokenOf(DEMO_ACCOUNTS.student);
    const teacher = await accessTokenOf(DEMO_ACCOUNTS.teacher);
    expect((await report('{"module":"Blog"}', student)).status).toBe(200);
    await report('{"module":"Conversation"}', teacher);
    await report('{"module":"Actualites"}', student);
    expect(infraEventModulesOf(platform.data, USER_IDS.student)).toEqual(['Blog', 'Actualites']);
    // The numbering runs across users: the student's second report is number 3.
    expect(infraEvents(platform.data).map(({ seq, userId }) => [seq, userId])).toEqual([
      [1, USER_IDS.student],
      [2, USER_IDS.teacher],
      [3, USER_IDS.student],
    ]);
    const control = (await (await fetch(`${platform.url}/__control/infra-events`)).json()) as {
      byUser: Record<string, string[]>;
    };
    expect(control.byUser).toEqual({
      [USER_IDS.student]: ['Blog', 'Actualites'],
      [USER_IDS.teacher]: ['Conversation'],
    });
    // Shows that a reset empties the record within a test as well.
    platform.control.reset();
    expect(infraEvents(platform.data)).toEqual([]);
  });

  it.each([
    ['without a token', '{"module":"Blog"}', false, 401],
    ['without a module', '{}', true, 400],
    ['with an empty module', '{"module":""}', true, 400],
    ['with a body that is not an object', '"Blog"', true, 400],
  ])('refuses a report %s and records nothing', async (_name, body, signed, status) => {
    // Only the first case goes unsigned; the others carry a valid token, so their 400 comes from
    // the body.
    const token = signed ? await accessTokenOf(DEMO_ACCOUNTS.student) : undefined;
    expect((await report(body, token)).status).toBe(status);
    expect(infraEvents(platform.data)).toEqual([]);
  });
});
