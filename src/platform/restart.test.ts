/*
 * Runs the web restart both with a page to reload and without one, checking that the request is
 * recorded either way.
 */
import { Log } from '~/framework/log';

import type { RestartApp } from './restart.types';

// Jest resolves the native sibling first; this test is about the web and test implementation itself.
const web = jest.requireActual<{ restartApp: RestartApp; restartRequests: (string | undefined)[] }>('./restart.ts');

describe('restart (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records the request and reloads the page when there is one', async () => {
    const reload = jest.fn();
    // Kept so that the `finally` block can restore the global even when the restart throws.
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    // Must be configurable, or it could be neither redefined nor deleted afterwards.
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    try {
      await web.restartApp('language change');
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(web.restartRequests.at(-1)).toBe('language change');
  });

  it('only records the request without a page', async () => {
    jest.spyOn(Log, 'info').mockImplementation(() => {});
    // The record is shared by the whole module and never emptied, so only its growth is compared.
    const before = web.restartRequests.length;
    await web.restartApp();
    expect(web.restartRequests).toHaveLength(before + 1);
  });
});
