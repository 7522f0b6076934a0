/*
 * Sets out who holds a right on a resource: its owner or author holds any right asked for, and
 * others need a share entry for their user or one of their groups with the right's key set to
 * true. The table checks one resource at a time, and the last test checks the filter over a list.
 */
import { resourceHasRight, resourceRightFilter } from './resourceHasRight';

import type { ResourceWithRights, RightsHolder } from './resourceHasRight';

/**
 * Two groups, so that a share for "g2" shows that the match does not stop at the first.
 */
const me: RightsHolder = { user: { id: 'me', groups: ['g1', 'g2'] } };
const PUBLISH = 'org-example-blog-publish';

describe('resourceHasRight', () => {
  // Only the boolean true grants, so 'true' and 1 are refused although both are truthy. The same
  // strictness matters for 'constructor', which any plain object inherits as a truthy function,
  // and for 'userId', whose value in an entry is text. Null among the shares must be passed over,
  // as reading a property of it would throw.
  it.each<[string, ResourceWithRights, string, RightsHolder, boolean]>([
    ['the owner holds a right no entry names', { owner: { userId: 'me' } }, PUBLISH, me, true],
    ['the author holds every right', { author: { userId: 'me' }, shared: [] }, 'anything', me, true],
    ['a resource of someone else without shares', { owner: { userId: 'other' } }, PUBLISH, me, false],
    ['a share for my group with the key true', { shared: [{ groupId: 'g2', [PUBLISH]: true }] }, PUBLISH, me, true],
    ['the same share with the key false', { shared: [{ groupId: 'g2', [PUBLISH]: false }] }, PUBLISH, me, false],
    ['a share for me', { shared: [{ userId: 'me', [PUBLISH]: true }] }, PUBLISH, me, true],
    ['a share for another user', { shared: [{ userId: 'other', [PUBLISH]: true }] }, PUBLISH, me, false],
    ['a share for another group', { shared: [{ groupId: 'g9', [PUBLISH]: true }] }, PUBLISH, me, false],
    ['"true" as text does not grant', { shared: [{ userId: 'me', [PUBLISH]: 'true' }] }, PUBLISH, me, false],
    ['1 does not grant', { shared: [{ userId: 'me', [PUBLISH]: 1 }] }, PUBLISH, me, false],
    ['another key of my share does not grant', { shared: [{ userId: 'me', read: true }] }, PUBLISH, me, false],
    [
      'a later entry grants after one that does not',
      {
        shared: [
          { userId: 'me', [PUBLISH]: false },
          { groupId: 'g1', [PUBLISH]: true },
        ],
      },
      PUBLISH,
      me,
      true,
    ],
    [
      'a user without groups is matched through user entries only',
      { shared: [{ groupId: 'g1', [PUBLISH]: true }] },
      PUBLISH,
      { user: { id: 'me' } },
      false,
    ],
    ['"userId" is never granted', { shared: [{ userId: 'me' }] }, 'userId', me, false],
    ['"groupId" is never granted', { shared: [{ groupId: 'g1' }] }, 'groupId', me, false],
    ['a key of the object prototype is not a right', { shared: [{ userId: 'me' }] }, 'constructor', me, false],
    [
      'malformed shares grant nothing and do not fail',
      { shared: [null, 'x'] as unknown as ResourceWithRights['shared'] },
      PUBLISH,
      me,
      false,
    ],
  ])('%s', (_label, resource, right, session, expected) => {
    expect(resourceHasRight(resource, right, session)).toBe(expected);
  });
});

describe('resourceRightFilter', () => {
  it('keeps the resources on which the user holds the right, in their order', () => {
    // The first is kept through its owner and the third through group "g1"; the second belongs to
    // someone else and has no shares, so [a, b, c] becomes [a, c].
    const a = { id: 'a', owner: { userId: 'me' } };
    const b = { id: 'b', owner: { userId: 'other' } };
    const c = { id: 'c', shared: [{ groupId: 'g1', [PUBLISH]: true }] };
    expect(resourceRightFilter([a, b, c], PUBLISH, me)).toEqual([a, c]);
    expect(resourceRightFilter([], PUBLISH, me)).toEqual([]);
  });
});
