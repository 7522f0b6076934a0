import { screen, within } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

beforeAll(() => I18n.init());

describe('the structures screen', () => {
  it('lists each school with its classes, or the no-class row, and nothing to press', async () => {
    await renderModuleScreens(userScreens, userRouteNames.structures, {
      structures: [
        { id: 's1', name: 'Collège Jean Moulin', classes: ['4e B', '6e A'] },
        { id: 's2', name: 'École du Centre', classes: [] },
      ],
    });
    const first = await screen.findByTestId('structures-school-s1');
    expect(within(first).getByText('Collège Jean Moulin')).toBeTruthy();
    expect(within(first).getByText('4e B')).toBeTruthy();
    expect(within(first).getByText('6e A')).toBeTruthy();
    const second = screen.getByTestId('structures-school-s2');
    expect(within(second).getByText(I18n.get('user-profile-classEmpty'))).toBeTruthy();
    // Rows without action: no arrow to draw.
    expect(screen.getAllByTestId(/^structures-class-/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^structures-class-.*-right$/)).toEqual([]);
  });
});
