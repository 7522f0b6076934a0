/*
 * Follows the in-app pop-up menu from the press on its trigger to the choice of an entry. Trigger
 * and host are rendered side by side and meet only through the platform's menu store: the press
 * opens a request there, and the host draws it. The placement function is tested apart, with a
 * fixed window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '~/app/theme';
import { getOpenPopupMenu } from '~/platform/popupMenu';

import { PopupMenu } from './PopupMenu';
import { placeMenu, POPUP_MENU_TEST_IDS, PopupMenuHost } from './PopupMenuHost';

import type { MenuAction } from './MenuAction';

/**
 * A function, so that each test gets new mocks and no call counts carry over.
 */
const actions = (): MenuAction[] => [
  { title: 'Edit', icon: { android: 'ic_edit', ios: 'pencil' }, action: jest.fn() },
  { title: 'Delete', icon: { android: 'ic_delete_item', ios: 'trash' }, action: jest.fn(), destructive: true },
];

function renderMenu(entries: MenuAction[]) {
  render(
    <>
      <PopupMenu actions={entries} testID="trigger">
        <Text>More</Text>
      </PopupMenu>
      <PopupMenuHost />
    </>,
  );
  // The trigger sets an anchor only when both coordinates are finite numbers, so the press has to
  // carry them.
  fireEvent.press(screen.getByTestId('trigger'), { nativeEvent: { pageX: 300, pageY: 40 } });
}

const colorOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PopupMenu', () => {
  it('shows the entries beside the press, the destructive one marked, and runs the chosen one without argument', () => {
    const entries = actions();
    renderMenu(entries);
    expect(screen.getByTestId(POPUP_MENU_TEST_IDS.menu)).toBeTruthy();
    expect(colorOf('Edit')).toBe(appTheme.ui.text.regular);
    expect(colorOf('Delete')).toBe(appTheme.palette.status.failure.regular);
    expect(getOpenPopupMenu()?.request.anchor).toEqual({ x: 300, y: 40 });

    fireEvent.press(screen.getByTestId(POPUP_MENU_TEST_IDS.entry(1)));
    // Requires an empty argument list: an index or a press event passed along would be taken for
    // the action's options.
    expect(entries[1]?.action).toHaveBeenCalledWith();
    expect(entries[0]?.action).not.toHaveBeenCalled();
    expect(screen.queryByTestId(POPUP_MENU_TEST_IDS.menu)).toBeNull();
  });

  it('closes without running anything on a press outside it', () => {
    const entries = actions();
    renderMenu(entries);
    fireEvent.press(screen.getByTestId(POPUP_MENU_TEST_IDS.backdrop));
    expect(screen.queryByTestId(POPUP_MENU_TEST_IDS.menu)).toBeNull();
    for (const entry of entries) expect(entry.action).not.toHaveBeenCalled();
  });
});

describe('placeMenu', () => {
  const window = { width: 375, height: 667 };
  it('opens right of and under the press when it fits, else left of or above it, always inside the window', () => {
    const at = (x: number, y: number) => placeMenu({ x, y }, 3, window);
    const left = at(20, 100);
    expect(left).toEqual({ left: 20, top: 100 });
    // From 360, a menu 240 wide would end at 600, past the window's 375, so it has to end at the
    // press or before it.
    const right = at(360, 100);
    expect(right.left + 240).toBeLessThanOrEqual(360);
    // Three entries of 44 take at least 132, and 650 + 132 exceeds 667, so the menu opens above
    // the press.
    const bottom = at(20, 650);
    expect(bottom.top).toBeLessThan(650);
    expect(bottom.top).toBeGreaterThan(0);
  });
});
