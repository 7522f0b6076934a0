/*
 * Runs the notice actions, the reducer and the bar together against a real Redux store on a fake
 * clock. The first group looks at the stored records, the second at when the hide timer fires, and
 * the third at the drawn bar, from the dispatch through the text measure to the end of the
 * animation. Each test makes its own store, but pending hides are kept in one module-wide map, so
 * timers are cleared after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';

import { Notifier } from './Notifier';
import { notifierHideAction, notifierShowAction } from './notifierActions';
import { getNotifierState, notifierReducer } from './notifierReducer';

import type { NotifierShowOptions } from './notifierTypes';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { ReactTestInstance } from 'react-test-renderer';

function makeStore() {
  const seen: UnknownAction[] = [];
  // The key must equal `NOTIFIERS_SLICE`, since `getNotifierState` looks the slice up by that
  // name.
  const store = configureStore({
    reducer: { notifiers: notifierReducer },
    // Added after the default middleware, which includes the thunk one. Thunks are run before they
    // get here, so `seen` holds only plain actions, including the hides that timers dispatch.
    middleware: getDefault =>
      getDefault().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
        seen.push(action as UnknownAction);
        return next(action);
      }) as Middleware),
  });
  const show = (options: NotifierShowOptions) => store.dispatch(notifierShowAction(options));
  // Reads the store at each call, so a test can ask again after every step without keeping an old
  // state.
  const record = (id: string) => getNotifierState(store.getState())[id];
  return { store, seen, show, record };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, while the fake clock still holds the pending
  // hides.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('notifiers slice', () => {
  it('keeps the last notice of each id, its visibility following show and hide', () => {
    const { store, show, record } = makeStore();
    show({ id: 'a', type: 'error', text: 'First', icon: 'checked', duration: 800 });
    expect(record('a')).toEqual({
      notifierType: 'error',
      text: 'First',
      icon: 'checked',
      loading: undefined,
      duration: 800,
      visible: true,
    });
    // A show replaces the whole record: the type and icon of the first notice are gone, not
    // carried over.
    show({ id: 'a', text: 'Second', loading: true });
    expect(record('a')).toEqual(expect.objectContaining({ notifierType: undefined, text: 'Second', loading: true }));
    expect(record('a')?.icon).toBeUndefined();
    // A hide changes `visible` alone. The text has to stay, as the bar still draws it while
    // closing.
    store.dispatch(notifierHideAction('a'));
    expect(record('a')).toEqual(expect.objectContaining({ text: 'Second', visible: false }));
  });

  // `constructor` is a name that plain objects inherit, so the check reads the slice's own
  // property to be sure that a record was really stored.
  it.each(['never-shown', 'constructor'])('stores a hide of an id never shown (%s) as a bare hidden record', id => {
    const { store } = makeStore();
    store.dispatch(notifierHideAction(id));
    expect(Object.getOwnPropertyDescriptor(getNotifierState(store.getState()), id)?.value).toEqual({ visible: false });
  });
});

describe('notifierShowAction hide timer', () => {
  // A duration of 0 counts as absent and gets the default. Each case checks both sides of the
  // limit: with 1200, still visible at 1199 ms and hidden at 1200.
  it.each([
    [undefined, 5000],
    [0, 5000],
    [1200, 1200],
  ])('with duration %p hides after %p ms', (duration, after) => {
    const { show, record } = makeStore();
    show({ id: 'n', text: 'Hello', duration });
    act(() => jest.advanceTimersByTime(after - 1));
    expect(record('n')?.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(record('n')?.visible).toBe(false);
  });

  it('keeps a persistent notice until it is hidden', () => {
    const { store, show, record } = makeStore();
    show({ id: 'n', text: 'Stay', persistent: true });
    // Twelve times the default duration, so a timer started by mistake would have fired.
    act(() => jest.advanceTimersByTime(60_000));
    expect(record('n')?.visible).toBe(true);
    store.dispatch(notifierHideAction('n'));
    expect(record('n')?.visible).toBe(false);
  });

  it('lets a newer notice of the same id run its own time, not the earlier one', () => {
    const { show, record } = makeStore();
    show({ id: 'n', text: 'Old' });
    act(() => jest.advanceTimersByTime(3000));
    show({ id: 'n', text: 'New', duration: 4000 });
    // The clock is now at 5500 ms. The first notice's hide was due at 5000 and would have hidden
    // the new one; the second, shown at 3000 for 4000 ms, is due at 7000.
    act(() => jest.advanceTimersByTime(2500));
    expect(record('n')).toEqual(expect.objectContaining({ text: 'New', visible: true }));
    act(() => jest.advanceTimersByTime(1500));
    expect(record('n')?.visible).toBe(false);
  });

  it('never lets an earlier timer hide a persistent notice', () => {
    const { show, record } = makeStore();
    show({ id: 'n', text: 'Timed', duration: 1000 });
    // Showing the persistent notice cancels the hide due at 1000 ms and starts no other.
    show({ id: 'n', text: 'Permanent', persistent: true });
    act(() => jest.advanceTimersByTime(10_000));
    expect(record('n')).toEqual(expect.objectContaining({ text: 'Permanent', visible: true }));
  });

  it('drops the pending hide when the id is hidden, and keeps the timers of other ids', () => {
    const { store, seen, show, record } = makeStore();
    show({ id: 'a', text: 'A' });
    show({ id: 'b', text: 'B' });
    store.dispatch(notifierHideAction('a'));
    act(() => jest.advanceTimersByTime(5000));
    // The `a` comes from the explicit hide and the `b` from its timer. Had the timer of `a`
    // survived, the list would hold `a` twice.
    expect(seen.filter(action => action.type === 'NOTIFIER_HIDE').map(action => action.id)).toEqual(['a', 'b']);
    expect(record('b')?.visible).toBe(false);
  });
});

describe('Notifier bar', () => {
  const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  // Builds the text layout event that the bar listens for. Nothing is laid out in tests, so each
  // test has to fire it by hand.
  const lines = (count: number, height = 22) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({ height, width: 100, x: 0, y: 0, text: 'x' })) },
  });

  function setup() {
    const harness = makeStore();
    const screen = render(
      <Provider store={harness.store}>
        <Notifier id="route/page" />
      </Provider>,
    );
    // Finds the bar anew at each call, so the style read is that of the latest render.
    const bar = () => styleOf(screen.getByTestId('notifier-route/page'));
    return { ...harness, screen, bar };
  }

  it('draws nothing before a notice reaches its id', () => {
    const { screen } = setup();
    expect(screen.queryByTestId('notifier-route/page')).toBeNull();
  });

  it('opens 200 ms after the text is measured, then closes 200 ms after the hide', () => {
    const { show, screen, bar } = setup();
    act(() => void show({ id: 'route/page', type: 'success', text: 'Saved' }));
    // The notice is in the store and its bar is mounted, but without a measured text it has no
    // height to open to.
    expect(bar()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
    expect(styleOf(screen.getByTestId('notifier-route/page-touchable')).backgroundColor).toBe(
      appTheme.palette.status.success.regular,
    );
    fireEvent(screen.getByTestId('notifier-route/page-text'), 'textLayout', lines(1));
    // The text was measured at 0 ms, so the move starts at 200 and ends 500 ms later, at 700.
    act(() => jest.advanceTimersByTime(199));
    expect(bar().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toEqual(expect.objectContaining({ height: 40, opacity: 1 }));
    expect(styleOf(screen.getByTestId('notifier-route/page-text')).textAlign).toBe('center');
    // The display time runs from the show, not from the end of the opening. The 700 ms already
    // spent are taken off, which brings the clock to 5000, when the hide fires and a new 200 ms
    // wait begins.
    act(() => jest.advanceTimersByTime(5000 - 700));
    act(() => jest.advanceTimersByTime(199));
    expect(bar().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
  });

  it('sizes a three-line text of 22-point lines to 106, aligned left with padding', () => {
    const { show, screen, bar } = setup();
    act(() => void show({ id: 'route/page', text: 'A long notice', persistent: true }));
    fireEvent(screen.getByTestId('notifier-route/page-text'), 'textLayout', lines(3));
    // Covers the 200 ms wait and the 500 ms move in one step.
    act(() => jest.advanceTimersByTime(700));
    // Three lines of 22 make 66, and a long text adds 40.
    expect(bar().height).toBe(106);
    expect(styleOf(screen.getByTestId('notifier-route/page-text'))).toEqual(
      expect.objectContaining({ textAlign: 'left', paddingVertical: 16 }),
    );
    // The notice was sent without a type, so it takes the colour of `info`.
    expect(styleOf(screen.getByTestId('notifier-route/page-touchable')).backgroundColor).toBe(
      appTheme.palette.complementary.blue.regular,
    );
  });

  // Without text there is no element to report a layout, so the height stays 0 and the bar is
  // never told to open, even though the record is visible.
  it('never opens for a notice without text', () => {
    const { show, bar } = setup();
    act(() => void show({ id: 'route/page', type: 'error', persistent: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(bar()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
  });
});
