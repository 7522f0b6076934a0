import { screen, within } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

beforeAll(() => I18n.init());

describe('the structures screen', () => {
  it('lists each school with its classes, or the no-class row, and nothing to press', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderModuleScreens(userScreens, userRouteNames.structures, {
      structures: [
        // Two classes of one name each keep their row.
        { id: 's1', name: 'Collège Jean Moulin', classes: ['4e B', '6e A', '4e B'] },
        { id: 's2', name: 'École du Centre', classes: [] },
      ],
    });
    const first = await screen.findByTestId('structures-school-s1');
    expect(within(first).getByText('Collège Jean Moulin')).toBeTruthy();
    expect(within(first).getAllByText('4e B')).toHaveLength(2);
    expect(within(first).getByText('6e A')).toBeTruthy();
    const second = screen.getByTestId('structures-school-s2');
    expect(within(second).getByText(I18n.get('user-profile-classEmpty'))).toBeTruthy();
    // Rows without action: no arrow to draw.
    expect(screen.getAllByTestId(/^structures-class-/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^structures-class-.*-right$/)).toEqual([]);
    // Rows that share a key may be dropped or doubled on the next draw.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
