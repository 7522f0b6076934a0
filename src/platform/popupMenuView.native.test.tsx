/*
 * Tests the phones' menu by two routes: the entries that `menuActions` builds as plain data, and
 * the props that the mocked library view receives. The mock records its calls, so the tests read
 * the last one and fire its press handler by hand in place of a native menu.
 */
import { MenuView } from '@react-native-menu/menu';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { menuActions, NativePopupMenuView } from './popupMenuView.native';

import type { PopupMenuViewProps } from './popupMenuView.types';

// Jest hoists this call above the imports, so the factory has to require `View` itself. Spreading
// the props onto a plain view lets queries by text and label find the trigger.
jest.mock('@react-native-menu/menu', () => {
  const { View } = require('react-native');
  return { MenuView: jest.fn((props: object) => <View {...props} />) };
});

const RED = '#e13a3a';
const props = (onChoose = jest.fn()): PopupMenuViewProps => ({
  entries: [
    { title: 'Edit', icon: { android: 'ic_edit', ios: 'pencil' } },
    { title: 'Delete', icon: { android: 'ic_delete_item', ios: 'trash' }, destructive: true },
    { title: 'Plain' },
  ],
  onChoose,
  destructiveColor: RED,
});

// Puts back `Platform.OS`, which the first test replaces, so that one row's system does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the phones’ pop-up menu', () => {
  // The last column holds what a destructive entry gains by system: nothing more on iOS, the two
  // colours on Android.
  it.each([
    ['ios', 'trash', {}],
    ['android', 'ic_delete_item', { titleColor: RED, imageColor: RED }],
  ] as const)('on %s, entries carry the platform’s icon and a destructive entry its style', (os, icon, colours) => {
    jest.replaceProperty(Platform, 'OS', os);
    const [edit, remove, plain] = menuActions(props());
    expect(edit).toEqual({ id: '0', title: 'Edit', image: os === 'ios' ? 'pencil' : 'ic_edit' });
    expect(remove).toEqual({ id: '1', title: 'Delete', image: icon, attributes: { destructive: true }, ...colours });
    expect(plain).toEqual({ id: '2', title: 'Plain' });
  });

  it('opens on a press of the trigger and hands back the index chosen; an unknown id is ignored', () => {
    const onChoose = jest.fn();
    // The shared type allows undefined for platforms without a system menu, hence the `!`.
    const View = NativePopupMenuView!;
    render(
      <View {...props(onChoose)} testID="trigger">
        <Text>More</Text>
      </View>,
    );
    const menu = jest.mocked(MenuView).mock.lastCall?.[0];
    expect(menu).toMatchObject({ shouldOpenOnLongPress: false, testID: 'trigger' });
    expect(screen.getByText('More')).toBeTruthy();
    // Ids are indexes as text: '1' reaches `onChoose` as the number 1, while '9' lies past the
    // three entries and is dropped, which leaves a single call.
    act(() => menu?.onPressAction?.({ nativeEvent: { event: '1' } }));
    act(() => menu?.onPressAction?.({ nativeEvent: { event: '9' } }));
    expect(onChoose.mock.calls).toEqual([[1]]);
  });

  it('names its trigger for screen readers when given a name, and leaves an unnamed one as it is', () => {
    const View = NativePopupMenuView!;
    render(<View {...props()} testID="attach" accessibilityLabel="Add an attachment" />);
    expect(screen.getByLabelText('Add an attachment').props).toMatchObject({ testID: 'attach', accessible: true });
    render(<View {...props()} testID="more" />);
    expect(jest.mocked(MenuView).mock.lastCall?.[0]).not.toHaveProperty('accessibilityLabel');
  });
});
