/*
 * Exercises the loading components and hooks in rendered trees, with loads that stay pending until
 * the test ends them, so that the states in between can be checked. The content loader's tests
 * keep the refresh control last handed to the content, and use it both to pull and to read the
 * spinner. The state machine is also mounted alone and retried from each numeric state. Loads are
 * ended inside React's act, because their end sets component state that the next assertion reads.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { HTTPError } from '~/session/errors/HTTPError';

import { ContentLoader } from './ContentLoader';
import { Loading, LoadingIndicator } from './Loading';
import { LoadingState, useLoadingStateMachine } from './loadingStateMachine';
import { runOnceBeforeFirstRender } from './runOnceBeforeFirstRender';

import type { ContentLoaderHandle, PullToRefresh } from './ContentLoader';
import type { LoadingStateMachine } from './loadingStateMachine';
import type { ReactTestInstance } from 'react-test-renderer';

/** A load that the test ends: each call waits until `succeed` or `fail`. */
function controlledLoad() {
  // Oldest first. Two loads can be pending together, and they are ended in the order in which they
  // started.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is already queued when the load function
  // returns.
  const load = jest.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  const settle = async (how: 'succeed' | 'fail', error = new Error('offline')) => {
    const next = pending.shift();
    // Ending a load that never started fails the test here instead of leaving a later assertion to
    // fail for an unclear reason.
    if (!next) throw new Error('no load running');
    // The asynchronous act also flushes the promise callbacks and the drawings they cause, so
    // callers can assert right after awaiting.
    await act(async () => (how === 'succeed' ? next.resolve() : next.reject(error)));
  };
  return { load, succeed: () => settle('succeed'), fail: (error?: Error) => settle('fail', error) };
}

/**
 * Flattens nested style arrays, drops the null and false parts, and merges from left to right, so
 * a later style wins as it does on screen.
 */
const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

