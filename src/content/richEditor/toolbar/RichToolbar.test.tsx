/*
 * Renders the toolbar against a fake editor host and checks what it shows and which host methods
 * it calls, in which order. The fake keeps the listener handed to registerToolbar, so a test can
 * play the host and push a list of active tools. Timers are faked because the toolbar looks for
 * its host in a timeout and switches its rows with a timed animation. A short suite at the end
 * covers the horizontal list's layout props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { HorizontalList } from '~/ui/list/HorizontalList';

import { NO_EDITOR_ERROR, RichToolbar } from './RichToolbar';

import type { RichEditorHandle, ToolbarListener } from '../host/richEditorTypes';

/**
 * Only blurContentEditor, sendAction and showAndroidKeyboard write to the shared calls array,
 * which is what lets a test compare their order. The report function does nothing until the
 * toolbar has registered its listener.
 */
function fakeEditor() {
  const calls: string[] = [];
  let listener: ToolbarListener | undefined;
  const handle = {
    flushContent: jest.fn(() => Promise.resolve()),
    insertHTML: jest.fn(),
    finalizeInsertion: jest.fn(),
    lockContentEditor: jest.fn(),
    unlockContentEditor: jest.fn(),
    focusContentEditor: jest.fn(),
    blurContentEditor: jest.fn(() => calls.push('blurContentEditor')),
    registerToolbar: jest.fn((given: ToolbarListener) => (listener = given)),
    sendAction: jest.fn((action: string, name?: string) => calls.push(`sendAction ${action} ${name}`)),
    showAndroidKeyboard: jest.fn(() => calls.push('showAndroidKeyboard')),
  } satisfies RichEditorHandle;
  const ref = createRef<RichEditorHandle>() as { current: RichEditorHandle | null };
  ref.current = handle;
  return { ref, handle, calls, report: (items: string[]) => act(() => listener?.(items)) };
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
/**
 * Takes the first node under the item that has a string fill, and gives undefined when there is
 * none.
 */
const iconColour = (testID: string) =>
  screen.getByTestId(testID).findAll(node => typeof node.props.fill === 'string')[0]?.props.fill as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RichToolbar', () => {
  it('a report with "selection" brings the formatting row, bold highlighted; undo enabled, redo grey', () => {
    const { ref, report } = fakeEditor();
    render(<RichToolbar editor={ref} />);
    // Runs the mount timeout, in which the toolbar finds the host and registers; a report made
    // earlier would reach no listener.
    act(() => jest.runOnlyPendingTimers());
    expect(opacityOf('rich-toolbar-format')).toBe(0);
    report(['bold', 'selection', 'undo']);
    // 400 ms is twice the 200 ms row switch, so the opacities read next are the final ones.
    act(() => jest.advanceTimersByTime(400));
    expect([opacityOf('rich-toolbar-format'), opacityOf('rich-toolbar-main')]).toEqual([1, 0]);
    expect(StyleSheet.flatten(screen.getByTestId('rich-toolbar-bold').props.style).backgroundColor).toBe(
      appTheme.palette.primary.pale,
    );
    expect(StyleSheet.flatten(screen.getByTestId('rich-toolbar-italic').props.style).backgroundColor).toBeUndefined();
    expect(iconColour('rich-toolbar-undo')).toBe(appTheme.palette.grey.black);
    expect(iconColour('rich-toolbar-redo')).toBe(appTheme.palette.grey.stone);

    // An empty report clears the active tools but leaves the formatting row in view; the close
    // button is what brings the main row back.
    report([]);
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('rich-toolbar-format')).toBe(1);
    fireEvent.press(screen.getByTestId('rich-toolbar-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('rich-toolbar-main')).toBe(1);
  });

  it('bold keeps the keyboard up then sends the action; the picture item blurs the editor before the menu', () => {
    const { ref, calls } = fakeEditor();
    const showBottomSheet = jest.fn(() => calls.push('showBottomSheet'));
    render(<RichToolbar editor={ref} showBottomSheet={showBottomSheet} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('rich-toolbar-bold'));
    fireEvent.press(screen.getByTestId('rich-toolbar-image'));
    fireEvent.press(screen.getByTestId('rich-toolbar-hide-keyboard'));
    // Two entries come from bold, two from the picture item and one from hiding the keyboard, in
    // the order pressed.
    expect(calls).toEqual([
      'showAndroidKeyboard',
      'sendAction bold result',
      'blurContentEditor',
      'showBottomSheet',
      'blurContentEditor',
    ]);
  });

  it('without an editor logs one line, and its items do nothing but the picture menu', () => {
    const error = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const showBottomSheet = jest.fn();
    render(<RichToolbar showBottomSheet={showBottomSheet} getEditor={() => undefined} />);
    act(() => jest.runOnlyPendingTimers());
    // Comparing the whole list of calls proves both the text and that it was logged once.
    expect(error.mock.calls).toEqual([[NO_EDITOR_ERROR]]);
    fireEvent.press(screen.getByTestId('rich-toolbar-bold'));
    fireEvent.press(screen.getByTestId('rich-toolbar-hide-keyboard'));
    fireEvent.press(screen.getByTestId('rich-toolbar-image'));
    // The blur is skipped without a host, yet the form's menu still opens.
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalList', () => {
  it('lays out horizontally without indicator, and keeps the caller’s flex', () => {
    render(<HorizontalList data={[1]} renderItem={() => null} style={{ flex: 2 }} testID="list" />);
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(StyleSheet.flatten(list.props.style).flex).toBe(2);
  });
});
