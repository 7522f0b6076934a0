/*
 * Starts sessions over a prepared global store and checks how filters kept under older keys are
 * moved to the user's own key. The migration is not called directly: importing the timeline
 * preferences ties it to the start of a session. The store is read by full key, so the tests see
 * what is really written, and what is left of the older keys.
 */
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { fakeSession } from '~/testing/factories';

import { legacyNotifFiltersKeys, timelinePreferences } from './storage';

const USER = 'u-42';
/**
 * The key as the global store holds it; the timeline's preferences add the "@", user id and module
 * parts themselves.
 */
const FULL_KEY = `@${USER}.timeline.notif-filters`;
/**
 * In the order the migration tries them, which decides the winner when several hold a value.
 */
const [FIRST, SECOND, THIRD] = legacyNotifFiltersKeys(USER) as [string, string, string];

const startSession = () => Storage.sessionInit(fakeSession({ user: { id: USER } }));
const legacyLeft = () => [FIRST, SECOND, THIRD].filter(key => Storage.global.getString(key) !== undefined);

beforeAll(() => jest.spyOn(Log, 'debug').mockImplementation(() => undefined));

// The store is shared by the tests, and a filter left from one would stop the migration in the
// next.
beforeEach(() => {
  for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
});

describe('the older filter keys', () => {
  it.each([
    ['the third key alone', { [THIRD]: '{"BLOG":false}' }, '{"BLOG":false}'],
    [
      'the first and the third: the first wins',
      { [FIRST]: '{"NEWS":true}', [THIRD]: '{"BLOG":false}' },
      '{"NEWS":true}',
    ],
    ['none', {}, undefined],
  ])('move into the user’s "notif-filters" and go: %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) Storage.global.set(key, value);
    await startSession();
    expect(Storage.global.getString(FULL_KEY)).toBe(expected);
    // The third key goes too when the first one wins, so a losing value can't be picked up at a
    // later session.
    expect(legacyLeft()).toEqual([]);
  });

  it('are deleted unread when "notif-filters" already holds the filters', async () => {
    Storage.global.set(FULL_KEY, '{"HOMEWORKS":true}');
    Storage.global.set(SECOND, '{"BLOG":false}');
    await startSession();
    // The user's current choice wins over the older one: BLOG isn't merged in.
    expect(Storage.global.getString(FULL_KEY)).toBe('{"HOMEWORKS":true}');
    expect(legacyLeft()).toEqual([]);
  });

  it('stay, and nothing is written, when the older value is not JSON', async () => {
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    Storage.global.set(SECOND, '{BLOG: false');
    Storage.global.set(THIRD, '{"BLOG":false}');
    await startSession();
    expect(Storage.global.getString(FULL_KEY)).toBeUndefined();
    // The search stops at the first key that holds a text, here the second. As that fails to
    // parse, the valid third isn't tried, and the deletion is never reached.
    expect(legacyLeft()).toEqual([SECOND, THIRD]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not JSON'), expect.any(SyntaxError));
    warn.mockRestore();
    // The slice still serves the user's keys.
    timelinePreferences.setJSON('notif-filters', { BLOG: true });
    expect(Storage.global.getString(FULL_KEY)).toBe('{"BLOG":true}');
  });
});
