/*
 * Drives the hobbies editor against a test platform, from the profile's edit button to the stored
 * save. The first group covers the fields and their keyboard keys, trimming, visibility toggles,
 * the question on leaving and a refused save. The second covers how the list scrolls to a focused
 * field, with its own timing on Android and iOS. Scroll calls are spied on instead of measured,
 * because nothing is laid out here. Real timers run, so the cases wait for the delays to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Platform } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import type { DemoUserRole } from '~/testing/demoSession';
import { fieldInput } from '~/testing/fieldInput';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import { userRouteNames } from '../../routeNames';
import { focusedRoute, openProfileEditor } from '../profile/profileEditor.testing';

import type { ReactTestInstance } from 'react-test-renderer';

// Replaces only the two toast functions, so that calls can be counted while everything else in the
// module works as usual.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));
jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory'], reset: endTestSession });

/**
 * The teacher's categories in field order. The scroll cases rely on the positions in it: "cinema"
 * is index 2 and "places" index 4.
 */
const ALL = ['animals', 'books', 'cinema', 'music', 'places', 'sport'];

/** The user's own profile, then its hobbies editor. */
const openEditor = (role: DemoUserRole = 'teacher') =>
  openProfileEditor(tp, 'user-profile-hobbies-edit', /^user-hobbies-input-/, role);
/**
 * The test ID pattern can match several elements of one field; keeping those with an
 * `onChangeText` handler leaves one entry per field, in screen order.
 */
const fields = () =>
  screen
    .getAllByTestId(/^user-hobbies-input-/)
    .filter(element => element.props.onChangeText !== undefined)
    .map(element => element.props.testID.replace('user-hobbies-input-', '') as string);
/**
 * One entry per stored save of this user; the length therefore tells how many requests got
 * through.
 */
const saves = (userId: string) =>
  tp.platform.data.auth.profileUpdates.filter(update => update.path === `/directory/userbook/${userId}`);
const save = () => fireEvent.press(screen.getByTestId('user-hobbies-save'));
const toggle = (category: string) => fireEvent.press(screen.getByTestId(`user-hobbies-visibility-${category}`));
const lastAlert = () => getPendingAlerts().at(-1);

beforeAll(() => I18n.init());
// Alerts and toast calls are shared by the cases, so they are emptied before each one.
beforeEach(() => {
  clearPendingAlerts();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});

