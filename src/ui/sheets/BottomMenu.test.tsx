/*
 * Follows a menu from the press on its trigger, through the platform module's pending list, to the
 * sheet drawn by ActionSheetHost and back to the chosen action. The tests read both the stored
 * request and the rendered rows. The pending list and the language live outside the rendered tree,
 * so the hooks below set the language once and empty the list after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import type { MenuAction } from '~/ui/menu/MenuAction';

import { ACTION_SHEET_TEST_IDS, ActionSheetHost } from './ActionSheetHost';
import { BottomMenu } from './BottomMenu';

beforeAll(async () => {
  // The engine is initialised before its language is changed. English is fixed because the tests
  // compare the translated cancel entry with the literal "Cancel".
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

// Unmounting does not empty the list. A test that ends with its sheet open, such as the one on the
// empty title, would otherwise leave that sheet first in line for the next test.
afterEach(() => clearPendingActionSheets());

const entry = (title: string): MenuAction => ({
  title,
  icon: { android: 'ic_edit', ios: 'pencil' },
  action: jest.fn(),
});

/**
 * The host is mounted beside the menu because BottomMenu only files a request; without a host no
 * rows would appear to press.
 */
function renderMenu(actions: MenuAction[], title?: string) {
  return render(
    <>
      <BottomMenu actions={actions} title={title} testID="trigger">
        <Text>Open</Text>
      </BottomMenu>
      <ActionSheetHost />
    </>,
  );
}

/** The texts of the sheet's entries, in order. */
const shownTexts = () =>
  screen
    .getByTestId(ACTION_SHEET_TEST_IDS.sheet)
    .findAll(node => typeof node.props.testID === 'string' && node.props.testID.startsWith('action-sheet-entry-'))
    .filter(node => typeof node.type === 'string')
    .map(node => node.props.accessibilityLabel as string);

describe('BottomMenu', () => {
  it('lists its entries then "Cancel", and runs the chosen one without argument', () => {
    const actions = [entry('Edit'), entry('Share')];
    renderMenu(actions, 'Options');
    fireEvent.press(screen.getByTestId('trigger'));
    expect(shownTexts()).toEqual(['Edit', 'Share', 'Cancel']);
    expect(screen.getByTestId(ACTION_SHEET_TEST_IDS.title)).toHaveTextContent('Options');
    // Cancel is appended after the two entries, so its index is 3 - 1 = 2.
    expect(getPendingActionSheets()[0]?.request.cancelButtonIndex).toBe(2);

    fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.entry(1)));
    expect(actions[1]?.action).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted on purpose: passing the row's index on to the action
    // would fail here.
    expect(actions[1]?.action).toHaveBeenCalledWith();
    expect(actions[0]?.action).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ACTION_SHEET_TEST_IDS.sheet)).toBeNull();
  });

  it('adds one "Cancel" per opening and leaves the caller list unchanged', () => {
    const actions = [entry('Edit'), entry('Share')];
    const view = renderMenu(actions);
    fireEvent.press(screen.getByTestId('trigger'));
    // Index 2 is "Cancel", which closes the first sheet so that the second opening is the one
    // being read.
    fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.entry(2)));
    // The same array is passed again. Had the first opening appended to it, the second would list
    // "Cancel" twice.
    view.rerender(
      <>
        <BottomMenu actions={actions} testID="trigger">
          <Text>Open</Text>
        </BottomMenu>
        <ActionSheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    expect(shownTexts()).toEqual(['Edit', 'Share', 'Cancel']);
    expect(actions).toHaveLength(2);
  });

  // The closing steps are functions because this table is built before any sheet is rendered.
  it.each([
    ['choosing "Cancel"', () => fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.entry(2)))],
    ['dismissing the sheet', () => fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.backdrop))],
  ])('runs nothing on %s', (_case, close) => {
    const actions = [entry('Edit'), entry('Share')];
    renderMenu(actions);
    fireEvent.press(screen.getByTestId('trigger'));
    close();
    for (const action of actions) expect(action.action).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ACTION_SHEET_TEST_IDS.sheet)).toBeNull();
  });

  it('shows the sheet without a title when the title is empty', () => {
    renderMenu([entry('Edit')], '');
    fireEvent.press(screen.getByTestId('trigger'));
    // An empty title is falsy, so showBottomMenu leaves the key out of the request, and the single
    // entry puts cancel at index 1.
    expect(getPendingActionSheets()[0]?.request).toEqual({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 });
    expect(screen.queryByTestId(ACTION_SHEET_TEST_IDS.title)).toBeNull();
  });

  it('is drawn by one host only when two are mounted', () => {
    render(
      <>
        <BottomMenu actions={[entry('Edit')]} testID="trigger">
          <Text>Open</Text>
        </BottomMenu>
        <ActionSheetHost />
        <ActionSheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    // Both hosts see the same pending request, but only the one whose claim came first renders it.
    expect(screen.getAllByTestId(ACTION_SHEET_TEST_IDS.sheet)).toHaveLength(1);
  });
});
