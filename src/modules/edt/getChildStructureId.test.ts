import { getStore } from '~/framework/store';
import { AccountType } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { fakeSession } from '~/testing/factories';

import { getChildStructureId } from './getChildStructureId';

const child = (id: string) => ({ id, displayName: id, firstName: id, lastName: 'Martin', classesNames: ['4e B'] });

beforeAll(() => {
  getStore().dispatch(
    actions.addAccount(
      fakeSession({
        user: {
          type: AccountType.Relative,
          structures: [
            { id: 's-first', name: 'Collège Jean Moulin', classes: [] },
            { id: 's-second', name: 'Collège Jean Moulin', classes: [] },
            { id: 's-primary', name: 'École du Port', classes: [] },
          ],
          children: [
            { structureName: 'Collège Jean Moulin', children: [child('lea')] },
            { structureName: 'École du Port', children: [child('tom')] },
            { structureName: 'Lycée disparu', children: [child('zoe')] },
          ],
        },
      }),
    ),
  );
});

describe('getChildStructureId', () => {
  it.each([
    ['the first of two structures of the same name', 'lea', 's-first'],
    ['a child of another structure', 'tom', 's-primary'],
    ['a child id that no child has', 'nobody', undefined],
    ['a structure name that none of the user structures bears', 'zoe', undefined],
  ])('%s', (_case, childId, expected) => {
    expect(getChildStructureId(childId)).toBe(expected);
  });

  it('gives nothing without a session', () => {
    getStore().dispatch(actions.logout());
    expect(getChildStructureId('lea')).toBeUndefined();
  });
});
