/*
 * Checks the way from a navigation state to a tracked view: finding the focused route, turning it
 * into a path, and leaving out repeats. The spy on `Trackers.trackView` collects the paths that
 * get through. Two kinds of memory matter here. Custom route functions are registered without
 * naming a tracker, so the tests use route names of their own, while the last view belongs to one
 * tracker, so a test creates its own.
 */
import { renderHook } from '@testing-library/react-native';

import { Log } from '~/framework/log';

import { createNavigationTracker, getTrackedRoute, registerCustomRouteTracking } from './navigationTracking';
import { Trackers } from './Trackers';
import { useNavigationTracker } from './useNavigationTracker';

import type { TrackedNavigationState } from './navigationTracking';
import type { NavigationState, PartialState } from '@react-navigation/native';

let trackView: jest.SpyInstance;
beforeEach(() => {
  trackView = jest.spyOn(Trackers, 'trackView');
  jest.spyOn(Log, 'debug').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each call, the path as an array of segments.
 */
const tracked = () => trackView.mock.calls.map(([path]) => path as string[]);

/** The tabs, with the given stack of routes in the focused tab. */
const tabsState = (...names: string[]): TrackedNavigationState => ({
  index: 0,
  routes: [
    {
      name: '$tabs',
      state: {
        index: 0,
        routes: [{ name: 'timeline$tab', state: { index: names.length - 1, routes: names.map(name => ({ name })) } }],
      },
    },
  ],
});

describe('getTrackedRoute', () => {
  it('descends along the indexes, and takes the first route of a level without one', () => {
    // The innermost index is 1 for two names, so the last name given to `tabsState` is the focused
    // one.
    expect(getTrackedRoute(tabsState('timeline', 'blog/details'))?.name).toBe('blog/details');
    expect(getTrackedRoute({ routes: [{ name: 'first' }, { name: 'second' }] })?.name).toBe('first');
    // An index past the end gives nothing; it does not fall back to the first route.
    expect(getTrackedRoute({ index: 4, routes: [{ name: 'first' }] })).toBeUndefined();
    expect(getTrackedRoute(undefined)).toBeUndefined();
  });

  it('reads the container states and the partial states of a reset', () => {
    // The outer state is complete, while the nested one has no index, as a tab not yet rendered
    // may have. The descent has to cope with both in one tree.
    const container: NavigationState = {
      key: 'root',
      index: 0,
      routeNames: ['$tabs'],
      routes: [{ key: 't', name: '$tabs', state: { routes: [{ name: 'user' }] } }],
      stale: false,
      type: 'stack',
    };
    const partial: PartialState<NavigationState> = { routes: [{ name: 'loginHome' }], stale: true };
    expect([getTrackedRoute(container)?.name, getTrackedRoute(partial)?.name]).toEqual(['user', 'loginHome']);
  });
});

describe('the navigation tracker', () => {
  it('tracks a view at each change of the focused route, split at "/"', async () => {
    const track = createNavigationTracker();
    await track(tabsState('timeline'));
    // The same route again, as when a state change leaves the focus where it was: no second view.
    await track(tabsState('timeline'));
    await track(tabsState('timeline', 'blog/details'));
    // Two posts opened one after the other: the same route name, one view.
    await track(tabsState('timeline', 'blog/details', 'blog/details'));
    // A missing state adds no view and does not throw.
    await track(undefined);
    await track(tabsState('timeline'));
    expect(tracked()).toEqual([['timeline'], ['blog', 'details'], ['timeline']]);
  });

  it('uses the path a module registered for its route, and one view for the same text', async () => {
    registerCustomRouteTracking('conversation', () => 'wrong');
    // A later registration for the same route replaces the earlier one, so 'wrong' does not appear
    // in the result.
    registerCustomRouteTracking('conversation', route => {
      const key = (route.params as { key?: string } | undefined)?.key;
      return `conversation/${key === 'sendMessages' ? 'outbox' : key === 'trash' ? 'trash' : 'inbox'}`;
    });
    const track = createNavigationTracker();
    const mail = (params?: object) => ({ index: 0, routes: [{ name: 'conversation', params }] });
    await track(mail());
    // No params and the key 'inbox' both give "conversation/inbox". The comparison is made on that
    // text, so three calls result in two views.
    await track(mail({ key: 'inbox' }));
    await track(mail({ key: 'sendMessages' }));
    expect(tracked()).toEqual([
      ['conversation', 'inbox'],
      ['conversation', 'outbox'],
    ]);
  });

  it('falls back to the route name when the module function fails, and gives nothing for an empty text', async () => {
    registerCustomRouteTracking('broken', () => {
      throw new Error('no params');
    });
    // An empty text is an answer, not a failure: the tracker stays silent instead of using the
    // route name.
    registerCustomRouteTracking('silent', () => '');
    const track = createNavigationTracker();
    // Resolving matters as much as the fallback, because an error in a module's function must not
    // reach the navigation code.
    await expect(track({ routes: [{ name: 'broken' }] })).resolves.toBeUndefined();
    await track({ routes: [{ name: 'silent' }] });
    expect(tracked()).toEqual([['broken']]);
  });

  it('keeps the last view for each root navigator, for the navigator’s whole life', async () => {
    const { result, rerender } = renderHook(() => useNavigationTracker());
    const first = result.current;
    rerender({});
    // The same function after a rerender means the same memory; a new one would forget the last
    // view and track the current route again.
    expect(result.current).toBe(first);
    await result.current(tabsState('timeline'));
    // A second mount has its own last view, so 'timeline' is tracked once for each navigator.
    const other = renderHook(() => useNavigationTracker()).result.current;
    await other(tabsState('timeline'));
    expect(tracked()).toEqual([['timeline'], ['timeline']]);
  });
});
