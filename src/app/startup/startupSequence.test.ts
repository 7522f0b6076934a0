/*
 * Runs the start-up sequence on a newly created store, with the services, session actions and
 * prefetch replaced by fakes, and checks the order of steps, the handling of failures and the
 * ready mark. The fakes push their names into one list; the step named in the failure variable
 * rejects, and another variable holds the account that the saved state yields. All three are reset
 * before each test. Console errors are silenced and captured, so that a test can count the
 * failures the sequence reports.
 */
import { Reducers, createMainStore } from '~/framework/store';
import type { AppDispatch, AppStore } from '~/framework/store';
import { Trackers } from '~/session/tracking';
import { fakeAccount, fakeLoggedOutAccount, fakeSession } from '~/testing/factories';

import { initFeatures, startup } from './startupSequence';
import { appReadyAction, getIsReady, startupReducer } from './startupSlice';

const mockCalls: string[] = [];
let mockFailAt: string | undefined;
let mockInitResult: unknown;

/**
 * Records the name at the call and yields once before it may reject. A step that is started but
 * not awaited therefore appears in the list at once, while its failure arrives only after the
 * caller has moved on.
 */
const mockStep = (name: string) => async () => {
  mockCalls.push(name);
  await Promise.resolve();
  if (mockFailAt === name) throw new Error(`${name} failed`);
};

// The wrapping arrow puts off the use of the step helper until the call: Jest moves these mocks
// above the imports, where the helper has no value yet.
jest.mock('./initDebugLog', () => ({ initDebugLog: () => mockStep('log')() }));
jest.mock('./initEditor', () => ({ initEditor: () => mockStep('editor')() }));
// Records synchronously and returns no promise, since the sequence does not wait for the prefetch.
jest.mock('./prefetchSessionScreens', () => ({ prefetchSessionScreens: () => mockCalls.push('prefetch first tab') }));
jest.mock('~/framework/storage', () => ({ Storage: { init: () => mockStep('storage')() } }));
jest.mock('~/i18n/I18n', () => ({ I18n: { init: () => mockStep('i18n')() } }));
// Both fakes are thunks: the outer call makes the action and the store's dispatch runs the inner
// function. The restore puts the user's id in its step name, so a test can tell which account was
// restored or make just that restore fail.
jest.mock('~/session/actions', () => ({
  authInitAction: () => async () => {
    await mockStep('authInit')();
    return mockInitResult;
  },
  restoreAccountAction: (account: { user: { id: string } }) => async () => {
    await mockStep(`restore ${account.user.id}`)();
    return account;
  },
}));

let store: AppStore;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  mockCalls.length = 0;
  mockFailAt = undefined;
  mockInitResult = undefined;
  Reducers.register('startup', startupReducer);
  store = createMainStore();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

/**
 * Keeps only the errors whose first argument is the sequence's own text, so errors logged by other
 * code do not change the count.
 */
const startupLines = () => errorLog.mock.calls.filter(([text]) => text === '[Startup] Startup failed. Cause :');

describe('the startup slice', () => {
  it('holds the time of readiness, set once by "APP_READY"', () => {
    expect(getIsReady(store.getState())).toBeUndefined();
    store.dispatch(appReadyAction(1234));
    expect(getIsReady(store.getState())).toBe(1234);
    const state = store.getState();
    store.dispatch({ type: 'OTHER' });
    // Compares by identity: an action the slice does not handle must give back the same state
    // object, not an equal copy.
    expect(store.getState()).toBe(state);
  });
});

describe('the start-up sequence', () => {
  it('starts the base services in order, then reads the saved state; with nothing to restore it is ready', async () => {
    await startup(store.dispatch);
    // The editor's step is listed although it is not awaited, because its fake records the name as
    // soon as it is called.
    expect(mockCalls).toEqual(['log', 'storage', 'i18n', 'authInit', 'editor']);
    expect(getIsReady(store.getState())).toEqual(expect.any(Number));
    expect(startupLines()).toEqual([]);
  });

  it("restores the chosen account when it holds tokens, the first tab's chunks asked for first", async () => {
    mockInitResult = fakeAccount({ user: { id: 'with-tokens' } });
    await startup(store.dispatch);
    expect(mockCalls).toEqual([
      'log',
      'storage',
      'i18n',
      'authInit',
      'prefetch first tab',
      'restore with-tokens',
      'editor',
    ]);
  });

  it('tracks the restore\'s outcome as "Connexion auto"', async () => {
    const tracked = jest.spyOn(Trackers, 'trackEventOfModule');
    mockInitResult = fakeSession({ user: { id: 'u-1' } });
    await startup(store.dispatch);
    // The same account is restored again on the same store, this time with a rejection, so the spy
    // holds the success event first and the failure event second.
    mockFailAt = 'restore u-1';
    await startup(store.dispatch);
    expect(tracked.mock.calls.map(([category, action]) => [category.trackingName, action])).toEqual([
      ['Authentification', 'Connexion auto \u2013 Succès'],
      ['Authentification', 'Connexion auto \u2013 Échec'],
    ]);
    tracked.mockRestore();
  });

  it('does not restore an account whose tokens were erased', async () => {
    // This account is defined, so it is the token check that stops the sequence, and the prefetch
    // is skipped together with the restore.
    mockInitResult = fakeLoggedOutAccount({ user: { id: 'no-tokens' } });
    await startup(store.dispatch);
    expect(mockCalls).not.toContain('restore no-tokens');
    expect(mockCalls).not.toContain('prefetch first tab');
  });

  // The three cases fail at different depths: in the base services, at the reading of the saved
  // state and in the restore. A storage failure, for instance, skips the translations and the
  // saved state, yet the editor step and the ready mark still follow because they come after the
  // catch.
  it.each(['storage', 'authInit', 'restore u-1'])(
    'logs a failure of %s once and becomes ready all the same',
    async failing => {
      mockInitResult = fakeSession({ user: { id: 'u-1' } });
      mockFailAt = failing;
      await startup(store.dispatch);
      expect(startupLines()).toHaveLength(1);
      expect(String(startupLines()[0]?.[1])).toContain(`${failing} failed`);
      expect(mockCalls.at(-1)).toBe('editor');
      expect(getIsReady(store.getState())).toEqual(expect.any(Number));
    },
  );

  it('marks the application ready without waiting for the editor fonts, whose failure changes nothing', async () => {
    mockFailAt = 'editor';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const dispatched: unknown[] = [];
    // Notes each action, thunks included, before passing it to the real store, so the last entry
    // at the end of the start-up shows what was dispatched last.
    const recording = ((action: Parameters<AppDispatch>[0]) => {
      dispatched.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    await startup(recording);
    // The editor's step is still pending when the mark is dispatched.
    expect(dispatched.at(-1)).toEqual({ type: 'APP_READY', at: expect.any(Number) });
    // A timer fires after the pending promise callbacks, which gives the editor's rejection time
    // to reach its own handler and be logged as a warning.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('[Startup] The editor fonts did not load:', expect.stringContaining('editor'));
    expect(startupLines()).toEqual([]);
    warn.mockRestore();
  });

  it('initialises the three base services one after the other', async () => {
    await initFeatures();
    expect(mockCalls).toEqual(['log', 'storage', 'i18n']);
  });
});
