/*
 * Drives the comment field through typing, presses and layout events, and checks both what its
 * callbacks receive and what its input then shows. The field reads the connected user from redux,
 * so every render goes through `withStore`. Publications are promises settled by hand, which lets
 * a test look at the field while one is pending. The last suite checks that the sheet passes the
 * user, the callbacks and the reference on to the field.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { initialAuthState } from '~/session/authState/model';
import { authReducer } from '~/session/authState/reducer';
import { fakeSession } from '~/testing/factories';
import { dayjs, displayPastDate } from '~/ui/dates';

import { BottomEditorSheet } from './BottomEditorSheet';
import { CommentField } from './CommentField';

import type { CommentFieldHandle, CommentFieldProps } from './commentFieldTypes';
import type { ReactElement } from 'react';

const ME = 'user-1';
/**
 * The same id is the user's, the account's key and the connected account, so a comment whose
 * author is `ME` counts as the user's own. The tests share this store and send no action to it.
 */
const store = (() => {
  const account = fakeSession({ user: { id: ME } });
  return configureStore({
    reducer: { auth: authReducer },
    // Turns off the toolkit's check for non-serializable values, so the session object can sit in
    // the state as the factory builds it.
    middleware: getDefault => getDefault({ serializableCheck: false }),
    preloadedState: { auth: { ...initialAuthState, accounts: { [ME]: account }, connected: ME } },
  });
})();

const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * `rerender` wraps the next props in the same provider and reference, so the mounted field keeps
 * its state and only its props change. The props replace the former ones entirely, which is why
 * callers spread `existing` again.
 */
const show = (props: CommentFieldProps) => {
  const ref = createRef<CommentFieldHandle>();
  const view = render(withStore(<CommentField ref={ref} {...props} />));
  return { ref, rerender: (next: CommentFieldProps) => view.rerender(withStore(<CommentField ref={ref} {...next} />)) };
};
const input = () => screen.getByTestId('comment-field-input');
const send = () => screen.getByTestId('comment-field-send');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * A promise settled from outside. The executor runs at once inside `new Promise`, so both
 * placeholders are already replaced when the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
};
/**
 * Lists the links on screen in a fixed order, `edit` before `delete`, so one string comparison
 * checks both presence and absence; an empty string means no link.
 */
const links = () => ['edit', 'delete'].filter(link => screen.queryByTestId(`comment-field-${link}`) !== null).join(',');

// The placeholders are compared with English texts, so the language is set once the translations
// are initialised.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

