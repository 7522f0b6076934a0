/*
 * Checks the local recipient search on a small fixed directory: term scoring, group priority,
 * accent folding, exclusion of chosen recipients and the result limit. Most cases go through
 * `found`, which reduces results to id and score pairs so that order is compared too.
 */
import { searchVisibles } from './searchVisibles';

import type { Visibles } from '../../../model';

const USER_ID = (n: number) => `user-0000-0000-0000-0000-00000000000${n}`.slice(-36);

const visibles: Visibles = {
  groups: [
    { id: 'g-parents', name: 'Parents 6A', groupDisplayName: 'Parents de la classe 6A' },
    { id: 'g-martin', name: 'Martin club' },
  ],
  users: [
    { id: USER_ID(1), displayName: 'MARTIN Léa' },
    { id: USER_ID(2), displayName: 'MARTIN Hugo' },
    { id: USER_ID(3), displayName: 'DUBOIS Claire' },
  ],
};

const found = (query: string, chosen: { id: string; displayName: string }[] = [], list = visibles) =>
  searchVisibles(list, query, chosen).map(entry => [entry.id, entry.score]);

describe('searchVisibles', () => {
  // For 'martin lea', 'MARTIN Léa' holds both terms and scores 2; 'Martin club' and 'MARTIN Hugo'
  // hold one each, and the group comes first on the tie.
  it.each([
    [
      'a name holding every term ranks first',
      'martin lea',
      [
        [USER_ID(1), 2],
        ['g-martin', 1],
        [USER_ID(2), 1],
      ],
    ],
    [
      'a group before a user at equal score',
      'martin',
      [
        ['g-martin', 1],
        [USER_ID(1), 1],
        [USER_ID(2), 1],
      ],
    ],
    ['accents and case do not matter', 'DUBOÍS', [[USER_ID(3), 1]]],
    ['a group found by its display name only', 'classe', [['g-parents', 1]]],
    ['terms that are all empty find nothing', " ' - ", []],
    ['nothing matching', 'zoé', []],
  ])('%s', (_case, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('leaves out the recipients chosen in the field it searches for', () => {
    expect(found('martin', [{ id: USER_ID(1), displayName: 'MARTIN Léa' }])).toEqual([
      ['g-martin', 1],
      [USER_ID(2), 1],
    ]);
  });

  // The best match is the last of the 25 users, so it would be lost if the limit were applied
  // before sorting.
  it('gives the 20 best of 25 matches, and leaves the list untouched', () => {
    const many: Visibles = {
      groups: [],
      users: Array.from({ length: 25 }, (_, n) => ({ id: `u${n}`, displayName: n === 24 ? 'Lucas Petit' : 'Lucas' })),
    };
    const result = searchVisibles(many, 'lucas petit');
    expect(result).toHaveLength(20);
    expect(result[0]).toMatchObject({ id: 'u24', score: 2 });
    // Scores go on copies; the directory's own entries must stay as received.
    expect(many.users[24]).not.toHaveProperty('score');
  });
});
