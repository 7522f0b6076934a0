/*
 * Checks the names childrenOf gives a relative's children: the first name, the shortened display
 * name, or the whole display name where two labels would match.
 */
import type { UserChild } from '~/session/account';
import { fakeSession } from '~/testing/factories';

import { childrenOf } from './useSchoolbookWordList';

const child = (id: string, displayName: string, firstName?: string): UserChild =>
  ({ id, displayName, firstName, lastName: 'MARTIN', classesNames: [] }) as unknown as UserChild;

/**
 * Puts the given children under one structure of a fake session and returns only their names, in
 * the same order.
 */
const names = (...children: UserChild[]) =>
  childrenOf(fakeSession({ user: { children: [{ structureName: 'Collège', children }] } })).map(({ name }) => name);

describe('the children strip of a relative', () => {
  it.each([
    [
      'first names, display names first name first',
      [child('a', 'Léa MARTIN', 'Léa'), child('b', 'Tom MARTIN', 'Tom')],
      ['Léa', 'Tom'],
    ],
    ['first names around blanks', [child('a', 'Léa MARTIN', ' Léa ')], ['Léa']],
    [
      'no first name: the display name without its first word',
      [child('a', 'MARTIN Léa'), child('b', 'DURAND Hugo', '')],
      ['Léa', 'Hugo'],
    ],
    [
      'one with a first name, one without',
      [child('a', 'Léa MARTIN', 'Léa'), child('b', 'DURAND Hugo')],
      ['Léa', 'Hugo'],
    ],
    [
      'no first name, a shared surname last: the whole display names',
      [child('a', 'Léa MARTIN'), child('b', 'Tom MARTIN')],
      ['Léa MARTIN', 'Tom MARTIN'],
    ],
  ])('%s', (_case, children, expected) => {
    expect(names(...children)).toEqual(expected);
  });

  it('never shows two children of the same surname alike', () => {
    // Zoé has no first name field, so her label is her display name without its first word,
    // MARTIN. That differs from Léa and Tom, and the set keeps three entries.
    const shown = names(child('a', 'Léa MARTIN', 'Léa'), child('b', 'Tom MARTIN', 'Tom'), child('c', 'Zoé MARTIN'));
    expect(new Set(shown).size).toBe(3);
  });
});