let warn: jest.SpyInstance;
beforeAll(async () => {
  await I18n.init();
});
beforeEach(() => {
  // Failed loads are logged as warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The spy is made anew before each test, so it has to be taken off after each one.
afterEach(() => warn.mockRestore());

describe('ContentLoader', () => {
  function setup(initialLoadingState?: LoadingState) {
    const control = controlledLoad();
    const handle = createRef<ContentLoaderHandle>();
    let lastControl: PullToRefresh | undefined;
    const screen = render(
      <ContentLoader
        ref={handle}
        loadContent={control.load}
        initialLoadingState={initialLoadingState}
        renderContent={refreshControl => {
          // Replaced at each drawing of the content, so the helpers below read the latest props.
          // Until the content has been drawn once there is no control: pulling does nothing and
          // the spinner reads as undefined.
          lastControl = refreshControl;
          return <Text testID="content">content</Text>;
        }}
      />,
    );
    const pull = () => act(() => lastControl?.props.onRefresh?.());
    const spinning = () => lastControl?.props.refreshing;
    return { ...control, handle, screen, pull, spinning };
  }

  it('shows the spinner from the first drawing, then the content', async () => {
    const { load, succeed, screen } = setup();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The first load starts in an effect, which rendering has already flushed, so the call is
    // counted before anything is settled.
    expect(load).toHaveBeenCalledTimes(1);
    await succeed();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('shows the connection screen after a failed first load, and the content after a pulled retry', async () => {
    const { load, fail, succeed, screen } = setup();
    await fail();
    // The content has not been drawn yet, so the refresh control is taken from the error screen's
    // own scroll view and not from the setup helper.
    const errorView = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByTestId('empty-connection')).toBeTruthy();
    expect(errorView.props.refreshControl.props.refreshing).toBe(false);
    act(() => errorView.props.refreshControl.props.onRefresh());
    // Looked up again after the pull, so that the props read belong to the view now on screen.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    await succeed();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('tells a resource the server does not have from a lost connection, the cause wrapped or not', async () => {
    const notFound = new HTTPError(new Response('{"error":"not-found"}', { status: 404, statusText: 'Not Found' }));
    // The same 404 comes first bare, then as the cause of a plain error. The second passes only if
    // the cause is followed, since the outer error carries no status.
    for (const error of [notFound, new Error('[blog] read failed', { cause: notFound })]) {
      const { fail, screen } = setup();
      await fail(error);
      expect(screen.getByTestId('empty-content')).toBeTruthy();
      expect(screen.queryByTestId('empty-connection')).toBeNull();
      screen.unmount();
    }
    const { fail, screen } = setup();
    // A server error has a status too, but it does not mean that the resource is missing, so the
    // connection screen is expected.
    await fail(new HTTPError(new Response('', { status: 500 })));
    expect(screen.getByTestId('empty-connection')).toBeTruthy();
  });

  it('ignores refreshes during the first load and during a silent refresh', async () => {
    const { load, succeed, fail, handle, screen, pull, spinning } = setup();
    // The state is INIT, from which no refresh may start. Neither call asks to follow the running
    // load, so both are dropped rather than postponed, and the count after the first load stays at
    // one.
    act(() => handle.current?.refresh());
    act(() => handle.current?.refreshSilent());
    expect(load).toHaveBeenCalledTimes(1);
    await succeed();

    // From DONE the same call starts load 2 at once, with the spinner left off.
    act(() => handle.current?.refreshSilent());
    expect(load).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(false);
    // REFRESH_SILENT is not a refreshable state either, so the pull and the handle's refresh both
    // leave the count at 2.
    pull();
    act(() => handle.current?.refresh());
    expect(load).toHaveBeenCalledTimes(2);
    // A failed silent refresh keeps the content as it was.
    await fail();
    expect(screen.getByTestId('content')).toBeTruthy();

    // The failed silent refresh left REFRESH_FAILED, from which a refresh may start: this pull
    // begins load 3, and the second pull below is dropped while it runs.
    pull();
    expect(spinning()).toBe(true);
    pull();
    expect(load).toHaveBeenCalledTimes(3);
    await succeed();
    expect(spinning()).toBe(false);
  });

  it('runs one silent refresh asked to follow a running load once it ends, and none after a failed first load', async () => {
    const { load, succeed, handle, spinning } = setup();
    // Asked during INIT, this only sets the follow-up flag. Load 2 starts when load 1 ends in
    // DONE, which is why one success gives two calls.
    act(() => handle.current?.refreshSilent({ followRunning: true }));
    await succeed();
    expect(load).toHaveBeenCalledTimes(2);
    act(() => handle.current?.refreshSilent({ followRunning: true }));
    // Both requests set the same flag, so load 2 is followed by a single load 3.
    act(() => handle.current?.refreshSilent({ followRunning: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await succeed();
    expect(load).toHaveBeenCalledTimes(3);
    expect(spinning()).toBe(false);
    // The flag was cleared before load 3 started, so the end of load 3 starts nothing more.
    await succeed();
    expect(load).toHaveBeenCalledTimes(3);

    const other = setup();
    act(() => other.handle.current?.refreshSilent({ followRunning: true }));
    // A failed first load ends in INIT_FAILED, which is not refreshable: the flag is cleared and
    // the follow-up is given up.
    await other.fail();
    expect(other.load).toHaveBeenCalledTimes(1);
  });

  it('starts no load with another initial state', () => {
    // The first load starts from PRISTINE alone. Starting at DONE draws the content straight away.
    const { load, screen } = setup(LoadingState.DONE);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('loadingStateMachine reload', () => {
  function Probe({
    load,
    initial,
    onMachine,
  }: {
    load: () => Promise<void>;
    initial: LoadingState;
    onMachine: (machine: LoadingStateMachine) => void;
  }) {
    const machine = useLoadingStateMachine(load, initial);
    // Called at each drawing, so the test's variable holds the machine with the newest state once
    // act returns.
    onMachine(machine);
    return null;
  }

  // A numeric enum also maps its numbers back to names, so its values hold both. The filter keeps
  // the numbers.
  const ALL_STATES = Object.values(LoadingState).filter((value): value is LoadingState => typeof value === 'number');

  // Two cases for each state. The expected end depends on the outcome alone, not on where the
  // retry started.
  const CASES = ALL_STATES.flatMap(initial => [
    { name: LoadingState[initial], initial, outcome: 'succeed' as const, end: LoadingState.DONE },
    { name: LoadingState[initial], initial, outcome: 'fail' as const, end: LoadingState.INIT_FAILED },
  ]);

  it.each(CASES)(
    'from $name goes through RETRY to the end state when the load ends ($outcome)',
    async ({ initial, outcome, end }) => {
      const control = controlledLoad();
      let machine: LoadingStateMachine | undefined;
      render(<Probe load={control.load} initial={initial} onMachine={m => (machine = m)} />);
      act(() => machine?.reload());
      expect(machine?.loadingState).toBe(LoadingState.RETRY);
      // From PRISTINE the first load had started too: only the retry's end counts.
      if (initial === LoadingState.PRISTINE) await control.fail();
      // From PRISTINE the first load is run 1 and the retry run 2. The failure of run 1 finds a
      // newer run number and returns early, so the state stays RETRY.
      expect(machine?.loadingState).toBe(LoadingState.RETRY);
      // The first load, if there was one, has already left the queue, so this ends the retry
      // itself.
      await control[outcome]();
      expect(machine?.loadingState).toBe(end);
    },
  );
});

describe('Loading and LoadingIndicator', () => {
  it('centres a large primary spinner by default', () => {
    const screen = render(<Loading />);
    expect(styleOf(screen.getByTestId('loading'))).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 'large', color: appTheme.palette.primary.regular }),
    );
  });

  it('is placed by the custom style alone, margins included', () => {
    const screen = render(
      <LoadingIndicator small withVerticalMargins customStyle={{ padding: 3 }} customColor="#abc" />,
    );
    // An exact comparison: the default flex and the margins asked for must both be absent once a
    // custom style is given.
    expect(styleOf(screen.getByTestId('loading'))).toEqual({ padding: 3 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 'small', color: '#abc' }),
    );
  });

  it('adds the vertical margins to the default container', () => {
    const screen = render(<LoadingIndicator withVerticalMargins />);
    expect(styleOf(screen.getByTestId('loading'))).toEqual(
      expect.objectContaining({ flex: 1, marginBottom: 16, marginTop: 8 }),
    );
  });
});

describe('runOnceBeforeFirstRender', () => {
  it('runs during the first drawing only, before the output, without waiting for a later end', () => {
    const order: string[] = [];
    const action = jest.fn(() => {
      order.push('action');
      // This promise never settles, so a hook that waited for it would never let the screen draw.
      return new Promise<void>(() => undefined);
    });
    function Screen() {
      runOnceBeforeFirstRender(action);
      const [count, setCount] = useState(0);
      order.push(`draw ${count}`);
      return <Text onPress={() => setCount(count + 1)}>{`drawn ${count}`}</Text>;
    }
    const screen = render(<Screen />);
    expect(screen.getByText('drawn 0')).toBeTruthy();
    act(() => screen.getByText('drawn 0').props.onPress());
    expect(screen.getByText('drawn 1')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    // The action comes first because a state initialiser runs synchronously at the hook's call,
    // before the rest of the drawing. The second drawing adds no action.
    expect(order).toEqual(['action', 'draw 0', 'draw 1']);
  });

  it('logs an action that fails later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Screen() {
      runOnceBeforeFirstRender(() => Promise.reject(new Error('boom')));
      return null;
    }
    render(<Screen />);
    // An empty asynchronous act gives the rejection's handler time to run before the assertion.
    await act(async () => undefined);
    // The failure reaches the console as text, not as an error object.
    expect(error).toHaveBeenCalledWith('[runOnceBeforeFirstRender] the action failed', 'Error: boom');
    // The shared clean-up restores the warning spy only, so this one is restored here.
    error.mockRestore();
  });
});
