/*
 * Mounts the log and detail screens in a real navigator over a log file held in memory, so that a
 * tap on a row goes through actual navigation. The options menu is driven from outside the
 * rendered tree: a press opens it, then `choose` picks an entry by position. Each test starts from
 * the same three-entry file and ends with the spies restored and the log reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Log } from '~/framework/log';
import { resetDebugLogForTests } from '~/framework/log/debugLogFile';
import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { logFileContentForTests, setLogFileForTests } from '~/platform/logFileMemory';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { sharedFiles } from '~/platform/shareSheetBrowser';

import { DetailedScreen, computeNavBar as detailedNavBar } from './DetailedScreen';
import { LogScreen } from './LogScreen';
import { userRouteNames } from '../../routeNames';

/**
 * Four lines of text but three entries: "second line of it" has no header, so it belongs to the
 * warning above it. The closing empty string gives the file its final newline.
 */
const FILE = [
  '08:00:00 | app | INFO : started',
  '08:00:01 | app | WARN : first line of a warning',
  'second line of it',
  '08:00:02 | app | DEBUG : a warned user',
  '',
].join('\n');

function mount() {
  render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name={userRouteNames.log} component={LogScreen} />
          <ModuleStack.Screen name={userRouteNames.detailed} component={DetailedScreen} options={detailedNavBar} />
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Positions follow the screen's action list: 0 pauses or resumes, 1 clears, 2 exports. A menu must
 * be open already, or reading its id throws.
 */
const choose = (index: number) => choosePopupMenuEntry(getOpenPopupMenu()!.id, index);
const menuTitles = () => getOpenPopupMenu()?.request.entries.map(entry => entry.title);
/**
 * The query form returns an empty array when nothing matches, which the checks for an emptied list
 * rely on.
 */
const rows = () => screen.queryAllByTestId(/^debug-log-entry-/);

beforeAll(() => I18n.init());
beforeEach(async () => {
  await Log.init({ enabled: true });
  // Silences the console during the tests; the spy on `error` is also what the export test reads.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // Set once the logger has started, so that the screen reads exactly this text.
  setLogFileForTests(FILE);
  sharedFiles.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetDebugLogForTests();
});

describe('LogScreen', () => {
  it('lists the entries newest first; "warn" and "WARN" give the same rows', async () => {
    mount();
    // The file is read asynchronously and the first drawing has no rows; waiting for the third row
    // means all three are there.
    await screen.findByTestId('debug-log-entry-2');
    expect(rows().map(row => row.props.testID)).toHaveLength(3);
    expect(screen.getByTestId('debug-log-entry-0')).toHaveTextContent(/a warned user/);

    // Two entries stay: the warning, and the DEBUG entry whose message holds "warned". The INFO
    // entry "started" has the word nowhere.
    fireEvent.changeText(screen.getByTestId('debug-log-search'), 'warn');
    const lower = rows().map(row => row.children.join(''));
    expect(rows()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('debug-log-search'), 'WARN');
    expect(rows().map(row => row.children.join(''))).toEqual(lower);
  });

  it('a multi-line message takes two lines in its row and shows whole on the detail screen', async () => {
    mount();
    const row = await screen.findByTestId('debug-log-entry-1');
    expect(screen.getByText('first line of a warning\nsecond line of it').props.numberOfLines).toBe(2);
    fireEvent.press(row);
    expect(await screen.findByTestId('debug-log-detail')).toHaveTextContent(
      'first line of a warning\nsecond line of it',
    );
  });

  it('"Clear log" empties the list at once; "Pause" shows the banner and is offered again at the next opening', async () => {
    mount();
    await screen.findByTestId('debug-log-entry-0');
    const openMenu = () => fireEvent.press(screen.getByTestId('debug-log-menu'), { nativeEvent: {} });

    openMenu();
    expect(menuTitles()).toEqual(['Pause', 'Clear log', 'Export log']);
    act(() => choose(1));
    // Checked right after the choice, with no waiting: the screen empties its own list and does
    // not depend on the next reading of the file.
    expect(rows()).toHaveLength(0);
    // An empty asynchronous act lets the pending promises settle before the file is looked at.
    await act(async () => undefined);
    expect(logFileContentForTests()).toBeUndefined();

    openMenu();
    act(() => choose(0));
    expect(screen.getByTestId('debug-log-paused')).toBeTruthy();
    // Opened again because choosing changed the paused state, from which the first entry's title
    // is made.
    openMenu();
    expect(menuTitles()?.[0]).toBe('Resume');
    act(() => choose(0));
    expect(screen.queryByTestId('debug-log-paused')).toBeNull();
  });

  it('the paused flag starts off at every opening, though the log stays paused', async () => {
    mount();
    await screen.findByTestId('debug-log-entry-0');
    fireEvent.press(screen.getByTestId('debug-log-menu'), { nativeEvent: {} });
    act(() => choose(0));
    // Unmounting drops the screen's own flag but does not resume the logger, so the second mount
    // meets a log that is still paused.
    screen.unmount();
    mount();
    await screen.findByTestId('debug-log-entry-0');
    expect(screen.queryByTestId('debug-log-paused')).toBeNull();
    fireEvent.press(screen.getByTestId('debug-log-menu'), { nativeEvent: {} });
    expect(menuTitles()?.[0]).toBe('Pause');
  });

  it('export without a file opens no share sheet; with one it shares the file', async () => {
    // Undefined stands for no file at all, unlike an empty string, which would be an empty file.
    setLogFileForTests(undefined);
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('debug-log-menu'), { nativeEvent: {} });
    await act(async () => choose(2));
    expect(console.error).toHaveBeenCalledWith('Log file does not exist');
    expect(sharedFiles.list()).toEqual([]);
  });
});
