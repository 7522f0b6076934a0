/*
 * Drives the connection tracker, its slice, the manager and the bar from a fake reachability
 * service whose reads and reports the tests trigger by hand. A report passes through the tracker,
 * becomes actions in a store that logs their types, and the bar draws from that store. Tests of
 * the tracker and the manager build their own instances, while the bar tests share one tracker,
 * one fake service and one store, so what one leaves behind is the starting point of the next. The
 * clock is fake throughout, because the hide and the bar's moves are timed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import type { NetworkState } from '~/platform/network';

import { ConnectionManager, feedConnection } from './Connection';
import { connectionTrackerReducer, getConnectionTrackerState } from './connectionTrackerReducer';
import { createConnectionTracking } from './connectionTracking';
import { DEPRECATED_ConnectionTrackingBar } from './ConnectionTrackingBar';
import { systemReachability } from './reachability';

import type { ReachabilityService } from './reachability';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { ReactTestInstance } from 'react-test-renderer';

/** A reachability service that the test drives: the state a read answers, and change reports sent at will. */
type FakeReachability = ReturnType<typeof mockReachability>;

/**
 * Has to stay a function declaration whose name starts with `mock`: Jest lifts the `jest.mock`
 * call below above the imports, and its factory calls this while the imports load, when a `const`
 * would not be set yet.
 */
function mockReachability(initial: NetworkState) {
  let state = initial;
  // Resolver of the held read. There is one slot, so a second read held before `answerRead` would
  // replace the first, which would then never settle.
  let pendingRead: ((state: NetworkState) => void) | undefined;
  const listeners = new Set<(state: NetworkState) => void>();
  const service: ReachabilityService & {
    set(next: NetworkState): void;
    report(next: NetworkState): void;
    holdReads: boolean;
    answerRead(): void;
    listenerCount(): number;
  } = {
    holdReads: false,
    // `holdReads` is looked at when the read starts: turning it off later does not release a read
    // already held.
    fetchState: () =>
      service.holdReads ? new Promise(resolve => (pendingRead = resolve)) : Promise.resolve({ ...state }),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Changes what the next read answers without telling the listeners, unlike `report`.
    set: next => {
      state = next;
    },
    report: next => {
      // Stored before the listeners run, so a read started by one of them already gets the new
      // state.
      state = next;
      for (const listener of listeners) listener({ ...next });
    },
    // Answers with the state of this moment, not the one at the time of the read, so a `set` in
    // between decides the result. With no read held it does nothing.
    answerRead: () => {
      pendingRead?.({ ...state });
      pendingRead = undefined;
    },
    listenerCount: () => listeners.size,
  };
  return service;
}

// The bar's tracker is the application's one: it runs over a fake of the system's service.
jest.mock('./reachability', () => ({
  ...jest.requireActual('./reachability'),
  systemReachability: mockReachability({ isConnected: true }),
}));
/**
 * The same object that the tracker and the application's `Connection` got when they loaded, so a
 * report sent here reaches both.
 */
const mockSystem = systemReachability as FakeReachability;

function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: { connectionTracker: connectionTrackerReducer },
    middleware: getDefault =>
      getDefault().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
        // Logged before the reducer runs, and after the default middleware, so the list holds the
        // actions in the order in which the reducer gets them.
        seen.push((action as UnknownAction).type);
        return next(action);
      }) as Middleware),
  });
  return { store, seen, slice: () => getConnectionTrackerState(store.getState()) };
}

/**
 * Lets a read that is already resolved reach the store, and the bar draw again, without moving the
 * fake clock.
 */
const flush = () => act(async () => void (await Promise.resolve()));