describe('the hobbies editor', () => {
  it('offers the person’s categories in order with their texts, "next" keys and "done" last; submit moves on', async () => {
    await openEditor();
    expect(fields()).toEqual(ALL);
    expect(screen.getByText('📚 Reading')).toBeTruthy();
    expect(fieldInput('user-hobbies-input-animals').props.placeholder).toBe('What is your spirit animal?');
    expect(fields().map(category => fieldInput(`user-hobbies-input-${category}`).props.returnKeyType)).toEqual([
      'next',
      'next',
      'next',
      'next',
      'next',
      'done',
    ]);
    const focus = jest.fn();
    // The text input's own focus method, which the keyboard's submit calls on the next field.
    let next: ReactTestInstance | null = fieldInput('user-hobbies-input-books');
    // The element found by test ID need not be the one that owns `focus`; this climbs to the
    // nearest ancestor whose instance has such a method, which is what the editor's ref calls.
    while (next && typeof (next.instance as { focus?: unknown } | null)?.focus !== 'function') next = next.parent;
    jest.spyOn(next!.instance as { focus: () => void }, 'focus').mockImplementation(focus);
    fireEvent(fieldInput('user-hobbies-input-animals'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent(fieldInput('user-hobbies-input-sport'), 'submitEditing');
    // "sport" is the last field: there is no input after it, the optional call does nothing and
    // the count stays at 1.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('gives a student with only books and sport two fields, and saves two trimmed hobbies', async () => {
    const navigation = await openEditor('student');
    expect(fields()).toEqual(['books', 'sport']);
    fireEvent.changeText(fieldInput('user-hobbies-input-books'), '  Le Petit Prince  ');
    fireEvent.changeText(fieldInput('user-hobbies-input-sport'), '   ');
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // A single request carries both categories. The blank "sport" is still sent, with "" as its
    // value, rather than left out.
    expect(saves(USER_IDS.student).map(update => update.body)).toEqual([
      {
        hobbies: [
          { category: 'books', values: 'Le Petit Prince', visibility: 'PUBLIC' },
          { category: 'sport', values: '', visibility: 'PUBLIC' },
        ],
      },
    ]);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('user-profile-toast-editHobbiesSuccess')));
    expect(await screen.findByTestId('user-profile-hobby-books')).toHaveTextContent(/Le Petit Prince/);
    // A hobby saved as "" gets no line on the profile.
    expect(screen.queryByTestId('user-profile-hobby-sport')).toBeNull();
  });

  it('closes without a request when nothing was edited', async () => {
    const navigation = await openEditor();
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    expect(saves(USER_IDS.teacher)).toEqual([]);
  });

  it('still asks and saves after a visibility toggled twice; "continue" stays', async () => {
    const navigation = await openEditor();
    toggle('books');
    // Back to the first visibility, yet `withAnswer` has made a new map twice. The editor compares
    // maps by identity, so it still counts as changed.
    toggle('books');
    await act(async () => navigation.current?.goBack());
    expect(lastAlert()?.title).toBe(I18n.get('user-profile-preventremove-title'));
    await act(async () => pressAlertButton(lastAlert()!.id, 1));
    expect(focusedRoute(navigation)).toBe(userRouteNames.editHobbies);
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // Exactly one save although the content is the same as before; the next check shows "books"
    // still public.
    expect(saves(USER_IDS.teacher)).toHaveLength(1);
    expect(tp.platform.data.userbook[USER_IDS.teacher]?.hobbies.find(h => h.category === 'books')?.visibility).toBe(
      'PUBLIC',
    );
  });

  it('shows each answer’s visibility on its toggle, and a private one turned public is saved so', async () => {
    const navigation = await openEditor();
    // Reads the icon through the first descendant of the toggle that has a string `name` prop.
    const icon = (category: string) =>
      screen.getByTestId(`user-hobbies-visibility-${category}`).findAll(node => typeof node.props.name === 'string')[0]
        ?.props.name;
    // "music" starts private and "books" public, so both icons are seen before anything is
    // pressed.
    expect([icon('music'), icon('books')]).toEqual(['ui-lock', 'ui-internet']);
    toggle('music');
    expect(icon('music')).toBe('ui-internet');
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    expect(saves(USER_IDS.teacher)[0]?.body.hobbies).toContainEqual({
      category: 'music',
      values: 'Barbara',
      visibility: 'PUBLIC',
    });
  });

  it('keeps the editor open with its answers when the save fails', async () => {
    // Limited to PUT, so that the failure hits the save and not a read of the same path with
    // another method.
    tp.platform.control.fail({ path: `/directory/userbook/${USER_IDS.teacher}`, method: 'PUT', status: 500 });
    const navigation = await openEditor();
    fireEvent.changeText(fieldInput('user-hobbies-input-places'), 'Lisbonne');
    save();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text')));
    expect(focusedRoute(navigation)).toBe(userRouteNames.editHobbies);
    // The answers live in the editor's state, which a rejected `send` leaves alone.
    expect(fieldInput('user-hobbies-input-places').props.value).toBe('Lisbonne');
  });
});

describe('the hobbies editor on a focus', () => {
  /** The list's scrolls, as {index, viewPosition, viewOffset}. */
  const spyScrolls = () =>
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function noScroll() {
      // Nothing is laid out in tests: the asked position is what counts.
    });
  const focus = (category: string) => fireEvent(fieldInput(`user-hobbies-input-${category}`), 'focus');
  // Waits in real time inside `act`, so that state updates made meanwhile are applied before the
  // next check.
  const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
  // Puts back the replaced platform name as well as the scroll spy.
  afterEach(() => jest.restoreAllMocks());

  it('on Android, puts the field at the bottom of the list 100 ms later, keyboard or not', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEditor();
    // Spied on only after the editor is open, so that just the scrolls caused by a focus are
    // counted.
    const scrolls = spyScrolls();
    focus('cinema');
    // Checked in the same tick as the focus: the scroll must come from the timer, not from the
    // focus itself.
    expect(scrolls).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 2, viewPosition: 1, viewOffset: 0 })),
    );
  });

  it('on iOS, waits for the keyboard, then 50 ms, and follows the field focused last', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openEditor();
    const scrolls = spyScrolls();
    focus('cinema');
    // Longer than both delays, 100 and 50 ms, so a timer started without the keyboard would have
    // fired by now.
    await wait(150);
    expect(scrolls).not.toHaveBeenCalled();
    // Moving the focus drops the listener set for "cinema". The keyboard event then leads to one
    // scroll, to index 4, not to two.
    focus('places');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(scrolls).not.toHaveBeenCalled();
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 4, viewPosition: 1, viewOffset: -16 }));
  });
});
