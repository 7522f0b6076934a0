/*
 * Checks how person rows are read and how the person service talks to the platform. The first
 * group feeds hand-made rows to the adapter and needs no session. The second signs in a demo
 * account, changes data through the service and then reads it back, or makes the platform fail on
 * one path to see the error come through. The last test checks the right to show a mood on bare
 * session objects.
 */
import { setNetworkStateSource } from '~/platform/network';
import { connectDemoSession } from '~/testing/demoSession';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import {
  getShowMottoMoodRight,
  HobbieVisibility,
  infoPersonAdapter,
  showMottoMood,
  userService,
} from './personService';
import { USER_IDS } from '../../../dev/platform/data/users';

jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory'], reset: endTestSession });

/**
 * The least the adapter accepts: an id, a name and a known type. `fields` is spread last, so a
 * case can replace any of them, as `type: ['Robot']` does below.
 */
const row = (fields: Record<string, unknown>) => ({ id: 'u1', displayName: 'Ann', type: ['Teacher'], ...fields });

describe('infoPersonAdapter', () => {
  // Each case lists only what it is about: the checks below run for the keys present in `expected`
  // and skip the rest.
  it.each`
    case                                 | fields                                                                                          | expected
    ${'hobbies in the categories order'} | ${{ hobbies: [{ category: 'sport', values: 'Judo' }, { category: 'animals', values: 'Cat' }] }} | ${{ hobbies: ['animals', 'sport'] }}
    ${'an unknown category dropped'}     | ${{ hobbies: [{ category: 'cooking', values: 'Pie' }, { category: 'music', values: 'Jazz' }] }} | ${{ hobbies: ['music'] }}
    ${'the first of two of a category'}  | ${{ hobbies: [{ category: 'music', values: 'Jazz' }, { category: 'music', values: 'Rock' }] }}  | ${{ hobbies: ['music'], values: ['Jazz'] }}
    ${'no birth date'}                   | ${{}}                                                                                           | ${{ birthdate: null }}
    ${'the first of several types'}      | ${{ type: ['Teacher', 'Personnel'] }}                                                           | ${{ type: 'Teacher' }}
  `('reads $case', ({ fields, expected }) => {
    const person = infoPersonAdapter(row(fields));
    if (expected.hobbies) expect(person.hobbies.map(hobby => hobby.category)).toEqual(expected.hobbies);
    if (expected.values) expect(person.hobbies.map(hobby => hobby.values)).toEqual(expected.values);
    // Tested with `in` because the expected value is null: a truthiness test like the ones above
    // would skip the check without a word.
    if ('birthdate' in expected) expect(person.birthdate).toBeNull();
    if (expected.type) expect(person.type).toBe(expected.type);
  });

  it('reads a birth date and a private hobby, and refuses a row without its id or type', () => {
    const person = infoPersonAdapter(
      row({ birthdate: '2012-03-14', hobbies: [{ category: 'books', values: 'Tintin', visibility: 'PRIVE' }] }),
    );
    expect(person.birthdate?.format('YYYY-MM-DD')).toBe('2012-03-14');
    expect(person.hobbies[0]?.visibility).toBe(HobbieVisibility.PRIVE);
    // Both rows fail the same guard, the first for its missing id and the second for a type
    // outside `AccountType`, hence the one pattern for both messages.
    expect(() => infoPersonAdapter({ displayName: 'Ann', type: ['Teacher'] })).toThrow(/lacks/);
    expect(() => infoPersonAdapter(row({ type: ['Robot'] }))).toThrow(/lacks/);
  });
});

describe('the person service on the platform', () => {
  it('reads the signed-in user without an id, and a relative with one row per child', async () => {
    await connectDemoSession(tp, 'teacher');
    const [me] = await userService.person.get();
    expect(me).toMatchObject({ id: USER_IDS.teacher, mood: 'happy', type: 'Teacher' });
    expect(me?.hobbies.length).toBeGreaterThanOrEqual(3);
    const rows = await userService.person.get(USER_IDS.relative);
    // The rows describe the same person and differ by `relatedId`, so a caller that wants the
    // children must read all rows, not just the first.
    expect(rows.map(person => person.relatedId)).toEqual([USER_IDS.student, USER_IDS.youngStudent]);
    expect(new Set(rows.map(person => person.id))).toEqual(new Set([USER_IDS.relative]));
  });

  it('saves the mood and the motto, and fails on an answer that reports an error', async () => {
    await connectDemoSession(tp, 'teacher');
    await userService.person.put(USER_IDS.teacher, JSON.stringify({ mood: 'tired', motto: 'Demain' }));
    expect((await userService.person.get())[0]).toMatchObject({ mood: 'tired', motto: 'Demain' });
    // Status 200 with an `error` in the body: the request itself succeeds, and the rejection comes
    // from `put` reading the answer.
    tp.platform.control.fail({
      path: `/directory/userbook/${USER_IDS.teacher}`,
      method: 'PUT',
      status: 200,
      body: { error: 'refused' },
    });
    await expect(userService.person.put(USER_IDS.teacher, JSON.stringify({ mood: 'sad' }))).rejects.toThrow('refused');
  });

  it('sets who reads the about text; a refused switch fails', async () => {
    await connectDemoSession(tp, 'teacher');
    await userService.person.editHealthVisibility('prive');
    // The about text is public exactly when "SHOW_HEALTH" is in the list, so "prive" must remove
    // it and "public" must bring it back.
    expect((await userService.person.get())[0]?.visibleInfos).not.toContain('SHOW_HEALTH');
    await userService.person.editHealthVisibility('public');
    expect((await userService.person.get())[0]?.visibleInfos).toContain('SHOW_HEALTH');
    // An HTTP failure this time: `editHealthVisibility` returns the answer's body without looking
    // for an `error` in it.
    tp.platform.control.fail({ path: '/userbook/api/edit-user-info-visibility', status: 500 });
    await expect(userService.person.editHealthVisibility('public')).rejects.toThrow();
  });

  it('sends every switch to the platform, even one it answered before while the device reads as offline', async () => {
    await connectDemoSession(tp, 'teacher');
    // The order matters: "prive" gets an answer first, then "public" puts "SHOW_HEALTH" back, so
    // only a third request that really arrives can remove it again.
    await userService.person.editHealthVisibility('prive');
    await userService.person.editHealthVisibility('public');
    setNetworkStateSource(async () => ({ isConnected: false }));
    try {
      // A cached read would answer the earlier "prive" and leave the platform as it is.
      await userService.person.editHealthVisibility('prive');
    } finally {
      // Called without a source to undo the offline one, and in `finally` so that a failed switch
      // does not leave later tests offline.
      setNetworkStateSource();
    }
    // Looks at the platform's own data, since `person.get` reads through the cache and could not
    // prove that the switch arrived.
    expect(tp.platform.data.userbook[USER_IDS.teacher]?.visibleInfos).not.toContain('SHOW_HEALTH');
  });

  it('knows the mood and motto right', () => {
    // Holds only the `rights` that the function reads; the cast to `never` lets this partial
    // object pass as a session.
    const session = (names: string[]) =>
      ({ rights: { apps: [], widgets: [], authorizedActions: names.map(name => ({ name })) } }) as never;
    expect(getShowMottoMoodRight(session([showMottoMood]))).toBe(true);
    expect(getShowMottoMoodRight(session(['other']))).toBe(false);
    // No session counts as not having the right.
    expect(getShowMottoMoodRight(undefined)).toBe(false);
  });
});