beforeAll(async () => {
  await I18n.init();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops the hides that a test left waiting. It must come before the return to real timers, since
  // it acts on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('connectionTracker slice', () => {
  it('replays the five actions into visible, loading and connected', () => {
    const { store, slice } = makeStore();
    expect(slice()).toEqual({ visible: false, loading: false, connected: false });
    // The steps build on one another: each expected object names the fields to check after its
    // action, on top of the state left by the previous ones. The last action has no handler, so
    // the slice must come out unchanged.
    const steps: [string, object][] = [
      ['SHOW_CONNECTION_TRACKER', { visible: true }],
      ['LOADING_CONNECTION_TRACKER', { visible: true, loading: true }],
      ['CONNECTED_CONNECTION_TRACKER', { visible: true, loading: false, connected: true }],
      ['LOADING_CONNECTION_TRACKER', { loading: true, connected: true }],
      ['DISCONNECTED_CONNECTION_TRACKER', { loading: false, connected: false }],
      ['HIDE_CONNECTION_TRACKER', { visible: false, loading: false, connected: false }],
      ['INVALIDATE_TIMELINE', { visible: false, loading: false, connected: false }],
    ];
    for (const [type, expected] of steps) {
      store.dispatch({ type });
      expect(slice()).toEqual(expect.objectContaining(expected));
    }
  });
});