// A failed publication is logged as a warning, which is muted here; restoring the mocks after each
// test gives the real method back.
beforeEach(() => jest.spyOn(Log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CommentField, new comment', () => {
  // Three blanks trim to an empty string, which disables the button although the input itself
  // holds text.
  it('cannot send blanks only', () => {
    show({ onPublishComment: jest.fn() });
    type('   ');
    expect(send()).toBeDisabled();
    expect(input().props.placeholder).toBe('Add comment...');
  });

  it('keeps the text when the publication fails, and empties the field once it succeeds', async () => {
    const onPublishComment = jest.fn();
    const onChangeText = jest.fn();
    show({ onPublishComment, onChangeText, isResponse: true });
    expect(input().props.placeholder).toBe('Respond...');
    type('  hello world ');
    expect(onChangeText).toHaveBeenLastCalledWith({
      changed: true,
      isPublication: true,
      type: 'response',
      value: '  hello world ',
    });

    // The first attempt fails. While it is pending the input is locked; afterwards the field holds
    // the trimmed text, `hello world`, ready to be sent again.
    const failing = deferred();
    onPublishComment.mockReturnValueOnce(failing.promise);
    fireEvent.press(send());
    expect(onPublishComment).toHaveBeenCalledWith('hello world', undefined);
    expect(input().props.editable).toBe(false);
    // The async `act` lets the promise's handlers and the state updates they cause finish before
    // the next expectation.
    await act(async () => failing.reject(new Error('offline')));
    expect(input().props.value).toBe('hello world');
    expect(input().props.editable).toBe(true);
    // Still the single call made by typing: neither trimming the text on send nor the failure
    // reports a change.
    expect(onChangeText).toHaveBeenCalledTimes(1);

    const succeeding = deferred();
    onPublishComment.mockReturnValueOnce(succeeding.promise);
    fireEvent.press(send());
    await act(async () => succeeding.resolve());
    expect(input().props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith({ changed: false, isPublication: false, type: '', value: '' });
  });

  // A bare `jest.fn()` returns undefined, so the field has no outcome to follow and leaves its
  // text alone until the handle is used.
  it('without a promise, keeps the text until the caller clears the field', () => {
    const { ref } = show({ onPublishComment: jest.fn() });
    type('hello');
    fireEvent.press(send());
    expect(input().props.value).toBe('hello');
    act(() => ref.current?.clearCommentField());
    expect(input().props.value).toBe('');
  });
});

describe('CommentField, existing comment', () => {
  // The id is a number on purpose: the callbacks are expected to receive it as the string `42`.
  // There are no callbacks here, so each test adds those it needs, and with them the links.
  const existing: CommentFieldProps = {
    comment: 'First words',
    commentId: 42,
    commentAuthorId: ME,
    commentAuthor: 'Jane Doe',
    commentDate: '3 May',
    index: 0,
  };

  it('shows the author line only with both author and date, a text date as it is and a date relatively', () => {
    const date = dayjs().subtract(3, 'hour');
    const view = show(existing);
    expect(screen.getByText('3 May')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    view.rerender({ ...existing, commentDate: date });
    expect(screen.getByText(displayPastDate(date))).toBeTruthy();
    view.rerender({ ...existing, commentAuthor: undefined });
    expect(screen.queryByText('3 May')).toBeNull();
  });

  // Each row gives the props laid over `existing` and the links expected. Editing takes being the
  // author, so the manager gets only `delete` even with both callbacks, and another user gets
  // nothing.
  it.each([
    ['the author with both callbacks', { onPublishComment: jest.fn(), onDeleteComment: jest.fn() }, 'edit,delete'],
    ['the author who may only edit', { onPublishComment: jest.fn() }, 'edit'],
    ['the author who may only delete', { onDeleteComment: jest.fn() }, 'delete'],
    [
      'a manager',
      { commentAuthorId: 'someone', isManager: true, onPublishComment: jest.fn(), onDeleteComment: jest.fn() },
      'delete',
    ],
    ['another user', { commentAuthorId: 'someone', onPublishComment: jest.fn(), onDeleteComment: jest.fn() }, ''],
  ] as const)('offers the links of %s', (_, props, expected) => {
    show({ ...existing, ...props });
    expect(links()).toBe(expected);
  });

  it('enters edit mode with the focus, and stays there until the save succeeds', async () => {
    // The focus is set from a zero-delay timer. Fake timers hold it back until the test runs it,
    // so the call can be counted.
    jest.useFakeTimers();
    const onPublishComment = jest.fn();
    const onDeleteComment = jest.fn();
    const editCommentCallback = jest.fn();
    show({ ...existing, onPublishComment, onDeleteComment, editCommentCallback });
    fireEvent.press(screen.getByTestId('comment-field-edit'));
    expect(editCommentCallback).toHaveBeenCalledTimes(1);
    // In edit mode the edit link goes away and the delete link stays. The button is disabled
    // because the text still equals the comment.
    expect(links()).toBe('delete');
    expect(input().props.editable).toBe(true);
    expect(send()).toBeDisabled();
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Drops any calls made before the timer runs, so the one counted below is the timer's.
    focus.mockClear();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    // The text goes out trimmed. The failed save leaves the field editable, so the second press
    // below sends the same words without going through the edit link again.
    type(' First words, amended  ');
    const failing = deferred();
    onPublishComment.mockReturnValueOnce(failing.promise);
    fireEvent.press(send());
    expect(onPublishComment).toHaveBeenCalledWith('First words, amended', '42');
    await act(async () => failing.reject(new Error('offline')));
    expect(input().props.editable).toBe(true);
    expect(input().props.value).toBe('First words, amended');

    onPublishComment.mockResolvedValueOnce(undefined);
    fireEvent.press(send());
    // An empty async `act` is enough here: the promise is already resolved and only its handlers
    // have to run.
    await act(async () => undefined);
    expect(input().props.editable).toBe(false);
    // The `comment` prop is still `First words`, yet the amended text stays: the field takes its
    // text from the prop only when the prop changes.
    expect(input().props.value).toBe('First words, amended');
    fireEvent.press(screen.getByTestId('comment-field-delete'));
    expect(onDeleteComment).toHaveBeenCalledWith('42');
  });

  // The typed text is dropped for the comment's own, after which the handle, rebuilt with the new
  // text, says the comment is unchanged.
  it('goes back to the comment when the caller ends edit mode', () => {
    const { ref } = show({ ...existing, onPublishComment: jest.fn() });
    fireEvent.press(screen.getByTestId('comment-field-edit'));
    type('Something else');
    expect(ref.current?.isCommentUnchanged()).toBe(false);
    act(() => ref.current?.setIsEditingFalse());
    expect(input().props.value).toBe('First words');
    expect(input().props.editable).toBe(false);
    expect(ref.current?.isCommentUnchanged()).toBe(true);
  });

  it('reports its height while edited', () => {
    const onEditableLayoutHeight = jest.fn();
    show({ ...existing, onPublishComment: jest.fn(), onEditableLayoutHeight });
    // The test renderer computes no layout, so the event is sent by hand with just the height the
    // field reads.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('comment-field'), 'layout', { nativeEvent: { layout: { height } } });
    layout(80);
    fireEvent.press(screen.getByTestId('comment-field-edit'));
    layout(120);
    // The 80 sent before the edit link was pressed is not reported; only the 120 of edit mode is.
    expect(onEditableLayoutHeight.mock.calls).toEqual([[120]]);
  });
});

describe('BottomEditorSheet', () => {
  // The sheet's default test id prefixes the field's parts, hence `bottom-editor-input`. The
  // avatar shows that the connected user's id reached the field, and the emptied input that the
  // reference did.
  it('writes as the connected user and hands its reference to the field', () => {
    const ref = createRef<CommentFieldHandle>();
    const onChangeText = jest.fn();
    render(withStore(<BottomEditorSheet ref={ref} onChangeText={onChangeText} onPublishComment={jest.fn()} />));
    fireEvent.changeText(screen.getByTestId('bottom-editor-input'), 'Hi');
    expect(onChangeText).toHaveBeenCalledWith(expect.objectContaining({ value: 'Hi', changed: true }));
    expect(screen.getByTestId('bottom-editor-avatar')).toBeTruthy();
    act(() => ref.current?.clearCommentField());
    expect(screen.getByTestId('bottom-editor-input').props.value).toBe('');
  });
});
