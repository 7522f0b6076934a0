/*
 * Runs the same cases through tryAction and handleAction, whose difference here is how a failure
 * ends: the first rejects with the error, the second resolves to undefined. A small login action
 * succeeds or fails on demand, and spies on the tracker and the error log show which events and
 * messages each run produced. The last group stacks two wrappers to check the order of their
 * effects.
 */
import { Log } from '~/framework/log/Log';
import { createMainStore } from '~/framework/store/mainStore';
import type { ThunkAction } from '~/framework/store/types';
import { Trackers } from '~/session/tracking/Trackers';

import { handleAction, tryAction } from './tryAction';

import type { TrackOption, TrackingTuple } from './types';

const moduleConfig = { trackingName: 'Authentification' };
/**
 * One shared instance, so that toBe can prove the very same error comes out and not a copy.
 */
const failure = new Error('refused');

function loginAction(outcome: 'ok' | 'fail') {
  // The returned creator is a named function because the tests look for "loginAction" in the
  // logged message.
  return function loginAction(login: string): ThunkAction<Promise<string>> {
    return async () => {
      if (outcome === 'fail') throw failure;
      return `hello ${login}`;
    };
  };
}

let trackSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // This spy has no replacement, so calls still reach the real tracker; the error log below is
  // silenced.
  trackSpy = jest.spyOn(Trackers, 'trackEventOfModule');
  errorSpy = jest.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const store = createMainStore();
/**
 * Drops the module configuration, leaving action, name and value to compare.
 */
const trackedEvents = () => trackSpy.mock.calls.map(call => call.slice(1));

/**
 * Label, tracking option, outcome of the action, and the events expected; an empty list means that
 * nothing is sent.
 */
type Case = [string, TrackOption<[string]> | undefined, 'ok' | 'fail', unknown[][]];
/**
 * Puts both arguments of a track function into the event. For 'jane', a success gives the name
 * "hello jane" and the value 4; a failure gives the error's message instead.
 */
const eventFn =
  (action: string): TrackOption<[string]> =>
  (outcome, login) => [
    moduleConfig,
    action,
    outcome instanceof Error ? outcome.message : String(outcome),
    login.length,
  ];

describe.each([
  ['tryAction', tryAction],
  ['handleAction', handleAction],
] as const)('%s', (wrapperName, wrapper) => {
  // A tuple's name gets a success or failure suffix, and a missing name stays undefined. The event
  // of a function is sent as it is.
  it.each<Case>([
    ['no option, success', undefined, 'ok', []],
    ['no option, failure', undefined, 'fail', []],
    [
      'a tuple with a name, success',
      [moduleConfig, 'Connexion', 'Login'],
      'ok',
      [['Connexion', 'Login – Succès', undefined]],
    ],
    [
      'a tuple with a name, failure',
      [moduleConfig, 'Connexion', 'Login', 1],
      'fail',
      [['Connexion', 'Login – Échec', 1]],
    ],
    ['a tuple without a name', [moduleConfig, 'Connexion'], 'fail', [['Connexion', undefined, undefined]]],
    [
      'a function, success',
      eventFn('Connexion simple – Succès'),
      'ok',
      [['Connexion simple – Succès', 'hello jane', 4]],
    ],
    ['a function, failure', eventFn('Connexion simple – Échec'), 'fail', [['Connexion simple – Échec', 'refused', 4]]],
    ['a function that gives nothing', () => undefined, 'fail', []],
  ])('with %s', async (_label, track, outcome, events) => {
    const run = store.dispatch(wrapper(loginAction(outcome), { track })('jane'));
    if (outcome === 'ok') await expect(run).resolves.toBe('hello jane');
    else if (wrapperName === 'tryAction') await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    expect(trackedEvents()).toEqual(events);
    if (outcome === 'fail') expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('loginAction'), failure);
    else expect(errorSpy).not.toHaveBeenCalled();
  });

  it('treats a failing track function on success as a failure of the action', async () => {
    const trackError = new Error('bad tracking');
    // Called twice: first with the result, where it throws, then with that same error as the
    // outcome, where it returns the failure event. Only this second event is sent.
    const track = jest.fn((outcome: unknown): TrackingTuple => {
      if (outcome === trackError) return [moduleConfig, 'Échec'];
      throw trackError;
    });
    const run = store.dispatch(wrapper(loginAction('ok'), { track })('jane'));
    if (wrapperName === 'tryAction') await expect(run).rejects.toBe(trackError);
    else await expect(run).resolves.toBeUndefined();
    expect(trackedEvents()).toEqual([['Échec', undefined, undefined]]);
    expect(errorSpy).toHaveBeenCalledWith(expect.any(String), trackError);
  });

  it('keeps the action failure when the track function also fails on it', async () => {
    const run = store.dispatch(
      wrapper(loginAction('fail'), {
        track: () => {
          throw new Error('bad tracking');
        },
      })('jane'),
    );
    if (wrapperName === 'tryAction') await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    // Only the last log entry is compared, so an entry about the tracking error may come before
    // it.
    expect(errorSpy).toHaveBeenLastCalledWith(expect.stringContaining('loginAction'), failure);
  });

  it('is not failed by a tracker that throws', async () => {
    // Throws at once instead of returning a rejected promise, which a catch on the promise alone
    // would miss.
    trackSpy.mockImplementation(() => {
      throw new Error('tracker down');
    });
    jest.spyOn(Log, 'warn').mockImplementation(() => {});
    await expect(
      store.dispatch(wrapper(loginAction('ok'), { track: [moduleConfig, 'Connexion'] })('jane')),
    ).resolves.toBe('hello jane');
  });
});

describe('stacked wrappers', () => {
  it('track, log and throw at the inner level first, then at the outer level', async () => {
    const inner = tryAction(loginAction('fail'), { track: [moduleConfig, 'Connexion simple', 'Login'] });
    const outer = tryAction(inner, { track: [{ trackingName: 'Compte' }, 'Ajout de compte', 'Add'] });
    await expect(store.dispatch(outer('jane'))).rejects.toBe(failure);
    // Skips the action and keeps the module and the name, which is enough to tell the inner call
    // from the outer one.
    expect(trackSpy.mock.calls.map(([config, , name]) => [config.trackingName, name])).toEqual([
      ['Authentification', 'Login – Échec'],
      ['Compte', 'Add – Échec'],
    ]);
    // One entry for each level, as the outer wrapper sees the error that the inner one logged and
    // threw again.
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });
});
