/*
 * Checks that starting a session moves the old shared choice of child to that user's own
 * preferences, and that accounts then keep separate choices. The sessions run against the real
 * storage layer, and results are read both through the preferences and from the raw global keys.
 */
import { Log } from '~/framework/log';
import { Storage } from '~/framework/storage';
import { fakeSession } from '~/testing/factories';

import { LEGACY_SELECTED_USER_KEY, pronotePreferences, SELECTED_USER_KEY } from './preferences';

const startSession = (id: string) => Storage.sessionInit(fakeSession({ user: { id } }));
const storedFor = (id: string) => Storage.global.getString(`@${id}.pronote.${SELECTED_USER_KEY}`);

beforeAll(() => jest.spyOn(Log, 'debug').mockImplementation(() => undefined));
// Storage outlives a test: a shared key left behind would be moved by the next session to start.
beforeEach(() => {
  for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
});

describe('the earlier shared selection', () => {
  it('is the one plain key that an earlier version read', () => {
    expect(LEGACY_SELECTED_USER_KEY).toBe('pronote.CarnetDeBord.selectedUserId');
  });

  // The stored text is parsed as JSON and written back as plain text: the quotes around child-7
  // go, and the number 42 becomes "42".
  it.each`
    stored         | moved
    ${'"child-7"'} | ${'child-7'}
    ${'42'}        | ${'42'}
    ${'true'}      | ${'true'}
  `('$stored moves to the first user who starts a session, and the key goes', async ({ stored, moved }) => {
    Storage.global.set(LEGACY_SELECTED_USER_KEY, stored);
    await startSession('u-1');
    expect(storedFor('u-1')).toBe(moved);
    expect(Storage.global.getString(LEGACY_SELECTED_USER_KEY)).toBeUndefined();
    await startSession('u-2');
    expect(storedFor('u-2')).toBeUndefined();
  });

  // The first text fails to parse; 0, false and null parse but count as no choice; an object or
  // array is not a plain value, even when it holds an identifier.
  it.each(['{child-7', '0', 'false', '""', 'null', '{"id":"child-7"}', '["child-7"]', ''])(
    '%p stays where it is, and nothing is written',
    async stored => {
      Storage.global.set(LEGACY_SELECTED_USER_KEY, stored);
      await startSession('u-1');
      expect(storedFor('u-1')).toBeUndefined();
      expect(Storage.global.getString(LEGACY_SELECTED_USER_KEY)).toBe(stored);
    },
  );
});

describe('pronotePreferences', () => {
  it('keeps each account’s own selected child', async () => {
    await startSession('u-1');
    pronotePreferences.set(SELECTED_USER_KEY, 'child-a');
    await startSession('u-2');
    // The same preferences object now answers for u-2, since its keys follow the user of the
    // latest session.
    expect(pronotePreferences.getString(SELECTED_USER_KEY)).toBeUndefined();
    pronotePreferences.set(SELECTED_USER_KEY, 'child-b');
    await startSession('u-1');
    expect(pronotePreferences.getString(SELECTED_USER_KEY)).toBe('child-a');
    expect(storedFor('u-2')).toBe('child-b');
  });
});
