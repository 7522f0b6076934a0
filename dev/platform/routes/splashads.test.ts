/*
 * Asks for the pages of the day over HTTP without signing in, at both base addresses, and expects
 * either a page in the right language or an empty 204.
 */
import { startPlatform, type RunningPlatform } from '../server';
import { SPLASHADS_PATH, SPLASHADS_TEST_PATH } from './splashads';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
  // Set directly in the data: with no user type named, every case would answer 204.
  platform.data.timeline.splashUserTypes = ['Teacher'];
});
afterAll(() => platform.close());

describe('the pages of the day', () => {
  it.each([
    ['a user type with a page', `${SPLASHADS_PATH}/Teacher/fr`, 200, 'Journée portes ouvertes'],
    ['the staging address', `${SPLASHADS_TEST_PATH}/Teacher/en`, 200, 'Open day'],
    ['a user type without one', `${SPLASHADS_PATH}/Student/fr`, 204, ''],
    ['a language without one', `${SPLASHADS_PATH}/Teacher/es`, 204, ''],
  ])('answer %s, without a session', async (_case, path, status, shown) => {
    const answer = await fetch(`${platform.url}${path}`);
    const body = await answer.text();
    expect(answer.status).toBe(status);
    // Any text contains "", so the empty body needs an exact comparison.
    if (shown) expect(body).toContain(shown);
    else expect(body).toBe('');
  });
});