describe('createConnectionTracking', () => {
  const INVALIDATIONS = ['INVALIDATE_TIMELINE', 'INVALIDATE_CONVERSATION'];

  it('dispatches no invalidation for the connected reports at start', async () => {
    const reachability = mockReachability({ isConnected: true });
    const tracking = createConnectionTracking(reachability);
    const { store, seen, slice } = makeStore();
    await tracking.watchConnection(store.dispatch)();
    reachability.report({ isConnected: true });
    // One action for the read at the start and one for the report. Their hides are missing because
    // they wait 1000 ms on a clock that does not move here.
    expect(seen).toEqual(['CONNECTED_CONNECTION_TRACKER', 'CONNECTED_CONNECTION_TRACKER']);
    expect(slice()).toEqual({ visible: false, loading: false, connected: true });
  });

  it.each<[string, NetworkState]>([
    ['a disconnected', { isConnected: false }],
    ['an undetermined', { isConnected: null }],
  ])('counts %s report as a loss, and invalidates once on the next connected report', async (_label, loss) => {
    const reachability = mockReachability({ isConnected: true });
    const tracking = createConnectionTracking(reachability);
    const { store, seen, slice } = makeStore();
    await tracking.watchConnection(store.dispatch)();
    // Empties the array in place, as the middleware keeps pushing to this same one; the connected
    // action of the first read goes away.
    seen.length = 0;
    reachability.report(loss);
    expect(seen).toEqual(['DISCONNECTED_CONNECTION_TRACKER', 'SHOW_CONNECTION_TRACKER']);
    expect(slice()).toEqual({ visible: true, loading: false, connected: false });
    reachability.report({ isConnected: true });
    reachability.report({ isConnected: true });
    // Skips the two actions of the loss. The first connected report clears the lost flag, so the
    // second brings no invalidation.
    expect(seen.slice(2)).toEqual(['CONNECTED_CONNECTION_TRACKER', ...INVALIDATIONS, 'CONNECTED_CONNECTION_TRACKER']);
    act(() => jest.advanceTimersByTime(1000));
    expect(slice().visible).toBe(false);
  });

  it('keeps the bar asked for when a loss follows a connected report within the second', async () => {
    // Going offline, a browser reports connected then lost a moment later: the first report's hide comes last.
    const reachability = mockReachability({ isConnected: true });
    const tracking = createConnectionTracking(reachability);
    const { store, slice } = makeStore();
    await tracking.watchConnection(store.dispatch)();
    // Runs the hide of the first read, so that the one still to come belongs to the report below.
    act(() => jest.advanceTimersByTime(1000));
    reachability.report({ isConnected: true });
    reachability.report({ isConnected: false });
    // The hide of the connected report falls due here, finds the lost flag set and is not
    // dispatched: `visible` stays true.
    act(() => jest.advanceTimersByTime(1000));
    expect(slice()).toEqual({ visible: true, loading: false, connected: false });
    reachability.report({ isConnected: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(slice()).toEqual({ visible: false, loading: false, connected: true });
  });

  it('watches once per run, whatever the number of bars', async () => {
    const reachability = mockReachability({ isConnected: true });
    const tracking = createConnectionTracking(reachability);
    const { store } = makeStore();
    await tracking.watchConnection(store.dispatch)();
    await tracking.watchConnection(store.dispatch)();
    // The second call makes a new action, but the watching flag lives in the tracker, so it
    // returns before subscribing.
    expect(reachability.listenerCount()).toBe(1);
  });

  it('reports a failed read as a loss rather than leaving the check running', async () => {
    const tracking = createConnectionTracking({
      fetchState: () => Promise.reject(new Error('no service')),
      subscribe: () => () => undefined,
    });
    const { store, slice } = makeStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tracking.checkConnection(store.dispatch)();
    // The failure counts as an undetermined state, so the disconnected action ends `loading` and
    // the show action opens the bar.
    expect(slice()).toEqual({ visible: true, loading: false, connected: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ConnectionManager', () => {
  it('calls single-use listeners once and standing ones on every report of their side', async () => {
    const manager = new ConnectionManager();
    const calls: string[] = [];
    manager.onNextNetworkBack(() => calls.push('next back'));
    manager.onEachNetworkBack(() => calls.push('each back'));
    manager.onNextNetworkGone(() => calls.push('next gone'));
    manager.onEachNetworkGone(() => calls.push('each gone'));
    const reachability = mockReachability({ isConnected: true });
    expect(manager.isOnline).toBe(false);
    feedConnection(manager, reachability);
    // One turn is enough: the fake's read is already resolved, and the manager's handler was
    // queued before this wait.
    await Promise.resolve();
    expect(manager.isOnline).toBe(true);
    reachability.report({ isConnected: true });
    reachability.report({ isConnected: null });
    reachability.report({ isConnected: false });
    expect(manager.isOnline).toBe(false);
    // The read gives the first two calls, and the second connected report finds the single-use
    // list empty. The undetermined report then counts as gone and uses up the other single-use
    // listener, which leaves the last report one standing call.
    expect(calls).toEqual(['next back', 'each back', 'each back', 'next gone', 'each gone', 'each gone']);
  });

  it('keeps calling the other listeners when one fails', () => {
    const manager = new ConnectionManager();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    manager.onEachNetworkGone(() => {
      throw new Error('listener bug');
    });
    // Added after the failing one, so it is reached only if the error is caught per listener.
    manager.onEachNetworkGone(after);
    // The manager was already offline: the setter calls the listeners on any assignment, not just
    // on a change.
    manager.isOnline = false;
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('DEPRECATED_ConnectionTrackingBar', () => {
  // Flattens nested style arrays, drops the unset entries and merges the rest, the later ones
  // winning as they do on screen.
  const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  // The application's one watch reports to the store of the first bar drawn: every bar here shares it.
  const { store, seen } = makeStore();
  const drawBar = () => {
    const screen = render(
      <Provider store={store}>
        <DEPRECATED_ConnectionTrackingBar />
      </Provider>,
    );
    // Gives back a reader rather than a style, so that a test can look at the same bar again after
    // the clock has moved.
    return () => styleOf(screen.getByTestId('connection-bar'));
  };

  it('stays shut at start, goes red on a loss, orange while checking, green on return, then closes', async () => {
    const screen = render(
      <Provider store={store}>
        <DEPRECATED_ConnectionTrackingBar />
      </Provider>,
    );
    const bar = () => styleOf(screen.getByTestId('connection-bar'));
    const colour = () => styleOf(screen.getByTestId('connection-bar-button')).backgroundColor;
    const text = () => screen.getByTestId('connection-bar-text').props.children;
    // React applies the updates of an `act` when its callback ends. A bar move caused by a timer
    // is therefore scheduled after that wait, which is why the hide, the delay and the move are
    // waited for separately.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const invalidations = () => seen.filter(type => type.startsWith('INVALIDATE_'));

    // At start with the network up: connected, never opened, nothing invalidated.
    await flush();
    await wait(200);
    await wait(1000);
    await wait(700);
    expect(bar()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
    expect(text()).toBe('Connected');
    expect(invalidations()).toEqual([]);

    // An undetermined report is a loss: red, opening after 200 ms over 500 ms.
    act(() => mockSystem.report({ isConnected: null }));
    expect(text()).toBe('Not connected to the Internet');
    expect(colour()).toBe(appTheme.palette.status.failure.regular);
    await wait(199);
    expect(bar().height).toBe(0);
    await wait(1);
    await wait(500);
    expect(bar()).toEqual(expect.objectContaining({ height: 40, opacity: 1 }));

    // A tap checks again: orange while the read runs, red again when still offline.
    mockSystem.holdReads = true;
    fireEvent.press(screen.getByTestId('connection-bar-button'));
    expect(text()).toBe('Connecting');
    expect(colour()).toBe(appTheme.palette.status.warning.regular);
    // Changed silently, so the answer to the held read is the one thing that can turn the bar red
    // again.
    mockSystem.set({ isConnected: false });
    mockSystem.answerRead();
    mockSystem.holdReads = false;
    await flush();
    expect(text()).toBe('Not connected to the Internet');

    // The return: green, the two invalidations once; a loss within the second keeps the bar open in red.
    act(() => mockSystem.report({ isConnected: true }));
    expect(text()).toBe('Connected');
    expect(colour()).toBe(appTheme.palette.status.success.regular);
    // The undetermined report and the failed check were two losses in a row, yet the return
    // invalidates once, since they set the same flag.
    expect(invalidations()).toEqual(['INVALIDATE_TIMELINE', 'INVALIDATE_CONVERSATION']);
    await wait(500);
    act(() => mockSystem.report({ isConnected: false }));
    // Completes the second after the connected report: its hide is due now and is dropped. The
    // next two waits leave time for a wrong close to show.
    await wait(500);
    await wait(200);
    await wait(500);
    expect(text()).toBe('Not connected to the Internet');
    expect(bar()).toEqual(expect.objectContaining({ height: 40, opacity: 1 }));

    // Back for good: green, and the bar closes 200 ms after the hide, over 500 ms.
    act(() => mockSystem.report({ isConnected: true }));
    // Two returns after a loss, two invalidations for each. The connected report at the end
    // follows no loss, so the count stays at four.
    expect(invalidations()).toHaveLength(4);
    await wait(1000);
    await wait(200);
    await wait(500);
    expect(bar()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
    act(() => mockSystem.report({ isConnected: true }));
    expect(invalidations()).toHaveLength(4);
  });

  it('opens on a page drawn while offline, 200 ms after it is drawn', async () => {
    const firstPage = drawBar();
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    // Going offline as a browser reports it: connected, then lost a moment later.
    act(() => mockSystem.report({ isConnected: true }));
    act(() => mockSystem.report({ isConnected: false }));
    act(() => jest.advanceTimersByTime(2000));
    expect(firstPage()).toEqual(expect.objectContaining({ height: 40, opacity: 1 }));

    // No report follows this draw: the bar can open only from the `visible` flag that the slice
    // still holds. It starts shut and goes through the usual delay and move.
    const newPage = drawBar();
    await flush();
    act(() => jest.advanceTimersByTime(199));
    expect(newPage()).toEqual(expect.objectContaining({ height: 0, opacity: 0 }));
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(500));
    expect(newPage()).toEqual(expect.objectContaining({ height: 40, opacity: 1 }));
    // The tracker outlives the test, so its loss is ended here.
    act(() => mockSystem.report({ isConnected: true }));
  });
});
